// One benchmark page: a fresh phone profile with the CPU slowed down, plus helpers to read the
// main thread's script time and long tasks through the DevTools protocol.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { phoneEmulation } from '../browser/chromium';

/**
 * The slowdown used when BENCH_CPU is unset. At 4, work that keeps the CPU busy for 10 ms takes
 * about 40 ms.
 */
export const cpuSlowdown = 4;

/**
 * The three handles belong together: the page lives in the context, and the DevTools session is
 * attached to that page, so none of them outlives the context.
 */
export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Main-thread script time so far, in ms. */
  scriptTimeMs(): Promise<number>;
  /**
   * Closes the context and the page with it. The browser stays open, since it belongs to the
   * caller.
   */
  close(): Promise<void>;
}

/** Records long tasks and the app's page events with their times, from before the app's first script. */
export const pageProbe = `
  window.__bench = { longTasks: [], events: [], waiters: [] };
  // Every recorded event also settles the waiters that match it, so the bench never polls the page.
  const record = (event) => {
    window.__bench.events.push(event);
    window.__bench.waiters = window.__bench.waiters.filter((waiter) => !waiter(event));
  };
  window.__bench.waitFor = (name, page, since) => new Promise((resolve) => {
    const matches = (event) => event.name === name && (page === undefined || event.page === page) && event.at >= since;
    const seen = window.__bench.events.find(matches);
    if (seen) return resolve(seen);
    window.__bench.waiters.push((event) => (matches(event) ? (resolve(event), true) : false));
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  for (const name of ['page:init', 'page:afterin']) {
    document.addEventListener(name, (event) => {
      record({ name, page: event.detail && event.detail.name, at: performance.now() });
    });
  }
  for (const name of ['touchstart', 'mousedown']) {
    document.addEventListener(name, () => { window.__bench.lastInputAt = performance.now(); }, true);
  }
  // The first touch of a gesture, by the time the event was made.
  document.addEventListener('touchstart', (event) => {
    if (event.touches.length === 1) window.__bench.firstTouchAt = event.timeStamp;
  }, true);
  // DevTools stamps a touch it dispatches when it gets the command, then holds it back until the
  // page has drawn a frame (its input handler waits for the compositor to be up to date), which a
  // touch screen does not do: up to a frame interval passes before that frame even begins.
  // \`watchFrames()\` notes the start of every frame until the touch end comes; the touch end then
  // counts from the later of its stamp and the start of the last frame before it, so that the wait
  // for the frame is left out and the frame's own work still counts.
  window.__bench.watchFrames = () => {
    const watch = () => {
      if (window.__bench.watchingFrames !== watch) return;
      window.__bench.frameStartAt = performance.now();
      requestAnimationFrame(watch);
    };
    window.__bench.watchingFrames = watch;
    requestAnimationFrame(watch);
  };
  // Named and called once here, so that its first call in a measured tap does not compile it.
  const noteTouchEnd = (event) => {
    if (event.touches.length !== 0) return;
    const frameStartAt = window.__bench.frameStartAt;
    window.__bench.watchingFrames = undefined;
    window.__bench.frameStartAt = undefined;
    window.__bench.lastTouchEndAt = event.timeStamp;
    window.__bench.touchEndReleasedAt = frameStartAt === undefined ? event.timeStamp : Math.max(event.timeStamp, frameStartAt);
  };
  noteTouchEnd({ touches: [undefined] });
  document.addEventListener('touchend', noteTouchEnd, true);
  // Which event's handler starts a player: the event being dispatched when play() is called.
  const play = HTMLMediaElement.prototype.play;
  window.__bench.playStarts = [];
  const recordPlaying = (event) => {
    record({ name: 'playing', page: event.target && event.target.id, at: performance.now() });
  };
  HTMLMediaElement.prototype.play = function () {
    const event = window.event;
    window.__bench.playStarts.push({ at: performance.now(), type: event ? event.type : undefined, eventAt: event ? event.timeStamp : undefined });
    // A player kept out of the document (the game's) is heard on itself: its events do not reach
    // the document.
    if (!this.isConnected) this.addEventListener('playing', recordPlaying, { once: true });
    return play.call(this);
  };
  document.addEventListener('playing', recordPlaying, true);
  // A decoded sound (a buffer source): the event whose handler starts it, and the moment it reaches
  // the output. The context time it starts at is mapped to page time by the context's output
  // timestamp: the context time at the output device now, and the page time of that. Chromium's
  // timestamp already trails the rendering by the output latency it reports (\`outputLatency\`),
  // which is recorded beside it. The timestamp is read once the output has got there.
  if (window.AudioBufferSourceNode) {
    const start = AudioBufferSourceNode.prototype.start;
    // Named and called once here (with no node, which it ignores), so that the first measured
    // start does not compile it.
    const noteStart = (node, when) => {
      if (!node) return;
      const event = window.event;
      const context = node.context;
      const startsAt = Math.max(when || 0, context.currentTime);
      window.__bench.playStarts.push({ at: performance.now(), type: event ? event.type : undefined, eventAt: event ? event.timeStamp : undefined });
      const reached = () => {
        const stamp = context.getOutputTimestamp();
        if (context.state !== 'running' || !(stamp.contextTime >= startsAt)) return void setTimeout(reached, 10);
        record({
          name: 'sound-output',
          at: stamp.performanceTime + (startsAt - stamp.contextTime) * 1000,
          outputLatencyMs: (context.outputLatency || 0) * 1000,
        });
      };
      setTimeout(reached, 10);
    };
    noteStart(undefined);
    AudioBufferSourceNode.prototype.start = function (when, ...rest) {
      noteStart(this, when);
      return start.call(this, when, ...rest);
    };
  }
`;

/**
 * Sets up the page without navigating, so the caller's first goto already runs with the probe
 * installed and the CPU slowed. Each call makes its own context, so no cache or storage carries
 * over from an earlier measurement.
 */
export async function openBenchPage(browser: Browser): Promise<BenchPage> {
  // With service workers blocked, none can answer requests from its own cache and change what a
  // load measures.
  const context = await browser.newContext({ ...phoneEmulation, serviceWorkers: 'block' });
  // This comes before the page is created so that the probe runs ahead of the app's scripts. It
  // runs again in each new document, so a navigation starts with empty lists and a new clock.
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? cpuSlowdown) });
  // The metrics read in scriptTimeMs are collected once this domain is enabled.
  await cdp.send('Performance.enable');
  return {
    context,
    page,
    cdp,
    // The figure is a running total, so the cost of one action is the difference between a reading
    // before it and one after it.
    async scriptTimeMs() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      // DevTools reports seconds: 0.25 becomes 250 ms. A missing metric counts as 0.
      return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    },
    close: () => context.close(),
  };
}

export interface PageEvent {
  readonly name: string;
  /**
   * For page:init and page:afterin this is the name in the event's detail; for playing it is the
   * id of the media element. A sound-output event has none.
   */
  readonly page?: string;
  /**
   * Milliseconds on the page's performance.now() clock, so it compares with the other times read
   * from the same document, not with Node's clock or with a time from before a navigation.
   */
  readonly at: number;
  /** A decoded sound at the output: the output latency its context reports, in ms. */
  readonly outputLatencyMs?: number;
}

/**
 * The function given to evaluate runs inside the page and cannot use this module's variables; the
 * result comes back as a copy. The cast is there because the window type does not know __bench.
 */
export function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(() => (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench.longTasks);
}

/**
 * One call of play() on a media element, or one start of a decoded sound; both go into the same
 * list.
 */
export interface PlayStart {
  readonly at: number;
  /** The event whose handler called play(), and when that event was made. */
  readonly type?: string;
  /**
   * With eventAt 1200 and at 1235, the sound was started 35 ms after its event was made. Like
   * type, it is undefined when the start came outside an event handler, as from a timer.
   */
  readonly eventAt?: number;
}

/**
 * The list grows for the life of the document and is not emptied between taps, so pick out the
 * starts of one gesture by their time.
 */
export function playStarts(page: Page): Promise<PlayStart[]> {
  return page.evaluate(() => (window as unknown as { __bench: { playStarts: PlayStart[] } }).__bench.playStarts);
}

/**
 * A second finger put down while the first still rests leaves this unchanged, because the probe
 * notes a touchstart with exactly one touch on the screen. The next gesture overwrites it.
 */
export function firstTouchAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bench: { firstTouchAt: number } }).__bench.firstTouchAt);
}

/** The touch end of the last gesture, by the time the event was made. */
export function lastTouchEndAt(page: Page): Promise<number> {
  // Set when the last finger lifts; a touchend with another finger still down is ignored.
  return page.evaluate(() => (window as unknown as { __bench: { lastTouchEndAt: number } }).__bench.lastTouchEndAt);
}

/** Notes the start of each frame from now until the next touch end (see the probe). */
export function watchFrames(page: Page): Promise<void> {
  // Call it before each gesture to be measured, because the touch end stops the watch and clears
  // the frame time. Calling it again earlier is harmless: the new watch replaces the old one,
  // which stops at its next frame.
  return page.evaluate(() => (window as unknown as { __bench: { watchFrames(): void } }).__bench.watchFrames());
}

/** The last touch end's stamp, or the start of the frame DevTools held it back for if that came later. */
export function touchEndReleasedAt(page: Page): Promise<number> {
  // With a stamp of 1000, a last frame begun at 1012 gives 1012, and one begun at 990 gives 1000.
  // If no frame was watched, this equals the stamp.
  return page.evaluate(() => (window as unknown as { __bench: { touchEndReleasedAt: number } }).__bench.touchEndReleasedAt);
}

/**
 * Taken when the listener runs, not from the event's own stamp, so time the event spent queued is
 * already past. Touchstart and mousedown both set it: a tap that also produces a mousedown leaves
 * the later time.
 */
export function lastInputAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bench: { lastInputAt: number } }).__bench.lastInputAt);
}

/**
 * The first event of this name (and page, if given) recorded at or after `after`. It waits on a
 * listener inside the page rather than polling it, so that waiting adds no script time of its own
 * to what is measured.
 */
export async function waitForEvent(page: Page, name: string, pageName: string | undefined, after: number): Promise<PageEvent> {
  // Events already recorded are searched first, so one that fired between the tap and this call is
  // still found. `after` has to come from the page's clock, for example from lastInputAt.
  const waiting = page.evaluate(
    ([eventName, eventPage, since]) =>
      (window as unknown as { __bench: { waitFor(...args: unknown[]): Promise<PageEvent> } }).__bench.waitFor(eventName, eventPage, since),
    [name, pageName, after] as const,
  );
  // The timer is not cancelled when the event arrives; unref keeps it from holding the process
  // open for the rest of the 30 s.
  const timeout = new Promise<never>((_resolve, reject) =>
    setTimeout(() => reject(new Error(`no ${name} event${pageName ? ` of ${pageName}` : ''} within 30 s`)), 30_000).unref(),
  );
  // Whichever settles first decides. A page closed during the wait rejects here at once instead of
  // running into the timeout.
  return Promise.race([waiting, timeout]);
}
