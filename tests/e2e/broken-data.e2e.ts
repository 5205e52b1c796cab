// Every data file broken in every way a shipped file can break: missing, empty, cut short, not JSON
// and JSON of another shape. The user gets a clear message in the current language, the preloader
// goes, the screen they were on stays, its back link works, and the file opens once it is whole again.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, navigate, newContext, openApp, waitForPage } from './support/browser';
import { tapBack, untilNewPage, type LanguageCode } from './support/app-journeys';
import { chooseLanguage } from './support/app-journeys';
import { watchPageProblems, type PageProblems } from './support/page-problems';
import { steadyValue } from './support/settle';
import { requestTimeoutMs } from '../../www/data-files/request-json';

/**
 * The built app's folder; the truncated and tampered answers are made from the real data files in
 * it.
 */
const dist = resolve(import.meta.dirname, '../../dist');

type Breakage = 'missing' | 'empty' | 'truncated' | 'not JSON' | 'another shape';
const breakages: readonly Breakage[] = ['missing', 'empty', 'truncated', 'not JSON', 'another shape'];

/**
 * Builds the reply the route handler gives in place of the real file. The switch covers every
 * breakage, so a new kind needs its own case here.
 */
function brokenAnswer(kind: Breakage, file: string): Parameters<Route['fulfill']>[0] {
  const json = { status: 200, contentType: 'application/json' };
  switch (kind) {
    case 'missing':
      return { status: 404, contentType: 'text/plain', body: 'Not found' };
    case 'empty':
      return { ...json, body: '' };
    case 'truncated': {
      const whole = readFileSync(resolve(dist, file), 'utf8');
      // Keeps the first half, rounded down: 1001 characters leave 500. The closing bracket is
      // lost, so the text cannot parse as JSON.
      return { ...json, body: whole.slice(0, Math.floor(whole.length / 2)) };
    }
    case 'not JSON':
      // The status is 200, so a check of the status alone would let this page through as data.
      return { status: 200, contentType: 'text/html', body: '<!doctype html><title>Error</title><p>Server error</p>' };
    case 'another shape':
      // This parses without error, so only a look at the content can tell that it is wrong.
      return { ...json, body: '{"unexpected": [1, 2, 3]}' };
  }
}

const failureTexts: Record<LanguageCode, { title: string; text: string; ok: string }> = {
  EN: { title: 'Cannot open', text: 'Sorry, this content could not be loaded. Please go back and try again.', ok: 'OK' },
  TC: { title: '無法開啟', text: '抱歉，無法載入此內容。請返回後再試。', ok: '確定' },
  SC: { title: '无法打开', text: '抱歉，无法加载此内容。请返回后再试。', ok: '确定' },
};

interface BrokenFileCase {
  readonly file: string;
  readonly code: LanguageCode;
  /** The screen the user is on, opened from home through the router, and its page name. */
  readonly from: { readonly url: string; readonly name: string };
  /** What the user taps there to open the screen that needs the file, and that screen's page name. */
  readonly tap: string;
  readonly opens: string;
  /** True when the screen opens first and reads its file afterwards: the message then shows on it. */
  readonly readsAfterOpening?: boolean;
}

/**
 * Three files for each language, each with the screen before it and the tap that needs it.
 * Positions count differently: nth-child(2) is the second button, while nth=7 is the eighth row.
 */
const perLanguage = (code: LanguageCode): BrokenFileCase[] => [
  {
    file: `app/data/consonant_${code}.json`,
    code,
    from: { url: '/content/', name: 'content' },
    tap: '.content_btn:nth-child(2)',
    opens: 'consonant',
  },
  {
    file: `app/data/consonantcontent_${code}.json`,
    code,
    from: { url: '/consonant/Consonants', name: 'consonant' },
    tap: 'a.consonant-symbol[data-id="0212"]',
    opens: 'consonantcontent',
  },
  {
    file: `app/data/glossary_${code}.json`,
    code,
    from: { url: '/glossary/Glossary', name: 'glossary' },
    tap: '.glossary-row >> nth=7',
    opens: 'glossarycontent',
  },
];

/**
 * Nine cases come from the three languages. The chart's regions file has no language in its name,
 * so it is tried once, in Simplified Chinese.
 */
const cases: BrokenFileCase[] = [
  ...perLanguage('EN'),
  ...perLanguage('TC'),
  ...perLanguage('SC'),
  {
    file: 'app/data/ipachart-regions.json',
    code: 'SC',
    from: { url: '/content/', name: 'content' },
    tap: '.content_btn:nth-child(8)',
    opens: 'ipachart',
    readsAfterOpening: true,
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

const current = '.view-main .page-current';

/**
 * A phone of its own for one group of cases, so that the groups run side by side: its page, what
 * went wrong in it, and how its data files are answered.
 */
interface BrokenDataPhone {
  readonly page: Page;
  readonly problems: PageProblems;
  /** The file answered broken, and how. */
  breakage?: { file: string; kind: Breakage };
  /** A file whose request is never answered, as on a stalled network, and who hears that it was asked for. */
  stalled?: { file: string; askedFor: () => void };
}

/** Opens a fresh phone for the enclosing group and closes it after; the getter gives it. */
function usePhone(): () => BrokenDataPhone {
  let phone: BrokenDataPhone | undefined;
  let close = async () => {};
  beforeAll(async () => {
    const context = await newContext(browser, 'phone');
    close = () => context.close();
    // The page's timers run on Playwright's clock, in step with real time, so that a stalled file's
    // wait for an answer can be run through at once.
    await context.clock.install();
    const page = await context.newPage();
    const opened: BrokenDataPhone = { page, problems: watchPageProblems(page, { allowFailedResources: true }) };
    await page.route(/\/app\/data\/[^/]+\.json$/, (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/+/, '');
      if (path === opened.stalled?.file) {
        opened.stalled.askedFor();
        return undefined;
      }
      if (opened.breakage && path === opened.breakage.file) return route.fulfill(brokenAnswer(opened.breakage.kind, opened.breakage.file));
      return route.continue();
    });
    phone = opened;
  });
  afterAll(async () => close());
  return () => {
    if (!phone) throw new Error('No phone yet');
    return phone;
  };
}

function shownState(page: Page) {
  return page.evaluate(() => {
    const dialog = document.querySelector('.dialog.modal-in:not(.dialog-preloader)');
    return {
      page: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
      history: window.app?.views.main.router.history,
      preloader:
        document.querySelectorAll('.preloader-modal, .preloader-backdrop').length +
        Number(document.documentElement.classList.contains('with-modal-preloader')),
      dialog: dialog && {
        title: dialog.querySelector('.dialog-title')?.textContent,
        text: dialog.querySelector('.dialog-text')?.textContent,
        button: dialog.querySelector('.dialog-button')?.textContent,
      },
    };
  });
}

/** Waits for the dialog's and the backdrop's fades to end: a tap during one would land on the fading layer. */
function untilStill(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

async function dismissMessage(page: Page): Promise<void> {
  await untilStill(page);
  await page.tap('.dialog.modal-in .dialog-button');
  await page.waitForFunction(() => !document.querySelector('.dialog.modal-in, .dialog-backdrop.backdrop-in'));
  await untilStill(page);
}

/** Fresh start in the case's language, on the screen the user taps from. */
async function openFrom(phone: BrokenDataPhone, { code, from }: BrokenFileCase): Promise<void> {
  await openApp(phone.page);
  if (code !== 'EN') await chooseLanguage(phone.page, code);
  await navigate(phone.page, from.url);
  await waitForPage(phone.page, from.name);
  phone.problems.clear();
}

// Each group on its phone, the groups side by side; the cases of one group in order.
describe.concurrent.each(cases)('$file broken', (testCase) => {
  const { code, from, opens, readsAfterOpening } = testCase;
  const historyOnScreen = ['/', from.url].map((url) => encodeURI(url));
  const phone = usePhone();

  beforeAll(async () => openFrom(phone(), testCase));

  it.sequential.each(breakages)('%s: a message in the current language, over the screen the user was on', async (kind) => {
    const { page, problems } = phone();
    phone().breakage = { file: testCase.file, kind };
    await page.tap(`${current} ${testCase.tap}`);
    if (readsAfterOpening) await waitForPage(page, opens);
    await page.waitForFunction(() => document.querySelector('.dialog.modal-in:not(.dialog-preloader) .dialog-title'));
    const { title, text, ok } = failureTexts[code];
    expect(await shownState(page)).toEqual({
      page: readsAfterOpening ? opens : from.name,
      history: readsAfterOpening ? [...historyOnScreen, '/ipa/'] : historyOnScreen,
      preloader: 0,
      dialog: { title, text, button: ok },
    });
    await dismissMessage(page);
    // A screen that reads its file after opening is left again, so that the next case can open it.
    if (readsAfterOpening) await tapBack(page, from.name);
    expect(problems.list()).toEqual([]);
  });

  it.sequential('then its back link works, and the screen opens once the file is whole again', async () => {
    const { page, problems } = phone();
    await tapBack(page, 'home');
    expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/']);
    phone().breakage = undefined;
    await navigate(page, from.url);
    await waitForPage(page, from.name);
    await untilNewPage(page, opens, () => page.tap(`${current} ${testCase.tap}`));
    if (readsAfterOpening) {
      await page.waitForFunction(() => document.querySelectorAll('.view-main .page-current map area[coords]').length >= 60);
    } else {
      expect(await page.locator(`${current} .missing-content`).count()).toBe(0);
    }
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(problems.list()).toEqual([]);
  });
});

describe.concurrent('a file that never arrives', () => {
  const stalledCases = [cases[0], cases[cases.length - 1]];
  const phone = usePhone();

  it.sequential.each(stalledCases)('$file: after a while the message, no preloader, and back works', async (testCase) => {
    const { code, from, opens, readsAfterOpening } = testCase;
    const { page, problems } = phone();
    phone().stalled = undefined;
    await openFrom(phone(), testCase);
    const askedFor = new Promise<void>((done) => {
      phone().stalled = { file: testCase.file, askedFor: done };
    });
    await page.tap(`${current} ${testCase.tap}`);
    if (readsAfterOpening) await waitForPage(page, opens);
    await askedFor;
    expect(await page.locator('.dialog.modal-in:not(.dialog-preloader)').count()).toBe(0);
    // The app's whole wait for an answer, on its clock.
    await page.clock.fastForward(requestTimeoutMs);
    await page.waitForFunction(() => document.querySelector('.dialog.modal-in:not(.dialog-preloader) .dialog-title'));
    const { title, text, ok } = failureTexts[code];
    expect(await shownState(page)).toMatchObject({ page: readsAfterOpening ? opens : from.name, preloader: 0, dialog: { title, text, button: ok } });
    await dismissMessage(page);
    phone().stalled = undefined;
    if (readsAfterOpening) await tapBack(page, from.name);
    await tapBack(page, 'home');
    expect(problems.list()).toEqual([]);
  });
});

describe.concurrent('a tampered data file', () => {
  const phone = usePhone();

  it('cannot send the app away, hide it or run script: the description keeps its own markup only', async () => {
    const { page, problems } = phone();
    const file = 'app/data/consonantcontent_EN.json';
    const whole = JSON.parse(readFileSync(resolve(dist, file), 'utf8')) as { consonantcontents: { id: string; content: string }[] };
    for (const record of whole.consonantcontents) {
      if (record.id !== '020') continue;
      record.content +=
        '<meta http-equiv="refresh" content="0;url=about:blank#taken-over">' +
        '<style>.view-main { display: none !important }</style>' +
        '<img src="assets/none.png" onerror="document.title = \'taken over\'" alt="">' +
        '<a href="https://example.org/" class="page-current">outside</a>';
    }
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(whole) }));
    await openApp(page);
    problems.clear();
    await navigate(page, '/consonantContents/020/Consonants');
    await waitForPage(page, 'consonantcontent');
    // Its picture has failed (a handler of that failure would run now), and what shows stays put.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.view-main .page-current .consonant-description img')].every((img) => img.complete),
    );
    const shown = await steadyValue(page, () => {
      const description = document.querySelector('.view-main .page-current .consonant-description');
      return {
        address: location.href,
        title: document.title,
        appShown: getComputedStyle(document.querySelector('.view-main')!).display !== 'none',
        tags: [...(description?.querySelectorAll('*') ?? [])].map((element) => element.tagName.toLowerCase()),
        link: description?.querySelector('a')?.outerHTML,
        text: description?.textContent?.slice(0, 24),
      };
    }, undefined);
    expect(shown).toEqual({
      address: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
      title: 'Sonavell',
      appShown: true,
      tags: ['br', 'br', 'i', 'i', 'img', 'a'],
      link: '<a>outside</a>',
      text: 'is a voiceless bilabial ',
    });
    await page.unroute(`**/${file}`);
  });
});
