// Vowel practice while the learner speaks: from a microphone frame's arrival at the listening
// worker to the dot drawn for it, how many dot updates a second the screen manages, and each
// update's main-thread cost. The microphone is Chromium's fake capture device playing a steady
// vowel fixture (one browser per run, since the device's file is fixed at launch).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../browser/chromium';
import { openBenchPage } from '../bench-page';

const repoRoot = resolve(import.meta.dirname, '../../..');
/** [ə] held for a second at 110 Hz, from the vowel microphone fixtures. */
const spokenVowel = resolve(repoRoot, 'test-support/microphone/vowels/low-12.wav');

/** The screen's User Timing names (its own module's constants, which the tools may not import). */
const frameToDot = 'vowel practice: frame to dot';
const dotUpdate = 'vowel practice: dot update';

export interface VowelPracticeFigures {
  readonly frameToDotMs: number;
  readonly updatesPerSecond: number;
  readonly updateMs: number;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Launches its own Chromium with the fake microphone, so `_browser` is unused but kept for the bench's shape. */
export async function measureVowelPractice(_browser: Browser, url: string): Promise<VowelPracticeFigures> {
  if (!existsSync(spokenVowel)) throw new Error(`${spokenVowel} is missing: run npm run assets`);
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${spokenVowel}%noloop`,
  ]);
  try {
    const bench = await openBenchPage(browser);
    const { page } = bench;
    await bench.context.grantPermissions(['microphone'], { origin: new URL(url).origin });
    await page.goto(url);
    await page.waitForSelector('.page-current[data-name="home"]');
    await page.evaluate(() => window.app?.views.main.router.navigate('/vowel/practice/Vowel%20practice'));
    await page.waitForSelector('.page-current[data-name="vowel-practice"] .practice-record:not([disabled])');
    await page.waitForTimeout(1000);
    await page.tap('.page-current .practice-record');
    await page.waitForSelector('.page-current .practice-record.is-listening');
    await page.waitForSelector('.page-current .practice-record:not(.is-listening):not([disabled])', { timeout: 15_000 });
    const figures = await page.evaluate(
      ([toDot, update]) => {
        const latencies = performance.getEntriesByName(toDot).map((e) => e.duration);
        const updates = performance.getEntriesByName(update);
        return { latencies, costs: updates.map((e) => e.duration), times: updates.map((e) => e.startTime) };
      },
      [frameToDot, dotUpdate] as const,
    );
    await bench.close();
    // Updates a second over the stretch the voice lasted: the dot only moves while frames come in.
    const { times } = figures;
    const spanS = times.length > 1 ? (times[times.length - 1] - times[0]) / 1000 : Number.NaN;
    return {
      frameToDotMs: median(figures.latencies),
      updatesPerSecond: (times.length - 1) / spanS,
      updateMs: median(figures.costs),
    };
  } finally {
    await browser.close();
  }
}
