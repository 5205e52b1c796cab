// Registers the service worker that keeps the web build working offline, and follows its first
// saving of the app for the home screen's status line. Only the web build has one; the phone apps
// already have every file on the device.
import { phoneBridge } from '../phone/phone-bridge';
import { setOfflineStatus } from '../page/offline-status';
import type { FromOfflineWorker } from './offline-messages';
import { whenIdle } from './screen-warm-up';

/** How long "Ready offline" and the failure line stay before the line goes. */
export const offlineNoticeMs = { ready: 4000, failed: 10000 } as const;

interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ readonly active: unknown } | undefined>;
  register(url: string): Promise<{ readonly installing: (EventTarget & { readonly state: string }) | null } | undefined>;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromOfflineWorker>) => void): void;
}

/**
 * Shows the saving's progress while the app has no offline copy yet: with a copy in place (an update
 * downloading only what changed, or nothing) the line stays empty. A failed saving leaves no worker,
 * so the next start registers and saves again.
 */
export async function followFirstSaving(container: WorkerContainer, workerUrl: string, later = setTimeout): Promise<void> {
  const existing = await container.getRegistration();
  const firstSaving = container.controller === null && !existing?.active;
  let finished = false;
  const finish = (phase: 'ready' | 'failed') => {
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
      else finish(message.kind === 'offline-saved' ? 'ready' : 'failed');
    });
  }
  try {
    const registration = await container.register(workerUrl);
    // (A browser that blocks service workers may hand back nothing.)
    const installing = registration?.installing ?? null;
    if (!firstSaving || installing === null) return;
    // The worker's own state settles it even if its last message is lost.
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' || installing.state === 'activated') finish('ready');
      else if (installing.state === 'redundant') finish('failed');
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
