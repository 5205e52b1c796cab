// Two guards on the main view's router. Route matching must not throw on a malformed percent escape
// in the address (such as "/consonant/%E0%A4"): such a path matches no screen and shows the
// not-found page. And a step back asked for while a page change is under way is turned down: the
// framework's own back link and phone back button may otherwise, during a forward transition whose
// previous page is no longer in the document, load the previous address afresh beside the page
// still coming in, leaving two current pages and the history one step short.
import type { Router } from 'framework7/types';
import { requireMember } from './framework-member';
import { isPreload } from './navigation-requests';

type MatchFn = (url: string) => unknown;

export function guardRouteMatching(router: Router.Router): void {
  const target = router as unknown as { findMatchingRoute: MatchFn };
  requireMember(target, 'findMatchingRoute', 'function', 'malformed addresses match the not-found page');
  const original = target.findMatchingRoute.bind(router);
  target.findMatchingRoute = (url: string) => {
    try {
      return original(url);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      const notFound = original('/not-found/malformed-address/') as Record<string, unknown> | undefined;
      return notFound && { ...notFound, url, path: url };
    }
  };
}

type BackFn = (...args: unknown[]) => unknown;

interface GuardedRouter {
  allowPageChange: boolean;
  back: BackFn;
}

export function guardBackDuringTransition(router: Router.Router): void {
  const target = router as unknown as GuardedRouter;
  requireMember(target, 'back', 'function', 'no step back during a page change');
  requireMember(target, 'allowPageChange', 'boolean', 'no step back during a page change');
  const original = target.back.bind(router) as BackFn;
  target.back = (...args: unknown[]) => {
    if (!target.allowPageChange && !isPreload(args)) return router;
    return original(...args);
  };
}
