// Addresses in the web build. The router keeps its place in the address after "#!" (the app's root
// document stays the one document, so its relative paths always resolve); a path typed under the
// app's root, such as "/tone/Tones", is the same address written as a path: the host or the offline
// cache answers it with the start document, and start-up rewrites it to the router's form.

export const routeSeparator = '#!';

/**
 * The route that a document path names, relative to the app's root path (`/` or `/sonavell/`), or
 * undefined for the root itself. `index.html` is the root.
 */
export function routeFromPath(pathname: string, rootPath: string): string | undefined {
  if (!pathname.startsWith(rootPath)) return undefined;
  const rest = pathname.slice(rootPath.length);
  if (rest === '' || rest === 'index.html') return undefined;
  return `/${rest}`;
}

/** The screen's route that the address names (in either form), or undefined for home. */
function addressedRoute(location: Pick<Location, 'hash' | 'pathname'>, rootPath: string): string | undefined {
  const route = location.hash.startsWith(routeSeparator)
    ? location.hash.slice(routeSeparator.length)
    : routeFromPath(location.pathname, rootPath);
  return route === undefined || route === '' || route === '/' ? undefined : route;
}

/** True when the address names home, the root of the app. */
export function addressesHome(location: Pick<Location, 'hash' | 'pathname'>, baseUri: string): boolean {
  return addressedRoute(location, new URL(baseUri).pathname) === undefined;
}

/**
 * Opens an address that names a screen (a deep path or the router's "#!" form) on a fresh entry: the
 * address bar gets the router's form, and an entry for home is put before it, so that the browser's
 * history matches the router's (home, then the screen) and back from the screen stays in the app.
 * An entry the router made itself (come back to by a reload, or by back and forward) is left alone.
 */
export function routeDeepPath(location: Location, history: History, baseUri: string): void {
  if (history.state !== null) return;
  const rootPath = new URL(baseUri).pathname;
  const route = addressedRoute(location, rootPath);
  if (route === undefined) return;
  const search = location.hash.startsWith(routeSeparator) ? '' : location.search;
  history.replaceState(null, '', rootPath);
  history.pushState(null, '', `${rootPath}${routeSeparator}${route}${search}`);
}
