// What the service worker tells the open pages while it saves the app for offline use.
export type FromOfflineWorker =
  | { readonly kind: 'offline-progress'; readonly percent: number }
  | { readonly kind: 'offline-saved' }
  | { readonly kind: 'offline-failed' };
