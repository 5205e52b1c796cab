// The screen framework's core bundle installs every core component, including three the app never
// has: the toolbar and tab bar, the sub-navbar, and the framework's own service-worker helper (the
// app registers its own worker). At build time they are taken out of its install list, so that the
// first screen does not download, compile and install them.
import type { Plugin } from 'vite';

/** Core modules dropped from the framework's install list, by the names its entry file gives them. */
export const unusedCoreModules = ['Toolbar', 'Subnavbar', 'ServiceWorkerModule'];

export function withoutUnusedCoreModules(source: string): string {
  let trimmed = source;
  for (const name of unusedCoreModules) {
    const importLine = new RegExp(`^import ${name} from '[^']+';\\n`, 'm');
    const listed = new RegExp(`\\b${name}, `);
    if (!importLine.test(trimmed) || !listed.test(trimmed)) throw new Error(`the framework's entry no longer installs ${name} as expected`);
    trimmed = trimmed.replace(importLine, '').replace(listed, '');
  }
  return trimmed;
}

export function unusedFrameworkCore(): Plugin {
  return {
    name: 'sonavell-unused-framework-core',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]framework7[\\/]framework7\.esm\.js$/.test(id.split('?')[0])) return null;
      return { code: withoutUnusedCoreModules(code), map: null };
    },
  };
}
