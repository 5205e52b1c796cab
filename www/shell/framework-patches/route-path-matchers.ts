// Route paths turned into matchers once. The router turns a route's path into a regular expression
// again every time it matches an address, walking the table from the top, so a screen far down the
// table paid for compiling every path above it on each page change (a sixth of the script time of
// opening the others screen on a slow phone). The build hands the router this module in place of the
// path library (vite.config.ts): the same functions, with each path's matcher and parameter keys
// kept after their first use. The route table is fixed, so what is kept is bounded by it.
import { compile, pathToRegexp as compilePath, type Key } from 'path-to-regexp';

export { compile };

const matchers = new Map<string, { readonly pattern: RegExp; readonly keys: readonly Key[] }>();

/** The path's matcher (without the global flag, so it keeps no state between matches); its keys are added to `keys`. */
export function pathToRegexp(path: string, keys: Key[] = []): RegExp {
  let matcher = matchers.get(path);
  if (!matcher) {
    const found: Key[] = [];
    matcher = { pattern: compilePath(path, found), keys: found };
    matchers.set(path, matcher);
  }
  keys.push(...matcher.keys);
  return matcher.pattern;
}

let pathsToKeep: readonly string[] = [];

/** Names the route paths whose matchers the next warm-up compiles (nothing is compiled at start). */
export function keepMatchersFor(paths: readonly string[]): void {
  pathsToKeep = paths;
}

/**
 * Compiles the named paths' matchers ahead, so that even a path's first match finds it ready. The
 * engine turns a regular expression into code only on its first match, about 0.1 ms per path on a
 * slow phone, and a page change walks every path above its own: one match of each here does that.
 */
export function compileKeptMatchers(): void {
  for (const path of pathsToKeep) pathToRegexp(path).exec(path);
  pathsToKeep = [];
}
