// Where the saving of the app for offline use stands, for the home screen's status line. The shell
// sets it from the service worker's reports; a screen listens while it is open.

export type OfflineStatus =
  | { readonly phase: 'none' }
  | { readonly phase: 'saving'; readonly percent: number }
  | { readonly phase: 'ready' }
  | { readonly phase: 'failed' };

type Listener = (status: OfflineStatus) => void;

let current: OfflineStatus = { phase: 'none' };
const listeners = new Set<Listener>();

export function offlineStatus(): OfflineStatus {
  return current;
}

export function setOfflineStatus(status: OfflineStatus): void {
  current = status;
  for (const listener of listeners) listener(status);
}

/** Calls `listener` on each change until the returned function is called. */
export function onOfflineStatus(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
