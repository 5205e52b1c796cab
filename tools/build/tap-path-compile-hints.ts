// The code a tap on the vowel sound map runs before its sound starts is compiled when its chunks load,
// not on the first tap. The engine compiles a function the first time it is called; on a slow phone
// the touch end's handler, the hit table and the sound's start then spend a few milliseconds being
// compiled between the finger lifting and the sound. A chunk that begins with the engine's compile
// hint (`//# allFunctionsCalledOnLoad`) has all its functions compiled as it loads, which happens in
// the idle warm-up or as the screen opens. Only the few small chunks that hold this code get it;
// the start chunk never does, since compiling all of it would hold up the start.
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The modules on the way from a tap on the map to its sound's start, relative to www/. */
export const tapPathModules: readonly string[] = [
  'screens/vowel-map/vowel-map-screen.ts',
  'screens/vowel-map/vowel-players.ts',
  'screens/vowel-map/display-size.ts',
  'core/phonetics/vowel-hit-table.ts',
  'core/phonetics/vowel-hit-grid.ts',
  'core/kit/document-point.ts',
  'core/kit/decoded-sounds.ts',
  'core/kit/screen-sounds.ts',
  'core/kit/slow-play.ts',
];

function isTapPathModule(moduleId: string): boolean {
  const path = moduleId.split('?')[0].replace(/\\/g, '/');
  return tapPathModules.some((module) => path.endsWith(`/www/${module}`));
}

/** Whether a chunk gets the hint: it holds tap-path code and is not the start chunk. */
export function wantsCompileHint(chunk: { readonly isEntry: boolean; readonly moduleIds: readonly string[] }): boolean {
  return !chunk.isEntry && chunk.moduleIds.some(isTapPathModule);
}

export function tapPathCompileHints(): Plugin {
  return {
    name: 'sonavell-tap-path-compile-hints',
    apply: 'build',
    // Once the chunks are minified, which drops comments; the hint only counts on the first line.
    // The file names were hashed before: the hint changes no name, which is harmless, since it
    // changes how soon code is compiled and never what it does.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && wantsCompileHint(output)) output.code = `${compileHint}\n${output.code}`;
      }
    },
  };
}
