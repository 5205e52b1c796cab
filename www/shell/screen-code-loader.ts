// Routes whose screen code loads when they open. A code file that cannot be loaded (a broken
// download, a damaged offline cache) or has not arrived within the data files' time limit gives the
// load-failure message over the screen the user is on, and a later tap tries again; while it loads,
// the loading sign shows. A file that arrives after the user has gone elsewhere (another screen, or
// back) is dropped rather than opening its screen over wherever they are now.
import type { Router } from 'framework7/types';
import { reportLoadFailure } from '../page/load-failure';
import { allowPageChangeWhileLoading, requestCount } from './framework-patches/navigation-requests';
import { hideLoading, showLoading } from './framework-patches/loading-overlay';
import { withinTimeLimit } from './time-limit';

type AsyncRoute = Router.RouteParameters['async'];

interface RouteContext {
  router: Router.Router;
  resolve: (page: Record<string, unknown>, options?: Record<string, unknown>) => void;
  reject: () => void;
}

/**
 * How long code may take before the loading sign shows: code the warm-up has loaded arrives within a
 * frame or two, and a sign shown for that long would only flash.
 */
export const loadingSignDelayMs = 250;

/** Shows the loading sign after a moment, until the returned function is called or the user moves. */
function loadingSign(router: Router.Router): () => void {
  const app = router.app;
  let shown = false;
  const show = setTimeout(() => {
    shown = true;
    showLoading(app);
  }, loadingSignDelayMs);
  const end = () => {
    clearTimeout(show);
    router.off('routeChange', end);
    if (shown) hideLoading(app);
    shown = false;
  };
  // The user may go back (the system's back) while the code loads.
  router.on('routeChange', end);
  return end;
}

/**
 * An async route that loads `code`, then resolves with the page `pageOf` makes of it, unless the user
 * asked for another page meanwhile. The framework lets the user move while such a route loads.
 */
export function screenCodeRoute<T>(code: () => Promise<T>, pageOf: (loaded: T) => Record<string, unknown>): AsyncRoute {
  return (({ router, resolve, reject }: RouteContext) => {
    const startedAt = requestCount(router);
    allowPageChangeWhileLoading(router);
    const endLoadingSign = loadingSign(router);
    withinTimeLimit(code(), 'screen code').then(
      (loaded) => {
        endLoadingSign();
        if (requestCount(router) !== startedAt) return;
        resolve(pageOf(loaded));
      },
      (error: unknown) => {
        endLoadingSign();
        reject();
        if (requestCount(router) !== startedAt) return;
        reportLoadFailure(router.app, 'screen code', error);
      },
    );
  }) as unknown as AsyncRoute;
}
