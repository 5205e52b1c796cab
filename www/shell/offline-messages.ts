// What the service worker and the open pages tell each other about the offline copy.

/** The worker's reports while it saves the app. A saving that ran out of storage says so. */
export type FromOfflineWorker =
  | { readonly kind: 'offline-progress'; readonly percent: number }
  | { readonly kind: 'offline-saved' }
  | { readonly kind: 'offline-failed'; readonly storageFull: boolean };

/** A page's request to a new version waiting behind the one that serves it: take over now (the page reloads). */
export type ToOfflineWorker = { readonly kind: 'take-over' };

/** The cache that holds the offline copy. */
export const offlineCacheName = 'sonavell-offline';
