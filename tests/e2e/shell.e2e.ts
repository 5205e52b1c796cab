// The app shell in Chromium on a phone: start, languages, content menu, text pages, not-found,
// titles from the address, the phone's back button.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chooseLanguage as chooseLanguageOn } from './support/app-journeys';
import { currentTitle, launchBrowser, navigate, newContext, openApp, pressPhoneBack, waitForPage } from './support/browser';
import { languageCodes } from '../../www/core/language/language-codes';
import { steadyValue } from './support/settle';
import { builtAddress } from './support/built-addresses';

/**
 * One browser, context and page serve the whole file, so the tests depend on their order. A test
 * that calls openApp starts the app again, while the others go on from the screen and language the
 * test before them left behind.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser, 'phone');
  page = await context.newPage();
});
// Closing the browser also closes the context and the page opened from it, so neither needs a
// close of its own.
afterAll(async () => browser.close());

/**
 * Reads the page when called, not when defined: it is only assigned in beforeAll, after this line
 * has run.
 */
const chooseLanguage = (code: 'EN' | 'TC' | 'SC') => chooseLanguageOn(page, code);

/**
 * Everything is read in one call into the page, so the fields describe the same moment. The texts
 * come from the home page only while it is the current one, and are empty otherwise. The home
 * pages are counted over the whole view, so a second copy left behind another page would show as
 * 2.
 */
function homeState() {
  return page.evaluate(() => {
    const home = document.querySelector('.page-current[data-name="home"]');
    const text = (selector: string) => home?.querySelector(selector)?.textContent?.trim() ?? '';
    return {
      header: text('.home-header-label'),
      picture: home?.querySelector('.home-picture')?.getAttribute('src'),
      title: text('.home-title'),
      translator: text('.home-translator'),
      marked: text('.language-entry.selected .language-entry-text'),
      homePages: document.querySelectorAll('.view-main .page[data-name="home"]').length,
      history: window.app?.views.main.router.history.length,
    };
  });
}

describe('home and languages', () => {
  it('starts in English with the English picture and "English" marked', async () => {
    await openApp(page);
    expect(await homeState()).toMatchObject({
      header: 'Home',
      picture: builtAddress('assets/nd/main_img1.png'),
      title: 'Learning the International Phonetic Alphabet',
      translator: '',
      marked: 'English',
    });
    // The language is kept in three places that must agree. LANGUAGE is compared as the string
    // '1', so a number 1 would fail here.
    expect(await page.evaluate(() => [window.LANGUAGE, window.selected, document.documentElement.lang])).toEqual(['1', 'EN', 'en']);
  });

  // The rows run in order on one page, so each switch starts from the language of the row above.
  // The repeated last row chooses English while English is already set, which must leave home just
  // as it was.
  it.each([
    ['TC', '主頁', builtAddress('assets/nd/main_img2.png'), '國際音標學習', '繁體中文', 'zh-Hant'],
    ['SC', '主页', builtAddress('assets/nd/main_img3.png'), '国际音标学习', '简体中文', 'zh-Hans'],
    ['EN', 'Home', builtAddress('assets/nd/main_img1.png'), 'Learning the International Phonetic Alphabet', 'English', 'en'],
    ['EN', 'Home', builtAddress('assets/nd/main_img1.png'), 'Learning the International Phonetic Alphabet', 'English', 'en'],
  ] as const)('switching to %s rebuilds home in place', async (code, header, picture, title, marked, lang) => {
    await chooseLanguage(code);
    // One home page and one history entry mean that home was replaced. Had the switch opened a new
    // home on top, the history would be 2 long and the back button would lead to the old language.
    expect(await homeState()).toMatchObject({ header, picture, title, marked, homePages: 1, history: 1 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  it('rebuilds home when it comes back from two screens away, and it still switches language', async () => {
    await page.tap('.page-current #btn_content');
    await waitForPage(page, 'content');
    // The fifth entry is Others, as the label lists of the content menu tests show. It is picked
    // by position, so a new entry placed before it would open another screen and the wait for
    // 'other' would fail.
    await page.tap('.page-current .content_btn:nth-child(5)');
    await waitForPage(page, 'other');
    for (const name of ['content', 'home']) {
      // Each press waits for its page before the next one, because a press made during a
      // transition is turned down.
      await pressPhoneBack(page);
      await waitForPage(page, name);
    }
    await chooseLanguage('TC');
    expect(await homeState()).toMatchObject({ header: '主頁', marked: '繁體中文', homePages: 1, history: 1 });
    // Besides checking a second switch, this leaves the page in English for the test that follows.
    await chooseLanguage('EN');
    expect(await homeState()).toMatchObject({ header: 'Home', marked: 'English', homePages: 1 });
  });

  it('keeps the language menu open when the phone back button is pressed on home', async () => {
    await page.tap('.page-current .home-menu-button');
    await pressPhoneBack(page);
    // The menu shows, and stays, over several frames.
    const shown = () => document.querySelector<HTMLElement>('.page-current .language-dropdown')?.hidden === false;
    expect(await steadyValue(page, shown, undefined)).toBe(true);
    // The steady value above looks only at the hidden property. This also asks whether the menu is
    // really displayed, which a style could prevent while hidden is false.
    expect(await page.isVisible('.page-current .language-dropdown')).toBe(true);
    await page.tap('.page-current .home-header-label');
    // isVisible answers at once without waiting, so the menu has to be closed by the time the tap
    // on the header returns.
    expect(await page.isVisible('.page-current .language-dropdown')).toBe(false);
  });
});

describe('content menu and text pages', () => {
  it.each([
    ['EN', 'content', ['Articulators', 'Consonants', 'Vowels', 'Tones', 'Others', 'Glossary', 'Game', 'IPA Chart', 'Find a sound', 'My languages', 'Contrast drills']],
    ['TC', '內容', ['發音器官', '輔音', '元音', '聲調', '其他', '術語清單', '小遊戲', '國際音標表', '尋找語音', '我的語言', '辨音練習']],
    ['SC', '内容', ['发音器官', '辅音', '元音', '声调', '其他', '术语清单', '小游戏', '国际音标表', '寻找语音', '我的语言', '辨音练习']],
  ] as const)('in %s the menu is titled "%s" with its eight topics first, then the tools', async (code, title, labels) => {
    await openApp(page);
    await chooseLanguage(code);
    await page.tap('.page-current #btn_content');
    await waitForPage(page, 'content');
    expect(await currentTitle(page)).toBe(title);
    // Addresses are decoded before they are compared, since a Chinese title may stand
    // percent-encoded in the href.
    const bands = await page.$$eval('.page-current .content_btn', (links) =>
      links.map((link) => [link.textContent?.trim(), decodeURIComponent(link.getAttribute('href') ?? '')]),
    );
    // Only as many bands as there are labels are compared, so bands added after them pass here.
    // The check on the last band below still requires the menu to end with the drills.
    expect(bands.map(([label]) => label).slice(0, labels.length)).toEqual(labels);
    expect(bands[6][1]).toBe('/game/');
    expect(bands[7][1]).toBe('/ipa/');
    expect(bands[8][1]).toBe('/find/');
    expect(bands.at(-1)?.[1]).toBe('/drills/');
    // The title in the address follows the language: in Traditional Chinese the second band leads
    // to /consonant/輔音.
    expect(bands[1][1]).toBe(`/consonant/${labels[1]}`);
  });

  it.each(languageCodes)('in %s the others and why-this-app screens show only their block', async (code) => {
    await openApp(page);
    await chooseLanguage(code);
    for (const [route, name] of [['/other/x', 'other'], ['/wta/', 'wta']] as const) {
      await navigate(page, route);
      await waitForPage(page, name);
      // offsetParent is null for a block that is not displayed, so the filter keeps what is laid
      // out. The comparison with a single code then fails both when a second language shows and
      // when none does.
      const visible = await page.$$eval('.page-current #EN, .page-current #TC, .page-current #SC', (blocks) =>
        blocks.filter((block) => (block as HTMLElement).offsetParent !== null).map((block) => block.id),
      );
      expect(visible).toEqual([code]);
      // Goes home between the two screens, so that the second opens from the same place as the
      // first.
      await page.evaluate(() => window.app?.views.main.router.back());
      await waitForPage(page, 'home');
    }
  });

  it('shows the same English credits on the about screen in every language', async () => {
    await openApp(page);
    await chooseLanguage('SC');
    await page.tap('.page-current #btn_about');
    await waitForPage(page, 'about');
    expect(await page.textContent('.page-current .about-block')).toContain('Developed By');
  });

  it('opens the IPA chart from the introduction and comes back to it', async () => {
    await openApp(page);
    await page.tap('.page-current #btn_start');
    await waitForPage(page, 'introduction');
    expect(await currentTitle(page)).toBe('introduction');
    await page.tap('.page-current .text-block a[href="/ipa/"]');
    await waitForPage(page, 'ipachart');
    // Back must lead to the introduction the chart was opened from, not straight to home.
    await page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(page, 'introduction');
  });
});

describe('addresses', () => {
  // The second address has an empty part between two slashes. The third ends in the first two
  // bytes of a three-byte UTF-8 character, which decodeURIComponent refuses with an exception, so
  // the app has to survive an address it cannot decode.
  it.each(['/nowhere/at/all', '/consonantContents//consonant', '/consonant/%E0%A4'])(
    '%s shows the not-found page, and back works',
    async (url) => {
      await openApp(page);
      await navigate(page, url);
      await waitForPage(page, '404');
      expect(await currentTitle(page)).toBe('Not found');
      expect(await page.textContent('.page-current .page-content')).toContain('Requested content not found.');
      await page.tap('.page-current .link.back');
      await waitForPage(page, 'home');
    },
  );

  it('shows a title from the address as text, never as markup', async () => {
    await openApp(page);
    const title = '<img src=x onerror="window.__injected=1">';
    // Encoding keeps the spaces, quotes and angle brackets of the title together as one part of
    // the address.
    await navigate(page, `/other/${encodeURIComponent(title)}`);
    await waitForPage(page, 'other');
    expect(await currentTitle(page)).toBe(title);
    expect(await page.evaluate(() => [document.querySelectorAll('.page-current .navbar img').length, 'injected' in window])).toEqual([0, false]);
  });
});

describe('phone back button', () => {
  /** The history once no page change is under way and it has stayed the same over several frames. */
  const steadyHistory = () =>
    steadyValue(page, () => (window.app?.views.main.router.allowPageChange === false ? undefined : window.app?.views.main.router.history), undefined);

  it('goes back exactly one screen, and a second press during the transition is turned down', async () => {
    await openApp(page);
    await navigate(page, '/content/');
    await waitForPage(page, 'content');
    await navigate(page, '/other/Others');
    await waitForPage(page, 'other');
    await pressPhoneBack(page);
    // Sent without waiting for the first press to finish. If both counted, the app would end on
    // home instead of content.
    await pressPhoneBack(page);
    await waitForPage(page, 'content');
    // Waiting for a steady history also makes sure the transition is over, so the next press is
    // not turned down like the second one.
    expect(await steadyHistory()).toEqual(['/', '/content/']);
    await pressPhoneBack(page);
    await waitForPage(page, 'home');
    await pressPhoneBack(page);
    // On home there is nothing to go back to, so the press must leave the single entry in place.
    expect(await steadyHistory()).toEqual(['/']);
  });
});
