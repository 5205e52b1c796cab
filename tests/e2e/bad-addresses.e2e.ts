// Addresses no screen of the app would build: consonant ids and glossary positions out of range,
// negative, not numbers, huge, with markup or with broken percent escapes, and titles likewise. Each
// shows a clear message (or the not-found page), runs no markup, throws nothing, and back works.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentTitle, launchBrowser, navigate, newContext, openApp, waitForPage } from './support/browser';
import { tapBack } from './support/app-journeys';
import { watchPageProblems, type PageProblems } from './support/page-problems';

/**
 * Sends one phone-sized page through a long run of hand-made addresses and compares the screen
 * each one ends on. The browser, the page and its problem log are opened once and shared, so every
 * visit has to leave the app on home with nothing else in its history, which visit() itself
 * checks. The snapshot that the cases compare is taken before going back. No case clears the
 * problem log.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let problems: PageProblems;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser, 'phone');
  page = await context.newPage();
  problems = watchPageProblems(page);
  await openApp(page);
});
afterAll(async () => browser.close());

/**
 * Inserted as HTML, the picture would fail to load and its onerror would leave a flag on window,
 * and the b element would turn up in the title bar. shownScreen() looks for both traces.
 */
const markup = '<img src=x onerror="window.__injected=1"><b>bold</b>';
/**
 * Number() turns these 400 digits into Infinity, since a double ends near 1.8e308.
 */
const huge = '9'.repeat(400);
const noEntry = 'Sorry, there is no entry at this address.';

interface ShownScreen {
  readonly name: string;
  readonly title: string;
  readonly text: string;
  /**
   * The flag sits on window and nothing here removes it, so it outlasts a change of screen within
   * the same document.
   */
  readonly injected: boolean;
  readonly elementsFromAddress: number;
}

/**
 * Reads once without retrying for a later value, so the expected page must already be current. The
 * empty-string fallbacks cover a null answer; Playwright itself waits for an element that is
 * absent.
 */
async function shownScreen(): Promise<ShownScreen> {
  return {
    name: (await page.getAttribute('.view-main .page-current', 'data-name')) ?? '',
    title: await currentTitle(page),
    text: (await page.textContent('.view-main .page-current .page-content'))?.trim() ?? '',
    ...(await page.evaluate(() => ({
      injected: '__injected' in window,
      elementsFromAddress: document.querySelectorAll('.view-main .page-current .navbar img, .view-main .page-current .navbar b').length,
    }))),
  };
}

/** Opens the address from home, checks what shows, and goes back home with the back link. */
async function visit(url: string, pageName: string): Promise<ShownScreen> {
  // In without the transition (what shows is checked, not how it comes in); back with the back link.
  await navigate(page, url, { animate: false });
  await waitForPage(page, pageName);
  const shown = await shownScreen();
  await tapBack(page, 'home');
  expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/']);
  return shown;
}

/**
 * The closing tag in the markup contains a slash, which would split the value into two path
 * segments; escaped as %2F it stays one.
 */
const enc = encodeURIComponent;

// Ids count as text: '020' has a record, while '20' and '0x14', which Number() reads as 20 too,
// must find none.
describe('consonant ids without a record', () => {
  it.each([
    ['out of range', '094'],
    ['out of range, four digits', '0622'],
    ['a real id with a leading zero less', '20'],
    ['negative', '-1'],
    ['negative of a real id', '-020'],
    ['not a number', 'abc'],
    ['a number in another notation', '0x14'],
    ['huge', huge],
    ['an inherited property name', '__proto__'],
    ['with markup', enc(markup)],
    ['with an escaped slash', '02%2F0'],
  ])('%s: the missing-entry message under the title', async (_case, id) => {
    expect(await visit(`/consonantContents/${id}/Consonants`, 'consonantcontent')).toEqual({
      name: 'consonantcontent',
      title: 'Consonants',
      text: noEntry,
      injected: false,
      elementsFromAddress: 0,
    });
    expect(problems.list()).toEqual([]);
  });
});

// As numbers, '07' and '1e1' would be 7 and 10, both inside the list, yet only the plain spelling
// may open an entry. 9007199254740993 is 2^53 + 1, which a double rounds to ...992.
describe('glossary positions without a record', () => {
  it.each([
    ['just past the end', '30'],
    ['out of range', '999'],
    ['negative', '-1'],
    ['with a leading zero', '07'],
    ['a fraction', '1.5'],
    ['in exponent notation', '1e1'],
    ['not a number', 'abc'],
    ['huge', huge],
    ['past the largest exact number', '9007199254740993'],
    ['an inherited property name', 'constructor'],
    ['with markup', enc(markup)],
  ])('%s: the missing-entry message under the title', async (_case, position) => {
    expect(await visit(`/glossary/content/${position}/Glossary`, 'glossarycontent')).toEqual({
      name: 'glossarycontent',
      title: 'Glossary',
      text: noEntry,
      injected: false,
      elementsFromAddress: 0,
    });
    expect(problems.list()).toEqual([]);
  });
});

describe('titles', () => {
  it('on a consonant detail, which names its sound instead, the address\'s title does not show', async () => {
    for (const title of [markup, 'x'.repeat(5000)]) {
      expect(await visit(`/consonantContents/020/${enc(title)}`, 'consonantcontent')).toMatchObject({
        title: '[p] voiceless bilabial plosive',
        injected: false,
        elementsFromAddress: 0,
      });
    }
    expect(problems.list()).toEqual([]);
  });

  it.each([
    ['a glossary term', (title: string) => `/glossary/content/7/${title}`, 'glossarycontent'],
    ['the consonant chart', (title: string) => `/consonant/${title}`, 'consonant'],
    ['the tone screen', (title: string) => `/tone/${title}`, 'tone'],
  ])('on %s, markup and a very long title show as text', async (_screen, url, name) => {
    for (const title of [markup, 'x'.repeat(5000)]) {
      const shown = await visit(url(enc(title)), name);
      // The address carried the escaped title, so equality with the raw one shows that it was
      // decoded and that none of the 5000 characters was cut off.
      expect(shown).toMatchObject({ name, title, injected: false, elementsFromAddress: 0 });
      expect(shown.text).not.toContain(noEntry);
    }
    expect(problems.list()).toEqual([]);
  });
});

// decodeURIComponent throws on each of these: %E0%A4 is a three-byte UTF-8 sequence without its
// last byte, %zz is not hexadecimal, and the % in '100%' has no digits after it. One bad segment
// is enough, even beside a valid id.
describe('broken percent escapes', () => {
  it.each([
    '/consonantContents/%E0%A4/Consonants',
    '/consonantContents/020/%E0%A4',
    '/consonantContents/%/Consonants',
    '/glossary/content/%zz/Glossary',
    '/glossary/content/7/%C0%AF',
    '/glossary/content/7/100%',
    '/tone/%E0%A4',
    '/other/%D8',
  ])('%s shows the not-found page', async (url) => {
    const shown = await visit(url, '404');
    expect(shown).toMatchObject({ name: '404', title: 'Not found', injected: false });
    expect(shown.text).toContain('Requested content not found.');
    expect(problems.list()).toEqual([]);
  });
});
