// The consonant chart and detail screens in Chromium on a phone: the chart in each language, the
// detail screen's media paths, markup and the animation restarting with the sound, and a missing id.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { consonants } from '../../www/core/phonetics/consonant-inventory';
import { currentTitle, navigate, openApp, pressPhoneBack, waitForPage } from './support/browser';
import { freshPhonePagePerTest, openContentEntry, tapBack, untilNewPage } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';
import { animationFrameColours, serveConsonantMediaFixtures } from './support/media-fixtures';
import { screenshotPixels } from './support/pixels';
import { builtAddress } from './support/built-addresses';

/**
 * Walks a phone page through the consonant chart and the detail screens and compares what the
 * browser lays out, draws and plays with the app's own consonant inventory. The page and the list
 * of media requests are set anew for each test, and the helpers between the tests read that shared
 * page, so they work only while a test runs. Restarts of the animation are seen in two ways:
 * screenshots of the fixture picture tell which frame is drawn, and a log kept inside the page
 * records each change of its source.
 */
let page: Page;
/**
 * Handed over before the test opens the app and read after the screen has played, so it has to be
 * the same array that fills up as requests come in.
 */
let mediaRequests: string[];
const phone = freshPhonePagePerTest(async (fresh) => {
  mediaRequests = await serveConsonantMediaFixtures(fresh);
});
// Has to stay below the freshPhonePagePerTest call: Vitest runs beforeEach hooks in the order they
// were registered, so the fresh page is there by the time this one takes it.
beforeEach(() => {
  page = phone.page();
});

/**
 * The inventory's own order is the order the chart must show, so a reordered inventory moves the
 * expectation with it.
 */
const chartOrderIds = consonants.map((consonant) => consonant.id as string);

describe('consonant chart', () => {
  it.each([
    ['EN', 'Consonants', 'Bilabial', 'Glottal'],
    ['TC', '輔音', '雙唇音', '喉音'],
    ['SC', '辅音', '双唇音', '喉音'],
  ] as const)('in %s opens from the content menu as "%s" with its 59 symbol links', async (code, title, bilabial, glottal) => {
    await openContentEntry(page, code, 2, 'consonant');
    expect(await currentTitle(page)).toBe(title);
    // Everything is measured in one call, so all positions come from the same layout. Elements
    // cannot leave the browser, so only strings and numbers are returned.
    const chart = await page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current[data-name="consonant"]')!;
      // Rounded to whole pixels, so that a fraction of a pixel does not make two elements of one
      // row look unequal.
      const top = (element: Element | null | undefined) => Math.round(element?.getBoundingClientRect().top ?? -1);
      const links = [...root.querySelectorAll<HTMLAnchorElement>('a.consonant-symbol')];
      const firstPlosivePlaces = root.querySelectorAll('.consonant-section')[0].querySelectorAll('.consonant-places .consonant-place');
      const symbolTop = (symbol: string) => top(links.find((link) => link.textContent === symbol));
      return {
        text: root.querySelector('.page-content')!.textContent ?? '',
        links: links.map((link) => [link.textContent, decodeURIComponent(link.getAttribute('href') ?? '')]),
        firstPlace: [firstPlosivePlaces[0].textContent, top(firstPlosivePlaces[0])],
        lastPlace: [firstPlosivePlaces[6].textContent, top(firstPlosivePlaces[6])],
        tops: { p: symbolTop('p'), b: symbolTop('b'), glottalStop: symbolTop('\u0294') },
      };
    });
    expect(chart.text).not.toContain('intro');
    // The count is written out because the comparisons with the inventory below would still pass
    // if a symbol vanished from the inventory and the chart alike.
    expect(chart.links).toHaveLength(59);
    expect(chart.links.map(([symbol]) => symbol)).toEqual(consonants.map((consonant) => consonant.symbol));
    expect(chart.links.map(([, href]) => href)).toEqual(chartOrderIds.map((id) => `/consonantContents/${id}/${title}`));
    // Ties one symbol to its id by hand, independently of the inventory: the thirteenth link is
    // the glottal stop, 0212.
    expect(chart.links[12]).toEqual(['\u0294', `/consonantContents/0212/${title}`]);
    // An equal top edge means the same row: the first place label stands level with p and, further
    // down, the seventh with the glottal stop.
    expect(chart.firstPlace).toEqual([bilabial, chart.tops.p]);
    expect(chart.tops.b).toBe(chart.tops.p);
    expect(chart.lastPlace).toEqual([glottal, chart.tops.glottalStop]);
  });

  it('draws its buttons in the chart colour, 56 px tall, in black: symbols 22 px, labels 16 px', async () => {
    await openContentEntry(page, 'EN', 2, 'consonant');
    const looks = await page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current[data-name="consonant"]')!;
      const look = (element: Element) => {
        const style = getComputedStyle(element);
        // Computed values come back resolved, colours as rgb() or rgba() and lengths in px, which
        // is why the expectations are written in that form.
        return [style.backgroundColor, style.height, style.color, style.fontSize, style.marginTop];
      };
      return {
        symbol: look(root.querySelector('a.consonant-symbol')!),
        place: look(root.querySelector('.consonant-places .consonant-place')!),
        bar: getComputedStyle(root.querySelector('.navbar-bg')!).backgroundColor,
      };
    });
    // The bar has about 0.71 of each channel of the symbol colour: 219 becomes 156, 152 becomes
    // 108 and 100 becomes 72. Near-equal ratios are what keep the hue.
    expect(looks).toEqual({
      symbol: ['rgb(219, 152, 100)', '56px', 'rgb(0, 0, 0)', '22px', '10px'],
      // A place is a label, not a button: unfilled, level with its row.
      place: ['rgba(0, 0, 0, 0)', '56px', 'rgb(0, 0, 0)', '16px', '10px'],
      // Darkened, in the same hue, for its white title.
      bar: 'rgb(156, 108, 72)',
    });
  });
});

describe('consonant chart manner tiles', () => {
  /** The current chart's scroll position and the first section whose title is in view at the top of its content. */
  const chartPlace = () =>
    page.evaluate(() => {
      const root = document.querySelector('.view-main .page-current[data-name="consonant"]')!;
      const content = root.querySelector('.page-content')!;
      // Measured from the lower edge of the title bar, because the content scrolls beneath it and
      // a section hidden there is not in view.
      const contentTop = root.querySelector('.navbar')!.getBoundingClientRect().bottom;
      // Sections stand in document order, so the first match is the topmost title in view. A
      // section whose title has gone under the bar is passed over even if its rows still show. The
      // 2 px absorb rounding: with the bar ending at 56, a top of 55 counts and one of 50 does
      // not.
      const inView = [...root.querySelectorAll<HTMLElement>('.consonant-section')].find((section) => section.getBoundingClientRect().top > contentTop - 2);
      return { scrollTop: Math.round(content.scrollTop), section: inView?.dataset.manner, title: root.querySelector('.navbar .title')?.textContent?.trim() };
    });
  const tapManner = async (label: string, manner: string) => {
    // Found by its address, which is the same in every language, so that the label can be checked
    // separately. The slash makes the whole last segment count: a key "approximant" would not
    // match "lateral-approximant".
    const tile = page.locator(`.view-main .page-current .consonant-manner[href$="/${manner}"]`);
    expect(await tile.textContent()).toBe(label);
    // The chart opens another chart of the same page name, so waiting for the name alone would
    // succeed at once on the old page.
    await untilNewPage(page, 'consonant', () => tile.tap());
  };

  it.each([
    ['EN', 'Consonants', 'Fricative', 'fricative', 'Lateral Approximant', 'lateral-approximant', ['Voiceless', 'Voiced'], 'phone'],
    ['TC', '輔音', '擦音', 'fricative', '邊近音', 'lateral-approximant', ['清音', '濁音'], 'browser'],
  ] as const)('in %s jump to their section, and each back returns to where the chart was', async (code, title, first, firstKey, second, secondKey, heads, back) => {
    await openContentEntry(page, code, 2, 'consonant');
    // Moves the chart off its default position; from 0, a chart that was merely rebuilt at the top
    // would pass as restored.
    await page.evaluate(() => document.querySelector('.view-main .page-current .page-content')!.scrollBy(0, 40));
    const start = await chartPlace();
    await tapManner(first, firstKey);
    const jumped = await chartPlace();
    // The exact scroll position depends on the layout, so the section in view and the unchanged
    // title carry the check.
    expect(jumped).toEqual({ scrollTop: expect.any(Number), section: firstKey, title });
    // Its title just under the title bar.
    expect(await page.locator(`.view-main .page-current .consonant-section[data-manner="${firstKey}"]`).evaluate((section) =>
      Math.round(section.getBoundingClientRect().top - section.closest('.page')!.querySelector('.navbar')!.getBoundingClientRect().bottom),
    )).toBe(0);
    expect(
      await page.locator('.view-main .page-current .consonant-section[data-manner="fricative"] .consonant-column-heading').allTextContents(),
    ).toEqual(heads);
    // A jump from the jumped-to chart, scrolled back up to the manner list first; the last section
    // cannot reach the top, and comes into view.
    await page.evaluate(() => document.querySelector('.view-main .page-current .page-content')!.scrollTo(0, 0));
    await tapManner(second, secondKey);
    const inView = await page.locator(`.view-main .page-current .consonant-section[data-manner="${secondKey}"]`).evaluate((section) => {
      const content = section.closest('.page-content')!;
      const box = section.getBoundingClientRect();
      const view = content.getBoundingClientRect();
      // The section must lie wholly between the title bar and the lower edge, with the content
      // scrolled to its end. The 1 px allows for fractions: with 2000 px of content in a 700 px
      // view, scrollTop must be at least 1299.
      return box.top >= content.closest('.page')!.querySelector('.navbar')!.getBoundingClientRect().bottom - 1 && box.bottom <= view.bottom + 1 && content.scrollTop + content.clientHeight >= content.scrollHeight - 1;
    });
    expect(inView).toBe(true);
    // The phone's back button (or the browser's), then the title bar's back control, step back one chart each.
    await untilNewPage(page, 'consonant', () => (back === 'phone' ? pressPhoneBack(page) : page.goBack().then(() => undefined)));
    // Expects the chart as it was left, not as the jump opened it: it had been scrolled back to 0
    // before the second tile was tapped, so the plosives lead instead of the fricatives.
    expect(await chartPlace()).toEqual({ ...jumped, scrollTop: 0, section: 'plosive' });
    await tapBack(page, 'consonant');
    expect(await chartPlace()).toEqual(start);
    // Two jumps and two steps back have brought the first chart back, so a third step must reach
    // the menu. A jump that added an extra history entry would fail here.
    await tapBack(page, 'content');
  });

  it('heads a single column "Voiced" and leaves the place labels without a link', async () => {
    await openContentEntry(page, 'EN', 2, 'consonant');
    const nasal = page.locator('.view-main .page-current .consonant-section[data-manner="nasal"]');
    expect(await nasal.locator('.consonant-column-heading').allTextContents()).toEqual(['Voiced']);
    expect(await page.locator('.view-main .page-current .consonant-places a').count()).toBe(0);
    expect(await page.locator('.view-main .page-current a.consonant-manner').count()).toBe(8);
  });
});

/** Middle pixel colour of the current detail screen's animation, as the screen shows it now. */
async function animationColour(): Promise<string> {
  // The picture's source does not tell which frame of an animation is drawn, so the colour is
  // taken from a real screenshot.
  const pixels = await screenshotPixels(await page.locator('.view-main .page-current #audioImg').screenshot());
  // The data holds four bytes per pixel, row after row. In a picture 100 wide and 60 high the
  // middle pixel starts at (30 * 100 + 50) * 4 = 12200; the slice below leaves out its alpha byte.
  const centre = ((pixels.height >> 1) * pixels.width + (pixels.width >> 1)) * 4;
  return [...pixels.data.slice(centre, centre + 3)].join(',');
}
const frameColour = (index: number) => animationFrameColours[index].join(',');

/**
 * Takes the addresses with getAttribute, as they are written in the page; the src property would
 * give them resolved to absolute ones, which would not match the expected paths.
 */
function detailState() {
  return page.evaluate(() => {
    const root = document.querySelector('.view-main .page-current[data-name="consonantcontent"]')!;
    const player = root.querySelector<HTMLAudioElement>('#audioPlay')!;
    const source = player.querySelector('source')!;
    // Its br and i elements are counted to show that the markup was parsed; a "<" left in the text
    // would mean that tags are showing as characters.
    const description = root.querySelector('.consonant-description')!;
    return {
      still: root.querySelector('.consonant-media-still img')?.getAttribute('src'),
      animation: root.querySelector('#audioImg')?.getAttribute('src'),
      more: root.querySelector('#imgInPopUp')?.getAttribute('src'),
      sound: [source.getAttribute('src'), source.getAttribute('type'), player.autoplay, player.controls],
      symbol: [root.querySelector('.consonant-title')?.textContent, getComputedStyle(root.querySelector('.consonant-title')!).fontWeight],
      markup: [description.querySelectorAll('br').length, description.querySelectorAll('i').length, description.textContent?.includes('<')],
    };
  });
}

/** Records, on the current detail screen, each change of the animation's source as [before, after]. */
function watchAnimationReloads() {
  return page.evaluate(() => {
    const picture = document.querySelector('.view-main .page-current #audioImg')!;
    const log: (string | null)[] = [];
    // Kept on window so that later evaluate calls can read it; a variable of this call could not
    // be reached from outside.
    (window as unknown as { animationSources: (string | null)[] }).animationSources = log;
    new MutationObserver((records) => {
      // Each record holds the value before its change; the value after is the next record's before.
      for (const [index, record] of records.entries()) {
        // Changes made in one go arrive as one batch. For a source emptied and then set back, the
        // first record's old value is the path and the second's is empty, so the log reads "path →
        // " and then " → path", the last value coming from the picture itself.
        const after = index + 1 < records.length ? records[index + 1].oldValue : picture.getAttribute('src');
        log.push(`${record.oldValue ?? ''} → ${after ?? ''}`);
      }
    }).observe(picture, { attributeFilter: ['src'], attributeOldValue: true });
  });
}
/**
 * Works only after watchAnimationReloads() has run in the same document, as the log does not exist
 * before that.
 */
const animationSources = () => page.evaluate(() => (window as unknown as { animationSources: (string | null)[] }).animationSources);

describe('consonant detail', () => {
  it('opens 0210 from the English chart, named in its title bar, with its media and its markup', async () => {
    await openContentEntry(page, 'EN', 2, 'consonant');
    await page.tap('.view-main .page-current a[data-id="0210"]');
    await waitForPage(page, 'consonantcontent');
    expect(await currentTitle(page)).toBe('[q] voiceless uvular plosive');
    const folder = 'assets/consonants/consonants-1/0210/';
    // The whole state is compared, so the sound must also start by itself and show no browser
    // controls, and the description must hold exactly two line breaks and one italic.
    expect(await detailState()).toEqual({
      still: builtAddress(`${folder}bo.png`),
      animation: builtAddress(`${folder}gif.gif`),
      more: builtAddress(`${folder}des.gif`),
      sound: [builtAddress(`${folder}sound.mp3`), 'audio/mpeg', true, false],
      symbol: ['[q]', '700'],
      markup: [2, 1, false],
    });
    await tapBack(page, 'consonant');
    expect(await page.locator('.view-main .page-current a.consonant-symbol').count()).toBe(59);
  });

  it('plays by itself, and its button plays recording and animation again from their starts, ended or playing', async () => {
    await openApp(page);
    await navigate(page, '/consonantContents/0210/Consonants');
    await waitForPage(page, 'consonantcontent');
    const player = () =>
      page.evaluate(() => {
        const root = document.querySelector('.view-main .page-current')!;
        const audio = root.querySelector<HTMLAudioElement>('#audioPlay')!;
        return { ended: audio.ended, paused: audio.paused, atS: audio.currentTime, button: root.querySelector('#audioPlayButton')!.textContent?.trim() };
      });
    // Nothing has been pressed yet, so reaching the end proves that the recording started on its
    // own.
    await expect.poll(async () => (await player()).ended).toBe(true);
    expect(await player()).toMatchObject({ button: 'Replay' });
    expect(mediaRequests).toContain(builtAddress('assets/consonants/consonants-1/0210/sound.mp3'));
    // The fixture animation plays once and comes to rest on its last frame.
    await expect.poll(animationColour).toBe(frameColour(3));
    // Starts only after the first run has come to rest and before the press, so the log holds
    // nothing but restarts.
    await watchAnimationReloads();
    await page.tap('.view-main .page-current #audioPlayButton');
    // The picture was resting on frame 3, so frame 0 can come back only through a restart. Polling
    // has to catch it while it is still drawn.
    await expect.poll(animationColour).toBe(frameColour(0));
    const path = builtAddress('assets/consonants/consonants-1/0210/gif.gif');
    // One restart makes two entries, the source emptied and then set back; the later totals of 4
    // and 6 count on this.
    expect(await animationSources()).toEqual([`${path} → `, ` → ${path}`]);
    // Pressed while it plays: back to the start of both, the recording going on.
    await page.waitForFunction(() => document.querySelector<HTMLAudioElement>('.view-main .page-current #audioPlay')!.currentTime > 0.3);
    await page.tap('.view-main .page-current #audioPlayButton');
    expect(await player()).toMatchObject({ paused: false });
    // The press came after playback had passed 0.3 s, so a position below that shows the recording
    // went back to its start.
    expect((await player()).atS).toBeLessThan(0.3);
    expect(await animationSources()).toHaveLength(4);
    // A start of playback by other means (the system's media keys) runs the animation again too.
    await page.evaluate(() => document.querySelector<HTMLAudioElement>('.view-main .page-current #audioPlay')!.pause());
    // The pause before it matters: play() on a recording that is already playing fires no new play
    // event. The call returns a promise, which evaluate waits for, so playback has begun before
    // the log is polled.
    await page.evaluate(() => document.querySelector<HTMLAudioElement>('.view-main .page-current #audioPlay')!.play());
    // The animation starts again in the first frame drawn after the playback start.
    await expect.poll(async () => (await animationSources()).length).toBe(6);
  });

  it('opens 0621 from the Simplified Chinese chart from the language\'s own folder', async () => {
    await openContentEntry(page, 'SC', 2, 'consonant');
    await page.tap('.view-main .page-current a[data-id="0621"]');
    await waitForPage(page, 'consonantcontent');
    expect(await currentTitle(page)).toBe('[\u0266] 浊喉擦音');
    const state = await detailState();
    // The English chart's media come from consonants-1 and these from consonants-3, so a folder
    // chosen without regard to the language fails here.
    expect(state.animation).toBe(builtAddress('assets/consonants/consonants-3/0621/gif.gif'));
    expect(state.sound[0]).toBe(builtAddress('assets/consonants/consonants-3/0621/sound.mp3'));
    expect(state.symbol[0]).toBe('[\u0266]');
    expect(await page.textContent('.view-main .page-current .consonant-description')).toContain('浊喉擦音');
  });

  it('shows a clear message for an id without a record, and back works', async () => {
    await openApp(page);
    await navigate(page, '/consonantContents/9999/x');
    await waitForPage(page, 'consonantcontent');
    // With no record there is no sound to name, so the title bar falls back to the title in the
    // address.
    expect(await currentTitle(page)).toBe('x');
    expect(await page.textContent('.view-main .page-current .missing-content')).toBe('Sorry, there is no entry at this address.');
    await tapBack(page, 'home');
  });

  it('leaves a missing picture empty and keeps the rest working', async () => {
    // Playwright tries the newest matching route first, so this one wins over the fixtures set up
    // before the test. It must be in place before the app opens, or the pictures could load whole.
    // The pattern leaves gif.gif alone.
    await page.route(/\/(bo|des)\.(png|gif|webp)$/, (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await navigate(page, '/consonantContents/020/Consonants');
    await waitForPage(page, 'consonantcontent');
    // A failed load is reported some time after the page shows, and isVisible below answers at
    // once without waiting, so the class has to be there first. The animation is left out because
    // its file still loads.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.view-main .page-current img:not(#audioImg)')].every((img) => img.classList.contains('media-missing')),
    );
    expect(await page.isVisible('.view-main .page-current .consonant-media-still img')).toBe(false);
    expect(await page.textContent('.view-main .page-current .consonant-title')).toBe('[p]');
  });

  it('leaves the recording silent when its file is missing, its play button greyed', async () => {
    await page.route(/\/sound\.mp3$/, (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await navigate(page, '/consonantContents/020/Consonants');
    await waitForPage(page, 'consonantcontent');
    const state = () =>
      page.evaluate(() => {
        const root = document.querySelector('.view-main .page-current')!;
        return [root.querySelector<HTMLAudioElement>('#audioPlay')!.paused, root.querySelector<HTMLButtonElement>('#audioPlayButton')!.disabled];
      });
    // Polled because the failure reaches the player only after the screen is up; both values,
    // paused and disabled, must hold in the same reading.
    await expect.poll(state).toEqual([true, true]);
    expect(await page.textContent('.view-main .page-current .consonant-title')).toBe('[p]');
  });
});

describe('accessibility', () => {
  it('finds nothing serious in the chart and the detail content', async () => {
    await openContentEntry(page, 'TC', 2, 'consonant');
    // Limited to the page content, so the title bar is not part of this check.
    expect(await seriousAccessibilityFindings(page, '.view-main .page-current .page-content')).toEqual([]);
    await page.tap('.view-main .page-current a[data-id="030"]');
    await waitForPage(page, 'consonantcontent');
    expect(await seriousAccessibilityFindings(page, '.view-main .page-current .page-content')).toEqual([]);
  });
});
