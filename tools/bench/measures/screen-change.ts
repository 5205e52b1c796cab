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
  const tasksBefore = (await longTasks(page)).length;
  const scriptBefore = await bench.scriptTimeMs();
  await page.tap(`.page-current .content_btn >> nth=${entryIndex}`);
  const inputAt = await lastInputAt(page);
  const init = await waitForEvent(page, 'page:init', pageName, inputAt);
  const afterIn = await waitForEvent(page, 'page:afterin', pageName, inputAt);
  const scriptMs = (await bench.scriptTimeMs()) - scriptBefore;
  const tasks = (await longTasks(page)).slice(tasksBefore);
  await bench.close();
  return {
    toPageInitMs: init.at - inputAt,
    toTransitionEndMs: afterIn.at - inputAt,
    scriptMs,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}
