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
  /** What is drawn (hidden for the take that draws nothing). */
  readonly drawn: string;
}

export const practiceBenchScreens = {
  tone: {
    route: '/tone/practice/Tone%20practice',
    pageName: 'tone-practice',
    fixture: join(repoRoot, 'test-support/microphone/model-tone-353.wav'),
    generator: 'microphone-fixtures',
    frameToDrawing: 'tone practice: frame to trace',
    update: 'tone practice: trace update',
    drawn: '.practice-chart, .practice-meter',
  },
  // [ə] held for a second at 110 Hz; the take stops itself when the voice ends.
  vowel: {
    route: '/vowel/practice/Vowel%20practice',
    pageName: 'vowel-practice',
    fixture: join(repoRoot, 'test-support/microphone/vowels/low-12.wav'),
    generator: 'vowel-microphone-fixtures',
    frameToDrawing: 'vowel practice: frame to dot',
    update: 'vowel practice: dot update',
    drawn: '.vowel-practice-drawing, .practice-meter',
  },
} as const satisfies Readonly<Record<string, PracticeBenchScreen>>;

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

export async function launchTraceBrowser(screen: PracticeBenchScreen = practiceBenchScreens.tone): Promise<Browser> {
  const { fixture, generator } = screen;
  if (!existsSync(fixture)) execFileSync('npx', ['tsx', 'tools/assets/build-assets.ts', generator], { cwd: repoRoot, stdio: 'inherit' });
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

/** One 2 s take on a fresh bench page; `hidden` hides the drawing and the meter (nothing to draw). */
async function oneTake(browser: Browser, url: string, hidden: boolean, screen: PracticeBenchScreen): Promise<Take> {
  const bench = await openBenchPage(browser);
  const { page, cdp } = bench;
  await page.goto(url);
  await page.locator('.page-current[data-name="home"]').waitFor();
  await page.evaluate((route) => window.app?.views.main.router.navigate(route), screen.route);
  await page.locator(`.page-current[data-name="${screen.pageName}"] .practice-record`).waitFor();
  if (hidden) await page.addStyleTag({ content: `${screen.drawn} { display: none }` });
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
    [screen.frameToDrawing, screen.update] as const,
  );
  await bench.close();
  return { taskMs: after - before, ...measures };
}

export async function measureTracePerformance(
  browser: Browser,
  url: string,
  screen: PracticeBenchScreen = practiceBenchScreens.tone,
): Promise<TracePerformance> {
  const drawn = await oneTake(browser, url, false, screen);
  const hidden = await oneTake(browser, url, true, screen);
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
