// Repeating timers for the game, behind a small interface so that tests run the game on a fake clock.
// A scope keeps every timer the game starts, so that leaving the screen stops them all in one call.

export type Cancel = () => void;

export interface GameTimers {
  /** Calls `tick` every `periodMs` until the returned function is called. */
  every(periodMs: number, tick: () => void): Cancel;
}

export const browserTimers: GameTimers = {
  every(periodMs, tick) {
    const handle = window.setInterval(tick, periodMs);
    return () => window.clearInterval(handle);
  },
};

/** Timers of one game: each cancels itself out of the scope, and `cancelAll` stops what is left. */
export class TimerScope implements GameTimers {
  private readonly live = new Set<Cancel>();
  private closed = false;

  constructor(private readonly timers: GameTimers) {}

  every(periodMs: number, tick: () => void): Cancel {
    if (this.closed) return () => {};
    const stopTimer = this.timers.every(periodMs, tick);
    const cancel: Cancel = () => {
      if (this.live.delete(cancel)) stopTimer();
    };
    this.live.add(cancel);
    return cancel;
  }

  /** Timers still running. */
  get size(): number {
    return this.live.size;
  }

  /** Stops every timer and refuses new ones. */
  cancelAll(): void {
    this.closed = true;
    for (const cancel of [...this.live]) cancel();
  }
}
