// A practice screen while the learner speaks: how long a microphone frame takes to reach the drawing
// on screen, how often it is redrawn, and what each redraw costs the main thread. Chromium's fake
// microphone plays a fixture: for tone practice the longest tone ([353], from the microphone-fixtures
// generator); vowel practice passes its own screen (`practiceBenchScreens`).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../browser/chromium';
import { openBenchPage } from '../bench-page';
import { upperMedian } from '../../../www/core/math/stats';

const repoRoot = resolve(import.meta.dirname, '../../..');

/** What the measure needs to know of a practice screen. */
export interface PracticeBenchScreen {
  readonly route: string;
  readonly pageName: string;
  /** The fixture the fake microphone plays, and the generator that writes it. */
  readonly fixture: string;
  readonly generator: string;
  /** The names the screen gives its User Timing measures: frame to drawing, and one redraw's script. */
  readonly frameToDrawing: string;
  readonly update: string;
}

export const practiceBenchScreens = {
  tone: {
    route: '/tone/practice/Tone%20practice',
    pageName: 'tone-practice',
    fixture: join(repoRoot, 'test-support/microphone/model-tone-353.wav'),
    generator: 'microphone-fixtures',
    frameToDrawing: 'tone practice: frame to trace',
    update: 'tone practice: trace update',
  },
  // [ə] held for a second at 110 Hz; the take stops itself when the voice ends.
  vowel: {
    route: '/vowel/practice/Vowel%20practice',
    pageName: 'vowel-practice',
    fixture: join(repoRoot, 'test-support/microphone/vowels/low-12.wav'),
    generator: 'vowel-microphone-fixtures',
    frameToDrawing: 'vowel practice: frame to dot',
    update: 'vowel practice: dot update',
  },
} as const satisfies Readonly<Record<string, PracticeBenchScreen>>;

export interface TracePerformance {
  /** Median over the take of: last chunk of a frame in the worker → that frame drawn. */
  readonly frameToTraceMs: number;
  readonly updatesPerSecond: number;
  /** Median script time of one redraw (trace and meter), from the screen's own User Timing. */
  readonly updateScriptMs: number;
  /**
   * Everything the page's main thread did during the take (every task in the browser's trace of
   * that thread: frame messages, redraws, style, layout, paint), divided by the redraws.
   */
  readonly mainThreadPerUpdateMs: number;
}

export async function launchTraceBrowser(screen: PracticeBenchScreen = practiceBenchScreens.tone): Promise<Browser> {
  const { fixture, generator } = screen;
  if (!existsSync(fixture)) execFileSync('npx', ['tsx', 'tools/assets/build-assets.ts', generator], { cwd: repoRoot, stdio: 'inherit' });
  return launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-audio-capture=${fixture}`]);
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/**
 * Total duration (ms) of the top-level tasks of the page's main thread from its first trace update
 * to its last, read from the browser's trace: the updates' User Timing measures are in it too, so
 * they name both the renderer and the stretch of time.
 */
/** Each task the thread's scheduler runs, as the trace's "toplevel" category names it. */
const topLevelTask = 'ThreadControllerImpl::RunTask';

function mainThreadTaskMs(events: readonly TraceEvent[], update: string): number {
  const updates = events.filter((e) => e.name === update);
  if (updates.length < 2) throw new Error('no trace updates in the trace');
  const { pid } = updates[0];
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const from = Math.min(...updates.map((e) => e.ts));
  const to = Math.max(...updates.map((e) => e.ts));
  return (
    events
      .filter((e) => e.pid === pid && e.tid === main.tid && e.ph === 'X' && e.name === topLevelTask && e.ts >= from && e.ts <= to)
      .reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000
  );
}

export async function measureTracePerformance(
  browser: Browser,
  url: string,
  screen: PracticeBenchScreen = practiceBenchScreens.tone,
): Promise<TracePerformance> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  await page.goto(url);
  await page.locator('.page-current[data-name="home"]').waitFor();
  await page.evaluate((route) => window.app?.views.main.router.navigate(route), screen.route);
  await page.locator(`.page-current[data-name="${screen.pageName}"] .practice-record`).waitFor();
  await page.waitForTimeout(1000);
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  await page.tap('.page-current .practice-record');
  await page.locator('.page-current .practice-record.is-listening').waitFor();
  await page.waitForTimeout(2000);
  // The drawing's measures are made when the take ends (the canvas worker reports then); a take that
  // stopped by itself when the voice ended needs no tap.
  if (await page.locator('.page-current .practice-record.is-listening').count()) await page.tap('.page-current .practice-record');
  await page.locator('.page-current .practice-record:not(.is-listening):not([disabled])').waitFor();
  const measures = await page.evaluate(
    ([latency, update]) => ({
      latency: performance.getEntriesByName(latency).map((e) => e.duration),
      updates: performance.getEntriesByName(update).map((e) => ({ start: e.startTime, duration: e.duration })),
    }),
    [screen.frameToDrawing, screen.update] as const,
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await bench.close();
  const { updates } = measures;
  const first = updates[0].start;
  const last = updates[updates.length - 1].start;
  const taskMs = mainThreadTaskMs(trace.traceEvents, screen.update);
  return {
    frameToTraceMs: upperMedian(measures.latency),
    updatesPerSecond: (updates.length - 1) / ((last - first) / 1000),
    updateScriptMs: upperMedian(updates.map((u) => u.duration)),
    mainThreadPerUpdateMs: taskMs / (updates.length - 1),
  };
}
