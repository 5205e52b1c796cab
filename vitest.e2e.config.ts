import { defineConfig } from 'vitest/config';

// Browser journeys: the built app is served once for the whole run (global setup) and each test
// file opens its own Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/support/serve-dist.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // No second run: a journey waits on what the app does, never on a span of time, so a journey
    // that fails once has found a fault (in the app or in the journey).
  },
});
