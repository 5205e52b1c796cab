// A rewrite of one of the framework's own source files at build time, and the build step that makes
// them. A rewrite relies on text of a pinned framework version: when an upgrade moves the file or
// changes the text, the build stops with the patch's name instead of shipping the stock code unseen.
import type { Plugin } from 'vite';

export interface SourcePatch {
  /** What the patch is for, in the build's error. */
  readonly name: string;
  /** The framework's file it rewrites, relative to the package folder ("shared/get-device.js"). */
  readonly file: string;
  /** The file's text with the patch made; throws when the text it rewrites is not there. */
  apply(source: string): string;
}

/** `source` with `from` replaced by `to`, where `from` occurs exactly once; else throws, naming `patch`. */
export function replaceOnce(source: string, from: string | RegExp, to: string, patch: string): string {
  const pattern = typeof from === 'string' ? new RegExp(from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g') : new RegExp(from.source, `${from.flags.replace('g', '')}g`);
  const found = source.match(pattern)?.length ?? 0;
  if (found !== 1) throw new Error(`framework patch "${patch}": expected the text ${String(from)} once in the framework's file, found it ${found} times`);
  return source.replace(pattern, () => to);
}

/** The module id's path inside the framework's package ("shared/get-device.js"), if it is one of its files. */
export function frameworkFileOf(id: string): string | undefined {
  const path = id.split('?')[0].replace(/\\/g, '/');
  return /\/node_modules\/framework7\/(.+)$/.exec(path)?.[1];
}

/**
 * Makes every patch on its file as the bundler loads it. At the end of a build, a patch whose file was
 * never loaded is an error too: the framework no longer has that file, or the app no longer uses it.
 */
export function frameworkSourcePatches(patches: readonly SourcePatch[]): Plugin {
  const made = new Set<SourcePatch>();
  let building = false;
  return {
    name: 'sonavell-framework-source-patches',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    transform(code, id) {
      const file = frameworkFileOf(id);
      const own = patches.filter((patch) => patch.file === file);
      if (own.length === 0) return null;
      own.forEach((patch) => made.add(patch));
      return { code: own.reduce((source, patch) => patch.apply(source), code), map: null };
    },
    buildEnd(error) {
      if (!building || error) return;
      const unmade = patches.filter((patch) => !made.has(patch));
      if (unmade.length > 0) {
        this.error(`framework patches never met their file: ${unmade.map((patch) => `"${patch.name}" (${patch.file})`).join(', ')}`);
      }
    },
  };
}
