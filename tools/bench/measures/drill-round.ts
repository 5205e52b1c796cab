// A contrast drill's round on the slowed-down phone: from each answer to the next trial's sound
// starting, how long the worker takes to make a sound, and the page thread's long tasks meanwhile.
import type { Browser } from 'playwright-core';
import { longTasks, openBenchPage } from '../bench-page';
import { upperMedian } from '../../../www/core/math/stats';

export interface DrillRound {
  /** Answer handled → next sound started, median and worst over the round's 19 answers that start one. */
  readonly answerToSoundMs: number;
  readonly worstAnswerToSoundMs: number;
  /** The worker's time to make one sound. */
  readonly renderMedianMs: number;
  readonly renderWorstMs: number;
  /** The longest task on the page thread from the start tap to the round's end. */
  readonly longestTaskMs: number;
}

/** `think` is how long the learner takes over each answer after its sound starts. */
export async function measureDrillRound(browser: Browser, url: string, thinkMs = 600): Promise<DrillRound> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  try {
    await page.goto(url);
    await page.waitForSelector('.page-current[data-name="home"]');
    await page.evaluate(() => window.app?.views.main.router.navigate('/drills/?sounds=s,%CA%83,%CA%82'));
    await page.waitForSelector('.page-current[data-name="drills"] .drill-start:not([disabled])');
    const startedAt = await page.evaluate(() => performance.now());
    await page.tap('.page-current .drill-start');
    for (let trial = 0; trial < 20; trial += 1) {
      await page.waitForFunction(
        (starts) =>
          performance.getEntriesByName('drill-sound-start').length >= starts &&
          document.querySelector<HTMLButtonElement>('.page-current .drill-answer')?.disabled === false,
        trial + 1,
      );
      await page.waitForTimeout(thinkMs);
      const button = (await page.locator('.page-current .drill-answer').first().boundingBox())!;
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    }
    await page.waitForSelector('.page-current .drill-results:not([hidden])');
    const marks = await page.evaluate(() => ({
      answers: performance.getEntriesByName('drill-answer').map((mark) => mark.startTime),
      sounds: performance.getEntriesByName('drill-sound-start').map((mark) => mark.startTime),
      renders: performance.getEntriesByName('drill-render').map((mark) => (mark as PerformanceMark).detail.renderMs as number),
    }));
    // Answer i starts sound i + 1 (the 20th ends the round).
    const gaps = marks.answers.slice(0, 19).map((answeredAt, i) => marks.sounds[i + 1] - answeredAt);
    const tasks = (await longTasks(page)).filter((task) => task.start >= startedAt);
    return {
      answerToSoundMs: upperMedian(gaps),
      worstAnswerToSoundMs: Math.max(...gaps),
      renderMedianMs: upperMedian(marks.renders),
      renderWorstMs: Math.max(...marks.renders),
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    await bench.close();
  }
}
