// Fonts and layout in the browser: the italic IPA face draws all 59 symbols, a phone held sideways
// keeps its portrait layout, and a desktop shows the app in a phone-shaped column.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { consonants } from '../../www/core/phonetics/consonant-inventory';
import { launchBrowser, navigate, newContext, openApp, phoneUserAgent } from './support/browser';
import { displayWidthsCssPx } from '../../tools/assets/picture/display-sizes';

/**
 * Measures what the browser really draws and lays out, instead of reading the style sheets. One
 * browser is started for all tests, and each test opens its own context with the screen it needs
 * and closes it at the end, so no page or size carries over. Sizes are read before or after CSS
 * transforms depending on the question, since a phone held sideways shows the whole document
 * turned.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('the "CharisSIL-I" family', () => {
  it('draws every one of the 59 consonant symbols with an italic face of its own files', async () => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    await openApp(page);
    // Each symbol gets a span of its own, found later by its index, because the fonts used are
    // reported per node. The family is set without a fallback, so another face can only come from
    // the family's own files or from the browser's substitute.
    await page.evaluate((symbols) => {
      const holder = document.createElement('div');
      holder.id = 'font-probe';
      holder.style.fontFamily = "'CharisSIL-I'";
      holder.style.fontSize = '32px';
      holder.innerHTML = symbols.map((symbol, index) => `<span id="probe-${index}">${symbol}</span>`).join(' ');
      document.body.append(holder);
    }, consonants.map((consonant) => consonant.symbol));
    await page.evaluate(async () => {
      // Passing the symbols as text makes the browser load the faces that cover these characters.
      // Without waiting for them, the spans could still be drawn with a substitute when the fonts
      // are read.
      await document.fonts.load("32px 'CharisSIL-I'", document.getElementById('font-probe')?.textContent ?? '');
      await document.fonts.ready;
    });
    const cdp = await context.newCDPSession(page);
    // The CSS domain builds on the DOM domain, so that one is enabled first. The document's root
    // node is then the starting point for finding each span.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const faces: Record<string, string[]> = {};
    for (let index = 0; index < consonants.length; index += 1) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#probe-${index}` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces[consonants[index].symbol] = fonts.map((font) => `${font.postScriptName}${font.isCustomFont ? '' : ' (system)'}`);
    }
    // Keeps the symbols that fail. One face must draw the whole symbol: a letter and its diacritic
    // taken from two faces would give two entries. The name must also belong to one of the two
    // families and say Italic or Oblique, the word DejaVu uses for its slanted faces.
    const notItalicFace = Object.entries(faces).filter(
      ([, used]) => used.length !== 1 || !/^(CharisSIL|DejaVuSans)-/.test(used[0]) || !/(Italic|Oblique)/.test(used[0]),
    );
    // Compared with an empty list so that a failure shows the symbols concerned and the faces they
    // got.
    expect(notItalicFace).toEqual([]);
    await context.close();
  });
});

describe('layout', () => {
  it('keeps a phone held sideways in portrait proportions, turned a quarter turn', async () => {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 844, height: 390 },
      isMobile: true,
      hasTouch: true,
      userAgent: phoneUserAgent,
    });
    const page = await context.newPage();
    await openApp(page);
    // Computed width and height are layout sizes from before the transform. They give 390 × 844
    // although the window is 844 × 390; the on-screen box would show the sides swapped.
    const box = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return { width: parseFloat(style.width), height: parseFloat(style.height), transform: style.transform };
    });
    expect([box.width, box.height]).toEqual([390, 844]);
    // The matrix of a turn by −90 degrees, anticlockwise, with no shift.
    expect(box.transform).toBe('matrix(0, -1, 1, 0, 0, 0)');
    await context.close();
  });

  it('shows a desktop browser a centred column of the tablet width, unrotated, read as the app window', async () => {
    const context = await newContext(browser, 'desktop');
    const page = await context.newPage();
    await openApp(page);
    const layout = async () =>
      page.evaluate(() => {
        const app = document.getElementById('app');
        const rect = app?.getBoundingClientRect();
        return {
          column: rect && [Math.round(rect.width), Math.round(rect.height), Math.round(rect.left)],
          transform: getComputedStyle(document.documentElement).transform,
        };
      });
    expect((await layout()).transform).toBe('none');
    // Width, height and left edge: 256 px on either side of 768 make up a window 1280 px wide.
    expect((await layout()).column).toEqual([768, 800, 256]);
    // A narrower window keeps the phone-shaped column, never wider than tall.
    await page.setViewportSize({ width: 1000, height: 800 });
    // The column is centred here too: (1000 − 480) / 2 = 260.
    expect((await layout()).column).toEqual([480, 800, 260]);
    // The game's play area follows the column, which is the window every screen reads.
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.evaluate(() => window.app?.views.main.router.navigate('/game/'));
    await page.waitForSelector('.page-current[data-name="game"]');
    const playArea = await page.locator('.page-current #mainView').boundingBox();
    // With the column at 768 px again, 92% of it is 706.56, so 707 after rounding. Measured
    // against the 1366 px window, the play area would be far wider.
    expect(Math.round(playArea!.width)).toBe(Math.round(768 * 0.92));
    await context.close();
  });
});

describe("home's bottom buttons", () => {
  // Width in % of the view's width, height in % of the view's height (a 4:1 picture when short).
  it.each([
    // A quarter of the width would be 34 px: a finger's 44 px instead.
    ['a small phone', { width: 320, height: 568 }, { widthPercent: 43, heightPercent: 44 / 5.68 }],
    ['a phone', { width: 390, height: 844 }, { widthPercent: 44, heightPercent: 9 }],
    ['a phone held sideways (the view turned, 390 × 844)', { width: 844, height: 390 }, { widthPercent: 44, heightPercent: 9 }],
    ['a tablet', { width: 820, height: 1180 }, { widthPercent: 44, heightPercent: 7.3 }],
    ['a tall, narrow view', { width: 600, height: 1000 }, { widthPercent: 44, heightPercent: 9 }],
  ] as const)('follow the height of the page view on %s', async (_name, viewport, expected) => {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport, isMobile: true, hasTouch: true, userAgent: phoneUserAgent });
    const page = await context.newPage();
    await openApp(page);
    // Layout sizes, not on-screen boxes: the sideways phone shows the whole document turned.
    const sizes = await page.evaluate(() => {
      // Both shares are taken from the view and not from the window, whose sides are swapped when
      // the phone lies sideways.
      const view = document.querySelector<HTMLElement>('.view-main')!;
      return ['#btn_about', '#btn_wta'].map((selector) => {
        const button = document.querySelector<HTMLElement>(`.page-current ${selector}`)!;
        return { widthPercent: (100 * button.offsetWidth) / view.offsetWidth, heightPercent: (100 * button.offsetHeight) / view.offsetHeight };
      });
    });
    for (const size of sizes) {
      // With 0 decimal places the check allows a difference of just under half a percentage point.
      expect(size.widthPercent).toBeCloseTo(expected.widthPercent, 0);
      expect(size.heightPercent).toBeCloseTo(expected.heightPercent, 0);
    }
    await context.close();
  });
});

describe('pictures on a 390 px phone', () => {
  // The pictures size their texts for these widths; a screen that showed them smaller would make
  // their texts smaller than 11 CSS px.
  it.each([
    ['/consonantContents/0610/Consonants', 'bo.webp', displayWidthsCssPx.still],
    ['/consonantContents/0610/Consonants', 'gif.gif', displayWidthsCssPx.animation],
    ['/consonantContents/0610/Consonants', 'des.webp', displayWidthsCssPx.spectrogram],
    ['/articulator/Articulators', 'articulators.png', displayWidthsCssPx.articulators],
    ['/tone/Tones', 'tones.png', displayWidthsCssPx.toneChart],
    ['/vowel/Vowels', 'vowels.png', displayWidthsCssPx.vowelChart],
    ['/vowel/sound/Vowels', '12.png', displayWidthsCssPx.vowelPicture],
    ['/', 'main_img1.webp', displayWidthsCssPx.home],
    ['/glossary/content/18/Glossary', 'tones_2.jpg', displayWidthsCssPx.seePicture],
  ] as const)('%s shows %s at least %i CSS px wide', async (route, file, widthCssPx) => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    await openApp(page);
    // `openApp` already ends on the home page, so its picture needs no navigation.
    if (route !== '/') await navigate(page, route);
    // The slash before the file name keeps `12.png` from matching a longer name that merely ends
    // in it.
    const picture = page.locator(`.view-main .page-current img[src$="/${file}"]`);
    await picture.waitFor();
    // An image can be visible before its file has arrived, and `complete` is also true for one
    // that failed to load. Only a natural width above 0 shows that there is a picture to measure.
    await page.waitForFunction((name) => {
      const image = document.querySelector<HTMLImageElement>(`.view-main .page-current img[src$="/${name}"]`);
      return image !== null && image.complete && image.naturalWidth > 0;
    }, file);
    const shownCssPx = await picture.evaluate((image) => image.getBoundingClientRect().width);
    // Half a pixel is allowed for fractional layout widths.
    expect(shownCssPx).toBeGreaterThanOrEqual(widthCssPx - 0.5);
    await context.close();
  });
});
