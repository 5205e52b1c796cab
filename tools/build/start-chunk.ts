// The start chunk: the app's start (www/shell/start-main.ts) with the framework, the router and home's
// behaviour, which the start document's small module loads once home is on screen. The start
// document links it for preloading, so it is fetched and compiled while the document loads and
// home paints, and only its evaluation waits for home's first frame.
import type { Plugin } from 'vite';

const startModule = '/www/shell/start-main.ts';

/** Whether a chunk of the bundle is the start chunk. */
export function isStartChunk(chunk: { readonly facadeModuleId?: string | null }): boolean {
  return chunk.facadeModuleId?.split('\\').join('/').endsWith(startModule) === true;
}

export function preloadStartChunk(): Plugin {
  return {
    name: 'sonavell-preload-start-chunk',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const chunk = Object.values(context.bundle ?? {}).find((output) => output.type === 'chunk' && isStartChunk(output));
      if (!chunk) throw new Error(`the build made no chunk for ${startModule}`);
      return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${chunk.fileName}` }, injectTo: 'head' }];
    },
  };
}
