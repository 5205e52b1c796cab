// A first saving for offline use that runs out of storage: it says so once, leaves no part copy
// behind, and the next start does not try again.
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serveFolders } from '../../tools/browser/serve-folders';
import { launchBrowser, newContext, waitForPage } from './support/browser';
import { offlineLineTexts, recordOfflineLine, waitForOfflineLine, waitForOfflineRegistration } from './support/offline-line';
import { steadyValue } from './support/settle';

const distFolder = resolve(import.meta.dirname, '../../dist');
/** Room for a small part of the copy (several megabytes), so the saving runs out partway. */
const quotaBytes = 3 * 1024 * 1024;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('a first saving without room', () => {
  it('says so once, removes what it saved, and is not tried again at the next start', async () => {
    const server = await serveFolders({ app: distFolder });
    const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(server.urls.app).origin, quotaSize: quotaBytes });
    await recordOfflineLine(page);
    await page.goto(server.urls.app);
    await waitForPage(page, 'home');
    await waitForOfflineLine(page, 'Not enough storage to save for offline use');
    const texts = await offlineLineTexts(page);
    expect(texts.some((text) => text.startsWith('Saving for offline use…'))).toBe(true);
    expect(texts[texts.length - 1]).toBe('Not enough storage to save for offline use');
    expect(await page.evaluate(() => caches.keys())).toEqual([]);

    await page.reload();
    await waitForPage(page, 'home');
    // The app's registration at this start finds its worker in place: nothing to install, nothing to say.
    await waitForOfflineRegistration(page);
    const registration = await page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { installing: found?.installing !== null, waiting: found?.waiting !== null, active: found?.active !== null };
    });
    expect(registration).toEqual({ installing: false, waiting: false, active: true });
    expect(await steadyValue(page, () => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts, undefined)).toEqual([]);
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    await context.close();
    await server.close();
  });
});
