// Cold start: from navigation start to home's picture on screen, to the home screen's menu button on
// screen and answering a tap, and, in a second page, to the content menu opened by a tap on "content"
// made as soon as that button shows; with an empty cache, and the bytes the first screen needed.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { openBenchPage } from '../bench-page';

const distFolder = resolve(import.meta.dirname, '../../../dist');

export interface ColdStart {
  /** Home's picture painted (its largest-contentful-paint entry), the first sight of home as a whole. */
  readonly homeVisibleMs: number;
  readonly menuReadyMs: number;
  /** A tap on "content" made once the button is on screen → the content menu's page-init. */
  readonly contentOpenMs: number;
  /** Main-thread script time from the navigation until the menu button answers (and the bench's few reads). */
  readonly scriptMs: number;
  readonly bytes: { readonly jsGzip: number; readonly cssGzip: number; readonly fonts: number };
}

/** `folder` is the built app served at `url` (this checkout's dist/ unless a baseline's is measured). */
export async function measureColdStart(browser: Browser, url: string, folder = distFolder): Promise<ColdStart> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  const requested: string[] = [];
  const base = new URL(url).pathname;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(base)) requested.push(path.slice(base.length));
  });
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      const seen = window as unknown as { __homeVisibleAt?: number };
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        if (seen.__homeVisibleAt === undefined && entry.element?.classList.contains('home-picture')) seen.__homeVisibleAt = entry.startTime;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('.page-current[data-name="home"] .home-menu-button')) {
        observer.disconnect();
        // The button is answering once it is in the document with its handler; it is seen at the next frame.
        requestAnimationFrame(() => {
          (window as unknown as { __menuReadyAt: number }).__menuReadyAt = performance.now();
        });
      }
    // A page the view takes over from the start document becomes current by its class alone.
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __menuReadyAt?: number }).__menuReadyAt !== undefined);
  const menuReadyMs = await page.evaluate(() => (window as unknown as { __menuReadyAt: number }).__menuReadyAt);
  const scriptMs = await bench.scriptTimeMs();
  await page.waitForFunction(() => (window as unknown as { __homeVisibleAt?: number }).__homeVisibleAt !== undefined);
  const homeVisibleMs = await page.evaluate(() => (window as unknown as { __homeVisibleAt: number }).__homeVisibleAt);
  await page.tap('.page-current .home-menu-button');
  await page.waitForSelector('.page-current .language-dropdown:not([hidden])', { timeout: 5000 });
  await bench.close();
  const contentOpenMs = await measureContentTap(browser, url);

  const sizeOf = (pathname: string, gzip: boolean) => {
    const content = readFileSync(join(folder, decodeURIComponent(pathname)));
    return gzip ? gzipSync(content).length : content.length;
  };
  const sum = (filter: RegExp, gzip: boolean) =>
    [...new Set(requested.filter((path) => filter.test(path)))].reduce((total, path) => total + sizeOf(path, gzip), 0);
  return {
    homeVisibleMs,
    menuReadyMs,
    contentOpenMs,
    scriptMs,
    bytes: { jsGzip: sum(/\.js$/, true), cssGzip: sum(/\.css$/, true), fonts: sum(/\.woff2$/, false) },
  };
}

/**
 * From navigation start to the content menu's page-init, for a tap on "content" made as soon as the
 * button is on screen (whether the app has started or not: a build that paints home first holds it).
 */
async function measureContentTap(browser: Browser, url: string): Promise<number> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.addInitScript(() => {
    document.addEventListener('page:init', (event) => {
      const name = (event.target as HTMLElement | null)?.dataset.name;
      if (name === 'content') (window as unknown as { __contentAt: number }).__contentAt = performance.now();
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const button = page.locator('.view-main .page[data-name="home"] #btn_content');
  await button.waitFor({ state: 'visible' });
  await button.tap();
  await page.waitForFunction(() => (window as unknown as { __contentAt?: number }).__contentAt !== undefined);
  const openedMs = await page.evaluate(() => (window as unknown as { __contentAt: number }).__contentAt);
  await bench.close();
  return openedMs;
}
