// The listening game in a phone: opened from the content menu, played with real touch, paused with
// the space key and left by the back link or the phone's back button with nothing left running.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consonants, findConsonantByCode } from '../../www/core/phonetics/consonant-inventory';
import { launchBrowser, newContext, openApp, waitForPage } from './support/browser';
import { watchPlaysAndTimers } from './support/plays-and-timers';

/**
 * `.page-current` keeps the helpers off a game page that is still in the document but is not the
 * one shown, for example during a transition.
 */
const game = '.view-main .page-current[data-name="game"]';

/**
 * Sends a touch to the middle of the element's box. Unlike Playwright's own `tap`, it neither
 * scrolls nor checks that the element is uncovered, so the caller must first see to it that the
 * screen is settled and no overlay lies on top. An element without a box raises an error naming
 * the selector.
 */
async function tapElement(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Expects the home screen. English needs no tap because a fresh context starts in it. For the
 * others the wait compares the text of the selected entry, so the test goes on only once the
 * choice has taken effect, not merely been tapped.
 */
async function chooseLanguage(page: Page, language: string): Promise<void> {
  if (language === 'English') return;
  await tapElement(page, '.page-current .home-menu-button');
  await page.locator('.page-current .language-entry', { hasText: language }).tap();
  await page.waitForFunction(
    (text) => document.querySelector('.page-current .language-entry.selected .language-entry-text')?.textContent?.trim() === text,
    language,
  );
  await waitForPage(page, 'home');
}

/**
 * Starts from the home screen. Each wait is needed before the next tap, because `tapElement` aims
 * at coordinates and would otherwise hit whatever is there during the change of screen.
 */
async function openGameFromMenu(page: Page): Promise<void> {
  await tapElement(page, '.page-current #btn_content');
  await waitForPage(page, 'content');
  await tapElement(page, '.page-current a.content_btn[href="/game/"]');
  await waitForPage(page, 'game');
}

/** The answer of the round in play: the consonant whose recording the game played last. */
async function lastAnswerSymbol(page: Page): Promise<string> {
  // The list is copied before `reverse`, which works in place and would otherwise turn round the
  // watcher's own record for later reads.
  const src = await page.evaluate(() => {
    const plays = (window as unknown as { __plays: { src: string }[] }).__plays;
    return [...plays].reverse().find((play) => play.src.startsWith('assets/consonants/'))?.src ?? '';
  });
  // The folder name is the consonant's code: `assets/consonants/123456/sound.mp3` would give
  // `123456`. If no consonant was played, `src` is '' and so is the code.
  const code = /assets\/consonants\/(\d{6})\/sound\.mp3/.exec(src)?.[1] ?? '';
  const consonant = findConsonantByCode(code);
  if (!consonant) throw new Error(`no consonant was played (last: "${src}")`);
  return consonant.symbol;
}

/**
 * Waits until a box that shows (or, with `wanted` false, does not show) the symbol is well inside
 * the play area, clear of the lives line and the pop box, and taps it with a real touch.
 */
async function tapBox(page: Page, symbol: string, wanted: boolean): Promise<void> {
  // The point is worked out inside the polled function, so finding the box and measuring it happen
  // in the same moment. Returning null means "look again in 50 ms"; the first point found ends the
  // wait.
  const handle = await page.waitForFunction(
    ({ gameSelector, symbol, wanted }) => {
      const area = document.querySelector(`${gameSelector} #mainView`);
      if (!area) return null;
      const areaRect = area.getBoundingClientRect();
      for (const box of area.children) {
        const rect = box.getBoundingClientRect();
        const shows = box.textContent === symbol;
        if (shows !== wanted) continue;
        // The box must have its top at least 40 px below the play area's top and its bottom no
        // lower than 68 % of the window's height. In a window 800 px high that lower limit is 544
        // px.
        if (rect.top < areaRect.top + 40 || rect.bottom > window.innerHeight * 0.68) continue;
        // A box can stick out past the right edge of the play area, so the tap goes to the middle
        // of the part inside. With its left at 340, a width of 60 and the area ending at 380, the
        // smaller of 60 and 40 is halved and x becomes 360.
        return { x: rect.left + Math.min(rect.width, areaRect.right - rect.left) / 2, y: rect.top + rect.height / 2 };
      }
      return null;
    },
    { gameSelector: game, symbol, wanted },
    { timeout: 20_000, polling: 50 },
  );
  const point = (await handle.jsonValue()) as { x: number; y: number };
  await page.touchscreen.tap(point.x, point.y);
}

/** A miss shows the right answer over the play area until "Continue". */
async function continueAfterMiss(page: Page): Promise<void> {
  await page.locator(`${game} #div_missShow`).waitFor({ state: 'visible' });
  await tapElement(page, `${game} #btn_missContinue`);
  // Waiting for the overlay to go matters because the next tap is aimed by coordinates and would
  // land on it.
  await page.locator(`${game} #div_missShow`).waitFor({ state: 'hidden' });
}

async function waitForNewRound(page: Page): Promise<void> {
  // A round counts as laid out when the play area holds exactly ten boxes. With fewer or more the
  // wait goes on, and it fails after 5 s.
  await page.waitForFunction((gameSelector) => document.querySelector(`${gameSelector} #mainView`)?.children.length === 10, game, {
    timeout: 5_000,
  });
}

/**
 * Gives the hearts in the order 1 to 3, true for one that shows. They go from the end: after one
 * miss the result is [true, true, false]. Only the `hidden` property is read, so a heart hidden by
 * a style alone would still count as shown.
 */
async function shownHearts(page: Page): Promise<boolean[]> {
  return page.evaluate((gameSelector) =>
    [1, 2, 3].map((n) => !document.querySelector<HTMLElement>(`${gameSelector} #img_heart_${n}`)!.hidden),
  game);
}

/** Leaving must stop every repeating timer the game started and leave no sound playing. */
async function expectNothingLeft(page: Page): Promise<void> {
  // This is read once, without polling, so callers wait for the content screen first. Intervals
  // that began before the game's start time belong to the rest of the app and are left out. Pop
  // boxes are counted directly under `body`, outside the game's page, where removing that page
  // would not take them away.
  const left = await page.evaluate(() => {
    const w = window as unknown as {
      __gameInitMs: number;
      __liveIntervals: Map<number, { atMs: number }>;
      __players: Set<HTMLMediaElement>;
    };
    return {
      intervals: [...w.__liveIntervals.values()].filter((timer) => timer.atMs >= w.__gameInitMs).length,
      playing: [...w.__players].filter((player) => !player.paused).length,
      popBoxes: document.querySelectorAll('body > table').length,
    };
  });
  expect(left).toEqual({ intervals: 0, playing: 0, popBoxes: 0 });
}

describe('the listening game', () => {
  let browser: Browser;
  // `freshPage` overwrites this, so each test closes its context before it ends. If a test fails
  // before that, closing the browser after the last test ends the context too.
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if launching it failed; the optional call keeps that first
    // error from being joined by a second.
    await browser?.close();
  });

  /**
   * A phone page watched from before the app loads. With `clock`, the page's timers run on
   * Playwright's clock (in step with real time until a test pauses it), installed before the
   * watcher so that the game's timers, seen through it, are on that clock too.
   */
  async function freshPage({ clock = false } = {}): Promise<Page> {
    context = await newContext(browser, 'phone');
    if (clock) await context.clock.install();
    const page = await context.newPage();
    await page.addInitScript(watchPlaysAndTimers);
    await openApp(page);
    await waitForPage(page, 'home');
    return page;
  }

  it.each([
    ['English', 'Game'],
    ['繁體中文', '小遊戲'],
    ['简体中文', '小游戏'],
  ])('opens from the content menu in %s with the title "%s" and starts the first round 1 s in', async (language, title) => {
    const page = await freshPage({ clock: true });
    await chooseLanguage(page, language);
    await tapElement(page, '.page-current #btn_content');
    await waitForPage(page, 'content');
    // Time stands still from here; it moves only as far as the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await tapElement(page, '.page-current a.content_btn[href="/game/"]');
    // Both times come from the page's held clock, so the difference changes only when the test
    // moves that clock.
    const sinceInitMs = () => page.evaluate(() => performance.now() - (window as unknown as { __gameInitMs: number }).__gameInitMs);
    const consonantPlays = () =>
      page.evaluate(() => (window as unknown as { __plays: { src: string; atMs: number }[] }).__plays.filter((play) => play.src.startsWith('assets/consonants/')));
    // The way in may wait on a timer of the router's: the clock moves a frame at a time until the game starts.
    while (await page.evaluate(() => (window as unknown as { __gameInitMs?: number }).__gameInitMs === undefined)) await page.clock.runFor(16);
    // Steps of 16 ms can overshoot the game's start. If the loop ended 7 ms after it, 992 ms are
    // run here to stand at exactly 999. `Math.max` keeps the amount from going below zero.
    await page.clock.runFor(Math.max(0, 999 - (await sinceInitMs())));
    expect([await consonantPlays(), await page.locator(`${game} #mainView > *`).count()]).toEqual([[], 0]);
    // The last millisecond brings the clock to 1000, so the checks before and after it pin the
    // start of the round to that very tick.
    await page.clock.runFor(1);
    await waitForNewRound(page);
    await expect.poll(async () => (await consonantPlays()).length).toBe(1);
    const [first] = await consonantPlays();
    expect(first.src).toMatch(/^assets\/consonants\/\d{6}\/sound\.mp3$/);
    expect(first.atMs - (await page.evaluate(() => (window as unknown as { __gameInitMs: number }).__gameInitMs))).toBe(1000);
    // The clock is let go before waiting for the screen, because the rest of its entry may need
    // timers that would never fire on a held clock.
    await page.clock.resume();
    await waitForPage(page, 'game');
    // The titles in the three languages can all be in the document at once. An element that is not
    // displayed has no `offsetParent`, so the filter leaves those on show, and exactly one is
    // expected.
    const titles = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#title_EN, #title_TC, #title_SC')]
        .filter((element) => element.offsetParent !== null)
        .map((element) => element.textContent),
    );
    expect(titles).toEqual([title]);
    await context.close();
  });

  it('draws a box that falls past the lives line above it, and the play area below the title bar', async () => {
    const page = await freshPage();
    await openGameFromMenu(page);
    const layout = await page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current[data-name="game"]')!;
      const lives = root.querySelector<HTMLElement>('#livesView')!.getBoundingClientRect();
      const playArea = root.querySelector<HTMLElement>('#mainView')!;
      // A box of the game's own class, held where the lives line lies over the play area.
      const box = document.createElement('div');
      box.className = 'GameObject';
      box.textContent = 'ʈ';
      const area = playArea.getBoundingClientRect();
      box.style.left = `${lives.left - area.left}px`;
      box.style.top = `${lives.top - area.top}px`;
      playArea.append(box);
      // `elementFromPoint` gives the topmost element at a point inside the lives line, so it
      // returns the box only if the box is drawn above that line.
      const onTop = document.elementFromPoint(lives.left + 5, lives.top + lives.height / 2);
      // The box is added, tested and removed within one synchronous call. None of the game's
      // timers can run in between, so the game never meets a box it did not make.
      box.remove();
      return {
        boxOnTop: onTop === box || box.contains(onTop),
        playAreaTop: area.top,
        titleBarBottom: root.querySelector('.navbar')!.getBoundingClientRect().bottom,
      };
    });
    expect(layout.boxOnTop).toBe(true);
    expect(layout.playAreaTop).toBeGreaterThanOrEqual(layout.titleBarBottom);
    await context.close();
  });

  it('scores a wrong and five right presses, shows the badge, pauses with space and leaves cleanly', async () => {
    const page = await freshPage({ clock: true });
    await openGameFromMenu(page);
    await waitForNewRound(page);
    // The answer is read before the wrong tap, because the review of a miss also plays the tapped
    // consonant, which would then be the last one played.
    const answer = await lastAnswerSymbol(page);

    await tapBox(page, answer, false);
    expect(await shownHearts(page)).toEqual([true, true, false]);
    expect(await page.locator('body > table').textContent()).toBe('Incorrect');
    await continueAfterMiss(page);

    for (let right = 1; right <= 5; right += 1) {
      // The first right press follows a miss and uses the boxes still in play. Each later one
      // comes after a right answer, so it waits for the next round's ten.
      if (right > 1) await waitForNewRound(page);
      await tapBox(page, await lastAnswerSymbol(page), true);
      // Four right presses show coins 1 to 4. The fifth is left out of this check because it
      // brings the badge and sets the coin back to `0.png`, which is checked below.
      if (right < 5) {
        await expect.poll(() => page.locator(`${game} #coinImg`).getAttribute('src')).toBe(`assets/game/coins/${right}.png`);
      }
    }
    const badgeOverlay = page.locator(`${game} #div_badgeShow`);
    await badgeOverlay.waitFor({ state: 'visible' });
    expect(await page.locator(`${game} #span_badgename`).textContent()).toBe('bronze');
    expect(await page.locator(`${game} #coinImg`).getAttribute('src')).toBe('assets/game/coins/0.png');
    expect(await page.locator(`${game} #div_badge_1`).isVisible()).toBe(true);
    await tapElement(page, `${game} #span_ttc`);
    // The badge overlay must be gone before the falling boxes are watched and the space key is
    // tried.
    await badgeOverlay.waitFor({ state: 'hidden' });

    // Space freezes the falling boxes; space again lets them fall on.
    await page.waitForFunction((gameSelector) => {
      const first = document.querySelector<HTMLElement>(`${gameSelector} #mainView > *`);
      // `parseInt` drops the unit, so `-42px` becomes -42 and passes. A box with no position yet
      // gives NaN, which is not greater than -60, so the wait goes on.
      return first !== null && parseInt(first.style.top, 10) > -60;
    }, game);
    const topOfFirst = () => page.evaluate((gameSelector) => document.querySelector<HTMLElement>(`${gameSelector} #mainView > *`)!.style.top, game);
    // The game's clock is held while space is pressed: 400 ms on it are then about 28 drop ticks.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await page.keyboard.press('Space');
    // With the clock already held, no drop tick can slip in between the key press and this
    // reading, which makes the exact comparison below possible.
    const frozen = await topOfFirst();
    await page.clock.runFor(400);
    expect(await topOfFirst()).toBe(frozen);
    await page.keyboard.press('Space');
    // At one drop tick every 14 ms this is about 7 ticks, enough for the position to change.
    await page.clock.runFor(100);
    expect(await topOfFirst()).not.toBe(frozen);
    // Leaving the screen is done in real time again; a clock still held could stall the
    // transition.
    await page.clock.resume();

    await tapElement(page, `${game} #gameBack`);
    await waitForPage(page, 'content');
    await expectNothingLeft(page);
    await context.close();
  });

  it('ends after three wrong presses with the results, and "Tap to finish" leaves', async () => {
    const page = await freshPage();
    await openGameFromMenu(page);
    await waitForNewRound(page);
    // One reading serves all three presses: a miss does not end the round, so the same answer
    // stays right until the results appear.
    const answer = await lastAnswerSymbol(page);
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      await tapBox(page, answer, false);
      // The third miss brings the results instead of the review, so there is no "Continue" to tap.
      if (wrong < 3) await continueAfterMiss(page);
    }
    const results = page.locator(`${game} #div_resultShow`);
    await results.waitFor({ state: 'visible' });
    const texts = await page.evaluate(
      (gameSelector) =>
        ['span_r_g1', 'span_r_g2', 'span_r_g3', 'span_r_ga'].map(
          (id) => document.querySelector(`${gameSelector} #${id}`)!.textContent,
        ),
      game,
    );
    expect(texts).toEqual(['0%', '0%', '0%', '0%']);
    // The game ends on the third miss without hiding the last heart, so one still shows under the
    // results.
    expect(await shownHearts(page)).toEqual([true, false, false]);
    await tapElement(page, `${game} #span_ttf`);
    await waitForPage(page, 'content');
    await expectNothingLeft(page);
    await context.close();
  });

  it('ends on the phone\'s back button and starts afresh when entered again', async () => {
    const page = await freshPage();
    await openGameFromMenu(page);
    await waitForNewRound(page);
    await tapBox(page, await lastAnswerSymbol(page), false);
    // A desktop browser has no hardware back button, so the event is handed straight to the
    // listeners of Capacitor's App plugin, as the native side would do.
    await page.evaluate(() =>
      (window as unknown as { Capacitor: { Plugins: { App: { notifyListeners(name: string, data: unknown): void } } } }).Capacitor.Plugins.App.notifyListeners(
        'backButton',
        { canGoBack: true },
      ),
    );
    await waitForPage(page, 'content');
    await expectNothingLeft(page);

    await tapElement(page, '.page-current a.content_btn[href="/game/"]');
    await waitForPage(page, 'game');
    // The game left above had lost a heart. Three hearts, coin 0 and no visible badge show that
    // nothing of it was carried over.
    expect(await shownHearts(page)).toEqual([true, true, true]);
    expect(await page.locator(`${game} #coinImg`).getAttribute('src')).toBe('assets/game/coins/0.png');
    expect(await page.locator(`${game} #table_badge div:visible`).count()).toBe(0);
    await context.close();
  });

  it.each([
    ['English', { replay: 'Play the sound again', answer: 'The answer:', heardAs: 'heard as', again: 'Play again' }],
    ['繁體中文', { replay: '再聽一次', answer: '正確答案：', heardAs: '聽成', again: '再玩一次' }],
    ['简体中文', { replay: '再听一次', answer: '正确答案：', heardAs: '听成', again: '再玩一次' }],
  ])('in %s replays the sound, reviews a miss with both sounds, ends with the sounds mixed up and plays again', async (language, texts) => {
    const page = await freshPage();
    await chooseLanguage(page, language);
    await openGameFromMenu(page);
    await waitForNewRound(page);
    const answerSrc = () =>
      page.evaluate(() => [...(window as unknown as { __plays: { src: string }[] }).__plays].reverse().find((play) => /\/\d{6}\/sound/.test(play.src))!.src);

    // The replay plays the round's sound at once and leaves the round as it was.
    const roundSrc = await answerSrc();
    // The title bar may sit inside the page or be moved out of it, so both places are named.
    // `tapElement` uses a strict locator, which means the two selectors together must match
    // exactly one element.
    const replay = `.view-main .navbar-current #btn_replay, ${game} #btn_replay`;
    expect(await page.getAttribute(replay, 'aria-label')).toBe(texts.replay);
    // The same recording was already played when the round began, so the source alone proves
    // nothing. Taking the time before the tap lets the wait count only plays from then on.
    const tappedAtMs = await page.evaluate(() => performance.now());
    await tapElement(page, replay);
    await page.waitForFunction(
      ({ src, sinceMs }) => (window as unknown as { __plays: { src: string; atMs: number }[] }).__plays.some((play) => play.src === src && play.atMs >= sinceMs),
      { src: roundSrc, sinceMs: tappedAtMs },
      { timeout: 1_000 },
    );
    expect(await page.locator(`${game} #mainView > *`).count()).toBe(10);

    // A miss: the right answer is shown and heard first, then the tapped one; its button plays it again.
    const answer = await lastAnswerSymbol(page);
    await tapBox(page, answer, false);
    await page.locator(`${game} #div_missShow`).waitFor({ state: 'visible' });
    expect(await page.textContent(`${game} #btn_missPlayed .game-miss-symbol`)).toBe(answer);
    expect(await page.textContent(`${game} #div_missShow`)).toContain(texts.answer);
    // `tapBox` takes any box with another symbol and does not report which, so the tapped symbol
    // is read from the review.
    const tapped = (await page.textContent(`${game} #btn_missTapped .game-miss-symbol`))!;
    // Turns a symbol into the path that its recording has in the list of plays, by way of the
    // consonant's code.
    const soundOf = (symbol: string) => `assets/consonants/${consonants.find((consonant) => consonant.symbol === symbol)!.code}/sound.mp3`;
    const lastTwoSounds = () =>
      page.evaluate(() =>
        (window as unknown as { __plays: { src: string }[] }).__plays
          .map((play) => play.src)
          .filter((src) => /\/\d{6}\/sound/.test(src))
          .slice(-2),
      );
    // Play waits meanwhile, so no repeat of the round's sound comes between the two.
    await expect.poll(lastTwoSounds, { timeout: 5_000 }).toEqual([soundOf(answer), soundOf(tapped)]);
    await tapElement(page, `${game} #btn_missPlayed`);
    // The button adds one more play, so the last two move on by one: [answer, tapped] becomes
    // [tapped, answer].
    await expect.poll(lastTwoSounds).toEqual([soundOf(tapped), soundOf(answer)]);
    await continueAfterMiss(page);

    // Counting starts at 2 because the miss reviewed above was the first of the three.
    for (let wrong = 2; wrong <= 3; wrong += 1) {
      await tapBox(page, await lastAnswerSymbol(page), false);
      if (wrong < 3) await continueAfterMiss(page);
    }
    const results = page.locator(`${game} #div_resultShow`);
    await results.waitFor({ state: 'visible' });
    expect(await page.textContent(`${game} #span_r_aa`)).toBe('0%');
    expect(await page.textContent(`${game} #list_confusions`)).toContain(texts.heardAs);
    expect(await page.locator(`${game} #list_confusions a[href^="/consonantContents/"]`).count()).toBeGreaterThanOrEqual(2);
    // Each mixed-up pair can be drilled: its link names the pair's two sounds.
    const drillHref = await page.getAttribute(`${game} #list_confusions a.game-drill-link >> nth=0`, 'href');
    // Exactly one comma is allowed, with something on each side, so a link naming one sound or
    // three would fail.
    expect(drillHref).toMatch(/^\/drills\/\?sounds=[^,]+,[^,]+$/);
    expect(await page.textContent(`${game} #btn_playAgain`)).toBe(texts.again);

    // Play again builds a new game in the same place in the history.
    await tapElement(page, `${game} #btn_playAgain`);
    // While the page is being rebuilt the element may be absent, which gives undefined rather than
    // true. The wait therefore ends only when a results panel exists and is hidden.
    await page.waitForFunction((selector) => document.querySelector<HTMLElement>(`${selector} #div_resultShow`)?.hidden === true, game);
    await waitForPage(page, 'game');
    expect(await shownHearts(page)).toEqual([true, true, true]);
    // A new game pushed on top would list `/game/` twice, and going back would lead to the
    // finished game instead of the content menu.
    expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/', '/content/', '/game/']);
    await context.close();
  });
});
