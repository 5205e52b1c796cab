// The app marks itself started once its code runs: the start watchdog (start-watchdog.js) looks for
// the mark, and the start document's tap keeper (start-taps.js) stops holding taps at it.

export function markAppStarted(root: HTMLElement = document.documentElement): void {
  root.setAttribute('data-app-started', '');
}
