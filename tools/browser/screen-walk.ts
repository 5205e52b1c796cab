// A walk over every screen of the app, at the window sizes people have, in the three languages: the
// layout test checks each stop and the screenshot script photographs it.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { contents, languages } from '../../www/core/language/labels';
import { languageCodes, type LanguageCode } from '../../www/core/language/language';
import { consonants } from '../../www/core/phonetics/consonant-inventory';
import { consonantName } from '../../www/core/phonetics/consonant-names';
import { phoneUserAgent } from './chromium';

export interface WalkSize {
  readonly name: string;
  readonly kind: 'phone' | 'tablet' | 'desktop';
  readonly width: number;
  readonly height: number;
}

export const walkSizes: readonly WalkSize[] = [
  { name: 'phone-320x568', kind: 'phone', width: 320, height: 568 },
  { name: 'phone-360x640', kind: 'phone', width: 360, height: 640 },
  { name: 'phone-390x844', kind: 'phone', width: 390, height: 844 },
  { name: 'tablet-820x1180', kind: 'tablet', width: 820, height: 1180 },
  { name: 'desktop-1366x768', kind: 'desktop', width: 1366, height: 768 },
];

export const walkLanguages: readonly LanguageCode[] = languageCodes;

const tabletUserAgent =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

export function contextOptionsFor(size: WalkSize): BrowserContextOptions {
  const viewport = { width: size.width, height: size.height };
  if (size.kind === 'desktop') return { viewport, serviceWorkers: 'block' };
  return {
    viewport,
    deviceScaleFactor: size.kind === 'phone' ? 2 : 1,
    isMobile: true,
    hasTouch: true,
    userAgent: size.kind === 'phone' ? phoneUserAgent : tabletUserAgent,
    serviceWorkers: 'block',
  };
}

/** One stop of the walk: the route to open (in the walk's language) and the page it shows. */
export interface WalkStop {
  readonly name: string;
  readonly pageName: string;
  route(code: LanguageCode): string;
  /** Brings the screen into the state to check after it has opened (the game's overlays, say). */
  readonly prepare?: (page: Page) => Promise<void>;
}

// The label tables hold one record per language, in the order of the language codes.
const contentLabel = (code: LanguageCode, field: keyof (typeof contents)[number]) =>
  encodeURIComponent(contents[languageCodes.indexOf(code)][field]);
const homeLabel = (code: LanguageCode, field: 'intro' | 'content') =>
  encodeURIComponent(languages[languageCodes.indexOf(code)][field]);

/** Picks Cantonese as the language spoken and British English as the one learned, as a tap on each would. */
async function chooseLanguagePair(page: Page): Promise<void> {
  for (const value of ['yue-hk', 'en-gb']) {
    await page.evaluate((id) => {
      const inputs = document.querySelectorAll<HTMLInputElement>(`.view-main .page-current .lang-option input[value="${id}"]`);
      const input = inputs[id === 'yue-hk' ? 0 : 1];
      input.checked = true;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    }, value);
  }
}

/** Clears both languages with the setting's own button. */
async function clearLanguagePair(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector<HTMLButtonElement>('.view-main .page-current .lang-clear')?.click());
}

/** The consonant whose detail screen's title bar is the longest in the language (the symbol and its name). */
export function longestNamedConsonant(code: LanguageCode): string {
  const length = (id: string) => consonantName(id, code).length;
  return consonants.reduce((longest, consonant) => (length(consonant.id) > length(longest) ? consonant.id : longest), consonants[0].id as string);
}

/** Shows one of the game's overlays (as the game would) and keeps the others hidden. */
/** Types a query into the screen's sound search, so that its results are on show. */
function findSounds(query: string): (page: Page) => Promise<void> {
  return (page) => page.fill('.view-main .page-current .sound-finder-field', query);
}

function showGameOverlay(id: string | undefined): (page: Page) => Promise<void> {
  return (page) =>
    page.evaluate((shown) => {
      for (const overlay of document.querySelectorAll<HTMLElement>('.page-current .game-overlay')) overlay.hidden = overlay.id !== shown;
    }, id);
}

/**
 * A miss under review, with the longest sound names the review shows, or the results with three
 * sounds mixed up: the game's own elements filled as the game fills them.
 */
function showGameReview(id: 'div_missShow' | 'div_resultShow'): (page: Page) => Promise<void> {
  return async (page) => {
    await showGameOverlay(id)(page);
    await page.evaluate(() => {
      const root = document.querySelector('.page-current')!;
      for (const button of root.querySelectorAll('.game-miss-sound')) {
        button.querySelector('.game-miss-symbol')!.textContent = 'ʎ';
        button.querySelector('.game-miss-name')!.textContent = 'voiced retroflex lateral approximant';
      }
      const list = root.querySelector('#list_confusions')!;
      list.replaceChildren();
      for (const [played, tapped] of [['ɭ', 'ɻ'], ['ʂ', 'ɕ'], ['ŋ', 'ɲ']]) {
        const item = document.createElement('li');
        for (const [index, symbol] of [played, tapped].entries()) {
          if (index === 1) item.append(' heard as ');
          const link = document.createElement('a');
          link.className = 'game-sound-link';
          link.href = '#';
          link.textContent = `[${symbol}]`;
          item.append(link);
        }
        item.append(' (2×)');
        list.append(item);
      }
      root.querySelector<HTMLElement>('#game_practise')!.hidden = false;
      root.querySelector<HTMLElement>('#game_noConfusions')!.hidden = true;
    });
  };
}

/** Level 3 as it falls: description boxes, the longest among them, over the lives line. */
async function showLevelThree(page: Page): Promise<void> {
  await showGameOverlay(undefined)(page);
  // Paused, the round's own boxes stay where they are; they make way for the level-3 ones.
  await page.keyboard.press('Space');
  await page.evaluate(() => {
    const root = document.querySelector('.page-current')!;
    const area = root.querySelector('#mainView')!;
    area.replaceChildren();
    const lives = root.querySelector('#livesView')!.getBoundingClientRect();
    const areaRect = area.getBoundingClientRect();
    for (const [index, text] of ['Voiced Retroflex Lateral Approximant', 'Voiceless Glottal Fricative'].entries()) {
      const box = document.createElement('div');
      box.className = 'GameObject_LV3';
      box.style.left = `${Math.max(1, lives.left - areaRect.left - index * 40)}px`;
      box.style.top = `${index * 120 + 4}px`;
      const span = document.createElement('span');
      span.className = 'game-box-text';
      span.textContent = text;
      box.append(span);
      area.append(box);
    }
    root.querySelector('#div_lv2Text')!.textContent = '';
  });
}

/** The drill's picker with every group of sounds opened. */
async function openDrillPickGroups(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const group of document.querySelectorAll<HTMLDetailsElement>('.page-current .drill-pick-group')) group.open = true;
  });
}

/** A tap where the screen takes touch, a click elsewhere (a touch screen's page may not see a mouse's click). */
async function press(page: Page, selector: string): Promise<void> {
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.tap(selector);
  else await page.click(selector);
}

/** A drill started and `answers` trials answered with the first button (the last one's feedback shown). */
function drillAnswered(answers: number): (page: Page) => Promise<void> {
  return async (page) => {
    // The document's marks outlive a screen: count from those already made.
    const before = await page.evaluate(() => performance.getEntriesByName('drill-sound-start').length);
    await press(page, '.page-current .drill-start');
    for (let index = 0; index < answers; index += 1) {
      await page.waitForFunction(
        (starts) =>
          performance.getEntriesByName('drill-sound-start').length >= starts &&
          document.querySelector<HTMLButtonElement>('.page-current .drill-answer')?.disabled === false,
        before + index + 1,
      );
      await press(page, '.page-current .drill-answer >> nth=0');
    }
    // A tap's ripple spreads past the button for a moment; the layout is judged once it has gone.
    await page.waitForFunction(() => !document.querySelector('.page-current .ripple-wave'));
  };
}

/** Scrolls the current screen's content to its foot (the IPA chart's tones and diacritics). */
const scrolledToFoot = (page: Page) =>
  page.evaluate(() => {
    const content = document.querySelector<HTMLElement>('.view-main .page-current > .page-content');
    if (content) content.scrollTop = content.scrollHeight;
  });

/**
 * Pinches the vowel map open by half again about its middle with two fingers, where the screen
 * takes touch (a desktop's walk shows the map as it opened).
 */
async function pinchedOpen(page: Page): Promise<void> {
  if (!(await page.evaluate(() => navigator.maxTouchPoints > 0))) return;
  const box = await page.locator('.view-main .page-current #imgDiv').boundingBox();
  if (!box) return;
  const cdp = await page.context().newCDPSession(page);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingers = (apart: number) => [
    { x: centre.x - apart / 2, y: centre.y, id: 0 },
    { x: centre.x + apart / 2, y: centre.y, id: 1 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
    for (const apart of [110, 120, 130, 140, 150]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  } finally {
    await cdp.detach();
  }
}

/** Lets the first boxes of the round fall into the play area: one at least is half inside it. */
const afterBoxesFall = (page: Page) =>
  page.waitForFunction(
    () => {
      const area = document.querySelector('.page-current #mainView')?.getBoundingClientRect();
      return (
        area !== undefined &&
        [...document.querySelectorAll('.page-current #mainView .GameObject')].some((box) => {
          const rect = box.getBoundingClientRect();
          return rect.height > 0 && rect.bottom - rect.height / 2 >= area.top;
        })
      );
    },
    undefined,
    { timeout: 10_000 },
  ).then((handle) => handle.dispose());

export const walkStops: readonly WalkStop[] = [
  { name: 'home', pageName: 'home', route: () => '/' },
  { name: 'introduction', pageName: 'introduction', route: (code) => `/introduction/${homeLabel(code, 'intro')}` },
  { name: 'about', pageName: 'about', route: () => '/about/' },
  { name: 'wta', pageName: 'wta', route: () => '/wta/' },
  { name: 'content', pageName: 'content', route: () => '/content/' },
  { name: 'articulator', pageName: 'articulator', route: (code) => `/articulator/${contentLabel(code, 'content1')}` },
  { name: 'consonant', pageName: 'consonant', route: (code) => `/consonant/${contentLabel(code, 'content2')}` },
  { name: 'consonantcontent', pageName: 'consonantcontent', route: (code) => `/consonantContents/0610/${contentLabel(code, 'content2')}` },
  {
    name: 'consonantcontent-longest',
    pageName: 'consonantcontent',
    route: (code) => `/consonantContents/${longestNamedConsonant(code)}/${contentLabel(code, 'content2')}`,
  },
  { name: 'vowel', pageName: 'vowel', route: (code) => `/vowel/${contentLabel(code, 'content3')}` },
  { name: 'sound', pageName: 'sound', route: (code) => `/vowel/sound/${contentLabel(code, 'content3')}` },
  { name: 'sound-pinched', pageName: 'sound', route: (code) => `/vowel/sound/${contentLabel(code, 'content3')}`, prepare: pinchedOpen },
  { name: 'vowel-practice', pageName: 'vowel-practice', route: (code) => `/vowel/practice/${encodeURIComponent({ EN: 'Vowel practice', TC: '元音練習', SC: '元音练习' }[code])}` },
  { name: 'tone', pageName: 'tone', route: (code) => `/tone/${contentLabel(code, 'content4')}` },
  // The title the tone screen's "Practise" button hands on.
  { name: 'tone-practice', pageName: 'tone-practice', route: (code) => `/tone/practice/${encodeURIComponent({ EN: 'Tone practice', TC: '聲調練習', SC: '声调练习' }[code])}` },
  { name: 'other', pageName: 'other', route: (code) => `/other/${contentLabel(code, 'content5')}` },
  { name: 'glossary', pageName: 'glossary', route: (code) => `/glossary/${contentLabel(code, 'content6')}` },
  { name: 'glossarycontent', pageName: 'glossarycontent', route: (code) => `/glossary/content/12/${contentLabel(code, 'content6')}` },
  { name: 'ipachart', pageName: 'ipachart', route: () => '/ipa/' },
  { name: 'ipachart-foot', pageName: 'ipachart', route: () => '/ipa/', prepare: scrolledToFoot },
  // Results on show, named in the screen's language whatever the query's: "a" begins many names.
  { name: 'find', pageName: 'find', route: () => '/find/', prepare: findSounds('a') },
  { name: 'ipachart-find', pageName: 'ipachart', route: () => '/ipa/', prepare: findSounds('close') },
  { name: 'game', pageName: 'game', route: () => '/game/', prepare: afterBoxesFall },
  { name: 'game-badge', pageName: 'game', route: () => '/game/', prepare: showGameOverlay('div_badgeShow') },
  { name: 'game-next-level', pageName: 'game', route: () => '/game/', prepare: showGameOverlay('div_nextgameShow') },
  { name: 'game-results', pageName: 'game', route: () => '/game/', prepare: showGameOverlay('div_resultShow') },
  { name: 'game-miss', pageName: 'game', route: () => '/game/', prepare: showGameReview('div_missShow') },
  { name: 'game-results-mixed-up', pageName: 'game', route: () => '/game/', prepare: showGameReview('div_resultShow') },
  { name: 'game-level-3', pageName: 'game', route: () => '/game/', prepare: showLevelThree },
  { name: 'drills', pageName: 'drills', route: () => '/drills/?sounds=p,b,t,d', prepare: openDrillPickGroups },
  { name: 'drills-trial', pageName: 'drills', route: () => '/drills/?sounds=s,%CA%83,%CA%82,f', prepare: drillAnswered(1) },
  { name: 'drills-results', pageName: 'drills', route: () => '/drills/?sounds=55,35,214,51', prepare: drillAnswered(20) },
  // Last, so the stops before see the screens as a first run does: the setting with a pair chosen, the pair's
  // summary, and the setting again with the pair cleared.
  { name: 'mylanguages', pageName: 'mylanguages', route: (code) => `/my-languages/${contentLabel(code, 'myLanguages')}`, prepare: chooseLanguagePair },
  { name: 'mylanguagessummary', pageName: 'mylanguagessummary', route: (code) => `/my-languages/summary/${contentLabel(code, 'myLanguages')}` },
  { name: 'mylanguages-cleared', pageName: 'mylanguages', route: (code) => `/my-languages/${contentLabel(code, 'myLanguages')}`, prepare: clearLanguagePair },
];

async function waitForCurrentPage(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`.view-main .page-current[data-name="${name}"]:not([data-walk-left])`);
  await page.waitForFunction(() => !document.querySelector('.view-main.router-transition, .view-main .page-next'));
  // Fonts and shown pictures decide the layout: wait for them before measuring (a missing picture
  // is a test of its own; the walk goes on after a while).
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(
      () => [...document.querySelectorAll<HTMLImageElement>('.view-main .page-current img')].every((img) => img.offsetParent === null || img.complete),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // Large pictures decode off the main thread: let them reach the screen.
  await page.evaluate(async () => {
    const shown = [...document.querySelectorAll<HTMLImageElement>('.view-main .page-current img')].filter((img) => img.offsetParent !== null && img.naturalWidth > 0);
    await Promise.all(shown.map((img) => img.decode().catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Opens the app on home in the given language (chosen in the language menu, as a user would). */
export async function openHomeIn(page: Page, baseUrl: string, code: LanguageCode): Promise<void> {
  await page.goto(baseUrl);
  await waitForCurrentPage(page, 'home');
  if (code === 'EN') return;
  await page.evaluate(() => document.querySelector<HTMLElement>('.page-current .home-menu-button')?.click());
  await page.evaluate((chosen) => document.querySelector<HTMLElement>(`.page-current .language-entry[data-code="${chosen}"]`)?.click(), code);
  await page.waitForFunction((chosen) => (window as unknown as { selected: string }).selected === chosen, code);
  await waitForCurrentPage(page, 'home');
}

/**
 * Opens one stop without a page transition, on top of wherever the walk stands; a stop on the route
 * already open (the game's overlays) takes the screen as it is.
 */
export async function openStop(page: Page, stop: WalkStop, code: LanguageCode, previous?: WalkStop): Promise<void> {
  if (stop.name !== 'home' && stop.route(code) !== previous?.route(code)) {
    await page.evaluate(() => document.querySelector('.view-main .page-current')?.setAttribute('data-walk-left', ''));
    await page.evaluate(
      (url) => (window as unknown as { app: { views: { main: { router: { navigate(u: string, o: object): void } } } } }).app.views.main.router.navigate(url, { animate: false }),
      stop.route(code),
    );
  }
  await waitForCurrentPage(page, stop.pageName);
  await stop.prepare?.(page);
}

/** Walks every stop (or the given ones) in every language at one size, calling `visit` at each. */
export async function walkAtSize(
  browser: Browser,
  baseUrl: string,
  size: WalkSize,
  visit: (page: Page, where: { size: WalkSize; code: LanguageCode; stop: WalkStop }) => Promise<void>,
  stops: readonly WalkStop[] = walkStops,
): Promise<void> {
  const context: BrowserContext = await browser.newContext(contextOptionsFor(size));
  try {
    const page = await context.newPage();
    for (const code of walkLanguages) {
      await openHomeIn(page, baseUrl, code);
      let previous: WalkStop | undefined;
      for (const stop of stops) {
        await openStop(page, stop, code, previous);
        await visit(page, { size, code, stop });
        previous = stop;
      }
    }
  } finally {
    await context.close();
  }
}
