// The unused-code check (`npx knip`, part of `npm run lint` and `npm test`): files nothing reaches,
// exports nobody imports, and packages declared but unused or used but undeclared.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Loaded by the start document or as the service worker: neither is reached through an import.
    'www/shell/main.ts',
    'www/shell/offline-worker.ts',
    'www/shell/start-watchdog.js',
    'www/dev/listen.ts',
    // The toolkits' index files are their public surface, also handed to the window globals.
    'www/lib/*/index.ts',
    // build-assets.ts finds the generators by name; the workers are started by URL.
    'tools/assets/**/*.generator.ts',
    'tools/assets/**/*.worker.ts',
    'tools/assets/sound/sound-worker.ts',
    // Run by hand: the pictures looked over after `npm run assets`, and two builds weighed against each other.
    'tools/assets/picture/picture-sheets.ts',
    'tools/bench/compare-builds.ts',
    'scripts/*.{ts,mjs}',
  ],
  project: ['www/**/*.{ts,js}', 'tools/**/*.{ts,mjs}', 'tests/**/*.ts', 'test-support/**/*.ts', 'scripts/**/*.{ts,mjs}', 'types/**/*.d.ts'],
  // A constant exported for its tests and used beside it is not dead.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Font and style files read from node_modules by path, by the font and picture generators.
    '@fontsource/charis-sil',
    '@fontsource/dejavu-sans',
    '@fontsource/open-sans',
    '@fontsource/noto-sans-sc',
    '@fontsource/noto-sans-tc',
    'dejavu-fonts-ttf',
    'framework7-icons',
    'material-icons',
    // Injected into the page by path in the accessibility journey.
    'axe-core',
    // The native platforms that `npx cap add android|ios` sets up.
    '@capacitor/android',
    '@capacitor/ios',
  ],
};

export default config;
