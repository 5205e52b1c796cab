/*
 * Pins down how a screen's scope collects undo steps and runs them. Each test builds its own
 * scope, registers clean-ups, listeners, timers or child scopes, then ends them through a returned
 * canceller or `dispose`. Results are read from an order array, a mock's call count or the
 * `disposed` flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../test-support/game/fake-clock';
import { createScreenScope } from './screen-scope';

describe('screen scope', () => {
  it('undoes everything at disposal, newest first, and each canceller undoes its own at once and only once', () => {
    const scope = createScreenScope();
    const order: string[] = [];
    scope.onDispose(() => order.push('first'));
    const cancelSecond = scope.onDispose(() => order.push('second'));
    scope.onDispose(() => order.push('third'));
    // Cancelling runs the clean-up now rather than dropping it, so disposal later skips 'second'
    // and gives 'third', then 'first'.
    cancelSecond();
    cancelSecond();
    expect(order).toEqual(['second']);
    scope.dispose();
    scope.dispose();
    expect(order).toEqual(['second', 'third', 'first']);
  });

  it('removes a listener by its canceller or at disposal', () => {
    const scope = createScreenScope();
    const target = new EventTarget();
    const heard = vi.fn();
    const cancel = scope.listen(target, 'ping', heard);
    target.dispatchEvent(new Event('ping'));
    cancel();
    target.dispatchEvent(new Event('ping'));
    scope.listen(target, 'pong', heard);
    scope.dispose();
    target.dispatchEvent(new Event('pong'));
    // Only the first ping counts: the second follows the canceller, and the pong follows disposal.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('runs timers on the clock it is given and stops them with the scope; a cancelled timeout never runs', () => {
    vi.useFakeTimers();
    try {
      const clock = new FakeClock();
      const scope = createScreenScope(clock);
      const ticks = vi.fn();
      const timedOut = vi.fn();
      scope.every(100, ticks);
      scope.timeout(timedOut, 50);
      // The trailing call cancels this timeout at once, leaving only the 50 ms one to fire.
      scope.timeout(timedOut, 60)();
      clock.advance(250);
      vi.advanceTimersByTime(100);
      // Advancing the clock by 250 ms ticks at 100 and 200; the 100 ms on Vitest's timers must add
      // no third tick.
      expect([ticks.mock.calls.length, timedOut.mock.calls.length]).toEqual([2, 1]);
      scope.dispose();
      clock.advance(500);
      expect([ticks.mock.calls.length, clock.pending]).toEqual([2, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('disposes a child with its parent, or alone without touching the parent', () => {
    const parent = createScreenScope();
    const done: string[] = [];
    parent.onDispose(() => done.push('parent'));
    const take = parent.child();
    take.onDispose(() => done.push('first take'));
    take.dispose();
    const gesture = parent.child();
    gesture.onDispose(() => done.push('gesture'));
    expect(done).toEqual(['first take']);
    parent.dispose();
    // The child was registered after the parent's own clean-up, so newest-first order runs
    // 'gesture' before 'parent'; the finished take is not run again.
    expect(done).toEqual(['first take', 'gesture', 'parent']);
    expect(gesture.disposed).toBe(true);
  });

  it('undoes at once what is registered after disposal, so nothing started late outlives the screen', () => {
    const scope = createScreenScope();
    scope.dispose();
    const cleanUp = vi.fn();
    scope.onDispose(cleanUp);
    expect(cleanUp).toHaveBeenCalledOnce();
    expect(scope.child().disposed).toBe(true);
  });
});
