// Routes whose screen code loads when they open. A code file that cannot be loaded (a broken
// download, a damaged offline cache) gives the load-failure message over the screen the user is on,
// and a later tap tries again. A file that arrives after the user has gone elsewhere (another screen,
// or back) is dropped rather than opening its screen over wherever they are now.
import type { Router } from 'framework7/types';
import { reportLoadFailure } from '../page/load-failure';
import { allowPageChangeWhileLoading, requestCount } from './framework-patches/navigation-requests';

type AsyncRoute = Router.RouteParameters['async'];

interface RouteContext {
  router: Router.Router;
  resolve: (page: Record<string, unknown>, options?: Record<string, unknown>) => void;
  reject: () => void;
}

/**
 * An async route that loads `code`, then resolves with the page `pageOf` makes of it, unless the user
 * asked for another page meanwhile. The framework lets the user move while such a route loads.
 */
export function screenCodeRoute<T>(code: () => Promise<T>, pageOf: (loaded: T) => Record<string, unknown>): AsyncRoute {
  return (({ router, resolve, reject }: RouteContext) => {
    const startedAt = requestCount(router);
    allowPageChangeWhileLoading(router);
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
