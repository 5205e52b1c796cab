// Modules the framework imports that the app's build replaces with its own (in
// www/shell/framework-patches/, where each says why). A swap relies on the framework importing that
// module by that name from those files, and on the names it imports from it, which the replacement
// must export: the build stops when a swap never took place, and the contract test checks the names.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface ModuleSwap {
  readonly name: string;
  /** The module as the framework's files import it. */
  readonly specifier: string;
  /** The importers whose import is swapped: a path inside node_modules ("framework7/shared/"). */
  readonly importers: readonly string[];
  /** The app's module put in its place, relative to www/. */
  readonly replacement: string;
}

/** The window helper: the framework's own fills in missing window fields on every call. */
export const windowSwap: ModuleSwap = {
  name: 'window and document handed out as they are',
  specifier: 'ssr-window',
  importers: ['framework7/', 'dom7/'],
  replacement: 'shell/framework-patches/framework-window.ts',
};

/** The Material palette code: the colours are made at build time, so it would only be downloaded and parsed. */
export const paletteSwap: ModuleSwap = {
  name: 'palette code left out',
  specifier: './material-colors.js',
  importers: ['framework7/shared/'],
  replacement: 'shell/framework-patches/framework-colours-at-build.ts',
};

export const moduleSwaps: readonly ModuleSwap[] = [windowSwap, paletteSwap];

function importerPath(importer: string): string {
  return importer.split('?')[0].replace(/\\/g, '/');
}

/** The swap for an import of `source` from `importer`, if there is one. */
export function swapFor(swaps: readonly ModuleSwap[], source: string, importer: string | undefined): ModuleSwap | undefined {
  if (importer === undefined) return undefined;
  const path = importerPath(importer);
  return swaps.find((swap) => swap.specifier === source && swap.importers.some((folder) => path.includes(`/node_modules/${folder}`)));
}

/** Puts each swap's module in the place of the framework's; at the end of a build, a swap never made is an error. */
export function frameworkModuleSwaps(wwwRoot: string, swaps: readonly ModuleSwap[] = moduleSwaps): Plugin {
  const made = new Set<ModuleSwap>();
  let building = false;
  return {
    name: 'sonavell-framework-module-swaps',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source, importer) {
      const swap = swapFor(swaps, source, importer);
      if (!swap) return null;
      made.add(swap);
      return resolve(wwwRoot, swap.replacement);
    },
    buildEnd(error) {
      if (!building || error) return;
      const unmade = swaps.filter((swap) => !made.has(swap));
      if (unmade.length > 0) this.error(`framework module swaps never met their import: ${unmade.map((swap) => `"${swap.name}" (${swap.specifier})`).join(', ')}`);
    },
  };
}
