// Start-up in the web build: a splash (logo and name) shows at once while the app's files arrive on a
// slow network and goes when the app starts; an offline cache holding a broken copy of the app is
// dropped after a few seconds and the app comes back from the network.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { baseUrl, launchBrowser, newContext, waitForPage, openUnderOfflineWorker } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('start-up', () => {
  it('shows the splash while the app’s script is on its way, and takes it away with home', async () => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((done) => {
      releaseScript = done;
    });
    // The app's main script arrives only when the test lets it, as on a slow first visit.
    await page.route(/\/bundle\/index-[^/]+\.js$/, async (route: Route) => {
      await scriptHeld;
      await route.continue();
    });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    const splash = page.locator('#start-splash');
    await splash.waitFor({ state: 'visible' });
    expect(await splash.textContent()).toContain('Sonavell');
    await page.waitForFunction(() => {
      const logo = document.querySelector<HTMLImageElement>('#start-splash img');
      return !!logo && logo.complete && logo.naturalWidth > 0;
    });
    const box = await splash.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    releaseScript();
    await waitForPage(page, 'home');
    expect(await splash.count()).toBe(0);
    await context.close();
  });

  it('drops an offline cache whose copy of the app does not start, and comes back from the network', async () => {
    const { context, page } = await openUnderOfflineWorker(browser);
    await waitForPage(page, 'home');
    // The cached main script turns to junk: the cache would serve it at every start.
    const replaced = await page.evaluate(async () => {
      const main = new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname;
      let count = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname !== main) continue;
          await cache.put(request, new Response('this is not a script (', { headers: { 'content-type': 'text/javascript' } }));
          count += 1;
        }
      }
      return count;
    });
    expect(replaced).toBeGreaterThan(0);
    await page.reload();
    await waitForPage(page, 'home');
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-app-started'))).toBe(true);
    await context.close();
  });
});
