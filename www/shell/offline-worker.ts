// The web build's service worker: saves the whole app for offline use, each distinct file once, and
// answers every address the app uses from that copy. While it saves, it tells the open pages how
// far it is (offline-messages.ts), so the home screen can show the download.
import { addressTable, groupByContent, totalBytes, type PrecacheEntry } from '../core/data/offline-precache';
import type { FromOfflineWorker } from './offline-messages';

interface WorkerEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerFetchEvent extends WorkerEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerClient {
  postMessage(message: FromOfflineWorker): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { includeUncontrolled: boolean; type: 'window' }): Promise<readonly WorkerClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
}

declare const self: WorkerScope & { __WB_MANIFEST: readonly PrecacheEntry[] };

const cacheName = 'sonavell-offline';
/** Files fetched at once while saving: enough to keep the line busy, few enough to report steadily. */
const parallelFetches = 4;

const entries = groupByContent(self.__WB_MANIFEST);
const addresses = addressTable(entries);
const scope = new URL(self.registration.scope);

/** The cache key of an entry: its canonical address with its revision, so a changed file is a new key. */
function cacheKey(entry: PrecacheEntry): string {
  const url = new URL(entry.url, scope);
  if (entry.revision !== null) url.searchParams.set('__revision', entry.revision);
  return url.href;
}

async function tellPages(message: FromOfflineWorker): Promise<void> {
  for (const client of await self.clients.matchAll({ includeUncontrolled: true, type: 'window' })) client.postMessage(message);
}

/** Downloads what the cache does not hold yet, reporting the share of bytes saved as it goes. */
async function saveForOffline(): Promise<void> {
  const cache = await caches.open(cacheName);
  const total = Math.max(1, totalBytes(entries));
  let saved = 0;
  let reportedPercent = -1;
  const report = async () => {
    const percent = Math.floor((100 * saved) / total);
    if (percent === reportedPercent) return;
    reportedPercent = percent;
    await tellPages({ kind: 'offline-progress', percent });
  };
  const queue = [...entries];
  const saveNext = async (): Promise<void> => {
    for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
      const key = cacheKey(entry);
      if (!(await cache.match(key))) {
        const response = await fetch(new URL(entry.url, scope), { cache: 'reload' });
        if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
        await cache.put(key, response);
      }
      saved += entry.bytes ?? 0;
      await report();
    }
  };
  await report();
  await Promise.all(Array.from({ length: parallelFetches }, saveNext));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    saveForOffline().then(
      async () => {
        await tellPages({ kind: 'offline-saved' });
        // A newer version takes over at once, as the earlier worker did.
        await self.skipWaiting();
      },
      async (error: unknown) => {
        await tellPages({ kind: 'offline-failed' });
        // A failed install leaves no worker; the page registers again at its next start.
        throw error;
      },
    ),
  );
});

/** Keeps only this version's entries, and drops the caches of earlier workers. */
async function dropOldCopies(): Promise<void> {
  for (const name of await caches.keys()) if (name !== cacheName) await caches.delete(name);
  const cache = await caches.open(cacheName);
  const current = new Set(entries.map(cacheKey));
  for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
}

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCopies().then(() => self.clients.claim()));
});

/** The entry an address of the app names, if it is one of the saved files. */
function entryFor(url: URL): PrecacheEntry | undefined {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  return addresses.get(decodeURIComponent(url.pathname.slice(scope.pathname.length)) || 'index.html');
}

async function answer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  // Every page address opens the app's start document (the router takes it from there).
  const entry = request.mode === 'navigate' ? addresses.get('index.html') : entryFor(url);
  if (entry === undefined) return fetch(request);
  const saved = await caches.match(cacheKey(entry), { cacheName });
  return saved ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const url = new URL(event.request.url);
  if (event.request.mode !== 'navigate' && entryFor(url) === undefined) return;
  event.respondWith(answer(event.request));
});
