// Keeps route matching from throwing on a malformed percent escape in the address (such as
// "/consonant/%E0%A4"): such a path matches no screen and shows the not-found page.
import type { Router } from 'framework7/types';

type MatchFn = (url: string) => unknown;

export function guardRouteMatching(router: Router.Router): void {
  const target = router as unknown as { findMatchingRoute: MatchFn };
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
