// A fake clock for the game's timers: time moves only when a test advances it, and timers due at
// the same moment fire in the order they were scheduled, as in a browser.
import type { Cancel, RepeatingTimers } from '../../www/page/screen-scope';

interface FakeTimer {
  readonly periodMs: number;
  readonly tick: () => void;
  dueMs: number;
  order: number;
  live: boolean;
}

export class FakeClock implements RepeatingTimers {
  nowMs = 0;
  private timers: FakeTimer[] = [];
  private nextOrder = 0;

  every(periodMs: number, tick: () => void): Cancel {
    const timer: FakeTimer = { periodMs, tick, dueMs: this.nowMs + periodMs, order: this.nextOrder++, live: true };
    this.timers.push(timer);
    return () => {
      timer.live = false;
      this.timers = this.timers.filter((other) => other !== timer);
    };
  }

  /** Timers still scheduled. */
  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    this.runUntil(this.nowMs + ms);
  }

  runUntil(targetMs: number): void {
    for (;;) {
      let next: FakeTimer | undefined;
      for (const timer of this.timers) {
        if (timer.dueMs > targetMs) continue;
        if (!next || timer.dueMs < next.dueMs || (timer.dueMs === next.dueMs && timer.order < next.order)) next = timer;
      }
      if (!next) break;
      this.nowMs = next.dueMs;
      next.dueMs += next.periodMs;
      next.order = this.nextOrder++;
      next.tick();
    }
    this.nowMs = targetMs;
  }
}
