// The tone screen on a phone: each cell plays its own file, a playing cell is not restarted, an ended
// one plays again, two cells sound together; the Chinese screens show the examples without glosses.
import { describe, expect, it } from 'vitest';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { drag, tapAt } from './support/touch';
import { useScreenSession } from './support/screen-session';
import type { MadePlayersWindow } from './support/made-players';

const session = useScreenSession();

async function openTones(title = 'Tones') {
  await navigate(session.page, `/tone/${encodeURIComponent(title)}`);
  await waitForPage(session.page, 'tone');
}

/** Taps the cell with this label, scrolled into view first, with a real finger. */
async function tapCell(label: string) {
  const cell = session.page.locator('.page-current .tone_col', { hasText: label }).first();
  await cell.scrollIntoViewIfNeeded();
  const box = (await cell.boundingBox())!;
  await tapAt(session.cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

function player(id: string) {
  return session.page.evaluate((playerId) => {
    const audio = (window as unknown as MadePlayersWindow).__playerById(playerId);
    return audio && { src: audio.currentSrc, paused: audio.paused, ended: audio.ended, time: audio.currentTime };
  }, id);
}

function waitForPlaying(id: string) {
  return session.page.waitForFunction((playerId) => {
    const audio = (window as unknown as MadePlayersWindow).__playerById(playerId);
    return !!audio && !audio.paused && audio.currentTime > 0;
  }, id);
}

describe('tone screen', () => {
  it.each([
    ['[214]', 'grid41', 'assets/tones/grid4/01.wav'],
    ['[11]', 'grid15', 'assets/tones/grid1/05.wav'],
    ['墳 / 坟', 'grid611', 'assets/tones/grid6/11.wav'],
    ['瞓', 'grid603', 'assets/tones/grid6/03.wav'],
  ])('tapping %s plays %s from %s', async (label, id, file) => {
    await openTones();
    await tapCell(label);
    await waitForPlaying(id);
    expect((await player(id))?.src.endsWith(file)).toBe(true);
  });

  it('does not restart a playing cell, plays an ended one again, and lets two cells sound together', async () => {
    await openTones();
    await tapCell('[55]');
    await waitForPlaying('grid11');
    await session.page.waitForTimeout(150);
    const before = (await player('grid11'))!.time;
    await tapCell('[55]');
    expect((await player('grid11'))!.time).toBeGreaterThanOrEqual(before);

    await tapCell('[35]');
    await waitForPlaying('grid22');
    expect((await player('grid11'))!.paused).toBe(false);

    await session.page.waitForFunction(() => (window as unknown as MadePlayersWindow).__playerById('grid11')?.ended, null, {
      timeout: 15_000,
    });
    await tapCell('[55]');
    await waitForPlaying('grid11');
  });

  it('plays nothing for a scroll that begins on a cell', async () => {
    await openTones();
    const cell = session.page.locator('.page-current .tone_col', { hasText: '[33]' }).first();
    await cell.scrollIntoViewIfNeeded();
    const box = (await cell.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(session.cdp, from, { x: from.x, y: from.y - 120 });
    await session.page.waitForTimeout(400);
    const players = await session.page.evaluate(() =>
      (window as unknown as MadePlayersWindow).__boundPlayers().filter((audio) => !audio.paused || audio.currentTime > 0).length,
    );
    expect(players).toBe(0);
  });

  it('shows titles, labels and glosses in English', async () => {
    await openTones();
    const lines = await session.page.locator('.page-current .tone-example-line').allTextContents();
    expect(lines.slice(0, 4)).toEqual(['"numerous"', '[55]', '"grave"', '[21]']);
    expect(await session.page.locator('.page-current .tone-group-title').allTextContents()).toEqual([
      'Level tones',
      'Rising tones',
      'Falling tones',
      'Concave tones',
      'Convex tones',
    ]);
    expect(await currentTitle(session.page)).toBe('Tones');
  });

  it.each([
    ['TC', '聲調', 'assets/data/TC/tones.png', '降升調'],
    ['SC', '声调', 'assets/data/SC/tones.png', '降升调'],
  ] as const)('in %s shows the picture and the examples without glosses', async (code, title, picture, concave) => {
    await chooseLanguage(session.page, code);
    await openTones(title);
    expect(await session.page.locator('.page-current #imgInPopUp').getAttribute('src')).toBe(picture);
    expect(await session.page.locator('.page-current .tone-example-line').allTextContents()).toEqual([
      '[55]', '[21]', '[35]', '[13]', '[33]', '[22]',
    ]);
    expect(await session.page.locator('.page-current .tone-group-title').nth(3).textContent()).toBe(concave);
    await tapCell('墳 / 坟');
    await waitForPlaying('grid611');
  });
});
