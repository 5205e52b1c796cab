// The contrast drills on a phone, in each display language: a set is picked, 20 trials are answered
// (the first button every time, so some right and some wrong), the round's table is read and the pair
// mixed up most is drilled again; sets named by the address, and names that are no sounds.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseLanguage, type LanguageCode } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';

const session = useScreenSession();
const current = '.page-current[data-name="drills"]';

const words = {
  EN: { trial1: 'Trial 1 of 20', pair: 'Drill this pair again', men: 'Men', worst: 'Mixed up most: [ŋ] heard as [n] (100 %)' },
  TC: { trial1: '第 1 題，共 20 題', pair: '再練這一對', men: '男聲', worst: '最常混淆：把 [ŋ] 聽成 [n]（100%）' },
  SC: { trial1: '第 1 题，共 20 题', pair: '再练这一对', men: '男声', worst: '最常混淆：把 [ŋ] 听成 [n]（100%）' },
} as const;

async function soundsStarted(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('drill-sound-start').length);
}

/** Waits for trial `index`'s sound to start and its buttons to take an answer, then taps the first. */
async function answerFirst(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, starts }) =>
      performance.getEntriesByName('drill-sound-start').length >= starts &&
      document.querySelector<HTMLButtonElement>(`${selector} .drill-answer`)?.disabled === false,
    { selector: current, starts: index + 1 },
  );
  await page.tap(`${current} .drill-answer >> nth=0`);
}

describe('contrast drills', () => {
  it.each(['EN', 'TC', 'SC'] as const)('in %s: pick a set, answer 20 trials, read the table, drill the pair again', async (code: LanguageCode) => {
    const { page } = session;
    await chooseLanguage(page, code);
    await page.tap('.page-current #btn_content');
    await waitForPage(page, 'content');
    await page.tap('.page-current .content_btn[href="/drills/"]');
    await waitForPage(page, 'drills');
    expect(await seriousAccessibilityFindings(page, current)).toEqual([]);

    await page.tap(`${current} .drill-set:has-text("[n] [ŋ]")`);
    expect(await page.getAttribute(`${current} .drill-set:has-text("[n] [ŋ]")`, 'aria-pressed')).toBe('true');
    await page.tap(`${current} .drill-start`);
    expect(await page.textContent(`${current} .drill-progress`)).toBe(words[code].trial1);
    const names = await page.locator(`${current} .drill-answer`).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^\[n\][,，]\s?\S/);

    for (let index = 0; index < 20; index += 1) await answerFirst(page, index);
    await page.waitForSelector(`${current} .drill-results:not([hidden])`);
    expect(await soundsStarted(page)).toBe(20);

    // Every [n] was answered right, every [ŋ] taken for [n]: the table says so, and marks that cell.
    const rows = await page.locator(`${current} .drill-table tbody tr`).evaluateAll((trs) =>
      trs.map((tr) => [...tr.children].map((cell) => cell.textContent)),
    );
    expect(rows).toEqual([
      ['[n]', '100%', '0%'],
      ['[ŋ]', '100%', '0%'],
    ]);
    expect(await page.textContent(`${current} .drill-worst-cell`)).toBe('100%');
    expect(await page.locator(`${current} .drill-worst-cell`).evaluate((cell) => (cell.parentElement?.firstElementChild as HTMLElement).textContent)).toBe('[ŋ]');
    expect(await page.textContent(`${current} .drill-worst`)).toBe(words[code].worst);
    const voices = await page.locator(`${current} .drill-voices li`).allTextContents();
    expect(voices).toHaveLength(3);
    expect(voices[0]).toContain(words[code].men);
    expect(await seriousAccessibilityFindings(page, current)).toEqual([]);

    expect(await page.textContent(`${current} .drill-again`)).toBe(words[code].pair);
    await page.tap(`${current} .drill-again`);
    await page.waitForSelector(`${current} .drill-trial:not([hidden])`);
    expect(await page.textContent(`${current} .drill-progress`)).toBe(words[code].trial1);
    expect(await page.locator(`${current} .drill-answer`).allTextContents()).toEqual(['[ŋ]', '[n]']);
    await answerFirst(page, 20);
    expect(await page.locator(`${current} .drill-verdict`).count()).toBe(1);
  });

  it('takes its set from the address, Chao numbers for tones, and says what an address names wrongly', async () => {
    const { page } = session;
    await navigate(page, '/drills/?sounds=35,214');
    await waitForPage(page, 'drills');
    expect(await page.textContent(`${current} .drill-chosen`)).toBe('Drill: [35] [214]');
    expect(await page.isDisabled(`${current} .drill-start`)).toBe(false);
    expect(await page.getAttribute(`${current} .drill-set:has-text("[35] [214]")`, 'aria-pressed')).toBe('true');

    // [ɕ] is not on the chart: the worker makes it from its own recipe, and its button says its name.
    await navigate(page, `/drills/?sounds=${['s', 'ʃ', 'ʂ', 'ɕ'].map(encodeURIComponent).join(',')}`);
    await waitForPage(page, 'drills');
    expect(await page.getAttribute(`${current} .drill-set:has-text("[s] [ʃ] [ʂ] [ɕ]")`, 'aria-pressed')).toBe('true');
    await page.tap(`${current} .drill-start`);
    await answerFirst(page, 0);
    expect(await page.getAttribute(`${current} .drill-answer >> nth=3`, 'aria-label')).toBe('[ɕ], voiceless alveolo-palatal fricative');

    await navigate(page, `/drills/?sounds=s,${encodeURIComponent('ʃ')},zz`);
    await waitForPage(page, 'drills');
    expect(await page.textContent(`${current} .drill-problem`)).toBe('These are not sounds the drill knows: zz. Pick a set below.');
    expect(await page.isDisabled(`${current} .drill-start`)).toBe(true);
  });
});
