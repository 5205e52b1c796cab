// The router's navigation, as the screen-code routes need it. A route whose code loads when it opens
// must know whether the user asked for another page meanwhile, which the router does not tell: every
// step forward or back asked of it is counted here, by wrapping its `navigate` and `back`. And the
// router holds page changes while an async route runs (`allowPageChange`, which it also reads to turn
// down a step during a transition); such a route lets the user move on while its code loads.
import type { Router } from 'framework7/types';
import { requireMember } from './framework-member';

/** Navigation requests per router: a route compares the count at its start with the count on arrival. */
const requests = new WeakMap<object, number>();

export function requestCount(router: object): number {
  return requests.get(router) ?? 0;
}

type NavigationFn = (...args: unknown[]) => unknown;

/** True when the arguments ask the framework to build the previous page ahead, which it does itself. */
export function isPreload(args: readonly unknown[]): boolean {
  return args.some((arg) => typeof arg === 'object' && arg !== null && (arg as { preload?: unknown }).preload === true);
}

/** Counts every step forward or back the user (or the app for them) asks of the router. */
export function countNavigationRequests(router: Router.Router): void {
  const target = router as unknown as Record<'navigate' | 'back', NavigationFn>;
  for (const name of ['navigate', 'back'] as const) {
    requireMember(target, name, 'function', 'navigation requests counted');
    const original = target[name].bind(router) as NavigationFn;
    target[name] = (...args: unknown[]) => {
      if (!isPreload(args)) requests.set(router, requestCount(router) + 1);
      return original(...args);
    };
  }
}

/** Lets the user change pages while the router runs an async route. */
export function allowPageChangeWhileLoading(router: Router.Router): void {
  requireMember(router, 'allowPageChange', 'boolean', 'page change allowed while code loads');
  (router as unknown as { allowPageChange: boolean }).allowPageChange = true;
}
