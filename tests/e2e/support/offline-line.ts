// Watches the home screen's offline line from before the app's first script, keeping every text it
// shows in order, and notes when the app's registration of its worker has been answered.
import type { Page } from 'playwright-core';

/**
 * Keeps, from before the app's first script, every text the home screen's offline line shows, and
 * notes when the app's registration of its worker has been answered (the app has then decided
 * whether a first saving runs).
 */
export async function recordOfflineLine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const w = window as unknown as { offlineLineTexts: string[]; offlineRegistered: boolean };
    w.offlineLineTexts = shown;
    w.offlineRegistered = false;
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
      const answer = register.apply(this, args);
      const note = () => {
        w.offlineRegistered = true;
      };
      answer.then(note, note);
      return answer;
    };
    new MutationObserver(() => {
      const line = document.querySelector<HTMLElement>('.page-current .home-offline-status');
      const text = line && !line.hidden ? (line.textContent ?? '') : '';
      if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/** The texts the line has shown since the page loaded. */
export function offlineLineTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts);
}

/** Waits until the line has shown `text`. */
export async function waitForOfflineLine(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts.includes(wanted), text, {
    timeout: 60_000,
  });
}

/** Waits until the app's registration of its worker has been answered. */
export async function waitForOfflineRegistration(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { offlineRegistered: boolean }).offlineRegistered);
}
