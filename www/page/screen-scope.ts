// One owner for what a screen starts: listeners, timers and other clean-ups registered here are all
// undone by one dispose() call when the screen is left, so nothing outlives its screen. Each
// registration returns its canceller, which undoes that one thing at once; a take or a gesture gets
// a child scope, undone on its own or with its parent.

export type Cancel = () => void;

/** Repeating timers: the browser's, or a test's fake clock. */
export interface RepeatingTimers {
  /** Calls `tick` every `periodMs` until the returned function is called. */
  every(periodMs: number, tick: () => void): Cancel;
}

export const browserTimers: RepeatingTimers = {
  every(periodMs, tick) {
    const handle = setInterval(tick, periodMs);
    return () => clearInterval(handle);
  },
};

export interface ScreenScope extends RepeatingTimers {
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K | (string & {}),
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): Cancel;
  /** Runs `run` once after `delayMs`, unless cancelled or disposed first. */
  timeout(run: () => void, delayMs: number): Cancel;
  /** Keeps `cleanUp` for the disposal; the canceller runs it at once instead. */
  onDispose(cleanUp: () => void): Cancel;
  /** A scope disposed with this one, or earlier on its own. */
  child(): ScreenScope;
  /** Undoes everything still registered, newest first; later registrations are undone at once. */
  dispose(): void;
  readonly disposed: boolean;
}

const nothing: Cancel = () => {};

export function createScreenScope(timers: RepeatingTimers = browserTimers): ScreenScope {
  const cleanUps = new Set<Cancel>();
  let disposed = false;
  /** Holds `cleanUp` until the scope goes; the returned canceller runs it once and lets it go. */
  const keep = (cleanUp: () => void): Cancel => {
    if (disposed) {
      cleanUp();
      return nothing;
    }
    let done = false;
    const cancel: Cancel = () => {
      if (done) return;
      done = true;
      cleanUps.delete(cancel);
      cleanUp();
    };
    cleanUps.add(cancel);
    return cancel;
  };
  const scope: ScreenScope = {
    listen(target, type, handler, options) {
      if (disposed) return nothing;
      const listener = handler as EventListener;
      target.addEventListener(type, listener, options);
      return keep(() => target.removeEventListener(type, listener, options));
    },
    timeout(run, delayMs) {
      if (disposed) return nothing;
      const cancel = keep(() => clearTimeout(timer));
      // A timer that has fired lets go of its clean-up, so a long-lived scope does not collect them.
      const timer = setTimeout(() => {
        cancel();
        run();
      }, delayMs);
      return cancel;
    },
    every(periodMs, tick) {
      if (disposed) return nothing;
      return keep(timers.every(periodMs, tick));
    },
    onDispose(cleanUp) {
      return keep(cleanUp);
    },
    child() {
      const inner = createScreenScope(timers);
      const detach = keep(() => inner.dispose());
      inner.onDispose(detach);
      return inner;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      const pending = [...cleanUps].reverse();
      cleanUps.clear();
      for (const cancel of pending) cancel();
    },
    get disposed() {
      return disposed;
    },
  };
  return scope;
}

/** Disposes the scope when the framework removes the page element (the user went back past it). */
function disposeWithPage(scope: ScreenScope, pageEl: HTMLElement): void {
  pageEl.addEventListener('page:beforeremove', () => scope.dispose(), { once: true });
}

const pageScopes = new WeakMap<HTMLElement, ScreenScope>();

/**
 * The scope of a screen's page, the same object for everything the screen starts: made the first
 * time it is asked for, disposed when the framework removes the page element.
 */
export function pageScope(pageEl: HTMLElement): ScreenScope {
  let scope = pageScopes.get(pageEl);
  if (!scope) {
    const made = createScreenScope();
    made.onDispose(() => pageScopes.delete(pageEl));
    disposeWithPage(made, pageEl);
    pageScopes.set(pageEl, made);
    scope = made;
  }
  return scope;
}
