// Tone practice while the learner speaks: how long a microphone frame takes to reach the trace on
// screen, how often the trace is redrawn, and what each redraw costs the main thread. Chromium's fake
// microphone plays the longest tone fixture ([353], from the microphone-fixtures generator).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../browser/chromium';
import { openBenchPage } from '../bench-page';

const repoRoot = resolve(import.meta.dirname, '../../..');
const fixture = join(repoRoot, 'test-support/microphone/model-tone-353.wav');
/** The names the practice screen gives its User Timing measures. */
const frameToTrace = 'tone practice: frame to trace';
const traceUpdate = 'tone practice: trace update';

export interface TracePerformance {
  /** Median over the take of: last chunk of a frame in the worker → that frame drawn. */
  readonly frameToTraceMs: number;
  readonly updatesPerSecond: number;
  /** Median script time of one redraw (trace and meter), from the screen's own User Timing. */
  readonly updateScriptMs: number;
  /**
   * What drawing costs the main thread per redraw, all included (script, style, layout, paint):
   * main-thread task time of a take, less that of the same take with the chart and meter hidden,
   * divided by the redraws.
   */
  readonly updateCostMs: number;
  /** Main-thread task time of listening with nothing drawn, per redraw interval. */
  readonly listeningCostMs: number;
}

export async function launchTraceBrowser(): Promise<Browser> {
  if (!existsSync(fixture)) execFileSync('npx', ['tsx', 'tools/assets/build-assets.ts', 'microphone-fixtures'], { cwd: repoRoot, stdio: 'inherit' });
  return launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-audio-capture=${fixture}`]);
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface Take {
  readonly taskMs: number;
  readonly latency: number[];
  readonly updates: { start: number; duration: number }[];
}

/** One 2 s take on a fresh bench page; `hidden` hides the chart and the meter (nothing to draw). */
async function oneTake(browser: Browser, url: string, hidden: boolean): Promise<Take> {
  const bench = await openBenchPage(browser);
  const { page, cdp } = bench;
  await page.goto(url);
  await page.locator('.page-current[data-name="home"]').waitFor();
  await page.evaluate(() => window.app?.views.main.router.navigate('/tone/practice/Tone%20practice'));
  await page.locator('.page-current[data-name="tone-practice"] .practice-record').waitFor();
  if (hidden) await page.addStyleTag({ content: '.practice-chart, .practice-meter { display: none }' });
  await page.waitForTimeout(1000);
  const taskMs = async () => 1000 * ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
  await page.tap('.page-current .practice-record');
  await page.locator('.page-current .practice-record.is-listening').waitFor();
  const before = await taskMs();
  await page.waitForTimeout(2000);
  const after = await taskMs();
  const measures = await page.evaluate(
    ([latency, update]) => ({
      latency: performance.getEntriesByName(latency).map((e) => e.duration),
      updates: performance.getEntriesByName(update).map((e) => ({ start: e.startTime, duration: e.duration })),
    }),
    [frameToTrace, traceUpdate] as const,
  );
  await bench.close();
  return { taskMs: after - before, ...measures };
}

export async function measureTracePerformance(browser: Browser, url: string): Promise<TracePerformance> {
  const drawn = await oneTake(browser, url, false);
  const hidden = await oneTake(browser, url, true);
  const { updates } = drawn;
  const spanS = (updates[updates.length - 1].start - updates[0].start) / 1000;
  const updatesPerSecond = (updates.length - 1) / spanS;
  const redraws = 2 * updatesPerSecond;
  return {
    frameToTraceMs: median(drawn.latency),
    updatesPerSecond,
    updateScriptMs: median(updates.map((u) => u.duration)),
    updateCostMs: (drawn.taskMs - hidden.taskMs) / redraws,
    listeningCostMs: hidden.taskMs / redraws,
  };
}
