// The start chunk is compiled as it loads. The engine of Chromium and of Android's web view (V8)
// compiles a function the first time it is called, on the main thread; a chunk that begins with its
// compile hint (`//# allFunctionsCalledOnLoad`) has all its functions compiled as it loads, off the
// main thread while the file streams in. Most of what the start chunk holds (the framework's set-up,
// the router, home) runs before home answers. WebKit (the iOS app) reads the hint as a comment, so it
// is kept for its measured gain on the other engine: without it the cold start at 4× took 69 ms
// longer, 23 ms more of it script, in alternating rounds (docs/performance.md).
import type { Plugin } from 'vite';
import { isStartChunk } from './start-chunk';

export const compileHint = '//# allFunctionsCalledOnLoad';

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
          if (output.type === 'chunk' && isStartChunk(output)) output.code = `${compileHint}\n${output.code}`;
        }
      },
    },
  };
}
