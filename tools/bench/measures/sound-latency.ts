// How soon sound follows: the consonant detail screen's autoplay from its page-init event to
// `playing`, and a tap on a sound cell from the input event to `playing`.
import type { Browser } from 'playwright-core';
import { lastInputAt, openBenchPage, waitForEvent } from '../bench-page';

export async function measureDetailAutoplay(browser: Browser, url: string): Promise<number> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  await page.evaluate(() => window.app?.views.main.router.navigate('/consonantContents/020/Consonants'));
  const init = await waitForEvent(page, 'page:init', 'consonantcontent', 0);
  const playing = await waitForEvent(page, 'playing', undefined, init.at);
  await bench.close();
  return playing.at - init.at;
}

/**
 * Opens `route`, waits for `pageName`, taps the element `selector` (in the current page) with real
 * touch input and times input → `playing` of whichever player starts.
 */
export async function measureTapToSound(
  browser: Browser,
  url: string,
  route: string,
  pageName: string,
  tap: { selector: string; offset?: { x: number; y: number } },
): Promise<number> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  await page.evaluate((target) => window.app?.views.main.router.navigate(target), route);
  await waitForEvent(page, 'page:afterin', pageName, 0);
  await page.waitForTimeout(1500);
  const target = page.locator(`.page-current ${tap.selector}`).first();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap at ${tap.selector}`);
  const x = box.x + (tap.offset?.x ?? box.width / 2);
  const y = box.y + (tap.offset?.y ?? box.height / 2);
  await page.touchscreen.tap(x, y);
  const inputAt = await lastInputAt(page);
  const playing = await waitForEvent(page, 'playing', undefined, inputAt);
  await bench.close();
  return playing.at - inputAt;
}
