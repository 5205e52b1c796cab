// The IPA chart on a phone, in each language: taps at region centres open the consonant and vowel
// screens through the router, unzoomed and after a two-finger pinch; back shows the chart as it was left.
import { describe, expect, it } from 'vitest';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { pinch, tapAt, type Point } from './support/touch';
import { useScreenSession } from './support/screen-session';
import { afterHandled, steadyValue } from './support/settle';
import { languageCodes } from '../../www/core/language/language-codes';
import { firstFitDelayMs } from '../../www/screens/ipa-chart/ipa-chart-screen';

const session = useScreenSession();

const blocks = { EN: ['imgInPopUp', 'Map'], SC: ['imgInPopUp2', 'Map2'], TC: ['imgInPopUp3', 'Map3'] } as const;
type Code = keyof typeof blocks;

/** Opens the chart and waits until the visible block's regions have been fitted to its picture. */
async function openChart(code: Code) {
  if (code !== 'EN') await chooseLanguage(session.page, code);
  await navigate(session.page, '/ipa/');
  await waitForPage(session.page, 'ipachart');
  await untilFitted(code);
}

/** Waits until the visible block's regions have been fitted to its picture. */
async function untilFitted(code: Code) {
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
      const x = (((left + right) / 2) * img.offsetWidth) / img.naturalWidth;
      const y = (((top + bottom) / 2) * img.offsetHeight) / img.naturalHeight;
      probe.style.cssText = `position:absolute;width:0;height:0;left:${x}px;top:${y}px`;
      img.parentElement!.append(probe);
      const at = probe.getBoundingClientRect();
      probe.remove();
      return { x: at.left, y: at.top };
    },
    [code, blocks[code][0], target] as const,
  );
}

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
const targets = ['020', '0212', '0621', 'vowel'] as const;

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

async function goBackToChart() {
  await session.page.tap('.page-current .navbar .link.back');
  await waitForPage(session.page, 'ipachart');
}

describe('IPA chart fitting', () => {
  it('fits the regions when a picture loads late and again when the window changes size', async () => {
    // The English picture arrives after the fittings at the page's arrival and 1000 ms after set-up,
    // run through at once on the page's clock.
    await session.restartAs('phone', { clock: true });
    let release = () => {};
    const arrives = new Promise<void>((done) => {
      release = done;
    });
    await session.page.route(/assets\/data\/ipachart\.png$/, async (route) => {
      await arrives;
      await route.fallback();
    });
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    await session.page.clock.fastForward(firstFitDelayMs);
    release();
    await untilFitted('EN');
    await tapAt(session.cdp, await regionCentre('EN', '0212'));
    await expectOpened('EN', '0212');
    await goBackToChart();

    const coords = () => session.page.locator('.page-current #Map area').first().getAttribute('coords');
    const narrow = await coords();
    await session.page.setViewportSize({ width: 600, height: 844 });
    await expect.poll(coords).not.toBe(narrow);
    await tapAt(session.cdp, await regionCentre('EN', 'vowel'));
    await expectOpened('EN', 'vowel');
  });
});

describe.each(languageCodes)('IPA chart in %s', (code) => {
  it('shows only its own block, with the picture of the language', async () => {
    await openChart(code);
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
    for (const target of targets) {
      await tapAt(session.cdp, await regionCentre(code, target));
      await expectOpened(code, target);
      await goBackToChart();
    }
    for (const target of targets) {
      const centre = await frameCentre(code);
      const before = await regionCentre(code, target);
      await pinchHolding(before, centre, true);
      const zoomed = await zoomTransform(code);
      expect(Number(/scale\(([\d.]+)\)/.exec(zoomed)?.[1])).toBeCloseTo(2.2, 1);
      // The region stayed under the held finger while the chart grew around it.
      const at = await regionCentre(code, target);
      expect(Math.hypot(at.x - before.x, at.y - before.y)).toBeLessThan(3);
      await tapAt(session.cdp, at);
      await expectOpened(code, target);
      await goBackToChart();
      expect(await zoomTransform(code)).toBe(zoomed);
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
    expect(frameBox.y + frameBox.height).toBeGreaterThan(unzoomed.y + unzoomed.height + 100);
    const centre = { x: unzoomed.x + unzoomed.width / 2, y: unzoomed.y + unzoomed.height / 2 };
    await pinchHolding(centre, { x: centre.x, y: centre.y + 80 }, true);
    await pinchHolding(centre, { x: centre.x, y: centre.y + 80 }, true);
    const zoomed = (await picture.boundingBox())!;
    expect(zoomed.height).toBeGreaterThan(frameBox.height);
    // Shown over the whole frame: no blank strip under the chart.
    expect(zoomed.y + zoomed.height).toBeGreaterThanOrEqual(frameBox.y + frameBox.height - 1);
    expect(zoomed.y).toBeLessThanOrEqual(frameBox.y + 1);
  });

  it('says once on a desktop how the mouse zooms and moves the chart, and not on a phone', async () => {
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    expect(await steadyValue(session.page, () => document.querySelectorAll('.page-current .ipa-zoom-hint').length, undefined)).toBe(0);
    await session.restartAs('desktop');
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    const hint = session.page.locator('.page-current .ipa-zoom-hint');
    expect(await hint.textContent()).toBe('Scroll to zoom, drag to move');
    const frame = (await session.page.locator('.page-current #EN .ipa-zoom-frame').boundingBox())!;
    await session.page.mouse.move(frame.x + frame.width / 2, frame.y + 100);
    await session.page.mouse.wheel(0, -100);
    await expect.poll(() => hint.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    // Opened again in the same run, the chart says nothing.
    await session.page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(session.page, 'home');
    await navigate(session.page, '/ipa/');
    await waitForPage(session.page, 'ipachart');
    expect(await session.page.locator('.page-current .ipa-zoom-hint').count()).toBe(0);
  });
});

describe('IPA chart held sideways', () => {
  it('opens regions from taps and zooms about the held finger while the app is turned', async () => {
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
    await navigate(session.page, `/articulator/${encodeURIComponent('发音器官')}`);
    await waitForPage(session.page, 'articulator');
    expect(await currentTitle(session.page)).toBe('发音器官');
    const picture = session.page.locator('.page-current #imgInPopUp');
    expect(await picture.getAttribute('src')).toBe('assets/data/SC/articulators.png');
    const before = (await picture.boundingBox())!;
    const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await pinchHolding(centre, { x: centre.x + 100, y: centre.y + 60 }, true);
    expect(await picture.boundingBox()).toEqual(before);
  });
});
