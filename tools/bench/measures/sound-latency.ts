// How soon sound follows: the consonant detail screen's autoplay from its page-init event to
// `playing`, and a tap on a sound cell to its decoded sound, from the event that starts the sound
// and from the tap's first touch. The sound's start is the context time it was started at, mapped
// to page time by the context's output timestamp: that is the moment it reaches the output device.
// Less the output latency the context reports (which the timestamp includes), it is the moment the
// context rendered it, the equivalent of a media element's \`playing\`.
import type { Browser } from 'playwright-core';
import { firstTouchAt, lastTouchEndAt, openBenchPage, playStarts, touchEndReleasedAt, waitForEvent, watchFrames } from '../bench-page';

/** How long the bench's finger rests on the screen in a tap. */
export const tapHoldMs = 40;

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

export interface TapToSound {
  /**
   * From the event whose handler starts the sound (by the event's own time; a touch end from the
   * start of the frame DevTools held it back for, see \`heldBackMs\`) to the sound rendered.
   */
  readonly fromStartingEventMs: number;
  /** From the same event to the sound at the output device. */
  readonly toOutputMs: number;
  /** The output latency the context reports: the difference of the two. */
  readonly outputLatencyMs: number;
  /** From the same event to the handler's start of the sound: the main thread's share. */
  readonly toStartCallMs: number;
  /** From the tap's touch start to the sound rendered: the hold is part of it when the sound starts at touch end. */
  readonly fromFirstTouchMs: number;
  /** The event that starts the sound ("touchend", "click", …). */
  readonly startingEvent: string;
  /** The hold as the page saw it: touch start to touch end (the bench's own delivery adds to the 40 ms). */
  readonly heldMs: number;
  /**
   * How long DevTools held the touch end back after stamping it before the frame it waits for began:
   * left out of the figures above, since a touch screen's touch end goes to the page at once. The
   * frame's own work, and the touch end's way to the page after it, stay in.
   */
  readonly heldBackMs: number;
}

export interface TapOptions {
  /** Opens the screen, leaves it and opens it again before the tap: its recordings are decoded, its output was let go. */
  readonly reopened?: boolean;
  /** How long the screen settles after its transition before the tap. */
  readonly settleMs?: number;
}

/**
 * Opens `route`, waits for `pageName`, taps the element `selector` (in the current page) with real
 * touch input held `tapHoldMs`, and times the tap to the output of whichever decoded sound starts.
 */
export async function measureTapToSound(
  browser: Browser,
  url: string,
  route: string,
  pageName: string,
  tap: { selector: string; offset?: { x: number; y: number } },
  { reopened = false, settleMs = 1500 }: TapOptions = {},
): Promise<TapToSound> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  // The page is driven by evaluations and the probe's events only: the driver's selector engine,
  // once in the page, listens to every touch and pointer event itself, inside the measured tap.
  await page.goto(url);
  // As text: a function handed over would carry the bundler's naming helper, which the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    const check = () => (document.querySelector('.page-current[data-name="home"]') ? resolve() : requestAnimationFrame(check));
    check();
  })`);
  const open = async () => {
    const since = await page.evaluate(() => performance.now());
    await page.evaluate((target) => window.app?.views.main.router.navigate(target), route);
    await waitForEvent(page, 'page:afterin', pageName, since);
  };
  await open();
  if (reopened) {
    await page.waitForTimeout(1500);
    const since = await page.evaluate(() => performance.now());
    await page.evaluate(() => window.app?.views.main.router.back());
    await waitForEvent(page, 'page:afterin', 'home', since);
    await open();
  }
  const selector = `.page-current ${tap.selector}`;
  await page.evaluate((css) => document.querySelector(css)?.scrollIntoView({ block: 'nearest' }), selector);
  // Time for the screen to settle and for the recordings it decodes ahead to be ready.
  await page.waitForTimeout(settleMs);
  const box = await page.evaluate((css) => {
    const rect = document.querySelector(css)?.getBoundingClientRect();
    return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }, selector);
  if (!box) throw new Error(`nothing to tap at ${tap.selector}`);
  const x = box.x + (tap.offset?.x ?? box.width / 2);
  const y = box.y + (tap.offset?.y ?? box.height / 2);
  // The hold counts from the touch start's sending: its delivery and the touch end's then take about
  // as long, and the page sees the two events about the hold apart.
  const pressedAt = performance.now();
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await watchFrames(page);
  const remainingMs = tapHoldMs - (performance.now() - pressedAt);
  if (remainingMs > 0) await new Promise((resolve) => setTimeout(resolve, remainingMs));
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const touchAt = await firstTouchAt(page);
  const output = await waitForEvent(page, 'sound-output', undefined, touchAt);
  const start = (await playStarts(page)).find((call) => call.eventAt !== undefined && call.eventAt >= touchAt);
  const touchEndAt = await lastTouchEndAt(page);
  const releasedAt = await touchEndReleasedAt(page);
  await bench.close();
  if (start?.eventAt === undefined) throw new Error('no sound was started by the tap');
  const heldBackMs = releasedAt - touchEndAt;
  // The sound's start counts from the touch end as it would reach the page from a touch screen.
  const startedAt = start.type === 'touchend' ? start.eventAt + heldBackMs : start.eventAt;
  const outputLatencyMs = output.outputLatencyMs ?? 0;
  const renderedAt = output.at - outputLatencyMs;
  return {
    fromStartingEventMs: renderedAt - startedAt,
    toOutputMs: output.at - startedAt,
    outputLatencyMs,
    toStartCallMs: start.at - startedAt,
    fromFirstTouchMs: renderedAt - touchAt - heldBackMs,
    startingEvent: start.type ?? '',
    heldMs: touchEndAt - touchAt,
    heldBackMs,
  };
}
