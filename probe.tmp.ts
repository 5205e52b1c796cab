/*
 * Compares page-load timings of three web builds, each served from its own folder, in one Chromium
 * instance. Every pass opens a new bench page, installs performance observers before navigation,
 * loads the build, waits for it to settle and prints one JSON line under the build's name. The
 * observers leave their entries on the window, where the later evaluate call reads them.
 */
import { launchChromium } from './tools/browser/chromium';
import { serveFolders } from './tools/browser/serve-folders';
import { openBenchPage } from './tools/bench/bench-page';
const server = await serveFolders({ base: '/work/baseline-9722481/dist', split: '/tmp/speed-builds/split', defer: '/tmp/speed-builds/defer' });
const browser = await launchChromium();
// Builds take turns within a round, so a slow spell on the machine is spread over them instead of
// hitting one.
for (let round = 0; round < 4; round++) for (const name of ['base', 'split', 'defer']) {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.addInitScript(() => {
    const w = window as any; w.__lcp = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) w.__lcp.push([Math.round(e.startTime), e.element?.className || e.element?.tagName, e.size]); }).observe({ type: 'largest-contentful-paint', buffered: true });
    w.__longs = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__longs.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(server.urls[name]);
  await page.waitForSelector('html[data-app-started]').catch(() => {});
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => {
    const w = window as any; const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const res = performance.getEntriesByType('resource').map((e: any) => [e.name.split('/').pop().slice(0, 24), Math.round(e.startTime), Math.round(e.responseEnd)]);
    // A page without a first contentful paint reports -1.
    return { fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1), domInteractive: Math.round(nav.domInteractive), dcl: Math.round(nav.domContentLoadedEventEnd), lcp: w.__lcp, longs: w.__longs, res: res.slice(0, 8) };
  });
  console.log(name, JSON.stringify(r));
  await bench.close();
}
await browser.close(); await server.close();
