// Registers the service worker that keeps the web build working offline, follows its first saving
// of the app for the home screen's status line, and offers a new version once one waits. Only the
// web build has one; the phone apps already have every file on the device.
import { phoneBridge } from '../phone/phone-bridge';
import { setOfflineStatus } from '../page/offline-status';
import { offlineCacheName, type FromOfflineWorker, type ToOfflineWorker } from './offline-messages';
import { whenIdle } from './screen-warm-up';

/** How long "Ready offline" and the failure lines stay before the line goes. */
export const offlineNoticeMs = { ready: 4000, failed: 10000, 'storage-full': 10000 } as const;

interface OfflineWorker extends EventTarget {
  readonly state: string;
  postMessage(message: ToOfflineWorker): void;
}

interface WorkerRegistration extends EventTarget {
  readonly installing: OfflineWorker | null;
  readonly waiting: OfflineWorker | null;
}

interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ readonly active: unknown } | undefined>;
  register(url: string): Promise<WorkerRegistration | undefined>;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromOfflineWorker>) => void): void;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once: true }): void;
}

/** Whether the offline cache holds a copy (a first saving that ran out of storage leaves none). */
async function offlineCopySaved(): Promise<boolean> {
  return (await caches.has(offlineCacheName)) && (await (await caches.open(offlineCacheName)).keys()).length > 0;
}

/**
 * Offers the version waiting behind the one serving this page, now or once one has been saved while
 * the app is open. Taking it up asks it to take over and reloads the page under it. When another
 * window took it up, the files of this page's version are gone: the offer is then to reload.
 */
function offerWaitingVersion(container: WorkerContainer, registration: WorkerRegistration, reload: () => void): void {
  let takingOver = false;
  const offer = (waiting: OfflineWorker) =>
    setOfflineStatus({
      phase: 'update-ready',
      reload: () => {
        takingOver = true;
        container.addEventListener('controllerchange', reload, { once: true });
        waiting.postMessage({ kind: 'take-over' });
      },
    });
  container.addEventListener('controllerchange', () => {
    if (!takingOver) setOfflineStatus({ phase: 'update-ready', reload });
  });
  const follow = (worker: OfflineWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && registration.waiting === worker) offer(worker);
    });
  if (registration.waiting) offer(registration.waiting);
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
}

/**
 * Shows the saving's progress while the app has no offline copy yet: with a copy in place (an update
 * downloading only what changed, or nothing) the line stays empty until the update waits. A failed
 * saving leaves no worker, so the next start registers and saves again, except one that ran out of
 * storage: its worker stays, without a copy, and is not installed again at the next start.
 */
export async function followFirstSaving(
  container: WorkerContainer,
  workerUrl: string,
  later = setTimeout,
  reload = () => location.reload(),
): Promise<void> {
  const existing = await container.getRegistration();
  const firstSaving = container.controller === null && !existing?.active;
  let finished = false;
  const finish = (phase: 'ready' | 'failed' | 'storage-full') => {
    if (finished) return;
    finished = true;
    setOfflineStatus({ phase });
    later(() => setOfflineStatus({ phase: 'none' }), offlineNoticeMs[phase]);
  };
  if (firstSaving) {
    container.addEventListener('message', (event) => {
      const message = event.data;
      if (finished) return;
      if (message.kind === 'offline-progress') setOfflineStatus({ phase: 'saving', percent: message.percent });
      else if (message.kind === 'offline-saved') finish('ready');
      else finish(message.storageFull ? 'storage-full' : 'failed');
    });
  }
  try {
    const registration = await container.register(workerUrl);
    // (A browser that blocks service workers may hand back nothing.)
    if (registration === undefined) return;
    if (!firstSaving) {
      offerWaitingVersion(container, registration, reload);
      return;
    }
    const installing = registration.installing;
    if (installing === null) return;
    // The worker's own state settles it even if its last message is lost.
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' || installing.state === 'activated') {
        void offlineCopySaved().then((saved) => finish(saved ? 'ready' : 'storage-full'));
      } else if (installing.state === 'redundant') finish('failed');
    });
  } catch (error: unknown) {
    console.log('service worker', String(error));
    if (firstSaving) finish('failed');
  }
}

/**
 * Registers once the start document has loaded (the app may start after its load event) and in an
 * idle moment after that, so that neither the registration nor the worker's downloads come before
 * the first screen's frame.
 */
export function registerOfflineSupport(): void {
  if (import.meta.env.DEV || phoneBridge().isNative() || !('serviceWorker' in navigator)) return;
  const register = () => whenIdle(() => void followFirstSaving(navigator.serviceWorker as unknown as WorkerContainer, './offline-worker.js'));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
