// Screen change: a tap on a content menu entry until the new page's page-init event and until the
// end of its transition, with the main thread's script time and any long task on the way.
import type { Browser } from 'playwright-core';
import { lastInputAt, longTasks, openBenchPage, waitForEvent } from '../bench-page';

export interface ScreenChange {
  readonly toPageInitMs: number;
  readonly toTransitionEndMs: number;
  readonly scriptMs: number;
  readonly longestTaskMs: number;
}

/** Opens the content menu, then taps the entry at `entryIndex` (0 to 7) and times the change to `pageName`. */
export async function measureScreenChange(
  browser: Browser,
  url: string,
  entryIndex: number,
  pageName: string,
): Promise<ScreenChange> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  await page.tap('.page-current #btn_content');
  await waitForEvent(page, 'page:afterin', 'content', 0);
  await page.waitForTimeout(300);
  // The point is found before counting starts: the browser driver's own checks run script in the page.
  const entry = await page.locator(`.page-current .content_btn >> nth=${entryIndex}`).boundingBox();
  if (!entry) throw new Error(`content menu entry ${entryIndex} has no box`);
  const tasksBefore = (await longTasks(page)).length;
  const startedAt = await page.evaluate(() => performance.now());
  const afterInEvent = waitForEvent(page, 'page:afterin', pageName, startedAt);
  // The driver's calls run in the page in the order sent: once this one has come back, the wait
  // above is set up, and its own script is not counted as the change's.
  await page.evaluate(() => 0);
  const scriptBefore = await bench.scriptTimeMs();
  await page.touchscreen.tap(entry.x + entry.width / 2, entry.y + entry.height / 2);
  const afterIn = await afterInEvent;
  const scriptMs = (await bench.scriptTimeMs()) - scriptBefore;
  const inputAt = await lastInputAt(page);
  const init = await waitForEvent(page, 'page:init', pageName, inputAt);
  const tasks = (await longTasks(page)).slice(tasksBefore);
  await bench.close();
  return {
    toPageInitMs: init.at - inputAt,
    toTransitionEndMs: afterIn.at - inputAt,
    scriptMs,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}
