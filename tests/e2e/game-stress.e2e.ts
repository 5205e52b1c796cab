// The listening game under rough handling: taps spammed on the falling boxes, and the screen left and
// entered again fifty times in a row in every way it can be left. At no moment may more than one
// game's timers live, and nothing may pile up: boxes, pop boxes, players or page elements.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, navigate, pressPhoneBack, waitForPage } from './support/browser';
import type { PageProblems } from './support/page-problems';
import type { WatchedWindow } from './support/plays-and-timers';
import { tapAt } from './support/touch';
import { openWatchedPhone } from './support/watched-phone';
import { nextFrame, steadyValue } from './support/settle';

const game = '.view-main .page-current[data-name="game"]';
// The game's repeating timers: the drop tick, the round timer, the sound repeat, one delay poll per waiting box.
const dropTickMs = 14;
const roundTimerMs = 1000;
const soundRepeatMs = 2500;
const delayPollMs = 200;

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
  await context?.close();
  ({ context, page, cdp, problems } = await openWatchedPhone(browser));
  await navigate(page, '/content/');
  await waitForPage(page, 'content');
});

async function enterGame(): Promise<void> {
  const box = (await page.locator('.page-current a.content_btn[href="/game/"]').boundingBox())!;
  await tapAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await waitForPage(page, 'game');
}

function waitForRound(): Promise<unknown> {
  return page.waitForFunction((selector) => document.querySelector(`${selector} #mainView`)?.children.length === 10, game, {
    timeout: 5_000,
  });
}

/** What the game has going at this moment. */
function gameState() {
  return page.evaluate((selector) => {
    const w = window as unknown as WatchedWindow;
    const byPeriod: Record<number, number> = {};
    for (const timer of w.__liveIntervals.values()) byPeriod[timer.periodMs] = (byPeriod[timer.periodMs] ?? 0) + 1;
    return {
      boxes: document.querySelector(`${selector} #mainView`)?.children.length ?? 0,
      popBoxes: document.querySelectorAll('body > table').length,
      playing: [...w.__players].filter((player) => !player.paused).length,
      madePlayers: w.__madePlayers,
      gamePages: document.querySelectorAll('.view-main .page[data-name="game"]').length,
      liveByPeriod: byPeriod,
      elements: document.getElementsByTagName('*').length,
    };
  }, game);
}

function mostLiveByPeriod() {
  return page.evaluate(() => Object.fromEntries((window as unknown as WatchedWindow).__mostLiveByPeriod));
}

describe('spammed taps on the game boxes', () => {
  it('never count a box twice, never pile up boxes or pop boxes, and end the game cleanly', async () => {
    await enterGame();
    await waitForRound();
    expect((await gameState()).madePlayers).toBe(3);
    const shownHearts = () =>
      page.$$eval(`${game} [id^="img_heart_"]`, (images) => images.filter((image) => !(image as HTMLElement).hidden).length);
    const resultsShown = () => page.isVisible(`${game} #div_resultShow`);
    const firstBoxOnScreen = () =>
      page.evaluate((selector) => {
        const area = document.querySelector(`${selector} #mainView`)!.getBoundingClientRect();
        const rect = [...document.querySelectorAll(`${selector} #mainView > *`)]
          .map((box) => box.getBoundingClientRect())
          .find((candidate) => candidate.top > area.top + 10 && candidate.bottom < area.bottom - 10);
        return rect && { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      }, game);
    // One box at a time, tapped five times in a row as fast as the input pipeline takes them: it may
    // cost one heart at most. Nine boxes in ten are wrong, so the game soon ends on its third heart.
    const deadline = Date.now() + 30_000;
    while (!(await resultsShown()) && Date.now() < deadline) {
      // A miss waits for "Continue" over the play area.
      if (await page.isVisible(`${game} #div_missShow`)) await page.locator(`${game} #btn_missContinue`).tap();
      const point = await firstBoxOnScreen();
      if (!point) {
        // The boxes move once a frame: look again at the next.
        await nextFrame(page);
        continue;
      }
      const heartsBefore = await shownHearts();
      for (let n = 0; n < 5; n += 1) await tapAt(cdp, point);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      if (await resultsShown()) expect(heartsBefore).toBe(1);
      else expect(heartsBefore - (await shownHearts())).toBeLessThanOrEqual(1);
      const state = await gameState();
      expect(state.boxes).toBeLessThanOrEqual(10);
      expect(state.popBoxes).toBeLessThanOrEqual(1);
      // The round's sound, the release sound and a miss's review.
      expect(state.playing).toBeLessThanOrEqual(3);
      expect(state.madePlayers).toBe(3);
    }
    expect(await resultsShown()).toBe(true);
    // Taps on the frozen boxes under the results change nothing.
    const point = await firstBoxOnScreen();
    if (point) for (let n = 0; n < 5; n += 1) await tapAt(cdp, point);
    expect(await page.textContent(`${game} #span_r_ga`)).toMatch(/%$/);
    await page.locator(`${game} #span_ttf`).tap();
    await waitForPage(page, 'content');
    const left = await gameState();
    expect([left.popBoxes, left.playing, left.gamePages]).toEqual([0, 0, 0]);
    expect(left.liveByPeriod[dropTickMs] ?? 0).toBe(0);
    expect(problems.list()).toEqual([]);
  });
});

describe('leaving and entering the game again', () => {
  type Exit = 'back link' | 'phone back' | 'phone back twice' | 'back during the entry';
  const exits: readonly Exit[] = ['back link', 'phone back', 'phone back twice', 'back during the entry'];

  async function leave(exit: Exit): Promise<void> {
    if (exit === 'back link') await page.locator(`${game} #gameBack`).tap();
    if (exit === 'phone back') await pressPhoneBack(page);
    if (exit === 'phone back twice') {
      await pressPhoneBack(page);
      await pressPhoneBack(page);
    }
    await waitForPage(page, 'content');
  }

  it('fifty times keeps at most one game\'s timers alive and leaves nothing behind', async () => {
    const afterFirstTrip: { elements: number }[] = [];
    for (let trip = 0; trip < 50; trip += 1) {
      const exit = exits[trip % exits.length];
      if (exit === 'back during the entry') {
        // The press during the entering transition is turned down; the one after it leaves.
        const box = (await page.locator('.page-current a.content_btn[href="/game/"]').boundingBox())!;
        await tapAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        await page.waitForSelector('.view-main .page[data-name="game"]');
        await pressPhoneBack(page);
        await waitForPage(page, 'game');
        expect(await steadyValue(page, () => window.app?.views.main.router.history, undefined)).toEqual(['/', '/content/', '/game/']);
        await leave('phone back');
      } else {
        await enterGame();
        // Now and then the screen is left in the middle of a round rather than before the first.
        if (trip % 10 === 1) await waitForRound();
        await leave(exit);
      }
      const state = await gameState();
      expect(state).toMatchObject({ boxes: 0, popBoxes: 0, playing: 0, gamePages: 0, madePlayers: 3 * (trip + 1) });
      for (const period of [dropTickMs, roundTimerMs, soundRepeatMs, delayPollMs]) expect(state.liveByPeriod[period] ?? 0).toBe(0);
      expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/', '/content/']);
      if (trip === 0) afterFirstTrip.push(state);
      else expect(state.elements).toBe(afterFirstTrip[0].elements);
    }
    const most = await mostLiveByPeriod();
    expect([most[dropTickMs], most[roundTimerMs], most[soundRepeatMs]]).toEqual([1, 1, 1]);
    // At most the waiting boxes of two rounds: a cleared round's boxes still join the fall, unseen.
    expect(most[delayPollMs]).toBeLessThanOrEqual(20);
    expect(problems.list()).toEqual([]);
  });
});
