// The listening game: the script cost of one drop tick by the number of boxes it moves, the
// frames dropped during one full round, and the delay from a round's start to its sound playing.
import type { Browser } from 'playwright-core';
import { openBenchPage } from '../bench-page';
import { mean, upperMedian } from '../../../www/core/math/stats';

export interface GameRound {
  /** Median script time of a tick, in ms, for each number of moving boxes seen. */
  readonly tickMsByBoxes: Readonly<Record<number, number>>;
  /** Fitted cost of a tick that moves ten boxes. */
  readonly tickMsAtTenBoxes: number;
  readonly framesDropped: number;
  readonly frames: number;
  readonly roundSoundMs: number;
}

/** Wraps the 14 ms timer and media playback before the app loads, and counts frames. */
const gameProbe = `
  window.__game = { ticks: [], plays: [], frameGaps: [] };
  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = (callback, periodMs, ...rest) => {
    if (periodMs !== 14 || typeof callback !== 'function') return realSetInterval(callback, periodMs, ...rest);
    return realSetInterval(() => {
      const area = document.querySelector('.page-current #mainView');
      const before = area ? [...area.children].map((box) => box.style.top) : [];
      const started = performance.now();
      callback();
      const costMs = performance.now() - started;
      const after = area ? [...area.children].map((box) => box.style.top) : [];
      const moved = after.filter((top, index) => top !== before[index]).length;
      window.__game.ticks.push({ moved, costMs });
    }, periodMs);
  };
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const source = this.currentSrc || this.src;
    if (/assets\\/consonants\\/\\d{6}\\/sound\\.mp3$/.test(source)) {
      const askedAt = performance.now();
      this.addEventListener('playing', () => window.__game.plays.push({ askedAt, playingAt: performance.now() }), { once: true });
    }
    return realPlay.apply(this, args);
  };
  let last = 0;
  const frame = (now) => { if (last) window.__game.frameGaps.push(now - last); last = now; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

/** Least-squares line through (boxes, cost) points, evaluated at ten boxes. */
function costAtTenBoxes(points: readonly { moved: number; costMs: number }[]): number {
  const meanX = mean(points.map((point) => point.moved));
  const meanY = mean(points.map((point) => point.costMs));
  const sxx = points.reduce((sum, point) => sum + (point.moved - meanX) ** 2, 0);
  const sxy = points.reduce((sum, point) => sum + (point.moved - meanX) * (point.costMs - meanY), 0);
  const slope = sxx === 0 ? 0 : sxy / sxx;
  return meanY + slope * (10 - meanX);
}

export async function measureGameRound(browser: Browser, url: string): Promise<GameRound> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.addInitScript(gameProbe);
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  await page.evaluate(() => window.app?.views.main.router.navigate('/game/'));
  await page.waitForSelector('.page-current[data-name="game"]');
  await page.evaluate(() => {
    (window as unknown as { __game: { frameGaps: number[] } }).__game.frameGaps.length = 0;
  });
  // One undisturbed round: the last box starts at 13.6 s and lands about 3.3 s later.
  await page.waitForTimeout(18_500);
  const probe = await page.evaluate(
    () =>
      (window as unknown as {
        __game: { ticks: { moved: number; costMs: number }[]; plays: { askedAt: number; playingAt: number }[]; frameGaps: number[] };
      }).__game,
  );
  await bench.close();
  const byBoxes: Record<number, number[]> = {};
  for (const tick of probe.ticks) (byBoxes[tick.moved] ??= []).push(tick.costMs);
  const frameMs = upperMedian(probe.frameGaps);
  return {
    tickMsByBoxes: Object.fromEntries(Object.entries(byBoxes).map(([moved, costs]) => [moved, upperMedian(costs)])),
    tickMsAtTenBoxes: costAtTenBoxes(probe.ticks.filter((tick) => tick.moved > 0)),
    frames: probe.frameGaps.length,
    framesDropped: probe.frameGaps.reduce((dropped, gap) => dropped + Math.max(0, Math.round(gap / frameMs) - 1), 0),
    roundSoundMs: probe.plays.length ? probe.plays[0].playingAt - probe.plays[0].askedAt : NaN,
  };
}
