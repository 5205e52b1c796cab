// Every data file broken in every way a shipped file can break: missing, empty, cut short, not JSON
// and JSON of another shape. The user gets a clear message in the current language, the preloader
// goes, the screen they were on stays, its back link works, and the file opens once it is whole again.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, navigate, newContext, openApp, waitForPage } from './support/browser';
import { tapBack, untilNewPage, type LanguageCode } from './support/app-journeys';
import { chooseLanguage } from './support/app-journeys';
import { watchPageProblems, type PageProblems } from './support/page-problems';
import { steadyValue } from './support/settle';
import { requestTimeoutMs } from '../../www/core/data/request-json';

const dist = resolve(import.meta.dirname, '../../dist');

type Breakage = 'missing' | 'empty' | 'truncated' | 'not JSON' | 'another shape';
const breakages: readonly Breakage[] = ['missing', 'empty', 'truncated', 'not JSON', 'another shape'];

function brokenAnswer(kind: Breakage, file: string): Parameters<Route['fulfill']>[0] {
  const json = { status: 200, contentType: 'application/json' };
  switch (kind) {
    case 'missing':
      return { status: 404, contentType: 'text/plain', body: 'Not found' };
    case 'empty':
      return { ...json, body: '' };
    case 'truncated': {
      const whole = readFileSync(resolve(dist, file), 'utf8');
      return { ...json, body: whole.slice(0, Math.floor(whole.length / 2)) };
    }
    case 'not JSON':
      return { status: 200, contentType: 'text/html', body: '<!doctype html><title>Error</title><p>Server error</p>' };
    case 'another shape':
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
let context: BrowserContext;
let page: Page;
let problems: PageProblems;
let breakage: { file: string; kind: Breakage } | undefined;
/** A file whose request is never answered, as on a stalled network. */
let stalledFile: string | undefined;
/** Called when the page has asked for the stalled file. */
let stalledAskedFor = () => {};

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser, 'phone');
  // The page's timers run on Playwright's clock, in step with real time, so that a stalled file's
  // wait for an answer can be run through at once.
  await context.clock.install();
  page = await context.newPage();
  problems = watchPageProblems(page, { allowFailedResources: true });
  await page.route(/\/app\/data\/[^/]+\.json$/, (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    if (path === stalledFile) {
      stalledAskedFor();
      return undefined;
    }
    if (breakage && path === breakage.file) return route.fulfill(brokenAnswer(breakage.kind, breakage.file));
    return route.continue();
  });
});
afterAll(async () => browser.close());

const current = '.view-main .page-current';

function shownState() {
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
function untilStill(): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

async function dismissMessage(): Promise<void> {
  await untilStill();
  await page.tap('.dialog.modal-in .dialog-button');
  await page.waitForFunction(() => !document.querySelector('.dialog.modal-in, .dialog-backdrop.backdrop-in'));
  await untilStill();
}

describe.each(cases)('$file broken', (testCase) => {
  const { code, from, opens, readsAfterOpening } = testCase;
  const historyOnScreen = ['/', from.url].map((url) => encodeURI(url));

  beforeAll(async () => {
    breakage = undefined;
    await openApp(page);
    if (code !== 'EN') await chooseLanguage(page, code);
    await navigate(page, from.url);
    await waitForPage(page, from.name);
    problems.clear();
  });

  it.each(breakages)('%s: a message in the current language, over the screen the user was on', async (kind) => {
    breakage = { file: testCase.file, kind };
    await page.tap(`${current} ${testCase.tap}`);
    if (readsAfterOpening) await waitForPage(page, opens);
    await page.waitForFunction(() => document.querySelector('.dialog.modal-in:not(.dialog-preloader) .dialog-title'));
    const { title, text, ok } = failureTexts[code];
    expect(await shownState()).toEqual({
      page: readsAfterOpening ? opens : from.name,
      history: readsAfterOpening ? [...historyOnScreen, '/ipa/'] : historyOnScreen,
      preloader: 0,
      dialog: { title, text, button: ok },
    });
    await dismissMessage();
    // A screen that reads its file after opening is left again, so that the next case can open it.
    if (readsAfterOpening) await tapBack(page, from.name);
    expect(problems.list()).toEqual([]);
  });

  it('then its back link works, and the screen opens once the file is whole again', async () => {
    await tapBack(page, 'home');
    expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/']);
    breakage = undefined;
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

describe('a file that never arrives', () => {
  const stalledCases = [cases[0], cases[cases.length - 1]];

  it.each(stalledCases)('$file: after a while the message, no preloader, and back works', async (testCase) => {
    const { code, from, opens, readsAfterOpening } = testCase;
    breakage = undefined;
    stalledFile = undefined;
    await openApp(page);
    if (code !== 'EN') await chooseLanguage(page, code);
    await navigate(page, from.url);
    await waitForPage(page, from.name);
    problems.clear();
    stalledFile = testCase.file;
    const askedFor = new Promise<void>((done) => {
      stalledAskedFor = done;
    });
    await page.tap(`${current} ${testCase.tap}`);
    if (readsAfterOpening) await waitForPage(page, opens);
    await askedFor;
    expect(await page.locator('.dialog.modal-in:not(.dialog-preloader)').count()).toBe(0);
    // The app's whole wait for an answer, on its clock.
    await page.clock.fastForward(requestTimeoutMs);
    await page.waitForFunction(() => document.querySelector('.dialog.modal-in:not(.dialog-preloader) .dialog-title'));
    const { title, text, ok } = failureTexts[code];
    expect(await shownState()).toMatchObject({ page: readsAfterOpening ? opens : from.name, preloader: 0, dialog: { title, text, button: ok } });
    await dismissMessage();
    stalledFile = undefined;
    if (readsAfterOpening) await tapBack(page, from.name);
    await tapBack(page, 'home');
    expect(problems.list()).toEqual([]);
  });
});

describe('a tampered data file', () => {
  it('cannot send the app away, hide it or run script: the description keeps its own markup only', async () => {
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
    stalledFile = undefined;
    breakage = undefined;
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
