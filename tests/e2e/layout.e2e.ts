// Fonts and layout in the browser: the italic IPA face draws all 59 symbols, a phone held sideways
// keeps its portrait layout, and a desktop shows the app in a phone-shaped column.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { consonants } from '../../www/core/phonetics/consonant-inventory';
import { launchBrowser, newContext, openApp, phoneUserAgent } from './support/browser';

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
    await page.evaluate((symbols) => {
      const holder = document.createElement('div');
      holder.id = 'font-probe';
      holder.style.fontFamily = "'CharisSIL-I'";
      holder.style.fontSize = '32px';
      holder.innerHTML = symbols.map((symbol, index) => `<span id="probe-${index}">${symbol}</span>`).join(' ');
      document.body.append(holder);
    }, consonants.map((consonant) => consonant.symbol));
    await page.evaluate(async () => {
      await document.fonts.load("32px 'CharisSIL-I'", document.getElementById('font-probe')?.textContent ?? '');
      await document.fonts.ready;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const faces: Record<string, string[]> = {};
    for (let index = 0; index < consonants.length; index += 1) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#probe-${index}` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces[consonants[index].symbol] = fonts.map((font) => `${font.postScriptName}${font.isCustomFont ? '' : ' (system)'}`);
    }
    const notItalicFace = Object.entries(faces).filter(
      ([, used]) => used.length !== 1 || !/^(CharisSIL|DejaVuSans)-/.test(used[0]) || !/(Italic|Oblique)/.test(used[0]),
    );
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
    const box = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return { width: parseFloat(style.width), height: parseFloat(style.height), transform: style.transform };
    });
    expect([box.width, box.height]).toEqual([390, 844]);
    expect(box.transform).toBe('matrix(0, -1, 1, 0, 0, 0)');
    await context.close();
  });

  it('shows a desktop browser a centred column that is never wider than tall, unrotated', async () => {
    const context = await newContext(browser, 'desktop');
    const page = await context.newPage();
    await openApp(page);
    const layout = await page.evaluate(() => {
      const app = document.getElementById('app');
      const rect = app?.getBoundingClientRect();
      return {
        column: rect && [Math.round(rect.width), Math.round(rect.height), Math.round(rect.left)],
        transform: getComputedStyle(document.documentElement).transform,
      };
    });
    expect(layout.transform).toBe('none');
    expect(layout.column).toEqual([480, 800, 400]);
    await context.close();
  });
});
