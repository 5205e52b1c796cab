// The unused-code check (`npx knip`, part of `npm run lint` and `npm test`): files nothing reaches,
// exports nobody imports, and packages declared but unused or used but undeclared.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Loaded by the start document, the bundler's aliases and resolve hooks (vite.config.ts), or as
    // the service worker: none of them is reached through an import.
    'www/shell/main.ts',
    'www/shell/offline-worker.ts',
    'www/shell/start-watchdog.js',
    'www/shell/framework-patches/framework-window.ts',
    'www/shell/framework-patches/framework-colours-at-build.ts',
    'www/shell/framework-patches/route-path-matchers.ts',
    'www/dev/listen.ts',
    // The toolkits' index files are their public surface, also handed to the window globals.
    'www/lib/*/index.ts',
    // build-assets.ts finds the generators by name; the workers are started by URL.
    'tools/assets/**/*.generator.ts',
    'tools/assets/**/*.worker.ts',
    'tools/assets/sound/sound-worker.ts',
    // Run by hand after `npm run assets` to look the pictures over.
    'tools/assets/picture/picture-sheets.ts',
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
