// Memory over many visits: after the first round trip from home into the game, the vowel sound map,
// the tone screen, a consonant detail and a contrast drill, after ten such trips and after 200, each figure read after
// a full garbage collection: the JS heap, the DOM nodes the page's script reaches, what the renderer
// itself holds (its DOM counters: nodes no script reaches any more but the engine keeps, such as a
// media element's controls, and event listeners), and the renderer process's memory. Whatever a
// screen forgets to release (timers, listeners, players, elements) grows with the trips. The first
// trips also grow the heap by what the engine compiles and caches as the code warms up (about half a
// megabyte by the tenth trip), which is no leak: the growth that counts is measured from the tenth
// trip. The optimising compilers go on taking up functions that run only a few times a trip for
// much longer (the heap's growth slows down after some 800 trips), so part of the JS heap's growth
// from the tenth trip is compiled code rather than anything the app keeps.
//
// The browser is driven over its debugging pipe with nothing else attached: the browser driver's
// network inspection keeps a copy of every response in the renderer, which grew the process by about
// 50 MB over these trips whatever the app did.
import { readFileSync } from 'node:fs';
import { phoneEmulation } from '../../browser/chromium';
import { launchChromiumOverPipe, type CdpPipe } from '../../browser/cdp-pipe';
import { pageProbe } from '../bench-page';

export interface MemoryReading {
  readonly heapMb: number;
  /** Nodes the page holds: those in the document and the detached ones script still reaches. */
  readonly nodes: number;
  /**
   * The renderer's own count, which also holds documents of the browser's: the media controls'
   * icons are SVG images with a small document each, kept or dropped as the image cache chooses.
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
  // The drill makes its audio output and its sound worker once it is in: both must go when it is left.
  ['/drills/?sounds=s,%CA%83', 'drills'],
] as const;

/**
 * A process's private memory in MB, read from Linux's /proc. Its proportional set size would also
 * count a share of the browser's code pages, a share that changes whenever another Chromium on the
 * machine starts or ends.
 */
function processPrivateMb(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(/^Private_Dirty:\s+(\d+)/m.exec(rollup)?.[1]) / 1024;
  } catch {
    return NaN;
  }
}

/** The offline cache's worker is kept out, as in the other measures: its precaching is not the app's memory. */
const noServiceWorker = 'delete Navigator.prototype.serviceWorker;';

/**
 * Into a screen and back to home, in one call inside the page. Transitions are switched off so that
 * 800 visits take a few minutes; each page still goes through its whole life (built, page-init,
 * shown, removed).
 */
const visitScript = (route: string, pageName: string) => `(async () => {
  const bench = window.__bench;
  const router = window.app.views.main.router;
  // The router takes the next page change only once it has finished the last one, which is a little
  // after the page's page:afterin event.
  const settled = async () => {
    do await new Promise((done) => setTimeout(done, 0));
    while (!router.allowPageChange);
  };
  const since = performance.now();
  router.navigate(${JSON.stringify(route)}, { animate: false });
  await bench.waitFor('page:afterin', ${JSON.stringify(pageName)}, since);
  await settled();
  const back = performance.now();
  router.back({ animate: false });
  await bench.waitFor('page:afterin', 'home', back);
  await settled();
})()`;

async function openPhonePage(cdp: CdpPipe, url: string): Promise<string> {
  const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
  const page = (method: string, params?: Record<string, unknown>) => cdp.send(method, params, sessionId);
  const { viewport, deviceScaleFactor, userAgent } = phoneEmulation;
  await page('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: true });
  await page('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page('Emulation.setUserAgentOverride', { userAgent });
  await page('Page.enable');
  await page('Page.addScriptToEvaluateOnNewDocument', { source: noServiceWorker + pageProbe });
  await page('Performance.enable');
  await page('DOM.enable');
  await page('Page.navigate', { url });
  return sessionId;
}

export async function measureMemory(
  url: string,
  trips = 200,
  warmUpTrips = 10,
  screens: readonly (readonly [string, string])[] = tripScreens,
): Promise<MemoryGrowth> {
  const cdp = await launchChromiumOverPipe();
  try {
    const sessionId = await openPhonePage(cdp, url);
    const page = <T = Record<string, unknown>>(method: string, params?: Record<string, unknown>) => cdp.send<T>(method, params, sessionId);
    const evaluate = async <T>(expression: string): Promise<T> => {
      const { result, exceptionDetails } = await page<{ result: { value: T }; exceptionDetails?: { text: string } }>('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
      return result.value;
    };
    const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
    // The page is still navigating at first, which turns down an evaluation or leaves it unanswered.
    const homeOpen = () =>
      Promise.race([
        evaluate<boolean>(`!!(window.__bench && document.querySelector('.page-current[data-name="home"]'))`).catch(() => false),
        pause(1000).then(() => false),
      ]);
    for (let tries = 0; !(await homeOpen()); tries += 1) {
      if (tries > 400) throw new Error('home did not open');
      await pause(25);
    }
    // The trips go through the router alone, as on the phone bridge: in the web build each step would
    // also be the browser's, whose own steps come a moment later and which a bench, faster than any
    // user, would outrun.
    await evaluate('window.app.views.main.router.params.browserHistory = false; 0');
    const reading = async (): Promise<MemoryReading> => {
      // Caches go first, as on a phone short of memory: what stays is what the app still holds.
      await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
      await page('Memory.simulatePressureNotification', { level: 'critical' });
      await pause(1000);
      // The bench's own record of page events, and the browser's record of every file fetched, are
      // not the app's memory.
      await evaluate(`window.__bench.events.length = 0; performance.clearResourceTimings(); 0`);
      await page('HeapProfiler.collectGarbage');
      const { metrics } = await page<{ metrics: { name: string; value: number }[] }>('Performance.getMetrics');
      const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
      const inDocument = await evaluate<number>(`(() => {
        const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
        let count = 1;
        while (walker.nextNode()) count += 1;
        return count;
      })()`);
      const { detachedNodes } = await page<{ detachedNodes: { retainedNodeIds: unknown[] }[] }>('DOM.getDetachedDomNodes');
      const detached = detachedNodes.reduce((sum, tree) => sum + tree.retainedNodeIds.length, 0);
      const counters = await page<{ nodes: number; jsEventListeners: number }>('Memory.getDOMCounters');
      const { processInfo } = await cdp.send<{ processInfo: { type: string; id: number }[] }>('SystemInfo.getProcessInfo');
      const processMb = processInfo.filter((info) => info.type === 'renderer').reduce((sum, info) => sum + processPrivateMb(info.id), 0);
      return {
        heapMb: heap / (1024 * 1024),
        nodes: inDocument + detached,
        rendererNodes: counters.nodes,
        rendererListeners: counters.jsEventListeners,
        processMb,
      };
    };
    const trip = async () => {
      for (const [route, pageName] of screens) await evaluate(visitScript(route, pageName));
    };
    await trip();
    const first = await reading();
    for (let index = 1; index < warmUpTrips; index += 1) await trip();
    const warm = await reading();
    for (let index = warmUpTrips; index < trips; index += 1) await trip();
    const last = await reading();
    return { trips, warmUpTrips, first, warm, last };
  } finally {
    await cdp.close();
  }
}
