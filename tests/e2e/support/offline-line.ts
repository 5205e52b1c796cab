// Watches the home screen's offline line from before the app's first script, keeping every text it
// shows in order.
import type { Page } from 'playwright-core';

/** Keeps, from before the app's first script, every text the home screen's offline line shows. */
export async function recordOfflineLine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts = shown;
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
