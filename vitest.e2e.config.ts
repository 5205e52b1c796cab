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
    // Journeys race real page transitions and media; on a loaded machine one may miss a frame. A
    // test is run once more before it counts as failed, so a real fault still fails twice.
    retry: 1,
  },
});
