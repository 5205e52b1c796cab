import { defineConfig } from 'vitest/config';

// Unit tests sit beside the code they test; browser journeys live in tests/e2e with their own config.
export default defineConfig({
  test: {
    include: ['www/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/architecture/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 60_000,
  },
});
