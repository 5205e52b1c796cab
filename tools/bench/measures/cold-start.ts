// Cold start: from navigation start to the home screen's menu button on screen and answering a tap,
// with an empty cache, and the bytes the first screen needed.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { openBenchPage } from '../bench-page';

const distFolder = resolve(import.meta.dirname, '../../../dist');

export interface ColdStart {
  readonly menuReadyMs: number;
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
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('.page-current[data-name="home"] .home-menu-button')) {
        observer.disconnect();
        // The button is answering once it is in the document with its handler; it is seen at the next frame.
        requestAnimationFrame(() => {
          (window as unknown as { __menuReadyAt: number }).__menuReadyAt = performance.now();
        });
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __menuReadyAt?: number }).__menuReadyAt !== undefined);
  const menuReadyMs = await page.evaluate(() => (window as unknown as { __menuReadyAt: number }).__menuReadyAt);
  const scriptMs = await bench.scriptTimeMs();
  await page.tap('.page-current .home-menu-button');
  await page.waitForSelector('.page-current .language-dropdown:not([hidden])', { timeout: 5000 });
  await bench.close();

  const sizeOf = (pathname: string, gzip: boolean) => {
    const content = readFileSync(join(folder, decodeURIComponent(pathname)));
    return gzip ? gzipSync(content).length : content.length;
  };
  const sum = (filter: RegExp, gzip: boolean) =>
    [...new Set(requested.filter((path) => filter.test(path)))].reduce((total, path) => total + sizeOf(path, gzip), 0);
  return {
    menuReadyMs,
    scriptMs,
    bytes: { jsGzip: sum(/\.js$/, true), cssGzip: sum(/\.css$/, true), fonts: sum(/\.woff2$/, false) },
  };
}
