// Every screen in every language, scanned with axe-core in Chromium on a phone: no serious or
// critical finding (colour contrast included, in the ordinary and the high-contrast mode), and the
// document's language follows the one chosen.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigate, openApp, waitForPage } from './support/browser';
import { chooseLanguage, freshPhonePagePerTest, type LanguageCode } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';
import { textOverPicture } from './support/text-over-picture';
import { waitForSounding } from './support/started-sounds';

let page: Page;
const phone = freshPhonePagePerTest();
beforeEach(() => {
  page = phone.page();
});

// Address and page name of each screen, in the order a user could reach them.
const screens: readonly (readonly [url: string, name: string])[] = [
  ['/content/', 'content'],
  ['/introduction/Introduction', 'introduction'],
  ['/other/Others', 'other'],
  ['/wta/', 'wta'],
  ['/about/', 'about'],
  ['/articulator/Articulators', 'articulator'],
  ['/consonant/Consonants', 'consonant'],
  ['/consonantContents/020/Consonants', 'consonantcontent'],
  ['/vowel/Vowels', 'vowel'],
  ['/vowel/sound/Vowels', 'sound'],
  ['/vowel/practice/Vowel%20practice', 'vowel-practice'],
  ['/tone/Tones', 'tone'],
  ['/tone/practice/Tone%20practice', 'tone-practice'],
  ['/glossary/Glossary', 'glossary'],
  ['/glossary/content/13/Glossary', 'glossarycontent'],
  ['/game/', 'game'],
  ['/my-languages/My%20languages', 'mylanguages'],
  ['/my-languages/summary/My%20languages', 'mylanguagessummary'],
  ['/ipa/', 'ipachart'],
  ['/find/', 'find'],
  // The chart opened at a symbol, its row marked.
  [`/ipa/?place=${encodeURIComponent('\u0298')}`, 'ipachart'],
  ['/no/such/screen/', '404'],
];

/**
 * The router keeps the previous page in the document beside the one on show, so a lookup without
 * this prefix could reach the page behind.
 */
const current = '.view-main .page-current';

/** Ids that occur more than once within the current page (lookups inside a page rely on them being unique). */
function duplicateIds(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, hence the selector
  // passed as an argument.
  return page.evaluate((selector) => {
    const ids = [...document.querySelector(selector)!.querySelectorAll('[id]')].map((element) => element.id);
    // `indexOf` gives the first position, so the filter keeps the later repeats and the set folds
    // them: ids a, b, a, a leave a, a and yield one `duplicate id: a`.
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))].map((id) => `duplicate id: ${id}`);
  }, current);
}

describe.each([
  ['EN', 'en'],
  ['TC', 'zh-Hant'],
  ['SC', 'zh-Hans'],
] as const)('every screen in %s', (code: LanguageCode, lang) => {
  it(`has no serious finding and the document language "${lang}"`, async () => {
    await openApp(page);
    await chooseLanguage(page, code);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // Findings are gathered by page name and asserted once at the end, so one run shows each
    // failing screen instead of stopping at the first. The chart is visited twice under one name;
    // a second visit without findings leaves the first one's entry in place.
    const findings: Record<string, string[]> = {};
    const scan = async (name: string) => {
      const found = [...(await seriousAccessibilityFindings(page, current)), ...(await duplicateIds(page))];
      if (found.length > 0) findings[name] = found;
    };
    await scan('home');
    for (const [url, name] of screens) {
      // Without the transition there is no half-moved page to scan; the wait then confirms that
      // the named page is the current one.
      await navigate(page, url, { animate: false });
      await waitForPage(page, name);
      await scan(name);
    }
    expect(findings).toEqual({});
  });
});

describe('names in the current language', () => {
  it('reads symbols, cells and controls in Traditional Chinese, and the hidden vowel buttons play', async () => {
    await openApp(page);
    await chooseLanguage(page, 'TC');
    expect(await page.getAttribute(`${current} .home-menu-button`, 'aria-label')).toBe('語言');
    await page.tap(`${current} .home-menu-button`);
    // Scanned between the two taps on the menu button, so what the first tap opens is covered too.
    expect(await seriousAccessibilityFindings(page, current)).toEqual([]);
    await page.tap(`${current} .home-menu-button`);
    // A missing attribute reads as null, which fails the comparisons below just as a wrong text
    // does.
    const label = (selector: string) => page.getAttribute(`${current} ${selector}`, 'aria-label');

    // The last part of the address is the title in the chosen language; the page name waited for
    // stays the same in each language.
    await navigate(page, '/consonant/輔音');
    await waitForPage(page, 'consonant');
    expect(await label('a[data-id="020"]')).toBe('p，清雙唇塞音');
    expect(await label('.navbar .link.back')).toBe('返回');

    await navigate(page, '/tone/聲調');
    await waitForPage(page, 'tone');
    expect(await label('[data-player="grid11"]')).toBe('[55]，平調');
    expect(await label('[data-player="grid41"]')).toBe('[214]，降升調');
    // Focus and Enter instead of a tap prove that the cell can be played from the keyboard.
    await page.focus(`${current} [data-player="grid11"]`);
    await page.keyboard.press('Enter');
    await waitForSounding(page, 'assets/tones/grid1/01.wav');

    await navigate(page, '/vowel/sound/元音');
    await waitForPage(page, 'sound');
    expect(await label('#imgDiv')).toBe('元音圖');
    expect(await label('.navbar .link.back')).toBe('返回');
    const vowelButton = `${current} .vowel-map-buttons button[data-vowel="01"]`;
    expect(await page.textContent(vowelButton)).toBe('i，前高不圓唇元音');
    // `count()` does not wait for anything, so it follows `textContent`, which waits until the
    // button exists.
    expect(await page.locator(`${current} .vowel-map-buttons button`).count()).toBe(24);
    // The button is not drawn: reach it from the keyboard, as a screen reader or keyboard user would.
    await page.focus(vowelButton);
    await page.keyboard.press('Enter');
    await waitForSounding(page, 'assets/vowels/01.mp3');

    await navigate(page, '/ipa/');
    await waitForPage(page, 'ipachart');
    const chartLink = page.locator(`${current} #TC .ipa-chart-links a`, { hasText: 'p，清雙唇塞音' });
    // Waits for presence only: the default would wait for the link to be visible, which is not
    // what is tested here.
    await chartLink.waitFor({ state: 'attached' });
    // Decoding makes the comparison independent of whether the Chinese title is percent-encoded in
    // the link. A missing `href` becomes an empty string and fails.
    expect(decodeURIComponent((await chartLink.getAttribute('href')) ?? '')).toBe('/consonantContents/020/輔音');
    await chartLink.focus();
    await page.keyboard.press('Enter');
    await waitForPage(page, 'consonantcontent');

    await navigate(page, '/game/');
    await waitForPage(page, 'game');
    expect(await label('#gameBack')).toBe('返回');
    const box = page.locator(`${current} #mainView [role="button"]`).first();
    await box.waitFor({ state: 'attached', timeout: 20_000 });
    // Which consonant the first box carries is left open, so only the form is checked: a symbol, a
    // full-width comma, 清 or 濁, then a name ending in 音, as in `p，清雙唇塞音`.
    expect(await box.getAttribute('aria-label')).toMatch(/^\S+，[清濁]\S+音$/u);
    expect(await seriousAccessibilityFindings(page, current)).toEqual([]);
  });
});

describe('with more contrast asked for', () => {
  it.each(['EN', 'TC'] as const)('in %s every screen passes the scan, titles in bold', async (code) => {
    // Set before the app opens, so its first rendering already happens under the contrast
    // preference.
    await page.emulateMedia({ contrast: 'more' });
    await openApp(page);
    await chooseLanguage(page, code);
    const findings: Record<string, string[]> = {};
    const scan = async (name: string) => {
      const found = await seriousAccessibilityFindings(page, current);
      if (found.length > 0) findings[name] = found;
    };
    await scan('home');
    // A set, so the final comparison demands that each title found has weight 700 and that at
    // least one was found. Pages without a title bar title give undefined and are left out; home
    // is scanned but not sampled.
    const titleWeights = new Set<string>();
    for (const [url, name] of screens) {
      await navigate(page, url, { animate: false });
      await waitForPage(page, name);
      await scan(name);
      const weight = await page.evaluate((selector) => {
        const title = document.querySelector(`${selector} .navbar .title`);
        return title ? getComputedStyle(title).fontWeight : undefined;
      }, current);
      if (weight !== undefined) titleWeights.add(weight);
    }
    expect(findings).toEqual({});
    expect([...titleWeights]).toEqual(['700']);
  });

  it('the texts over pictures (home arrows, game boxes) read against the pixels behind their glyphs', async () => {
    await page.emulateMedia({ contrast: 'more' });
    await openApp(page);
    const read: Record<string, string> = {};
    const check = async (selector: string, moving = false) => {
      // The helper supplies both the measured ratio and the one needed. A ratio of 3.2 against 4.5
      // would be recorded as `3.20 : 1 < 4.5 : 1`, so the failure output carries the numbers.
      const { ratio, needed } = await textOverPicture(page, `${current} ${selector}`, { moving });
      read[selector] = ratio >= needed ? 'reads' : `${ratio.toFixed(2)} : 1 < ${needed} : 1`;
    };
    for (const selector of ['#btn_start .NormalBtn', '#btn_content .NormalBtn', '#btn_about span', '#btn_wta span']) await check(selector);
    await navigate(page, '/game/');
    await waitForPage(page, 'game');
    // A box wholly in view (they fall from above the play area).
    await page.waitForFunction(
      (selector) => {
        // The 100 px margins keep out boxes still entering or about to leave. In a window 800 px
        // high, a box from 120 to 180 qualifies and one ending at 710 does not.
        const box = [...document.querySelectorAll(selector)].find((element) => {
          const rect = element.getBoundingClientRect();
          return rect.top > 100 && rect.bottom < innerHeight - 100;
        });
        // Marking happens in the same call that finds the box, so the check below measures that
        // very element although the boxes keep moving. With no match nothing is marked, and the
        // false result makes the wait poll again.
        box?.setAttribute('data-sampled', '');
        return box !== undefined;
      },
      `${current} #mainView .GameObject`,
      { timeout: 20_000 },
    );
    await check('#mainView .GameObject[data-sampled]', true);
    // The expected object is built from the selectors actually checked, each with `reads`, so a
    // difference shows just the texts that fall short.
    expect(read).toEqual(Object.fromEntries(Object.keys(read).map((selector) => [selector, 'reads'])));
  });
});
