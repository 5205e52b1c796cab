/*
 * Checks the step-back guard on a hand-made router with just the two members the guard requires,
 * so no framework has to start. A call that gets past the guard lands in `calls`; one turned down
 * leaves it empty.
 */
import { describe, expect, it } from 'vitest';
import type { Router } from 'framework7/types';
import { guardBackDuringTransition } from './route-guard';

function fakeRouter(allowPageChange: boolean) {
  const calls: unknown[][] = [];
  const router = { allowPageChange, back: (...args: unknown[]) => calls.push(args) };
  // Replaces `back` on this same object, so `router.back` below is the guarded one.
  guardBackDuringTransition(router as unknown as Router.Router);
  return { router, calls };
}

describe('the step-back guard', () => {
  it('turns down a step back while a page change is under way, and lets it through otherwise', () => {
    const busy = fakeRouter(false);
    busy.router.back();
    busy.router.back('/content/', { force: true });
    expect(busy.calls).toEqual([]);
    // The guard reads the flag at each call, so changing it after installation takes effect.
    busy.router.allowPageChange = true;
    busy.router.back();
    expect(busy.calls).toEqual([[]]);
  });

  it('always lets the framework build the previous page ahead', () => {
    const busy = fakeRouter(false);
    busy.router.back('/content/', { preload: true });
    expect(busy.calls).toEqual([['/content/', { preload: true }]]);
  });
});
