// The web build's service worker: saves the whole app for offline use, each distinct file once, and
// answers every address the app uses from that copy. While it saves, it tells the open pages how
// far it is (offline-messages.ts), so the home screen can show the download. A new version waits
// until no page of the one before is open, or until a page asks it to take over and reloads: the
// open pages keep asking for the files of the version they started with (screen code loads when a
// screen first opens), and taking over deletes those files.
import { addressTable, groupByContent, totalBytes, type PrecacheEntry } from '../core/data/offline-precache';
import { offlineCacheName, type FromOfflineWorker, type ToOfflineWorker } from './offline-messages';
import { addressTableInStartDocument } from '../core/data/asset-addresses';

interface WorkerEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerMessageEvent extends WorkerEvent {
  readonly data: ToOfflineWorker | null;
}
interface WorkerFetchEvent extends WorkerEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerClient {
  postMessage(message: FromOfflineWorker): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string; readonly active: unknown };
  readonly clients: {
    matchAll(options: { includeUncontrolled: boolean; type: 'window' }): Promise<readonly WorkerClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

declare const self: WorkerScope & { __WB_MANIFEST: readonly PrecacheEntry[] };

const cacheName = offlineCacheName;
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

/**
 * Downloads what the cache does not hold yet, reporting the share of bytes saved as it goes, and
 * noting in `added` each key it stores. After a failure no further file is stored.
 */
async function saveForOffline(added: string[]): Promise<void> {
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
  let failed = false;
  const saveNext = async (): Promise<void> => {
    for (let entry = queue.shift(); entry !== undefined && !failed; entry = queue.shift()) {
      const key = cacheKey(entry);
      if (!(await cache.match(key))) {
        const response = await fetch(new URL(entry.url, scope), { cache: 'reload' });
        if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
        if (failed) return;
        added.push(key);
        await cache.put(key, response);
      }
      saved += entry.bytes ?? 0;
      await report();
    }
  };
  await report();
  // Every download settles before the saving counts as failed, so none stores a file after the clean-up.
  const outcomes = await Promise.allSettled(
    Array.from({ length: parallelFetches }, () =>
      saveNext().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    ),
  );
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

function isStorageFull(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * Saves this version. With an earlier version's copy in charge it then waits (see the top of this
 * file); the first copy takes over at once, as there is no page of an earlier copy to keep whole.
 *
 * A saving that ran out of storage removes what it stored, which no page could use and which only
 * takes the room. The first one then installs without a copy: every address goes to the network, and
 * the next start, finding this worker in place, does not save again (a new version tries once more).
 * Other failures keep what was saved, so the next start goes on from there; an update that ran out
 * of storage fails too, leaving the version in charge whole.
 */
async function install(): Promise<void> {
  // (A worker in charge without a copy is one whose first saving ran out of storage.)
  const firstCopy = self.registration.active === null || !(await caches.has(cacheName));
  const added: string[] = [];
  try {
    await saveForOffline(added);
  } catch (error: unknown) {
    const storageFull = isStorageFull(error);
    if (storageFull && firstCopy) await caches.delete(cacheName);
    else if (storageFull) {
      const cache = await caches.open(cacheName);
      for (const key of added) await cache.delete(key);
    }
    await tellPages({ kind: 'offline-failed', storageFull });
    if (storageFull && firstCopy) {
      await self.skipWaiting();
      return;
    }
    // A failed install leaves no worker; the page registers again at its next start.
    throw error;
  }
  await tellPages({ kind: 'offline-saved' });
  if (firstCopy) await self.skipWaiting();
}

self.addEventListener('install', (event) => {
  event.waitUntil(install());
});

self.addEventListener('message', (event) => {
  if (event.data?.kind === 'take-over') event.waitUntil(self.skipWaiting());
});

/** Keeps only this version's entries, and drops the caches of earlier workers. */
async function dropOldCopies(): Promise<void> {
  for (const name of await caches.keys()) if (name !== cacheName) await caches.delete(name);
  // A worker installed without a copy makes no empty one here.
  if (!(await caches.has(cacheName))) return;
  const cache = await caches.open(cacheName);
  const current = new Set(entries.map(cacheKey));
  for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
}

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCopies().then(() => self.clients.claim()));
});

/** An address relative to the app's root, or undefined for one outside it. */
function appAddressOf(url: URL): string | undefined {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  return decodeURIComponent(url.pathname.slice(scope.pathname.length)) || 'index.html';
}

/** The entry an address of the app names, if it is one of the saved files. */
function entryFor(url: URL): PrecacheEntry | undefined {
  const address = appAddressOf(url);
  return address === undefined ? undefined : addresses.get(address);
}

/**
 * The build's address table, read from the saved start document, which carries it: the one table the
 * app resolves its addresses through, so an address that names a shared or renamed file (a data file's
 * old picture name) is answered from the file that holds its content.
 */
let savedAddressTable: Promise<ReadonlyMap<string, string>> | undefined;
function sharedAddressTable(): Promise<ReadonlyMap<string, string>> {
  savedAddressTable ??= (async () => {
    const startDocument = addresses.get('index.html');
    const saved = startDocument && (await caches.match(cacheKey(startDocument), { cacheName }));
    if (!saved) {
      savedAddressTable = undefined;
      return new Map<string, string>();
    }
    return addressTableInStartDocument(await saved.text());
  })();
  return savedAddressTable;
}

/** Only the asset tree holds shared and renamed files. */
const mayBeShared = (url: URL): boolean => appAddressOf(url)?.startsWith('assets/') === true;

async function sharedEntryFor(url: URL): Promise<PrecacheEntry | undefined> {
  const address = appAddressOf(url);
  const kept = address === undefined ? undefined : (await sharedAddressTable()).get(address);
  return kept === undefined ? undefined : addresses.get(kept);
}

async function answer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  // Every page address opens the app's start document (the router takes it from there).
  const entry = request.mode === 'navigate' ? addresses.get('index.html') : (entryFor(url) ?? (await sharedEntryFor(url)));
  if (entry === undefined) return fetch(request);
  const saved = await caches.match(cacheKey(entry), { cacheName });
  return saved ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const url = new URL(event.request.url);
  if (event.request.mode !== 'navigate' && entryFor(url) === undefined && !mayBeShared(url)) return;
  event.respondWith(answer(event.request));
});
