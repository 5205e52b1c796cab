// "My languages" in each display language: a Cantonese speaker learning British English sets the
// pair from the content menu with the search fields, reads the summary, sees the marks on every
// chart (and the consonant detail's line), passes the accessibility scan in both contrast modes,
// then clears the pair and finds the charts unmarked again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigate, waitForPage } from './support/browser';
import { chooseLanguage, untilNewPage } from './support/app-journeys';
import { useScreenSession } from './support/screen-session';
import { seriousAccessibilityFindings } from './support/accessibility';

const session = useScreenSession();

const cases = [
  { code: 'EN', menu: 'My languages', consonants: 'Consonants', vowels: 'Vowels', tones: 'Tones', speaks: ['canto', 'Cantonese (Hong Kong)'], learns: ['brit', 'English (British)'], newWords: 'New to you' },
  { code: 'TC', menu: '我的語言', consonants: '輔音', vowels: '元音', tones: '聲調', speaks: ['粵', '粵語（香港）'], learns: ['英式', '英式英語'], newWords: '你的新音' },
  { code: 'SC', menu: '我的语言', consonants: '辅音', vowels: '元音', tones: '声调', speaks: ['粤', '粤语（香港）'], learns: ['英式', '英式英语'], newWords: '你的新音' },
] as const;

async function pick(page: Page, side: 'speaks' | 'learns', typed: string, name: string) {
  const fieldset = `.page-current fieldset[data-side="${side}"]`;
  await page.fill(`${fieldset} .lang-search`, typed);
  const shown = page.locator(`${fieldset} .lang-option:not([hidden])`);
  expect(await shown.allTextContents()).toEqual([name]);
  await shown.first().tap();
}

/** The marks on the current page: mark → what the marked elements carry (a consonant id, a vowel, a tone player). */
function marks(page: Page, selector: string, key: string) {
  return page.evaluate(
    ([within, data]) => {
      const found: Record<string, string[]> = {};
      for (const element of document.querySelectorAll<HTMLElement>(`.view-main .page-current ${within}`)) {
        const mark = element.dataset.langMark ?? '';
        (found[mark] ??= []).push(element.dataset[data] ?? '');
      }
      return found;
    },
    [selector, key] as const,
  );
}

async function scanBothContrasts(page: Page) {
  for (const contrast of ['no-preference', 'more'] as const) {
    await page.emulateMedia({ contrast });
    expect(await seriousAccessibilityFindings(page, '.view-main .page-current'), contrast).toEqual([]);
  }
  await page.emulateMedia({ contrast: 'no-preference' });
}

async function open(page: Page, route: string, name: string) {
  await navigate(page, route);
  await waitForPage(page, name);
}

describe('My languages', () => {
  it.each(cases)('in $code: sets a pair, marks every chart, sums it up and clears it', async (language) => {
    const { page } = session;
    await chooseLanguage(page, language.code);
    await untilNewPage(page, 'content', () => page.tap('.page-current #btn_content'));
    const band = page.locator('.page-current .content_btn[href^="/my-languages/"]');
    expect((await band.textContent())?.trim()).toBe(language.menu);
    await untilNewPage(page, 'mylanguages', () => band.tap());

    await pick(page, 'speaks', language.speaks[0], language.speaks[1]);
    await pick(page, 'learns', language.learns[0], language.learns[1]);
    await scanBothContrasts(page);

    await untilNewPage(page, 'mylanguagessummary', () => page.tap('.page-current .lang-summary-link'));
    const summary = await page.locator('.page-current .lang-summary-section').first().locator('.lang-cell').allTextContents();
    expect(summary).toEqual(expect.arrayContaining(['θ', 'ð', 'v', 'z', 'ʃ', 'ʒ', 'ɹ']));
    const practise = await page.locator('.page-current .lang-practise').first().getAttribute('href');
    expect(practise).toBe('/drills/?sounds=%C3%B0,%CE%B8,%CA%92,%CA%83,f,s');
    await scanBothContrasts(page);

    // The consonant chart: [θ] (064) new, [s] (066) English's and Cantonese's, a legend above.
    await open(page, `/consonant/${encodeURIComponent(language.consonants)}`, 'consonant');
    await page.waitForSelector('.page-current .lang-legend');
    const consonantMarks = await marks(page, '.consonant-symbol.lang-mark', 'id');
    expect(consonantMarks.new).toEqual(expect.arrayContaining(['063', '064', '065', '067', '068', '069', '081']));
    expect(consonantMarks.learns).toContain('066');
    expect(consonantMarks.dimmed).toBeUndefined();
    await scanBothContrasts(page);

    // Its detail names both languages.
    await open(page, `/consonantContents/064/${encodeURIComponent(language.consonants)}`, 'consonantcontent');
    await page.waitForSelector('.page-current .lang-detail-lines');
    const lines = await page.locator('.page-current .lang-detail-lines p').allTextContents();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('[θ]');
    expect(lines[0]).toContain('thin');

    // The vowel chart's table: [ʌ] new, [y] Cantonese's alone (dimmed); the sound map's boxes likewise.
    await open(page, `/vowel/${encodeURIComponent(language.vowels)}`, 'vowel');
    await page.waitForSelector('.page-current .lang-vowel-table');
    const vowelMarks = await marks(page, '.lang-vowel-chip.lang-mark', 'vowel');
    expect(vowelMarks.new).toContain('ʌ');
    expect(vowelMarks.dimmed).toEqual(expect.arrayContaining(['y', 'œ', 'ɵ', 'ɐ']));
    // A tap on a vowel gives its detail line for both languages.
    await page.locator('.page-current .lang-vowel-chip[data-vowel="y"]').tap();
    const vowelLines = await page.locator('.page-current .lang-vowel-lines p').allTextContents();
    expect(vowelLines).toHaveLength(2);
    expect(vowelLines[1]).toContain('syu1');
    await scanBothContrasts(page);
    await open(page, `/vowel/sound/${encodeURIComponent(language.vowels)}`, 'sound');
    await page.waitForSelector('.page-current .lang-vowel-box');
    expect((await marks(page, '.lang-vowel-box', 'vowel')).new).toContain('ʌ');
    // The map's faint vowels have no cell: the legend lists the marked ones, [ɜ] new, [ɵ] dimmed.
    const faintMarks = await marks(page, '.lang-legend .lang-chart-only-chip', 'vowel');
    expect(faintMarks.new).toEqual(['ɜ']);
    expect(faintMarks.dimmed).toEqual(['ɵ']);
    await scanBothContrasts(page);

    // The tone screen: English has no tones, so Cantonese's are dimmed.
    await open(page, `/tone/${encodeURIComponent(language.tones)}`, 'tone');
    await page.waitForSelector('.page-current .lang-legend');
    const toneMarks = await marks(page, '.tone_col.lang-mark', 'player');
    expect(toneMarks.dimmed).toEqual(expect.arrayContaining(['grid11', 'grid13', 'grid601', 'grid611']));
    expect(toneMarks.new).toBeUndefined();
    await scanBothContrasts(page);

    // The IPA chart: boxes over its consonant cells …
    await open(page, '/ipa/', 'ipachart');
    await page.waitForSelector('.page-current .lang-chart-box.lang-mark-new');
    expect((await marks(page, `#${language.code} .lang-chart-box[data-id]`, 'id')).new).toContain('064');
    // And round its vowel symbols, each named with its mark.
    const chartVowelMarks = await marks(page, `#${language.code} .lang-chart-box[data-vowel]`, 'vowel');
    expect(chartVowelMarks.new).toEqual(expect.arrayContaining(['ʌ', 'ɜ']));
    expect(chartVowelMarks.dimmed).toEqual(expect.arrayContaining(['y', 'ɵ', 'ɐ']));
    expect(chartVowelMarks.learns).toEqual(expect.arrayContaining(['i', 'u', 'ɔ']));
    const newVowel = page.locator(`.page-current #${language.code} .lang-chart-box[data-vowel="ʌ"]`);
    expect(await newVowel.getAttribute('role')).toBe('img');
    expect(await newVowel.getAttribute('aria-label')).toContain(language.newWords);
    await scanBothContrasts(page);

    // Cleared, nothing is marked any more.
    await open(page, `/my-languages/${encodeURIComponent(language.menu)}`, 'mylanguages');
    await page.tap('.page-current .lang-clear');
    expect(await page.locator('.page-current .lang-option input:checked').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(['', '']);
    await open(page, `/consonant/${encodeURIComponent(language.consonants)}`, 'consonant');
    expect(await page.locator('.page-current .lang-mark, .page-current .lang-legend').count()).toBe(0);
  });
});
