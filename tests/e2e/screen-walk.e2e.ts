// Every screen at the window sizes people have (small and tall phones, a tablet, a desktop), in the
// three languages: no text runs out of its box, nothing is cut off, no interactive element overlaps
// or hides another, except where the screens' own rules put one over another, and every control is
// at least 44 × 44 px. The practice screens are walked once more with a take's result shown.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, baseUrl } from './support/browser';
import { layoutProblems } from '../../tools/browser/layout-problems';
import { openHomeIn, openStop, walkAtSize, walkSizes, walkStops, type WalkStop } from '../../tools/browser/screen-walk';
import { consonantLabel } from '../../www/core/phonetics/consonant-names';
import type { LanguageCode } from '../../www/core/language/language';
import { fixtureList, launchMicrophonePhone, takeWith } from './support/fake-microphone';
import { vowelFixtureList, vowelTake } from './support/vowel-takes';

/** The consonant detail's title bar names its sound, inside the bar, and its play button is in the first screen. */
function consonantDetailPromise(page: Page, code: LanguageCode): Promise<string[]> {
  return page.evaluate(
    ({ code, names }) => {
      const root = document.querySelector('.view-main .page-current')!;
      const id = (window as unknown as { app: { views: { main: { router: { currentRoute: { params: { id: string } } } } } } }).app.views.main.router
        .currentRoute.params.id;
      const bar = root.querySelector('.navbar')!.getBoundingClientRect();
      const title = root.querySelector('.navbar .title')!;
      const titleBox = title.getBoundingClientRect();
      const button = root.querySelector('#audioPlayButton')!.getBoundingClientRect();
      const found: string[] = [];
      // "[p] voiceless bilabial plosive" from the label "p, voiceless bilabial plosive" (「p，清雙唇塞音」).
      const [symbol, name] = names[id].split(code === 'EN' ? ', ' : '，');
      if (title.textContent?.trim() !== `[${symbol}] ${name}`) found.push(`title bar reads "${title.textContent}"`);
      if (titleBox.top < bar.top - 1 || titleBox.bottom > bar.bottom + 1) found.push(`title ${Math.round(titleBox.height)} px tall in a ${Math.round(bar.height)} px bar`);
      if (button.top < bar.bottom || button.bottom > innerHeight) found.push(`play button at ${Math.round(button.top)}–${Math.round(button.bottom)} px, not in the first screen`);
      return found;
    },
    { code, names: Object.fromEntries(['0610', '070', '091'].map((id) => [id, consonantLabel(id, code)])) },
  );
}

/** What some screens promise beyond fitting, checked at every size and language. */
const promises: Record<string, (page: Page, code: LanguageCode) => Promise<string[]>> = {
  // The arrows' labels inside the band of the arrow picture (77 % of its height, in the middle).
  home: (page) =>
    page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current')!;
      return [...root.querySelectorAll('.home-arrow')].flatMap((arrow) => {
        const box = arrow.getBoundingClientRect();
        const label = arrow.querySelector('.NormalBtn')!.getBoundingClientRect();
        const edgePx = (box.height * 16) / 140;
        return label.top < box.top + edgePx - 1 || label.bottom > box.bottom - edgePx + 1
          ? [`${arrow.id}: label ${Math.round(label.height)} px tall on a band ${Math.round(box.height - 2 * edgePx)} px tall`]
          : [];
      });
    }),
  consonantcontent: consonantDetailPromise,
  'consonantcontent-longest': consonantDetailPromise,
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
        for (const broken of (await promises[stop.name]?.(page, code)) ?? []) found.push(`${code} ${stop.name}: ${broken}`);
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

describe('the practice screens with a take\'s result', () => {
  it('fit at 360 × 640 in the three languages', async () => {
    const phone = await launchMicrophonePhone();
    try {
      await phone.page.setViewportSize({ width: 360, height: 640 });
      const stop = (name: string): WalkStop => walkStops.find((walkStop) => walkStop.name === name)!;
      const toneFixture = fixtureList().find((fixture) => fixture.kind === 'tone' && fixture.voice === 'model')!.name;
      const vowelFixture = vowelFixtureList().find((fixture) => fixture.voice === 'low')!;
      const found: string[] = [];
      const check = async (code: LanguageCode, name: string) => {
        const result = await phone.page.locator('.page-current .practice-result').textContent();
        if (!result?.trim()) found.push(`${code} ${name}: no result shown`);
        // Measured as the screen opened, scrolled back up from the Record button the take was started with.
        await phone.page.evaluate(() => document.querySelector('.view-main .page-current .page-content')?.scrollTo(0, 0));
        for (const problem of await layoutProblems(phone.page)) found.push(`${code} ${name}: ${problem.kind}: ${problem.what}`);
      };
      for (const code of ['EN', 'TC', 'SC'] as const) {
        await openHomeIn(phone.page, baseUrl(), code);
        await openStop(phone.page, stop('tone-practice'), code);
        await takeWith(phone, toneFixture);
        await check(code, 'tone-practice');
        await openStop(phone.page, stop('vowel-practice'), code);
        await vowelTake(phone, vowelFixture.name, vowelFixture.displays[0]);
        await check(code, 'vowel-practice');
      }
      expect(found).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);
});
