// A fresh phone profile opened on home and watched from before the app loads: what it plays, which
// timers live (plays-and-timers.ts), and any page or console error (page-problems.ts).
import type { Browser } from 'playwright-core';
import { newContext, openApp } from './browser';
import { watchPageProblems } from './page-problems';
import { watchPlaysAndTimers } from './plays-and-timers';
import { touchSession } from './touch';

export async function openWatchedPhone(browser: Browser, problemOptions?: Parameters<typeof watchPageProblems>[1]) {
  const context = await newContext(browser, 'phone');
  const page = await context.newPage();
  await page.addInitScript(watchPlaysAndTimers);
  const problems = watchPageProblems(page, problemOptions);
  const cdp = await touchSession(page);
  await openApp(page);
  return { context, page, cdp, problems };
}
