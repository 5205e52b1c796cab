// Every screen at the window sizes people have (small and tall phones, a tablet, a desktop), in the
// three languages: no text runs out of its box, nothing is cut off, and no interactive element
// overlaps or hides another, except where the screens' own rules put one over another.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, baseUrl } from './support/browser';
import { layoutProblems } from '../../tools/browser/layout-problems';
import { walkAtSize, walkSizes, walkStops } from '../../tools/browser/screen-walk';

/** What some screens promise beyond fitting, checked at every size and language. */
const promises: Record<string, (page: Page) => Promise<string[]>> = {
  // The first band of the content menu 30 px below the title bar, whatever the bar's height.
  content: (page) =>
    page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current')!;
      const gap = root.querySelector('.content_btn')!.getBoundingClientRect().top - root.querySelector('.navbar')!.getBoundingClientRect().bottom;
      return Math.abs(gap - 30) > 0.5 ? [`first band ${gap} px below the title bar`] : [];
    }),
  // The badge's picture followed by its name, the two centred together in the overlay.
  'game-badge': (page) =>
    page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current')!;
      const overlay = root.querySelector('#div_badgeShow')!.getBoundingClientRect();
      const picture = root.querySelector('#img_badgeimg')!.getBoundingClientRect();
      const name = root.querySelector('#span_badgename')!.getBoundingClientRect();
      const [left, right] = [picture.left - overlay.left, overlay.right - name.right];
      const found: string[] = [];
      if (!(name.left > picture.left + picture.width / 2)) found.push('the badge name does not follow its picture');
      if (left < 0 || right < 0 || Math.abs(left - right) > 2) found.push(`badge group off centre: ${Math.round(left)} px left, ${Math.round(right)} px right`);
      return found;
    }),
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

// One browser; each size walks in its own context, the sizes side by side.
describe.concurrent('every screen, laid out', () => {
  for (const size of walkSizes) {
    it(`fits at ${size.width} × ${size.height} (${size.kind}) in English, Traditional and Simplified Chinese`, async () => {
      const found: string[] = [];
      await walkAtSize(browser, baseUrl(), size, async (page, { code, stop }) => {
        for (const problem of await layoutProblems(page)) found.push(`${code} ${stop.name}: ${problem.kind}: ${problem.what}`);
        for (const broken of (await promises[stop.name]?.(page)) ?? []) found.push(`${code} ${stop.name}: ${broken}`);
      });
      expect(found).toEqual([]);
    }, 240_000);
  }

  it('fits home on the smallest phone, 320 × 480, in the three languages', async () => {
    const found: string[] = [];
    const smallest = { name: 'phone-320x480', kind: 'phone', width: 320, height: 480 } as const;
    const home = walkStops.filter((stop) => stop.name === 'home');
    await walkAtSize(browser, baseUrl(), smallest, async (page, { code }) => {
      for (const problem of await layoutProblems(page)) found.push(`${code}: ${problem.kind}: ${problem.what}`);
    }, home);
    expect(found).toEqual([]);
  });
});
