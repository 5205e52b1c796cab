// The glossary in Chromium on a phone: the list in each language, a term opened from it, cross-links
// with their own titles, the fraction slash in a title, the Phone pictures and back along a chain.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { glossary as glossaryLabels } from '../../www/core/language/labels';
import { glossaryListOrder } from '../../www/core/language/glossary-order';
import { currentTitle, navigate, openApp, waitForPage } from './support/browser';
import { freshPhonePagePerTest, openContentEntry, tapBack, untilNewPage } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';
import { servePictureFixture } from './support/media-fixtures';
import { startedSounds, waitForSounding } from './support/started-sounds';

/**
 * Reassigned before each test. The helpers below read this variable when they are called, so they
 * work only inside a test or a later hook, not while the file is being loaded.
 */
let page: Page;
const phone = freshPhonePagePerTest();
beforeEach(() => {
  page = phone.page();
});

/**
 * Each selector is scoped to the page in front, because screens already visited can stay in the
 * document beneath it and have the same class names and ids.
 */
const current = '.view-main .page-current';
const heading = () => page.textContent(`${current} .glossary-heading`);
/**
 * Gives an empty string while the app or its route is not there yet. The address may hold percent
 * escapes, so callers decode it before comparing.
 */
const routerUrl = () => page.evaluate(() => window.app?.views.main.router.currentRoute.url ?? '');

/** Taps the row of the term at this position, wherever the list shows it. */
async function tapRow(position: number): Promise<void> {
  // The position is the term's index in the labels, not its place on the screen. The slash after
  // it keeps position 1 from also matching 14 or 15, and leaving the title out lets the same
  // helper work in every language.
  await page.tap(`${current} .glossary-row[href^="/glossary/content/${position}/"]`);
  await waitForPage(page, 'glossarycontent');
}

/**
 * The old and the new screen are both "glossarycontent", so waiting for that name alone could be
 * met by the screen being left. The tap is therefore handed to untilNewPage as a callback. The
 * link must match in full, so a cross-link with a different title is not found and the tap fails.
 */
async function tapCrossLink(target: number, title: string): Promise<void> {
  await untilNewPage(page, 'glossarycontent', () =>
    page.tap(`${current} #glossarycontent a[href="/glossary/content/${target}/${title}"]`),
  );
}

describe('glossary list', () => {
  // Position 15 names the same term in English and in Traditional Chinese, as 25 does in both
  // Chinese scripts: positions do not depend on the language, only the order of the rows does.
  it.each([
    ['EN', '1', 'Glossary', 15, 'Open/Mid/Close (Low/Mid/High) vowels'],
    ['TC', '2', '術語清單', 15, '開/中/閉（低/中/高）元音'],
    ['TC', '2', '術語清單', 25, '閃音/拍音'],
    ['SC', '3', '术语清单', 25, '闪音/拍音'],
  ] as const)('in %s (language %s) lists the 30 labels under "%s"; term %i opens under that title', async (code, id, title, row, name) => {
    await openContentEntry(page, code, 6, 'glossary');
    expect(await currentTitle(page)).toBe(title);
    // The links are decoded because a Chinese title may be percent-encoded in the attribute, while
    // the expected addresses are plain text.
    const rows = await page.$$eval(`${current} .glossary-row`, (links) =>
      links.map((link) => [link.textContent?.trim(), decodeURIComponent(link.getAttribute('href') ?? '')]),
    );
    const labels = glossaryLabels.find((record) => record.id === id)!.content;
    const order = glossaryListOrder(labels, code);
    // Checks text, link and order together: the nth row must show the label at the nth position of
    // the order and link to that same position. In English, position 15 gives
    // "/glossary/content/15/Glossary".
    expect(rows).toEqual(order.map((position) => [labels[position], `/glossary/content/${position}/${title}`]));
    await tapRow(row);
    // A term opened from the list keeps the list's title in the bar, since the row's link carries
    // it; the term's own name is in the heading.
    expect(await currentTitle(page)).toBe(title);
    expect(await heading()).toBe(name);
  });

  it('shows black rows on the page background under the glossary colour', async () => {
    await openContentEntry(page, 'EN', 6, 'glossary');
    // The function runs in the browser and cannot see this file's constants, so the selector is
    // passed in as an argument.
    const looks = await page.evaluate((root) => {
      const row = getComputedStyle(document.querySelector(`${root} .glossary-row`)!);
      const list = getComputedStyle(document.querySelector(`${root} .glossary-list`)!);
      const bar = getComputedStyle(document.querySelector(`${root} .navbar-bg`)!);
      return [row.color, list.backgroundColor, bar.backgroundColor];
    }, current);
    expect(looks).toEqual(['rgb(0, 0, 0)', 'rgb(217, 222, 193)', 'rgb(49, 34, 35)']);
  });
});

describe('glossary terms', () => {
  it('follows a chain of cross-links under their own titles and comes back along it', async () => {
    await openContentEntry(page, 'EN', 6, 'glossary');
    await tapRow(14);
    expect([await currentTitle(page), await heading()]).toEqual(['Glossary', 'Nasal']);
    await tapCrossLink(28, 'Velum');
    expect([await currentTitle(page), await heading()]).toEqual(['Velum', 'Velar/Velum/Soft Palate']);
    // Back to the term already open beneath: a new screen all the same.
    await tapCrossLink(14, 'Nasal');
    expect([await currentTitle(page), await heading()]).toEqual(['Nasal', 'Nasal']);
    // The screens are now stacked as list, 14, 28, 14. Two steps back show 28 and then the first
    // 14; a third, below, reaches the list, which has another page name.
    for (const expected of ['Velar/Velum/Soft Palate', 'Nasal']) {
      await tapBack(page, 'glossarycontent');
      expect(await heading()).toBe(expected);
    }
    await tapBack(page, 'glossary');
    expect(await currentTitle(page)).toBe('Glossary');
  });

  it('shows a title written with the fraction slash, in a four-segment route', async () => {
    await openApp(page);
    await navigate(page, '/glossary/content/26/Trill');
    await waitForPage(page, 'glossarycontent');
    // U+2044 only looks like a slash, so the title stays one segment of the route. The heading
    // uses the ordinary slash.
    await tapCrossLink(25, 'Tap\u2044Flap');
    expect(await currentTitle(page)).toBe('Tap\u2044Flap');
    expect(await heading()).toBe('Tap/Flap');
    // Decoding comes before the split, so a title with an ordinary slash, even one escaped as %2F,
    // would give a fifth segment. The filter drops the empty piece before the leading slash.
    expect(decodeURIComponent(await routerUrl()).split('/').filter(Boolean)).toEqual(['glossary', 'content', '25', 'Tap\u2044Flap']);
  });

  it('styles the heading, the rule, the definition and its cross-links', async () => {
    await openApp(page);
    await navigate(page, '/glossary/content/13/Glossary');
    await waitForPage(page, 'glossarycontent');
    const looks = await page.evaluate((root) => {
      const style = (selector: string) => getComputedStyle(document.querySelector(`${root} ${selector}`)!);
      const width = document.querySelector(`${root} .page-content`)!.clientWidth;
      const rule = document.querySelector(`${root} .glossary-rule`)!.getBoundingClientRect();
      // The rule is measured as height, percentage of the page width, and distance of its centre
      // from the page's centre. On a page 360 wide, a rule 288 wide starting at 36 gives 80 and 36
      // + 144 - 180 = 0.
      return {
        heading: [style('.glossary-heading').fontSize, style('.glossary-heading').textAlign],
        rule: [Math.round(rule.height), Math.round((rule.width / width) * 100), Math.round(rule.left + rule.width / 2 - width / 2)],
        definition: style('#glossarycontent').fontSize,
        link: [style('#glossarycontent a').color, style('#glossarycontent a').backgroundColor],
        inlineStyles: document.querySelectorAll(`${root} #glossarycontent [style]`).length,
      };
    }, current);
    expect(looks).toEqual({
      heading: ['24px', 'center'],
      rule: [1, 80, 0],
      definition: '20px',
      link: ['rgb(255, 255, 255)', 'rgb(49, 34, 35)'],
      inlineStyles: 0,
    });
  });

  it.each([
    ['EN', 'assets/tones_2.jpg', 'assets/tones_3.jpg'],
    ['TC', 'assets/data/TC/tones_2.jpg', 'assets/data/TC/tones_3.jpg'],
  ] as const)('ends the Phone term in %s with its two pictures, 200pt wide', async (code, first, second) => {
    // Set up before the term opens, so that the pictures' first requests are already answered by
    // the fixture. The pattern matches the end of the address and so covers both languages'
    // folders.
    await servePictureFixture(page, /\/tones_[23]\.jpg$/);
    await openContentEntry(page, code, 6, 'glossary');
    await tapRow(18);
    const pictures = await page.$$eval(`${current} #glossarycontent img`, (images) =>
      images.map((image) => [image.getAttribute('src'), Math.round(parseFloat(getComputedStyle(image).width))]),
    );
    // 200pt is 266.67 CSS pixels.
    expect(pictures).toEqual([
      [first, 267],
      [second, 267],
    ]);
  });

  it('shows a clear message for a position outside the list', async () => {
    await openApp(page);
    // Positions count from 0, so the 30 terms end at 29 and 30 is the first one outside.
    await navigate(page, '/glossary/content/30/Glossary');
    await waitForPage(page, 'glossarycontent');
    expect(await page.textContent(`${current} .missing-content`)).toBe('Sorry, there is no entry at this address.');
  });
});

describe('playable examples', () => {
  const example = (name: string) => `${current} #glossarycontent button.glossary-sound[aria-label="${name}"]`;

  it('plays the IPA examples of a definition when tapped, one at a time, and leaves the cross-links as they were', async () => {
    await openContentEntry(page, 'EN', 6, 'glossary');
    await tapRow(29);
    await page.tap(example('i, close front unrounded vowel'));
    await waitForSounding(page, 'assets/vowels/01.mp3');
    await page.tap(example('u, close back rounded vowel'));
    await waitForSounding(page, 'assets/vowels/20.mp3');
    const sounds = await startedSounds(page);
    // Both recordings have started by now, so the filter keeps those still sounding: the first
    // must have stopped when the second began.
    expect(sounds.filter((sound) => sound.sounding).map((sound) => sound.address.replace(/^.*\/assets\//, ''))).toEqual(['vowels/20.mp3']);
    // The cross-links are left alone: no button inside one, and they still open their term.
    expect(await page.locator(`${current} #glossarycontent a.glossary-link button`).count()).toBe(0);
    await tapCrossLink(3, 'Consonants');
    expect(await heading()).toBe('Consonants');
  });

  it('plays a consonant inside a list of symbols, named in Chinese, and stops when the term is left', async () => {
    await openContentEntry(page, 'TC', 6, 'glossary');
    await tapRow(23);
    await page.tap(example('ʂ，清捲舌擦音'));
    await waitForSounding(page, 'assets/consonants/050601/sound.mp3');
    await tapBack(page, 'glossary');
    // Waits for silence instead of checking once, as the sound may stop slightly after the list is
    // back in front.
    await page.waitForFunction(() => (window as unknown as { __soundingNow(): string[] }).__soundingNow().length === 0);
  });
});

describe('accessibility', () => {
  it('finds nothing serious in the list and a term with pictures', async () => {
    await servePictureFixture(page, /\/tones_[23]\.jpg$/);
    await openContentEntry(page, 'SC', 6, 'glossary');
    expect(await seriousAccessibilityFindings(page, '.view-main .page-current .page-content')).toEqual([]);
    await tapRow(18);
    expect(await seriousAccessibilityFindings(page, '.view-main .page-current .page-content')).toEqual([]);
  });
});
