// Opens Debian's Chromium through playwright-core, as a phone (touch, mobile user agent) or a desktop.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      '--mute-audio',
    ],
  });
}

export type DeviceKind = 'phone' | 'desktop';

/**
 * A fresh browser profile as a phone or a desktop. The offline service worker is blocked unless asked
 * for, so that a test's own request handling sees every request.
 */
export async function newContext(
  browser: Browser,
  kind: DeviceKind = 'phone',
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  if (kind === 'desktop') return browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers });
  return browser.newContext({
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: phoneUserAgent,
  });
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Opens the app fresh on its home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await waitForPage(page, 'home');
}

/** Navigates through the app's own router, as a link inside the app would. */
export async function navigate(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => window.app?.views.main.router.navigate(target), url);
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
