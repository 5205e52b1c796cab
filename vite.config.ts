import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import { groupedByContent } from './tools/build/offline-precache-list';
import { compressPngsLosslessly } from './tools/build/lossless-pngs';
import { topicColourStyles } from './tools/build/topic-colour-styles';
import { frameworkBuildPatches } from './tools/build/framework-patches/build-patches';
import { compileHints } from './tools/build/compile-hints';
import { preloadStartChunk } from './tools/build/start-chunk';
import { addressTablePlaceholder, renamesTable, shareEqualFiles } from './tools/build/shared-addresses';
import { renamedPictureAddresses } from './tools/assets/picture/picture-paths';
import { addressTableMarkup, packAddressTable, useAddressTable, type AddressTable } from './www/core/data/asset-addresses';
import { currentHomePageMarkup } from './www/screens/home/home-markup';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');

// Files the app reads at run time by URL (data files, pictures, sounds) are copied as they
// stand: the pages name them by path, so they must keep their place under the web root.
const staticFolders = ['app/data', 'assets'];
// Plain scripts the start document loads as they stand (the start watchdog and the tap keeper run before the bundle).
const staticFiles = ['shell/start-watchdog.js', 'shell/start-taps.js'];

/**
 * The path at which the web build is served. Every relative address of the app (its bundle, data
 * files, pictures, sounds) resolves against it through the start document's base element, so that a
 * deep address such as /tone/Tones, answered with the start document, still finds them.
 */
const webRoot = process.env.SONAVELL_WEB_ROOT ?? '/';

function copyStaticFolders(): Plugin {
  return {
    name: 'sonavell-copy-static',
    apply: 'build',
    // Before the service worker is generated (at close), so that its precache list includes these files.
    async writeBundle() {
      for (const folder of staticFolders) {
        const from = resolve(root, folder);
        if (existsSync(from)) {
          cpSync(from, resolve(outDir, folder), { recursive: true, filter: (path) => !/\.test\.ts$/.test(path) });
        }
      }
      for (const file of staticFiles) cpSync(resolve(root, file), resolve(outDir, file));
      fillInAddressTable(resolve(outDir, 'index.html'), shareEqualFiles(outDir, renamedPictureAddresses()));
      await compressPngsLosslessly(outDir, resolve(import.meta.dirname, '.cache/lossless-png'));
    },
  };
}

/** Where the start document's home goes, inside the main view. */
const homePlaceholder = '<!-- home page -->';

/**
 * The start document with the address table and home's page filled in: home as a first start shows
 * it (every start begins in English), its pictures named through the table, both looks' icons.
 */
function completedStartDocument(html: string, table: AddressTable): string {
  if (!html.includes(addressTablePlaceholder) || !html.includes(homePlaceholder)) {
    throw new Error('the start document has no place for the address table or for home');
  }
  const packed = packAddressTable(table);
  useAddressTable(() => packed);
  const home = currentHomePageMarkup(undefined);
  useAddressTable(() => ({}));
  return html.replace(addressTablePlaceholder, () => addressTableMarkup(packed)).replace(homePlaceholder, () => home);
}

function fillInAddressTable(startDocument: string, table: AddressTable): void {
  writeFileSync(startDocument, completedStartDocument(readFileSync(startDocument, 'utf8'), table));
}

// The development server serves the asset tree as the generators left it: only renamed pictures need the table.
// It paints home in the start document as the build does.
function addressTableWhileDeveloping(): Plugin {
  return {
    name: 'sonavell-address-table',
    apply: 'serve',
    transformIndexHtml: (html) => completedStartDocument(html, renamesTable(root, renamedPictureAddresses())),
  };
}

// Only the app's own files may run or be styled; inline style attributes stay allowed because the
// screen framework and the data files' markup set them.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicyTag(): Plugin {
  return {
    name: 'sonavell-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="utf-8">',
        `<meta charset="utf-8">\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">\n    <base href="${webRoot}">`,
      );
    },
  };
}

// The web build installs on a phone and works with the network off: a manifest, and a service worker
// that precaches the whole app. The phone apps have their files on the device and register nothing.
function installableWebApp() {
  return VitePWA({
    injectRegister: false,
    registerType: 'autoUpdate',
    manifest: {
      name: 'Sonavell',
      short_name: 'Sonavell',
      description: 'Learn the International Phonetic Alphabet with sounds, pictures and a listening game.',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#d9dec1',
      theme_color: '#f19349',
      icons: [
        { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // The app's own worker (www/shell/offline-worker.ts), given the list of files to save, one
    // entry per distinct content (tools/build/offline-precache-list.ts).
    strategies: 'injectManifest',
    srcDir: 'shell',
    filename: 'offline-worker.ts',
    injectManifest: {
      globDirectory: outDir,
      // The manifest is not globbed: the plugin adds it to the list itself.
      globPatterns: ['**/*.{html,js,css,json,png,gif,jpg,webp,mp3,wav,woff2}'],
      globIgnores: ['offline-worker.js'],
      // The IPA charts and the animations are large; precache them all.
      maximumFileSizeToCacheInBytes: 30 * 1024 * 1024,
      manifestTransforms: [groupedByContent(outDir)],
      rollupFormat: 'iife',
    },
  });
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [topicColourStyles(), ...frameworkBuildPatches(root), copyStaticFolders(), addressTableWhileDeveloping(), contentSecurityPolicyTag(), compileHints(), preloadStartChunk(), installableWebApp()],
  build: { outDir, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0, assetsDir: 'bundle' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
