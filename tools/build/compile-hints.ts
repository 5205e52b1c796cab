// Code that runs as soon as it has loaded is compiled as it loads. The engine compiles a function the
// first time it is called, on the main thread; a chunk that begins with the engine's compile hint
// (`//# allFunctionsCalledOnLoad`) has all its functions compiled as it loads, off the main thread
// while the file streams in. Two kinds of chunk get it:
// - the start chunk: most of what it holds (the framework's set-up, the router, home) runs before
//   home answers, and compiling it ahead took the cold start from 244 to 187–204 ms at 4× in
//   alternating runs;
// - the small chunks holding what a tap on the vowel sound map runs before its sound starts (the
//   touch end's handler, the hit table, the sound's start), which would otherwise be compiled
//   between the finger lifting and the sound. They load in the idle warm-up or as the screen opens.
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The modules on the way from a tap on the map to its sound's start, relative to www/. */
export const tapPathModules: readonly string[] = [
  'screens/vowel-map/vowel-map-screen.ts',
  'screens/vowel-map/vowel-players.ts',
  'screens/vowel-map/display-size.ts',
  'core/phonetics/vowel-hit-table.ts',
  'core/phonetics/vowel-hit-grid.ts',
  'page/document-point.ts',
  'audio/decoded-sounds.ts',
  'audio/screen-sounds.ts',
  'audio/slow-play.ts',
  'core/recordings/slow-version.ts',
];

function isTapPathModule(moduleId: string): boolean {
  const path = moduleId.split('?')[0].replace(/\\/g, '/');
  return tapPathModules.some((module) => path.endsWith(`/www/${module}`));
}

/** Whether a chunk gets the hint: it is the start chunk, or it holds tap-path code. */
export function wantsCompileHint(chunk: { readonly isEntry: boolean; readonly moduleIds: readonly string[] }): boolean {
  return chunk.isEntry || chunk.moduleIds.some(isTapPathModule);
}

export function compileHints(): Plugin {
  return {
    name: 'sonavell-compile-hints',
    apply: 'build',
    // Once the chunks are minified, which drops comments, and last, after the bundler has put its
    // table of dynamic imports' dependencies at the top: the hint only counts on the first line.
    // The file names were hashed before: the hint changes no name, which is harmless, since it
    // changes how soon code is compiled and never what it does.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && wantsCompileHint(output)) output.code = `${compileHint}\n${output.code}`;
        }
      },
    },
  };
}
