// The start document's splash (logo and name, in index.html with its own rules) shows while the
// app's script and styles arrive. The app marks itself started once its code runs, which the start
// watchdog looks for, and takes the splash away when its first screen is built.

export function markAppStarted(root: HTMLElement = document.documentElement): void {
  root.setAttribute('data-app-started', '');
}

/** Removes the splash at the first page-init event: the first screen is then in place under it. */
export function endSplashWithFirstPage(doc: Document = document): void {
  doc.addEventListener('page:init', () => doc.getElementById('start-splash')?.remove(), { once: true });
}
