// The tone screen on a phone: each cell plays its own file, a playing cell is not restarted, an ended
// one plays again, two cells sound together; the Chinese screens show the examples without glosses.
import { describe, expect, it } from 'vitest';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { drag, tapAt } from './support/touch';
import { useScreenSession } from './support/screen-session';
import { afterHandled } from './support/settle';
import { startedSounds, waitForSounding, type StartedSoundsWindow } from './support/started-sounds';

/**
 * Tests and helpers read session.page and session.cdp afresh at each use. The desktop case calls
 * restartAs midway, and a page kept in a constant would not follow it.
 */
const session = useScreenSession();

/**
 * The title travels in the route, so it is encoded: the Chinese cases pass 聲調 or 声调. Waiting for
 * the page named "tone" lets callers query .page-current straight away.
 */
async function openTones(title = 'Tones') {
  await navigate(session.page, `/tone/${encodeURIComponent(title)}`);
  await waitForPage(session.page, 'tone');
}

/** Taps the cell with this label, scrolled into view first, with a real finger. */
async function tapCell(label: string) {
  // hasText matches part of the cell's text, and the first match in document order is taken. The
  // closing bracket matters: "[21]" does not match a cell labelled "[214]".
  const cell = session.page.locator('.page-current .tone_col', { hasText: label }).first();
  await cell.scrollIntoViewIfNeeded();
  // The box is measured after the scroll, because scrolling moves the cell in the viewport and the
  // tap needs viewport coordinates.
  const box = (await cell.boundingBox())!;
  await tapAt(session.cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const started = (file: string) => startedSounds(session.page).then((sounds) => sounds.filter((sound) => sound.address.endsWith(file)));

describe('tone screen', () => {
  it.each([
    ['[214]', 'grid41', 'assets/tones/grid4/01.wav'],
    ['[11]', 'grid15', 'assets/tones/grid1/05.wav'],
    ['墳 / 坟', 'grid611', 'assets/tones/grid6/11.wav'],
    ['訓 / 训', 'grid603', 'assets/tones/grid6/03.wav'],
  ])('tapping %s (%s) plays %s', async (label, id, file) => {
    await openTones();
    // Ties the label to the cell's player id before the tap, so a label in the wrong cell fails
    // here and not as a puzzling wrong sound.
    expect(await session.page.locator(`.page-current [data-player="${id}"]`).textContent()).toBe(label);
    await tapCell(label);
    await waitForSounding(session.page, file);
    // The whole log is compared, so a second start or another cell's file fails too. The replace
    // drops what precedes the first "assets", leaving a path that does not depend on the host.
    expect((await startedSounds(session.page)).map((sound) => sound.address.replace(/^.*?assets/, 'assets'))).toEqual([file]);
  });

  it('does not restart a playing cell, plays an ended one again, and lets two cells sound together', async () => {
    const level55 = 'assets/tones/grid1/01.wav';
    const rising35 = 'assets/tones/grid2/02.wav';
    await openTones();
    await tapCell('[55]');
    await waitForSounding(session.page, level55);
    await tapCell('[55]');
    // One entry means that the second tap started nothing new, and true means that the first sound
    // still runs. A restart would give two entries.
    expect((await started(level55)).map((sound) => sound.sounding)).toEqual([true]);

    await tapCell('[35]');
    await waitForSounding(session.page, rising35);
    // The second began while the first still sounded, and stopped nothing.
    const [first] = await started(level55);
    const [second] = await started(rising35);
    // A sound that still runs has no endMs, and Infinity then lets the comparison pass.
    expect(second.atMs).toBeLessThan(first.endMs ?? Infinity);
    // If the first sound has ended by now, it must have lasted over 600 ms: a start at 1000 cut
    // off at 1400 gives 400 and fails.
    expect(first.endMs === undefined || first.endMs - first.atMs > 600).toBe(true);

    // The predicate runs in the page, so the file name is handed over as an argument. Entries of
    // other files count as satisfied, and [35] may still be sounding.
    await session.page.waitForFunction(
      (file) => (window as unknown as StartedSoundsWindow).__sounds().every((sound) => !sound.address.endsWith(file) || !sound.sounding),
      level55,
      { timeout: 15_000 },
    );
    await tapCell('[55]');
    // The log already holds the first start of this file, so the wait asks for two.
    await waitForSounding(session.page, level55, { starts: 2 });
  });

  it('plays nothing for a scroll that begins on a cell', async () => {
    await openTones();
    const cell = session.page.locator('.page-current .tone_col', { hasText: '[33]' }).first();
    await cell.scrollIntoViewIfNeeded();
    const box = (await cell.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Silence cannot be waited for. The check is tied to the drag's touchend, since a log read too
    // early would be empty whatever the cell did.
    await afterHandled(session.page, 'touchend', () => drag(session.cdp, from, { x: from.x, y: from.y - 120 }));
    expect(await startedSounds(session.page)).toEqual([]);
  });

  it('shows titles, labels and glosses in English', async () => {
    await openTones();
    const lines = await session.page.locator('.page-current .tone-example-line').allTextContents();
    // An English cell gives three lines (gloss, syllable, tone), so six lines cover two cells.
    expect(lines.slice(0, 6)).toEqual(['‘numerous’', 'fan1', '[55]', '‘grave’', 'fan4', '[21]']);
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
    ['phone', 320],
    ['desktop', 1366],
  ] as const)('gives every cell a tap target of at least 44 × 44 px on a %s %i px wide', async (kind, width) => {
    // The restart comes before the resize, so that the width applies to the page that is measured.
    if (kind === 'desktop') await session.restartAs('desktop');
    await session.page.setViewportSize({ width, height: 768 });
    await openTones();
    const sizes = await session.page.locator('.page-current .tone_col').evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        return { label: cell.textContent, width: Math.round(box.width), height: Math.round(box.height) };
      }),
    );
    // Without this count, a selector that matches nothing would pass the next check, as an empty
    // list has no small cells.
    expect(sizes).toHaveLength(21);
    expect(sizes.filter((size) => size.width < 44 || size.height < 44)).toEqual([]);
  });

  it.each([
    ['TC', '聲調', 'assets/data/TC/tones.png', '降升調'],
    ['SC', '声调', 'assets/data/SC/tones.png', '降升调'],
  ] as const)('in %s shows the picture and the examples without glosses', async (code, title, picture, concave) => {
    await chooseLanguage(session.page, code);
    await openTones(title);
    expect(await session.page.locator('.page-current #imgInPopUp').getAttribute('src')).toBe(picture);
    // Two lines a cell here: twelve lines are six cells, and a gloss would add a line and break
    // the equality.
    expect(await session.page.locator('.page-current .tone-example-line').allTextContents()).toEqual([
      'fan1', '[55]', 'fan4', '[21]', 'fan2', '[35]', 'fan5', '[13]', 'fan3', '[33]', 'fan6', '[22]',
    ]);
    expect(await session.page.locator('.page-current .tone-group-title').nth(3).textContent()).toBe(concave);
    // The label holds both script forms, so one text finds the cell in either language.
    await tapCell('墳 / 坟');
    await waitForSounding(session.page, 'assets/tones/grid6/11.wav');
  });
});
