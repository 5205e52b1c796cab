// "Find a sound" in Chromium: from the content menu, a symbol, an English name and a Chinese term in
// the field, a palette key, and the IPA chart's own field with the keyboard of a desktop.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contents } from '../../www/core/language/labels';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { freshPhonePagePerTest, openContentEntry, untilNewPage, type LanguageCode } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';

/**
 * The helpers below read this variable when they are called, so they work on the page of the test
 * in progress without being handed it.
 */
let page: Page;
const phone = freshPhonePagePerTest();
beforeEach(() => {
  page = phone.page();
});

const current = '.view-main .page-current';
/**
 * The entry's place is looked up among the keys of the first `contents` element and used for all
 * three languages, so key order matters. A renamed key would make this -1.
 */
const findBand = Object.keys(contents[0]).indexOf('findSound');
/**
 * Decoding lets the expectations be written with plain symbols and Chinese text where the router
 * holds percent escapes. Without a running app this gives '', which fails a comparison instead of
 * throwing.
 */
const routerUrl = () => page.evaluate(() => decodeURIComponent(window.app?.views.main.router.currentRoute.url ?? ''));

async function openFind(code: LanguageCode): Promise<void> {
  await openContentEntry(page, code, findBand, 'find');
}

/**
 * `fill` replaces the field's whole text in one go, and the list is read straight after with no
 * waiting. The finder must therefore have updated by then: a delay added to its search would make
 * this return the previous list. Status and results come from one `evaluate`, so they belong to
 * the same moment.
 */
async function typeQuery(query: string): Promise<{ status: string; results: string[] }> {
  await page.fill(`${current} .sound-finder-field`, query);
  return page.evaluate((root) => ({
    status: document.querySelector(`${root} .sound-finder [role=status]`)?.textContent ?? '',
    results: [...document.querySelectorAll(`${root} .sound-result`)].map((link) => link.getAttribute('aria-label') ?? ''),
  }), current);
}

describe('find a sound', () => {
  // The Simplified Chinese row types the traditional 圓 and expects a name written with 圆, so the
  // search has to match across the two scripts.
  it.each([
    // language, query, first result, where it leads, that screen's page
    ['EN', 'ŋ', 'ŋ, voiced velar nasal', '/consonantContents/035/Consonants', 'consonantcontent'],
    ['EN', 'voiced velar', 'ɡ, voiced velar plosive', '/consonantContents/029/Consonants', 'consonantcontent'],
    ['TC', '濁軟顎擦', 'ɣ，濁軟顎擦音', '/consonantContents/0615/輔音', 'consonantcontent'],
    ['SC', '前高不圓唇', 'i，前高不圆唇元音', '/vowel/sound/元音?vowel=01', 'sound'],
    ['EN', '214', '[214], concave tone', '/tone/Tones', 'tone'],
    ['TC', '搭嘴', 'ʘ，雙唇（搭嘴音）', '/ipa/?place=ʘ', 'ipachart'],
  ] as const)('in %s, "%s" lists %s first and Enter opens %s', async (code, query, first, href, pageName) => {
    await openFind(code);
    const { status, results } = await typeQuery(query);
    expect(results[0]).toBe(first);
    // Any digit will do, which checks that a count is announced without pinning its wording in
    // each language.
    expect(status).toMatch(/\d/);
    await untilNewPage(page, pageName, () => page.press(`${current} .sound-finder-field`, 'Enter'));
    expect(await routerUrl()).toBe(href);
  });

  it('says when nothing matches, and a palette key opens its sound under its spoken name', async () => {
    await openFind('EN');
    expect(await typeQuery('banana')).toEqual({ status: 'No sound matches', results: [] });
    const key = `${current} .palette-key[aria-label="ʃ, voiceless postalveolar fricative"]`;
    const box = (await page.locator(key).boundingBox())!;
    // The smaller side decides: a key 60 px wide but 40 px high would fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await untilNewPage(page, 'consonantcontent', () => page.tap(key));
    expect(await routerUrl()).toBe('/consonantContents/068/Consonants');
  });

  it('shows the vowel the map was opened for', async () => {
    await openFind('EN');
    // The comma in the prefix ends the symbol, so a key whose symbol merely begins with ɔ is not
    // matched.
    await untilNewPage(page, 'sound', () => page.tap(`${current} .palette-key[aria-label^="ɔ,"]`));
    expect(await page.getAttribute(`${current} #theImg`, 'src')).toContain('assets/vowels/22.png');
  });

  it('has no serious accessibility finding with results shown, at 320 px', async () => {
    // The width is set before the screen opens, so its first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 568 });
    await openFind('TC');
    await typeQuery('軟顎');
    expect(await seriousAccessibilityFindings(page, current)).toEqual([]);
    // `scrollWidth` grows with content that sticks out: a row 340 px wide would give 340 here and
    // fail, even if the overflow is cut off from view.
    const overflow = await page.evaluate((root) => document.querySelector(`${root} .page-content`)!.scrollWidth, current);
    expect(overflow).toBeLessThanOrEqual(320);
  });
});

describe('the IPA chart search field', () => {
  it('opens the chart at a diacritic found by name, its row marked and in view', async () => {
    await openFind('EN');
    await typeQuery('aspirated');
    await untilNewPage(page, 'ipachart', () => page.press(`${current} .sound-finder-field`, 'Enter'));
    expect(await routerUrl()).toBe('/ipa/?place=tʰ dʰ');
    const mark = page.locator(`${current} #EN .chart-place-mark`);
    await mark.waitFor();
    const [box, picture] = [(await mark.boundingBox())!, (await page.locator(`${current} #imgInPopUp`).boundingBox())!];
    // Inside the picture's lower half, where the diacritics are, and on screen.
    expect(box.y).toBeGreaterThan(picture.y + picture.height / 2);
    // Together with the check above this puts the whole mark between the picture's middle and the
    // bottom of the viewport. Both boxes are measured from the viewport's corner, so they can be
    // compared directly.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  });

  it('finds a sound from the keyboard: arrow down the list, Enter on the second result', async () => {
    await openFind('EN');
    await navigate(page, '/ipa/');
    await waitForPage(page, 'ipachart');
    await page.focus(`${current} .ipa-chart-finder .sound-finder-field`);
    await page.keyboard.type('bilabial');
    // The first press moves from the field to the first result, the second press to the next one.
    // The check on `activeElement` shows that real focus moves, which the Enter below depends on.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('b, voiced bilabial plosive');
    await untilNewPage(page, 'consonantcontent', () => page.keyboard.press('Enter'));
    expect(await routerUrl()).toBe('/consonantContents/021/Consonants');
    expect(await currentTitle(page)).toBeTruthy();
  });
});
