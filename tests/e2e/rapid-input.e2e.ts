// Input faster than the screens expect: back pressed twice in a row and while a page change is under
// way (each leaves the app on one page, one step back at most, with the history in step), and bursts
// of taps on the tone cells and the vowel sound map (no errors, no extra players, the players sane).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildHitTable } from '../../www/core/phonetics/vowel-hit-table';
import { launchBrowser, navigate, pressPhoneBack, waitForPage } from './support/browser';
import type { PageProblems } from './support/page-problems';
import type { WatchedWindow } from './support/plays-and-timers';
import { tapAt, type Point } from './support/touch';
import { openWatchedPhone } from './support/watched-phone';
import { steadyValue } from './support/settle';
import { startedSounds, waitForSounding, type StartedSoundsWindow } from './support/started-sounds';
import { allToneCells } from '../../www/screens/tone/tone-players';

/**
 * The helpers below read these variables directly, so they act on the page of the test that is
 * running. The tests therefore have to run one after another.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
let problems: PageProblems;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());
beforeEach(async () => {
  // Nothing is open before the first test, hence the optional call; later it closes the context of
  // the test before. The last context goes with the browser.
  await context?.close();
  ({ context, page, cdp, problems } = await openWatchedPhone(browser));
});

/**
 * The box is measured in viewport coordinates and nothing is scrolled, so an element further down
 * must be brought into view first. An element without a box throws here, which is clearer than a
 * tap that lands nowhere.
 */
async function centreOf(selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Once every transition is over: the one current page, the pages in the view, the history. */
async function settledRouter() {
  // Settled: no page change under way (a screen may still be loading its module or data), no
  // transition, and the same pages and history over several frames.
  return steadyValue(
    page,
    () =>
      window.app?.views.main.router.allowPageChange === false || document.querySelector('.view-main.router-transition, .view-main .page-next')
        ? undefined
        : {
            current: [...document.querySelectorAll('.view-main .page-current')].map((element) => element.getAttribute('data-name')),
            history: window.app?.views.main.router.history.map((url) => decodeURI(url)),
          },
    undefined,
  );
}

/**
 * Leaves four entries in the history: home, content, the consonant list and the detail. The last
 * step is a real tap on the link, so it passes through the app's own touch handling.
 */
async function openTrail(): Promise<void> {
  await navigate(page, '/content/');
  await waitForPage(page, 'content');
  await navigate(page, '/consonant/Consonants');
  await waitForPage(page, 'consonant');
  await page.locator('.page-current a.consonant-symbol[data-id="020"]').scrollIntoViewIfNeeded();
  await tapAt(cdp, await centreOf('.page-current a.consonant-symbol[data-id="020"]'));
  await waitForPage(page, 'consonantcontent');
}

const backLink = '.view-main .page-current .navbar .link.back';

describe('back pressed twice in a row', () => {
  it.each([
    ['the back link tapped twice', async () => {
      // Measured once, before the first tap: by the second tap the page is already changing, and
      // the selector could find another page's link or none.
      const point = await centreOf(backLink);
      await tapAt(cdp, point);
      await tapAt(cdp, point);
    }],
    ['the phone back button pressed twice', async () => {
      await pressPhoneBack(page);
      await pressPhoneBack(page);
    }],
    ['the back link and then the phone back button', async () => {
      await tapAt(cdp, await centreOf(backLink));
      await pressPhoneBack(page);
    }],
  ])('%s goes back exactly one screen', async (_case, pressTwice) => {
    // Two presses on the four-entry trail must leave three entries, not two.
    await openTrail();
    await pressTwice();
    expect(await settledRouter()).toEqual({ current: ['consonant'], history: ['/', '/content/', '/consonant/Consonants'] });
    // One more press after settling shows that the router still accepts back and that its history
    // matches the page on screen.
    await pressPhoneBack(page);
    expect(await settledRouter()).toEqual({ current: ['content'], history: ['/', '/content/'] });
    expect(problems.list()).toEqual([]);
  });
});

describe('back pressed while a screen is coming in', () => {
  it.each([
    ['a screen built at once', '.content_btn:nth-child(4)', 'tone'],
    ['a screen that reads its data file first', '.content_btn:nth-child(2)', 'consonant'],
    ['a screen that waits for its behaviour module', '.content_btn:nth-child(7)', 'game'],
  ])('%s: the press is turned down and the screen comes in whole', async (_case, entry, name) => {
    await navigate(page, '/content/');
    await waitForPage(page, 'content');
    // Read before the tap, while the content page is still the current one. It is decoded because
    // settledRouter decodes the history, and the two are compared as text.
    const href = decodeURI((await page.getAttribute(`.view-main .page-current ${entry}`, 'href')) ?? '');
    await tapAt(cdp, await centreOf(`.view-main .page-current ${entry}`));
    // The presses must fall inside the page change. Sent earlier, they would be ordinary steps
    // back from the content page.
    await page.waitForFunction(() => window.app?.views.main.router.allowPageChange === false);
    await pressPhoneBack(page);
    await pressPhoneBack(page);
    expect(await settledRouter()).toEqual({ current: [name], history: ['/', '/content/', href] });
    await pressPhoneBack(page);
    expect(await settledRouter()).toEqual({ current: ['content'], history: ['/', '/content/'] });
    // Back on the content page, no interval with a 14 ms period may still be live, so the
    // turned-down presses have not kept a screen's timer from being cleared.
    const liveGameTicks = await page.evaluate(() =>
      [...(window as unknown as WatchedWindow).__liveIntervals.values()].filter((timer) => timer.periodMs === 14).length,
    );
    expect(liveGameTicks).toBe(0);
    expect(problems.list()).toEqual([]);
  });
});

describe('bursts of taps', () => {
  it('on the tone cells make no player, start each tapped cell once while it sounds, and only tapped ones', async () => {
    await navigate(page, '/tone/Tones');
    await waitForPage(page, 'tone');
    const cells = page.locator('.view-main .page-current .tone_col');
    // Keyed by sound file, because the started sounds are known by address while the cells carry
    // player ids.
    const tapped = new Map<string, string>();
    for (const index of [0, 1, 2, 3, 4, 5, 6, 7]) {
      const cell = cells.nth(index);
      await cell.scrollIntoViewIfNeeded();
      const id = (await cell.getAttribute('data-player')) ?? '';
      tapped.set(allToneCells.find((tone) => tone.playerId === id)?.file ?? id, id);
      // Measured anew for each cell, since scrolling to it may have moved the others. Eight cells
      // with six taps each make 48 taps, from which eight starts are expected.
      const box = (await cell.boundingBox())!;
      for (let n = 0; n < 6; n += 1) await tapAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    // Every tapped cell has started, and no further start follows.
    const files = await steadyValue(
      page,
      (wanted) => {
        // The address is cut down to its part from assets/ on, to compare with the cells' files.
        // Undefined is returned until every tapped file has started, so an incomplete list is not
        // taken as the settled value.
        const started = (window as unknown as StartedSoundsWindow).__sounds().map((sound) => sound.address.replace(/^.*?assets\//, 'assets/'));
        return wanted.every((file) => started.includes(file)) ? started : undefined;
      },
      [...tapped.keys()],
    );
    const sounds = await startedSounds(page);
    const made = await page.evaluate(() => (window as unknown as WatchedWindow).__madePlayers);
    expect(made).toBe(0);
    // Six taps on a cell while its sound (0.6 s or more) plays start it once.
    expect(files.sort()).toEqual([...tapped.keys()].sort());
    expect(sounds.some((sound) => sound.sounding)).toBe(true);
    expect(problems.list()).toEqual([]);
  });

  it('on the vowel sound map leave one sound, the last vowel tapped, and make no player', async () => {
    await navigate(page, '/vowel/Vowels');
    await waitForPage(page, 'vowel');
    await tapAt(cdp, await centreOf('.page-current #imgInPopUp'));
    await waitForPage(page, 'sound');
    // Twenty cells of the grid, each of a different vowel where the grid has one.
    const table = buildHitTable();
    const cells: { row: number; column: number; vowel: string }[] = [];
    // Walks every second row and every third column, keeping the first cell found for each vowel
    // and stopping at twenty. Places without a vowel are skipped.
    for (let row = 2; row < 55 && cells.length < 20; row += 2) {
      for (let column = 1; column < 70 && cells.length < 20; column += 3) {
        const vowel = table.displayAt(row, column);
        if (vowel && !cells.some((cell) => cell.vowel === vowel)) cells.push({ row, column, vowel });
      }
    }
    // Guards the test itself: with only a few vowels found, the taps would hardly be a burst.
    expect(cells.length).toBeGreaterThan(10);
    const points = await page.evaluate((wanted) => {
      const root = document.querySelector('.page-current[data-name="sound"]')!;
      const win = root.querySelector<HTMLElement>('#imgDiv')!;
      const img = root.querySelector<HTMLElement>('#theImg')!;
      return wanted.map(({ row, column }) => {
        const probe = document.createElement('div');
        // Aims at the middle of a cell in a grid of 70 columns by 55 rows. With a picture 700 px
        // wide and 550 px high, column 1 and row 2 give left 15 px and top 25 px. The sizes come
        // from the picture's inline style, so it must be set by then.
        probe.style.cssText = `position:absolute;width:0;height:0;left:${((column + 0.5) * parseFloat(img.style.width)) / 70}px;top:${((row + 0.5) * parseFloat(img.style.height)) / 55}px`;
        win.append(probe);
        // Letting the browser place an empty element turns picture coordinates into viewport ones,
        // with scrolling and offsets already counted in.
        const at = probe.getBoundingClientRect();
        probe.remove();
        return { x: at.left, y: at.top };
      });
    }, cells);
    // All points are known beforehand, so nothing but the taps themselves separates one from the
    // next. They hold only while the map neither scrolls nor changes size.
    for (const point of points) await tapAt(cdp, point);
    const last = cells[cells.length - 1].vowel;
    // The state is read only after the last vowel sounds; earlier, the picture and the sound could
    // still belong to a previous tap.
    await waitForSounding(page, `assets/vowels/${last}.mp3`);
    const state = await page.evaluate(() => ({
      made: (window as unknown as WatchedWindow).__madePlayers,
      picture: document.querySelector('.page-current #theImg')?.getAttribute('src'),
    }));
    const sounds = await startedSounds(page);
    // Each hit stopped the one before: only the last vowel sounds, and no media element was made.
    expect(state).toEqual({ made: 0, picture: `assets/vowels/${last}.png` });
    // Earlier vowels may be in the list of started sounds, but only one may still be sounding. The
    // pattern matches anywhere in the address, so what stands before assets/ does not matter.
    expect(sounds.filter((sound) => sound.sounding).map((sound) => sound.address)).toEqual([expect.stringMatching(`assets/vowels/${last}.mp3`)]);
    expect(problems.list()).toEqual([]);
  });
});
