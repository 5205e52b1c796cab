// The app's window: the size every screen and toolkit reads instead of window.innerWidth/innerHeight.
// On a desktop browser the app runs in a centred phone-proportioned column, and that column is the
// window; on a phone it is the page view. Tests replace the reader to set any size.

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function readColumnSize(): WindowSize {
  const root = typeof document === 'undefined' ? null : document.getElementById('app');
  if (root && root.clientWidth > 0 && root.clientHeight > 0) {
    return { width: root.clientWidth, height: root.clientHeight };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

let reader: () => WindowSize = readColumnSize;

export function appWindowSize(): WindowSize {
  return reader();
}

/** True when the app runs in a desktop browser's column (a mouse and a wheel, no touch screen). */
export function isDesktopColumn(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains('desktop-column');
}

/** The user-agent text, read in one place so that tests can set it. */
let userAgentReader: () => string = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function appUserAgent(): string {
  return userAgentReader();
}

/** For tests: replace the readers; call with no argument to restore the real ones. */
export function setAppWindowReaders(readers?: { size?: () => WindowSize; userAgent?: () => string }): void {
  reader = readers?.size ?? readColumnSize;
  userAgentReader =
    readers?.userAgent ?? (() => (typeof navigator === 'undefined' ? '' : navigator.userAgent));
}
