// Start-up in the web build: home, painted from the start document, shows at once while the app's
// files arrive on a slow network, and a tap on it then is acted on once the app has started; an
// offline cache holding a broken copy of the app is dropped after a few seconds and the app comes
// back from the network.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { baseUrl, launchBrowser, newContext, waitForPage, openUnderOfflineWorker } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('start-up', () => {
  /** A phone page whose app script arrives only when the test lets it, as on a slow first visit. */
  async function pageWithHeldScript() {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((done) => {
      releaseScript = done;
    });
    await page.route(/\/bundle\/index-[^/]+\.js$/, async (route: Route) => {
      await scriptHeld;
      await route.continue();
    });
    return { context, page, releaseScript };
  }

  it('shows home, picture and all, while the app’s script is on its way, and the app takes that page over', async () => {
    const { context, page, releaseScript } = await pageWithHeldScript();
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    const painted = page.locator('.view-main > .page[data-name="home"]');
    await painted.waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-app-started'))).toBe(false);
    expect(await painted.locator('#btn_content').textContent()).toBe('content');
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('.home-picture');
      return !!picture && picture.complete && picture.naturalWidth > 0;
    });
    expect(await painted.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await page.evaluate(() => document.querySelector('.view-main > .page')!.setAttribute('data-painted', ''));
    releaseScript();
    await waitForPage(page, 'home');
    // The same element, now the view's page.
    expect(await page.locator('.view-main > .page').count()).toBe(1);
    expect(await page.getAttribute('.view-main > .page', 'data-painted')).toBe('');
    await context.close();
  });

  it.each([
    ['content', '#btn_content', 'content'],
    ['the language menu', '.home-menu-button', 'home'],
  ])('acts once on taps on %s made before the app has started', async (_name, control, pageName) => {
    const { context, page, releaseScript } = await pageWithHeldScript();
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.locator(`.view-main .page[data-name="home"] ${control}`).waitFor({ state: 'visible' });
    // Two taps while the app's script is still on its way: held, and acted on once.
    await page.tap(`.view-main .page[data-name="home"] ${control}`);
    await page.tap(`.view-main .page[data-name="home"] ${control}`);
    expect(page.url()).toBe(baseUrl());
    releaseScript();
    await waitForPage(page, pageName);
    if (pageName === 'content') {
      expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/', '/content/']);
    } else {
      await expect.poll(() => page.getAttribute('.page-current .home-menu-button', 'aria-expanded')).toBe('true');
      expect(await page.isVisible('.page-current .language-dropdown')).toBe(true);
    }
    await context.close();
  });

  it('opens the content menu for a tap made 100 ms after the navigation started', async () => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.locator('.view-main .page[data-name="home"] #btn_content').waitFor({ state: 'visible' });
    await page.waitForFunction(() => performance.now() >= 100);
    await page.tap('.view-main .page[data-name="home"] #btn_content');
    await waitForPage(page, 'content');
    expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/', '/content/']);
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
