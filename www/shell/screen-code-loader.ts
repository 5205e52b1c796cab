// Routes whose screen code loads when they open. A code file that cannot be loaded (a broken
// download, a damaged offline cache) gives the load-failure message over the screen the user is on,
// and a later tap tries again. A file that arrives after the user has gone elsewhere (another screen,
// or back) is dropped rather than opening its screen over wherever they are now.
import type { Router } from 'framework7/types';
import { reportLoadFailure } from '../page/load-failure';
import { isPreload } from './preload-request';

type AsyncRoute = Router.RouteParameters['async'];

interface RouteContext {
  router: Router.Router;
  resolve: (page: Record<string, unknown>, options?: Record<string, unknown>) => void;
  reject: () => void;
}

/** Navigation requests per router: a route compares the count at its start with the count on arrival. */
const requests = new WeakMap<object, number>();

function requestCount(router: object): number {
  return requests.get(router) ?? 0;
}

type NavigationFn = (...args: unknown[]) => unknown;

/** Counts every step forward or back the user (or the app for them) asks of the router. */
export function countNavigationRequests(router: Router.Router): void {
  const target = router as unknown as Record<'navigate' | 'back', NavigationFn>;
  for (const name of ['navigate', 'back'] as const) {
    const original = target[name].bind(router) as NavigationFn;
    target[name] = (...args: unknown[]) => {
      if (!isPreload(args)) requests.set(router, requestCount(router) + 1);
      return original(...args);
    };
  }
}

/**
 * An async route that loads `code`, then resolves with the page `pageOf` makes of it, unless the user
 * asked for another page meanwhile. The framework lets the user move while such a route loads.
 */
export function screenCodeRoute<T>(code: () => Promise<T>, pageOf: (loaded: T) => Record<string, unknown>): AsyncRoute {
  return (({ router, resolve, reject }: RouteContext) => {
    const startedAt = requestCount(router);
    // The framework holds page changes while an async route runs; this one may be left.
    (router as unknown as { allowPageChange: boolean }).allowPageChange = true;
    code().then(
      (loaded) => {
        if (requestCount(router) !== startedAt) return;
        resolve(pageOf(loaded));
      },
      (error: unknown) => {
        reject();
        if (requestCount(router) !== startedAt) return;
        reportLoadFailure(router.app, 'screen code', error);
      },
    );
  }) as unknown as AsyncRoute;
}
