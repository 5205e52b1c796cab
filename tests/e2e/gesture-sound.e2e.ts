// Under the browser's own autoplay rule (no switch that lets sound start before a gesture): a screen
// opened by its address, before any tap on the page, has an audio output that waits; the first tap
// on a tone cell or the vowel sound map starts it, and the sound plays. The tapped recording arrives
// only after the tap, so the sound's own start comes outside the gesture: the tap has to wake the output.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tools/browser/chromium';
import { baseUrl, newContext, waitForPage } from './support/browser';
import { waitForSounding, type StartedSoundsWindow } from './support/started-sounds';
import { tapAt, touchSession } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium([], { autoplay: false });
});
afterAll(async () => browser.close());

const outputStates = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as StartedSoundsWindow).__soundContexts.map((context) => context.state));

describe('sound before and after the first gesture', () => {
  it.each([
    ['a tone cell', 'tone/Tones', 'tone', '.tone_col', 'assets/tones/grid1/01.wav'],
    ['the vowel sound map', 'vowel/sound/Vowels', 'sound', '#aBoxLayer', 'assets/vowels/01.mp3'],
  ])('the first tap on %s starts the waiting output and plays', async (_name, path, pageName, selector, file) => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    const cdp = await touchSession(page);
    let asked: () => void = () => undefined;
    const heldFileAsked = new Promise<void>((resolve) => (asked = resolve));
    // The file is held until the first tap has been made.
    let release: () => void = () => undefined;
    const tapped = new Promise<void>((resolve) => (release = resolve));
    await context.route(`**/${file}`, async (route) => {
      asked();
      await tapped;
      await route.continue();
    });
    await page.goto(`${baseUrl()}#!/${path}`);
    // The driver's own calls into the page count as a gesture, so nothing is asked of the page until
    // the screen has asked for its recordings, which it does on the context it has made by then.
    await heldFileAsked;
    await waitForPage(page, pageName);
    // The recordings are decoded on a context made before any gesture, which waits for one.
    await page.waitForFunction(() => (window as unknown as StartedSoundsWindow).__soundContexts.length > 0);
    expect(await outputStates(page)).toEqual(['suspended']);
    const target = page.locator(`.page-current ${selector}`).first();
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    // On the map, row 15, column 23 of the 70 × 55 grid: the vowel "01".
    const at = pageName === 'sound' ? { x: box.x + (23.5 * box.width) / 70, y: box.y + (15.5 * box.height) / 55 } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await tapAt(cdp, at);
    expect(await page.evaluate(() => (window as unknown as StartedSoundsWindow).__sounds().length)).toBe(0);
    release();
    await waitForSounding(page, file);
    expect(await outputStates(page)).toEqual(['running']);
    await context.close();
  });
});
