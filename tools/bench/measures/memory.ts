// Memory over many visits: after the first round trip from home into the game, the vowel sound map,
// the tone screen and a consonant detail, after ten such trips and after 200, each figure read after
// a full garbage collection: the JS heap, the DOM nodes the page's script reaches, what the renderer
// itself holds (its DOM counters: nodes no script reaches any more but the engine keeps, such as a
// media element's controls, and event listeners), and the renderer process's memory. Whatever a screen forgets to release (timers,
// listeners, players, elements) grows with the trips. The first trips also grow the heap by what the
// engine compiles and caches as the code warms up (about half a megabyte, levelling off by the
// tenth trip), which is no leak: the growth that counts is measured from the tenth trip.
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openBenchPage, waitForEvent } from '../bench-page';

export interface MemoryReading {
  readonly heapMb: number;
  /** Nodes the page holds: those in the document and the detached ones script still reaches. */
  readonly nodes: number;
  /**
   * The renderer's own count, which also holds documents of the browser's: the media controls'
   * icons are SVG images with a small document each, kept or dropped as the image cache chooses
   * (12 to 14 nodes that come and go between runs), so it is shown but not held to the target.
   */
  readonly rendererNodes: number;
  /** Event listeners alive in the renderer, those of detached nodes included. */
  readonly rendererListeners: number;
  /**
   * Private memory of the browser's renderer processes, in MB (Linux; NaN elsewhere), read after a
   * memory pressure signal has made the browser drop what it only caches (decoded pictures above
   * all, which otherwise pile up to the cache's budget whatever the app does).
   */
  readonly processMb: number;
}

export interface MemoryGrowth {
  readonly trips: number;
  readonly warmUpTrips: number;
  readonly first: MemoryReading;
  readonly warm: MemoryReading;
  readonly last: MemoryReading;
}

/** The screens of one trip: route and page name. */
const tripScreens = [
  ['/game/', 'game'],
  ['/vowel/sound/Vowels', 'sound'],
  ['/tone/Tones', 'tone'],
  ['/consonantContents/020/Consonants', 'consonantcontent'],
] as const;

/**
 * A process's private memory in MB, read from Linux's /proc. Its proportional set size would also
 * count a share of the browser's code pages, a share that changes whenever another Chromium on the
 * machine starts or ends.
 */
function processPrivateMb(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kb = Number(/^Private_Dirty:\s+(\d+)/m.exec(rollup)?.[1]);
    return kb / 1024;
  } catch {
    return NaN;
  }
}

/** The memory of the browser's renderer processes; the bench's browser shows one page only. */
async function rendererProcessMb(browserCdp: CDPSession): Promise<number> {
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  return processInfo.filter((info) => info.type === 'renderer').reduce((sum, info) => sum + processPrivateMb(info.id), 0);
}

/**
 * Into a screen and back to home. Transitions are switched off so that 600 visits take a minute;
 * each page still goes through its whole life (built, page-init, shown, removed).
 */
async function visit(page: Page, route: string, pageName: string): Promise<void> {
  const since = await page.evaluate(() => performance.now());
  await page.evaluate((target) => window.app?.views.main.router.navigate(target, { animate: false }), route);
  await waitForEvent(page, 'page:afterin', pageName, since);
  const back = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    // The router also takes its options as the only argument.
    const router = window.app?.views.main.router as unknown as { back(options: { animate: boolean }): void };
    router.back({ animate: false });
  });
  await waitForEvent(page, 'page:afterin', 'home', back);
}

export async function measureMemory(
  browser: Browser,
  url: string,
  trips = 200,
  warmUpTrips = 10,
  screens: readonly (readonly [string, string])[] = tripScreens,
): Promise<MemoryGrowth> {
  const bench = await openBenchPage(browser);
  const { page, cdp } = bench;
  const browserCdp = await browser.newBrowserCDPSession();
  // Memory does not depend on the CPU's speed; the trips run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('DOM.enable');
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  const reading = async (): Promise<MemoryReading> => {
    await page.waitForTimeout(300);
    // The bench's own record of page events, and the browser's record of every file fetched, are
    // not the app's memory.
    await page.evaluate(() => {
      (window as unknown as { __bench: { events: unknown[] } }).__bench.events.length = 0;
      performance.clearResourceTimings();
    });
    // Caches go first, as on a phone short of memory: what stays is what the app still holds.
    await browserCdp.send('Memory.simulatePressureNotification', { level: 'critical' });
    await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    const inDocument = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 1;
      while (walker.nextNode()) count += 1;
      return count;
    });
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    const detached = detachedNodes.reduce((sum, tree) => sum + tree.retainedNodeIds.length, 0);
    const counters = await cdp.send('Memory.getDOMCounters');
    return {
      heapMb: value('JSHeapUsedSize') / (1024 * 1024),
      nodes: inDocument + detached,
      rendererNodes: counters.nodes,
      rendererListeners: counters.jsEventListeners,
      processMb: await rendererProcessMb(browserCdp),
    };
  };
  const trip = async () => {
    for (const [route, pageName] of screens) await visit(page, route, pageName);
  };
  await trip();
  const first = await reading();
  for (let index = 1; index < warmUpTrips; index += 1) await trip();
  const warm = await reading();
  for (let index = warmUpTrips; index < trips; index += 1) await trip();
  const last = await reading();
  await browserCdp.detach();
  await bench.close();
  return { trips, warmUpTrips, first, warm, last };
}
