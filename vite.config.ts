import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');

// Files the app reads at run time by URL (data files, pictures, sounds) are copied as they
// stand: the pages name them by path, so they must keep their place under the web root.
const staticFolders = ['app/data', 'assets'];

function copyStaticFolders(): Plugin {
  return {
    name: 'sonavell-copy-static',
    apply: 'build',
    closeBundle() {
      for (const folder of staticFolders) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true });
      }
    },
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
        `<meta charset="utf-8">\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">`,
      );
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [copyStaticFolders(), contentSecurityPolicyTag()],
  build: { outDir, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0, assetsDir: 'bundle' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
