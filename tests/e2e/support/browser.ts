// Opens Debian's Chromium through playwright-core, as a phone (touch, mobile user agent) or a desktop.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, phoneEmulation, phoneUserAgent } from '../../../tools/browser/chromium';
import { inject } from 'vitest';
import { keepMadePlayers } from './made-players';
import { watchStartedSounds } from './started-sounds';

export { phoneUserAgent };

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export type DeviceKind = 'phone' | 'desktop';

/**
 * A fresh browser profile as a phone or a desktop. The offline service worker is blocked unless asked
 * for, so that a test's own request handling sees every request. Every media element the page makes
 * is kept for the journey to find (`made-players.ts`), and every decoded sound started is noted
 * with its file (`started-sounds.ts`).
 */
export async function newContext(
  browser: Browser,
  kind: DeviceKind = 'phone',
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context =
    kind === 'desktop'
      ? await browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers })
      : await browser.newContext({ serviceWorkers, ...phoneEmulation });
  await context.addInitScript(keepMadePlayers);
  await context.addInitScript(watchStartedSounds);
  return context;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Opens the app fresh on its home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await waitForPage(page, 'home');
}

/**
 * Navigates through the app's own router, as a link inside the app would. With `animate: false`
 * the screen comes in without its transition, for journeys that check only what it shows once in.
 */
export async function navigate(page: Page, url: string, { animate = true }: { animate?: boolean } = {}): Promise<void> {
  await page.evaluate(([target, animated]) => window.app?.views.main.router.navigate(target, animated ? undefined : { animate: false }), [url, animate] as const);
}

/** Waits for the named page to be current and its transition to be over. */
export async function waitForPage(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`.view-main .page-current[data-name="${name}"]`);
  await page.waitForFunction(
    () => !document.querySelector('.view-main.router-transition, .view-main .page-next'),
  );
}

/** Text of the current page's title bar. */
export function currentTitle(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('.view-main .page-current .navbar .title')?.textContent?.trim() ?? '');
}

/** Fires the phone's back button through the phone bridge's plugin, as the device would. */
export async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const plugins = (window as unknown as { Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } } })
      .Capacitor.Plugins;
    plugins.App.notifyListeners('backButton', { canGoBack: true });
  });
}

/**
 * A fresh phone page whose app is controlled by its offline worker: the worker has installed
 * (precaching everything) and the page has been reloaded under it.
 */
export async function openUnderOfflineWorker(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
  const page = await context.newPage();
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { context, page };
}
