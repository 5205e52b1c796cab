// The IPA chart on a phone, in each language: taps at region centres open the consonant and vowel
// screens through the router, unzoomed and after a two-finger pinch; back shows the chart as it was left.
import { describe, expect, it } from 'vitest';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { pinch, tapAt, type Point } from './support/touch';
import { useScreenSession } from './support/screen-session';
import { afterHandled } from './support/settle';
import { languageCodes } from '../../www/core/language/language-codes';
import { firstFitDelayMs } from '../../www/screens/ipa-chart/ipa-chart-screen';

/**
 * Sends touches, mouse moves and keys to the chart and judges the outcome by the page that opens,
 * the inline zoom transform and the scroll position. `openChart` waits for the fitting, because a
 * tap sent earlier could miss its region. `regionCentre` then turns a region's rectangle into a
 * viewport point, which goes to `tapAt`, `pinchHolding` or the mouse. Such a point goes stale when
 * the chart zooms or changes size, so the tests measure it again after those steps. The helpers
 * read `session.page` at each call, so they also work after `restartAs`.
 */
const session = useScreenSession();

/**
 * For each language block, the id of its picture and then the id of its image map. The keys double
 * as the ids of the block elements, as `#${code}` in `frameCentre` relies on.
 */
const blocks = { EN: ['imgInPopUp', 'Map'], SC: ['imgInPopUp2', 'Map2'], TC: ['imgInPopUp3', 'Map3'] } as const;
type Code = keyof typeof blocks;

/** Opens the chart and waits until the visible block's regions have been fitted to its picture. */
async function openChart(code: Code) {
  // English is taken as the language a fresh session starts in, so only the others go through the
  // language choice, and they do so before the chart is opened.
  if (code !== 'EN') await chooseLanguage(session.page, code);
  await navigate(session.page, '/ipa/');
  await waitForPage(session.page, 'ipachart');
  await untilFitted(code);
}

/** Waits until the visible block's regions have been fitted to its picture. */
async function untilFitted(code: Code) {
  // The map's first region stands for all of them. The region file counts in the picture's own
  // pixels, so an unfitted right edge can lie beyond the picture as shown; once fitted, the third
  // coordinate, the right edge, is within `offsetWidth`. `naturalWidth` is 0 until the picture has
  // loaded, which keeps the wait going when the region coordinates are there first.
  await session.page.waitForFunction(([picture, map]) => {
    const root = document.querySelector('.page-current[data-name="ipachart"]')!;
    const img = root.querySelector<HTMLImageElement>(`#${picture}`)!;
    const first = root.querySelector(`#${map} area`)?.getAttribute('coords');
    return img.naturalWidth > 0 && !!first && Number(first.split(',')[2]) <= img.offsetWidth;
  }, blocks[code]);
}

/** The viewport point of a region's centre, from the region file and the picture as laid out. */
function regionCentre(code: Code, target: string): Promise<Point> {
  return session.page.evaluate(
    async ([language, picture, wanted]) => {
      const regions = (await (await fetch('app/data/ipachart-regions.json')).json()) as Record<
        string,
        { target: string; rect: number[] }[]
      >;
      const [left, top, right, bottom] = regions[language].find((r) => r.target === wanted)!.rect;
      // A probe inside the zoomed content reports where the browser shows that spot of the picture.
      const img = document.querySelector<HTMLImageElement>(`.page-current #${picture}`)!;
      const probe = document.createElement('div');
      // Scales the centre from the file's pixels to layout pixels: a region from 100 to 200 in a
      // picture 1000 wide but laid out 400 wide has its centre at 150 and so at x = 60.
      // `offsetWidth` ignores CSS transforms, so the zoom is not counted here; the probe picks it
      // up by sitting inside the transformed element.
      const x = (((left + right) / 2) * img.offsetWidth) / img.naturalWidth;
      const y = (((top + bottom) / 2) * img.offsetHeight) / img.naturalHeight;
      probe.style.cssText = `position:absolute;width:0;height:0;left:${x}px;top:${y}px`;
      img.parentElement!.append(probe);
      // This box includes every transform above the probe, the zoom as well as the quarter turn of
      // a phone held sideways, so the result can go straight to a tap. The probe is removed at
      // once and leaves the page as it was.
      const at = probe.getBoundingClientRect();
      probe.remove();
      return { x: at.left, y: at.top };
    },
    [code, blocks[code][0], target] as const,
  );
}

/**
 * Returns the inline style as the screen wrote it. A computed style would come back as a
 * `matrix(...)`, and neither the exact comparisons nor the `scale(...)` patterns below would match
 * it.
 */
function zoomTransform(code: Code) {
  return session.page.evaluate((picture) => {
    const img = document.querySelector(`.page-current #${picture}`)!;
    return (img.closest('.ipa-zoom-content') as HTMLElement).style.transform;
  }, blocks[code][0]);
}

/** The centre of the visible chart's frame, in viewport px. */
async function frameCentre(code: Code): Promise<Point> {
  const box = (await session.page.locator(`.page-current #${code} .ipa-zoom-frame`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger held on `fixed`, the other moved along the line towards `towards` from 50 to 110 px away
 * (zoom in by 2.2 about the held point) or back from 110 to 50 (zoom out by the same ratio).
 */
function pinchHolding(fixed: Point, towards: Point, zoomIn: boolean) {
  // `towards` gives only a direction, its distance does not matter. With `fixed` at (100, 100) and
  // `towards` at (100, 180) the length is 80, and zooming in moves the second finger from (100,
  // 150) to (100, 210). If both points coincide, `|| 1` avoids a division by zero, but both
  // fingers then land on the same spot and nothing is pinched, so callers must pass two different
  // points.
  const length = Math.hypot(towards.x - fixed.x, towards.y - fixed.y) || 1;
  const along = (d: number): Point => ({
    x: fixed.x + ((towards.x - fixed.x) / length) * d,
    y: fixed.y + ((towards.y - fixed.y) / length) * d,
  });
  const [from, to] = zoomIn ? [50, 110] : [110, 50];
  return pinch(session.cdp, [fixed, along(from)], [fixed, along(to)]);
}

/** The detail screen's title bar names the sound. */
const consonantTitles: Record<Code, Record<string, string>> = {
  EN: { '020': '[p] voiceless bilabial plosive', '0212': '[ʔ] voiceless glottal plosive', '0621': '[ɦ] voiced glottal fricative' },
  TC: { '020': '[p] 清雙唇塞音', '0212': '[ʔ] 清喉塞音', '0621': '[ɦ] 濁喉擦音' },
  SC: { '020': '[p] 清双唇塞音', '0212': '[ʔ] 清喉塞音', '0621': '[ɦ] 浊喉擦音' },
};
const vowelTitle: Record<Code, string> = { EN: 'Vowels', TC: '元音', SC: '元音' };
/**
 * `as const` keeps the literal names, from which `expectOpened` takes its parameter type. The
 * vowel chart is a target like the cells but opens another page.
 */
const targets = ['020', '0212', '0621', 'vowel'] as const;

/**
 * The page name cannot tell one consonant from another, since they share `consonantcontent`. The
 * title shows that the right sound is presented in the right language, and the router's `id` that
 * the tapped region's own target was passed on.
 */
async function expectOpened(code: Code, target: (typeof targets)[number]) {
  if (target === 'vowel') {
    await waitForPage(session.page, 'vowel');
    expect(await currentTitle(session.page)).toBe(vowelTitle[code]);
  } else {
    await waitForPage(session.page, 'consonantcontent');
    expect(await currentTitle(session.page)).toBe(consonantTitles[code][target]);
    expect(await session.page.evaluate(() => window.app?.views.main.router.currentRoute.params.id)).toBe(target);
  }
}

/**
 * Goes back by the title bar's link, as a user would, and returns only when the chart is the
 * current page again, so the next measurement does not read the page being left.
 */
async function goBackToChart() {
  await session.page.tap('.page-current .navbar .link.back');
  await waitForPage(session.page, 'ipachart');
}

describe('IPA chart fitting', () => {
  it('fits the regions when a picture loads late and again when the window changes size', async () => {
    // The English picture arrives after the fittings at the page's arrival and 1000 ms after set-up,
    // run through at once on the page's clock.
    await session.restartAs('phone', { clock: true });
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route below is set up. The empty function only satisfies the compiler until then.
    let release = () => {};
    const arrives = new Promise<void>((done) => {
      release = done;
    });
    // Must be in place before the chart is opened, or the picture's request would slip past it.
    // `fallback` hands the held request on to be answered as usual.
    await session.page.route(/assets\/data\/ipachart\.png$/, async (route) => {
      await arrives;
      await route.fallback();
    });
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    // The timed fitting has to come due while the picture is still held back. With `release`
    // called first, that fitting could find the picture loaded, and a late arrival would no longer
    // be what is tested.
    await session.page.clock.fastForward(firstFitDelayMs);
    release();
    await untilFitted('EN');
    await tapAt(session.cdp, await regionCentre('EN', '0212'));
    await expectOpened('EN', '0212');
    await goBackToChart();

    const coords = () => session.page.locator('.page-current #Map area').first().getAttribute('coords');
    // Kept as a string to compare with: the same region must get other coordinates once the window
    // is 600 px wide.
    const narrow = await coords();
    await session.page.setViewportSize({ width: 600, height: 844 });
    // The refitting follows the change of size at a moment the test cannot know, so it polls. The
    // tap comes afterwards, as `regionCentre` must measure the picture in its new width and the
    // regions must match it.
    await expect.poll(coords).not.toBe(narrow);
    await tapAt(session.cdp, await regionCentre('EN', 'vowel'));
    await expectOpened('EN', 'vowel');
  });
});

describe.each(languageCodes)('IPA chart in %s', (code) => {
  it('shows only its own block, with the picture of the language', async () => {
    await openChart(code);
    // The hidden blocks stay in the document with their regions, so each must count 60 whatever
    // the language; only the inline `display` tells which one is shown.
    const visible = await session.page.evaluate(() =>
      ['EN', 'SC', 'TC'].map((id) => {
        const block = document.querySelector<HTMLElement>(`.page-current #${id}`)!;
        return [id, block.style.display !== 'none', block.querySelectorAll('area').length];
      }),
    );
    expect(visible).toEqual([
      ['EN', code === 'EN', 60],
      ['SC', code === 'SC', 60],
      ['TC', code === 'TC', 60],
    ]);
  });

  it('opens 020, 0212, 0621 and the vowel chart from taps at their centres, unzoomed and zoomed', async () => {
    await openChart(code);
    // The first round runs unzoomed. The second starts from scale 1 for each target, because it
    // ends by zooming out again.
    for (const target of targets) {
      await tapAt(session.cdp, await regionCentre(code, target));
      await expectOpened(code, target);
      await goBackToChart();
    }
    for (const target of targets) {
      const centre = await frameCentre(code);
      // Measured before the pinch, as the point to hold and as the reference for how far the
      // region drifted.
      const before = await regionCentre(code, target);
      // The moving finger heads for the middle of the frame, so for a region near an edge it moves
      // into the chart and not away from it.
      await pinchHolding(before, centre, true);
      const zoomed = await zoomTransform(code);
      // One decimal place means within 0.05 of 2.2. If the transform held no scale, the number
      // would be `NaN` and the check would fail.
      expect(Number(/scale\(([\d.]+)\)/.exec(zoomed)?.[1])).toBeCloseTo(2.2, 1);
      // The region stayed under the held finger while the chart grew around it.
      const at = await regionCentre(code, target);
      expect(Math.hypot(at.x - before.x, at.y - before.y)).toBeLessThan(3);
      await tapAt(session.cdp, at);
      await expectOpened(code, target);
      await goBackToChart();
      // The whole string is compared, so going to another page and back must keep the shift as
      // well as the scale.
      expect(await zoomTransform(code)).toBe(zoomed);
      // Zooms out by 50/110, which brings 2.2 back to 1, this time about the frame's centre and
      // not the region. The shift must still end at exactly 0, with no remainder from having used
      // two different points.
      await pinchHolding(centre, before, false);
      expect(await zoomTransform(code)).toBe('translate(0px, 0px) scale(1)');
    }
  });

  it('does nothing for a tap outside every region', async () => {
    await openChart(code);
    const box = (await session.page.locator(`.page-current #${blocks[code][0]}`).boundingBox())!;
    // The bottom-left corner of the chart holds no consonant cell and no vowel chart.
    const router = () => session.page.evaluate(() => ({ changing: window.app?.views.main.router.allowPageChange === false, history: window.app?.views.main.router.history }));
    const before = await router();
    await afterHandled(session.page, 'touchend', () => tapAt(session.cdp, { x: box.x + 4, y: box.y + box.height - 4 }));
    // A region's tap would have asked the router for a page change by now.
    expect(await router()).toEqual(before);
    expect(await session.page.locator('.view-main .page-current').getAttribute('data-name')).toBe('ipachart');
  });
});

describe('IPA chart zoomed', () => {
  it('uses the screen below the chart: zoomed, it covers the frame down to the foot of the screen', async () => {
    await openChart('EN');
    const frame = session.page.locator('.page-current #EN .ipa-zoom-frame');
    const picture = session.page.locator('.page-current #imgInPopUp');
    const unzoomed = (await picture.boundingBox())!;
    const frameBox = (await frame.boundingBox())!;
    // The frame fills the page below the title bar, beyond the unzoomed picture's foot.
    expect(frameBox.y + frameBox.height).toBeCloseTo(844, 0);
    // The 100 px make sure there really is free space below the unzoomed picture, without which
    // the test would show nothing.
    expect(frameBox.y + frameBox.height).toBeGreaterThan(unzoomed.y + unzoomed.height + 100);
    const centre = { x: unzoomed.x + unzoomed.width / 2, y: unzoomed.y + unzoomed.height / 2 };
    // Only the direction, straight down, comes from the 80 px. One pinch asks for 2.2 and two for
    // up to 4.84, to make the picture taller than the frame.
    await pinchHolding(centre, { x: centre.x, y: centre.y + 80 }, true);
    await pinchHolding(centre, { x: centre.x, y: centre.y + 80 }, true);
    const zoomed = (await picture.boundingBox())!;
    // A picture lower than the frame could not cover it, so this has to hold before the two edge
    // checks mean anything. They allow 1 px for rounding.
    expect(zoomed.height).toBeGreaterThan(frameBox.height);
    // Shown over the whole frame: no blank strip under the chart.
    expect(zoomed.y + zoomed.height).toBeGreaterThanOrEqual(frameBox.y + frameBox.height - 1);
    expect(zoomed.y).toBeLessThanOrEqual(frameBox.y + 1);
  });

  it('says once a run how to zoom, in view at the foot of the screen: a pinch on a phone, the mouse and keys on a desktop', async () => {
    // Opens the chart and checks the hint's text and place: its foot inside the viewport and its
    // top in the lower half. The returned locator looks the element up anew at each use, so `gone`
    // can follow it later.
    const hintIn = async (text: string) => {
      await navigate(session.page, '/ipa/');
      await waitForPage(session.page, 'ipachart');
      const hint = session.page.locator('.page-current .ipa-zoom-hint');
      expect(await hint.textContent()).toBe(text);
      const box = (await hint.boundingBox())!;
      const window = session.page.viewportSize()!;
      expect(box.y + box.height).toBeLessThanOrEqual(window.height);
      expect(box.y).toBeGreaterThan(window.height / 2);
      return hint;
    };
    // Polls the opacity, so the hint may take its time to fade. An element that is still there but
    // fully transparent counts as gone.
    const gone = (hint: Awaited<ReturnType<typeof hintIn>>) => expect.poll(() => hint.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    const pinchHint = await hintIn('Pinch to zoom');
    await pinchHolding(await frameCentre('EN'), { x: 200, y: 300 }, true);
    await gone(pinchHint);

    // The phone part has used up its hint, so the desktop part needs a new run to see one at all.
    await session.restartAs('desktop');
    const desktopHint = await hintIn('Ctrl/⌘ + wheel or + − to zoom, drag to move');
    const frame = (await session.page.locator('.page-current #EN .ipa-zoom-frame').boundingBox())!;
    await session.page.mouse.move(frame.x + frame.width / 2, frame.y + 100);
    // A plain wheel scrolls and leaves the hint; a zoom takes it away.
    await session.page.mouse.wheel(0, 100);
    expect(await desktopHint.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await session.page.click('.page-current .ipa-zoom-button[data-zoom="in"]');
    await gone(desktopHint);
    // Opened again in the same run, the chart says nothing.
    await session.page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(session.page, 'home');
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    // Counts elements instead of reading the opacity: on the second visit the hint must not be
    // there, not even transparent.
    expect(await session.page.locator('.page-current .ipa-zoom-hint').count()).toBe(0);
  });
});

describe('IPA chart on a desktop, 1366 × 768', () => {
  const content = () => session.page.locator('.page-current[data-name="ipachart"] > .page-content');
  // Rounded because `scrollTop` can be fractional, while the expected values are whole pixels.
  const scrollTop = () => content().evaluate((element) => Math.round(element.scrollTop));
  // The largest possible `scrollTop`. It depends on the layout, so it is read from the page and
  // not written down as a number.
  const bottomScrollTop = () => content().evaluate((element) => element.scrollHeight - element.clientHeight);
  const scale = async () => Number(/scale\(([\d.]+)\)/.exec(await zoomTransform('EN'))?.[1]);

  async function openOnDesktop() {
    await session.restartAs('desktop');
    // The size is set before the chart opens, so the chart is laid out and fitted for it from the
    // start.
    await session.page.setViewportSize({ width: 1366, height: 768 });
    await openChart('EN');
    const frame = (await session.page.locator('.page-current #EN .ipa-zoom-frame').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the chart before a
    // test turns the wheel.
    await session.page.mouse.move(frame.x + frame.width / 2, 400);
    return frame;
  }

  /** Whether the foot of the chart (the tones and word accents) is on screen, above the window's foot. */
  const footInView = () =>
    session.page.locator('.page-current #imgInPopUp').evaluate((picture) => {
      // In a window 768 px high, the picture's bottom edge must lie above 728 and no lower than
      // 769: on screen, but not scrolled far up.
      const box = picture.getBoundingClientRect();
      return box.bottom <= innerHeight + 1 && box.bottom > innerHeight - 40;
    });

  it('scrolls to its foot by the wheel and back by the keys, unzoomed', async () => {
    await openOnDesktop();
    // Makes sure there is a real distance to scroll; otherwise the top and the bottom would be
    // nearly the same place. The eight notches below add up to 960 px and are meant to run into
    // the end.
    expect(await bottomScrollTop()).toBeGreaterThan(300);
    for (let notch = 0; notch < 8; notch += 1) await session.page.mouse.wheel(0, 120);
    await expect.poll(scrollTop).toBe(await bottomScrollTop());
    expect(await footInView()).toBe(true);
    expect(await scale()).toBe(1);

    await session.page.keyboard.press('Home');
    // Read once, without polling, so the keys must move the page at once and not by a smooth
    // scroll.
    expect(await scrollTop()).toBe(0);
    await session.page.keyboard.press('End');
    expect(await scrollTop()).toBe(await bottomScrollTop());
    // A page step keeps 40 px of the last view in sight.
    const pageStep = (await content().evaluate((element) => element.clientHeight - parseFloat(getComputedStyle(element).paddingTop))) - 40;
    const bottom = await bottomScrollTop();
    await session.page.keyboard.press('Home');
    let expected = 0;
    for (const [key, step] of [['ArrowDown', 40], ['PageDown', pageStep], ['Shift+Space', -pageStep], ['Space', pageStep], ['ArrowUp', -40], ['PageUp', -pageStep]] as const) {
      // Follows the keys with a running total held between 0 and the bottom. With a bottom of 350
      // and a page step of 672, the positions would be 40, 350, 0, 350, 310 and 0. Leaving out the
      // limits would carry an overshoot into the later keys.
      expected = Math.min(bottom, Math.max(0, expected + step));
      await session.page.keyboard.press(key);
      // Compares the key along with the position, so a failure names the key that went wrong.
      expect([key, await scrollTop()]).toEqual([key, expected]);
    }
  });

  it('scrolls the page by a drag of the unzoomed chart, and pans the chart by a drag once zoomed', async () => {
    await openOnDesktop();
    const { mouse } = session.page;
    await mouse.move(683, 600);
    await mouse.down();
    await mouse.move(683, 400, { steps: 5 });
    await mouse.up();
    // The pointer went up from 600 to 400, so the page must have followed it by exactly those 200
    // px.
    expect(await scrollTop()).toBe(200);
    expect(await zoomTransform('EN')).toBe('translate(0px, 0px) scale(1)');
    await session.page.keyboard.press('Home');
    await expect.poll(scrollTop).toBe(0);

    await session.page.keyboard.down('Control');
    await mouse.wheel(0, -100);
    await session.page.keyboard.up('Control');
    // Taken after the wheel zoom, so that the difference checked at the end can only come from the
    // drag.
    const zoomed = await zoomTransform('EN');
    await mouse.down();
    await mouse.move(583, 300, { steps: 5 });
    await mouse.up();
    // Once zoomed, the same kind of drag must move the chart inside its frame and leave the page
    // where it is.
    expect(await scrollTop()).toBe(0);
    expect(await zoomTransform('EN')).not.toBe(zoomed);
  });

  it('zooms about the pointer with Ctrl + wheel or a trackpad pinch, and by the +/− buttons', async () => {
    await openOnDesktop();
    const pointer = await regionCentre('EN', '0621');
    await session.page.mouse.move(pointer.x, pointer.y);
    await session.page.keyboard.down('Control');
    await session.page.mouse.wheel(0, -100);
    await session.page.keyboard.up('Control');
    // One notch of 100 multiplies the scale by 1.15.
    expect(await scale()).toBeCloseTo(1.15, 5);
    // Zoomed about the pointer: the cell under it stayed there; the page itself did not scroll.
    const after = await regionCentre('EN', '0621');
    expect(Math.hypot(after.x - pointer.x, after.y - pointer.y)).toBeLessThan(1);
    expect(await scrollTop()).toBe(0);
    // A trackpad pinch: Chromium sends small Ctrl wheel steps.
    await session.page.keyboard.down('Control');
    for (let step = 0; step < 5; step += 1) await session.page.mouse.wheel(0, -10);
    await session.page.keyboard.up('Control');
    // Each small step of 10 counts as a tenth of a notch, so five multiply the scale by 1.15 to
    // the power 0.5, giving about 1.233 in all.
    expect(await scale()).toBeCloseTo(1.15 * 1.15 ** 0.5, 5);

    await session.page.click('.page-current .ipa-zoom-button[data-zoom="in"]');
    // The button multiplies what the wheel has reached by 1.5, to about 1.85, and does not jump to
    // a fixed level.
    expect(await scale()).toBeCloseTo(1.15 ** 1.5 * 1.5, 5);
    // The keys still scroll the page after a click on a button.
    await session.page.keyboard.press('End');
    expect(await scrollTop()).toBe(await bottomScrollTop());
    // More presses than needed: if each divides by 1.5, the second would already fall below 1. The
    // rest show that the scale stops at 1 and the shift returns to 0.
    for (let press = 0; press < 4; press += 1) await session.page.click('.page-current .ipa-zoom-button[data-zoom="out"]');
    expect(await zoomTransform('EN')).toBe('translate(0px, 0px) scale(1)');
  });

  it('names its zoom buttons in each language, at least 44 px square (on a phone too)', async () => {
    for (const [code, zoomIn, zoomOut] of [['EN', 'Zoom in', 'Zoom out'], ['TC', '放大', '縮小'], ['SC', '放大', '缩小']] as const) {
      await session.restartAs('phone');
      await openChart(code);
      const buttons = await session.page.locator('.page-current .ipa-zoom-button').evaluateAll((elements) =>
        elements.map((button) => {
          const box = button.getBoundingClientRect();
          return [button.getAttribute('aria-label'), box.width >= 44 && box.height >= 44];
        }),
      );
      // The order matters: the button for zooming out comes first in the document.
      expect(buttons).toEqual([[zoomOut, true], [zoomIn, true]]);
    }
  });
});

describe('IPA chart held sideways', () => {
  it('opens regions from taps and zooms about the held finger while the app is turned', async () => {
    // The tap and pinch points are viewport coordinates measured with the turn included, so the
    // same helpers serve here unchanged.
    await session.page.setViewportSize({ width: 844, height: 390 });
    await openChart('EN');
    await tapAt(session.cdp, await regionCentre('EN', '0621'));
    await expectOpened('EN', '0621');
    await goBackToChart();
    const before = await regionCentre('EN', '020');
    await pinchHolding(before, await frameCentre('EN'), true);
    const after = await regionCentre('EN', '020');
    expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeLessThan(3);
    await tapAt(session.cdp, after);
    await expectOpened('EN', '020');
  });
});

describe('articulator screen', () => {
  it('shows the picture of the language, which a pinch does not zoom', async () => {
    await chooseLanguage(session.page, 'SC');
    // The title is part of the route, so its Chinese characters are percent-encoded for the path
    // and must come back decoded in the title bar.
    await navigate(session.page, `/articulator/${encodeURIComponent('发音器官')}`);
    await waitForPage(session.page, 'articulator');
    expect(await currentTitle(session.page)).toBe('发音器官');
    // The English chart's picture has the same id, so the search is kept to the current page.
    const picture = session.page.locator('.page-current #imgInPopUp');
    expect(await picture.getAttribute('src')).toBe('assets/data/SC/articulators.png');
    const before = (await picture.boundingBox())!;
    const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await pinchHolding(centre, { x: centre.x + 100, y: centre.y + 60 }, true);
    // The whole box must be equal, which rules out a shift as well as a zoom.
    expect(await picture.boundingBox()).toEqual(before);
  });
});
