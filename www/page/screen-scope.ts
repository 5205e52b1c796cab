// One owner for what a screen starts: listeners, timers and other clean-ups registered here are all
// undone by one dispose() call when the screen is left, so nothing outlives its screen.

export interface ScreenScope {
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K | (string & {}),
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void;
  timeout(run: () => void, delayMs: number): void;
  onDispose(cleanUp: () => void): void;
  dispose(): void;
}

export function createScreenScope(): ScreenScope {
  let cleanUps: (() => void)[] = [];
  return {
    listen(target, type, handler, options) {
      const listener = handler as EventListener;
      target.addEventListener(type, listener, options);
      cleanUps.push(() => target.removeEventListener(type, listener, options));
    },
    timeout(run, delayMs) {
      const timer = setTimeout(run, delayMs);
      cleanUps.push(() => clearTimeout(timer));
    },
    onDispose(cleanUp) {
      cleanUps.push(cleanUp);
    },
    dispose() {
      const pending = cleanUps;
      cleanUps = [];
      for (const cleanUp of pending.reverse()) cleanUp();
    },
  };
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
