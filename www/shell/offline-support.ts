// Registers the service worker that keeps the web build working offline. Only the web build has
// one; the phone apps already have every file on the device.
import { phoneBridge } from '../core/kit/phone-bridge';

export function registerOfflineSupport(): void {
  if (import.meta.env.DEV || phoneBridge().isNative() || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => console.log('service worker', error));
  });
}
