// Every picture and recording missing (the server answers 404 for every file under assets/ but the
// generated stylesheet): each screen still opens, its texts and controls still work, the screens
// that hide a missing picture show no broken-picture sign, and nothing throws.
import { contents } from '../../www/core/language/labels';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { currentTitle, launchBrowser, navigate, newContext, openApp, waitForPage } from './support/browser';
import { tapBack } from './support/app-journeys';
import { chooseLanguage } from './support/app-journeys';
import { watchPageProblems, type PageProblems } from './support/page-problems';
import { watchPlaysAndTimers, type WatchedWindow } from './support/plays-and-timers';
import { startedSounds } from './support/started-sounds';
import { tapAt, touchSession, type Point } from './support/touch';

/**
 * One browser page serves the whole file: it is opened once before the first test, so a test
 * starts on whatever screen and in whatever language the test before it left.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
let problems: PageProblems;
/**
 * Grows for the whole run and is never emptied, so a count taken from it means something only when
 * compared with an earlier one.
 */
const refused: string[] = [];

/**
 * An init script noting each fetch whose answer the page has had: the app's own handling of that
 * answer runs in the same turn, so once an address is noted the app has seen the refusal.
 */
const noteAnsweredFetches = (): void => {
  const w = window as unknown as { __answeredFetches: string[] };
  w.__answeredFetches = [];
  const fetchFile = window.fetch;
  // A plain function rather than an arrow, so that the caller's `this` can be handed on to the
  // browser's own fetch.
  window.fetch = function (this: unknown, ...args: Parameters<typeof fetch>) {
    const answer = fetchFile.apply(this, args);
    // fetch accepts a Request, a URL or a string; all three are brought to a bare path, with a
    // relative address resolved against the page. 'assets/vowels/24.mp3' on a page at the root
    // becomes '/assets/vowels/24.mp3'.
    const address = new URL(args[0] instanceof Request ? args[0].url : String(args[0]), location.href).pathname;
    const note = () => void w.__answeredFetches.push(address);
    // Attached before the caller receives the promise, so the note is made ahead of handlers the
    // caller adds to it. Passing it for rejection too notes a failed fetch and keeps this side
    // branch from raising an unhandled rejection of its own.
    answer.then(note, note);
    // The caller gets the original promise, so its answer or its failure reaches it unchanged.
    return answer;
  } as typeof fetch;
};

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser, 'phone');
  // The lookahead lets /assets/styles/ through, while a path such as /assets/tones/grid1/01.wav is
  // recorded and refused. The route is set before the page exists, so no early request slips past
  // it.
  await context.route(/\/assets\/(?!styles\/).+/, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  page = await context.newPage();
  // Init scripts run before a document's own scripts, so both must be added before the app is
  // opened or its first plays and fetches would go unrecorded.
  await page.addInitScript(watchPlaysAndTimers);
  await page.addInitScript(noteAnsweredFetches);
  problems = watchPageProblems(page, { allowFailedResources: true });
  cdp = await touchSession(page);
  await openApp(page);
});
afterAll(async () => browser.close());
afterEach(() => {
  expect(problems.list()).toEqual([]);
});

const current = '.view-main .page-current';

async function open(url: string, name: string): Promise<void> {
  await navigate(page, url);
  await waitForPage(page, name);
}

/**
 * Scrolls first and measures afterwards, because the box is relative to the viewport and scrolling
 * would make it stale. A box at x 20 with width 40 gives x 40.
 */
async function centreOf(selector: string): Promise<Point> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const text = async () => (await page.textContent(`${current} .page-content`))?.trim() ?? '';
const plays = () => page.evaluate(() => (window as unknown as WatchedWindow).__plays.map((play) => play.src));
/** How often each file was asked for (and refused). */
const refusals = (files: readonly string[]) => files.map((file) => refused.filter((path) => path.endsWith(file)).length);

/** Taps, and expects each of `files` asked for once more (a missing recording is tried again on each tap) and no sound started. */
async function tapTriesAgain(files: readonly string[], tap: () => Promise<void>): Promise<void> {
  // The screen asked for its recordings when it opened; it waits until it has had those refusals.
  await page.waitForFunction(
    (wanted) => wanted.every((file) => (window as unknown as { __answeredFetches: string[] }).__answeredFetches.some((path) => path.endsWith(file))),
    files,
  );
  // Counted only after the opening refusals are in; a late one would otherwise pass for the tap's
  // own request. With counts of [1, 1] before, the taps must bring [2, 2].
  const before = refusals(files);
  await tap();
  await expect.poll(() => refusals(files)).toEqual(before.map((count) => count + 1));
  expect(await startedSounds(page)).toEqual([]);
}

/** Pictures of the current page that failed and are still drawn, as the browser's broken-picture sign. */
function shownBrokenPictures(): Promise<string[]> {
  // The function runs inside the page and cannot see this module's constants, so the selector is
  // passed in. A finished image with no natural width has failed; it counts as shown if it takes
  // up space and is not hidden by visibility, which leaves its size intact and so needs its own
  // check.
  return page.evaluate((root) =>
    [...document.querySelectorAll<HTMLImageElement>(`${root} img`)]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.offsetWidth * img.offsetHeight > 0)
      .filter((img) => getComputedStyle(img).visibility !== 'hidden')
      .map((img) => img.getAttribute('src') ?? ''),
  current);
}

describe('with every picture and recording missing', () => {
  it('home switches language and opens the content menu', async () => {
    await chooseLanguage(page, 'TC');
    expect(await page.textContent(`${current} .home-title`)).toBe('國際音標學習');
    // Ends on English because the tests below share this page and look for English words such as
    // 'Phone' and 'Cantonese'.
    await chooseLanguage(page, 'EN');
    await page.tap(`${current} #btn_content`);
    await waitForPage(page, 'content');
    // One band per content label.
    expect(await page.locator(`${current} .content_btn`).count()).toBe(Object.keys(contents[0]).length - 1);
    // Shows that pictures really were requested and refused, without which the checks above would
    // prove little about missing files.
    expect(refused.some((path) => path.includes('/assets/nd/'))).toBe(true);
  });

  it('the consonant chart opens a detail screen whose text stands and whose pictures leave no broken sign', async () => {
    await open('/consonant/Consonants', 'consonant');
    await tapAt(cdp, await centreOf(`${current} a.consonant-symbol[data-id="020"]`));
    await waitForPage(page, 'consonantcontent');
    expect(await page.textContent(`${current} .consonant-title`)).toBe('[p]');
    expect(await page.textContent(`${current} .consonant-description`)).toContain('bilabial');
    await page.waitForFunction((root) => [...document.querySelectorAll(`${root} img`)].every((img) => img.classList.contains('media-missing')), current);
    expect(await shownBrokenPictures()).toEqual([]);
    expect(await page.locator(`${current} img:visible`).count()).toBe(0);
    await tapBack(page, 'consonant');
  });

  it('a glossary term keeps its definition and hides its two pictures', async () => {
    await open('/glossary/Glossary', 'glossary');
    // nth counts from zero, so this is the nineteenth row.
    await page.tap(`${current} .glossary-row >> nth=18`);
    await waitForPage(page, 'glossarycontent');
    expect(await page.textContent(`${current} .glossary-heading`)).toBe('Phone');
    await page.waitForFunction(
      (root) => [...document.querySelectorAll(`${root} .glossary-picture`)].every((img) => img.classList.contains('media-missing')),
      current,
    );
    expect(await shownBrokenPictures()).toEqual([]);
    expect(await text()).toContain('allophones');
  });

  it('the tone screen keeps its texts and tries each tapped cell\'s own recording', async () => {
    await open('/tone/Tones', 'tone');
    expect(await text()).toContain('Cantonese');
    // Two taps and two files: each count must rise by exactly one, so a cell asking for its
    // neighbour's recording would fail here.
    await tapTriesAgain(['assets/tones/grid1/01.wav', 'assets/tones/grid4/01.wav'], async () => {
      for (const label of ['[55]', '[214]']) await tapAt(cdp, await centreOf(`${current} .tone_col:text-is("${label}")`));
    });
  });

  it('the vowel sound map still follows taps with the picture and recording of each vowel', async () => {
    await open('/vowel/Vowels', 'vowel');
    expect(await currentTitle(page)).toBe('Vowels');
    // The chart picture that opens the map is missing: the map is opened by its address.
    await open('/vowel/sound/Vowels', 'sound');
    // Finds the screen point of one vowel from a position on a 70 by 55 grid, scaled to the size
    // in the image's style. At 350px by 275px, 29.5 and 31.5 become 147.5px and 157.5px. A
    // temporary element placed there lets the browser work out the viewport coordinates.
    const cell = await page.evaluate((root) => {
      const img = document.querySelector<HTMLElement>(`${root} #theImg`)!;
      const probe = document.createElement('div');
      probe.style.cssText = `position:absolute;left:${(29.5 * parseFloat(img.style.width)) / 70}px;top:${(31.5 * parseFloat(img.style.height)) / 55}px`;
      document.querySelector(`${root} #imgDiv`)!.append(probe);
      const at = probe.getBoundingClientRect();
      probe.remove();
      return { x: at.left, y: at.top };
    }, current);
    await tapTriesAgain(['assets/vowels/24.mp3'], () => tapAt(cdp, cell));
    // The address must change even though the picture behind it is refused as well.
    await expect.poll(() => page.getAttribute(`${current} #theImg`, 'src')).toBe('assets/vowels/24.png');
  });

  it('the game plays its rounds: the answer is asked for, boxes fall, a press is judged', async () => {
    await openApp(page);
    await open('/game/', 'game');
    await page.waitForFunction((root) => document.querySelector(`${root} #mainView`)?.children.length === 10, current);
    // Waits for a box at least 20 pixels inside the area at top and bottom: in an area from 100 to
    // 600, one from 130 to 170 will do, one starting at 110 will not. Finding none gives
    // undefined, which keeps the wait going.
    const box = await page.waitForFunction((root) => {
      const area = document.querySelector(`${root} #mainView`)!.getBoundingClientRect();
      const rect = [...document.querySelectorAll(`${root} #mainView > *`)]
        .map((element) => element.getBoundingClientRect())
        .find((candidate) => candidate.top > area.top + 20 && candidate.bottom < area.bottom - 20);
      return rect && { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }, current);
    const answerPlays = (await plays()).filter((src) => src.startsWith('assets/consonants/'));
    expect(answerPlays.length).toBeGreaterThan(0);
    // The point was measured while the boxes were falling, so slow steps added between the two
    // could make the tap miss.
    await tapAt(cdp, (await box.jsonValue()) as Point);
    // Either verdict will do, as the box was chosen by its position and not by its sound.
    await expect.poll(() => page.locator('body > table').textContent()).toMatch(/^(Correct|Incorrect)$/);
    await page.tap(`${current} #gameBack`);
    await waitForPage(page, 'home');
    expect(await page.locator('body > table').count()).toBe(0);
  });

  it('the IPA chart still loads its regions, and the text screens keep their texts', async () => {
    await open('/ipa/', 'ipachart');
    await page.waitForFunction((root) => document.querySelectorAll(`${root} map#Map area`).length === 60, current);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    for (const [url, name, words] of [
      ['/articulator/Articulators', 'articulator', ''],
      ['/other/Others', 'other', 'diacritic'],
      ['/introduction/introduction', 'introduction', 'International Phonetic Alphabet'],
      ['/about/', 'about', 'Developed By'],
      ['/wta/', 'wta', 'transcriptions'],
    ] as const) {
      // Waits for the named page before the text is read; otherwise the words could be sought on
      // the screen being left.
      await open(url, name);
      expect(await text()).toContain(words);
    }
  });
});
