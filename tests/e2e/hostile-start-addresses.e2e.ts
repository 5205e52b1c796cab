// The app started at a hostile address: a malformed percent escape in any route's parameter, in the
// router's "#!" form and as a path, from the network, from the offline cache and with the network off.
// Every start opens the not-found page or home, and the offline copy stays. A start that fails on its
// address is opened again at home rather than costing the offline copy.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newContext, openUnderOfflineWorker, waitForPage } from './support/browser';
import { watchPageProblems } from './support/page-problems';

const startDocument = readFileSync(resolve(import.meta.dirname, '../../dist/index.html'), 'utf8');

/** Every route with a parameter, the parameter written as `$`. */
const routesWithParameters = [
  'articulator/$',
  'consonant/$',
  'consonantContents/$/Consonants',
  'consonantContents/020/$',
  'vowel/practice/$',
  'vowel/$',
  'vowel/sound/$',
  'tone/practice/$',
  'tone/$',
  'glossary/$',
  'glossary/content/$/Vowel',
  'glossary/content/1/$',
  'other/$',
  'introduction/$',
];
/** A lone percent sign, one followed by no hex digits, and an escape cut short in a character. */
const brokenEscapes = ['%', '%ZZ', '%E0%A4'];
const hostileRoutes = routesWithParameters.flatMap((route) => brokenEscapes.map((escape) => route.replace('$', escape)));

type Form = 'hash' | 'path';
const addressOf = (route: string, form: Form) => (form === 'hash' ? `${baseUrl()}#!/${route}` : baseUrl() + route);

interface StartOutcome {
  readonly address: string;
  readonly page: string | null | undefined;
  readonly started: boolean;
}

/** Opens the app at each address and notes the screen it shows once a screen is in. */
async function sweep(page: Page, form: Form): Promise<StartOutcome[]> {
  const outcomes: StartOutcome[] = [];
  for (const route of hostileRoutes) {
    const address = addressOf(route, form);
    await page.goto('about:blank');
    await page.goto(address);
    await page.waitForSelector('.view-main .page-current[data-name="404"], .view-main .page-current[data-name="home"]');
    outcomes.push({
      address,
      ...(await page.evaluate(() => ({
        page: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
        started: document.documentElement.hasAttribute('data-app-started'),
      }))),
    });
  }
  return outcomes;
}

const expectNotFoundOrHome = (outcomes: StartOutcome[]) =>
  expect(outcomes.filter(({ page, started }) => !started || (page !== '404' && page !== 'home'))).toEqual([]);

/** The offline copy: the saved files and the worker that serves them. */
function offlineCopy(page: Page) {
  return page.evaluate(async () => {
    let files = 0;
    for (const name of await caches.keys()) files += (await (await caches.open(name)).keys()).length;
    return { files, worker: (await navigator.serviceWorker.getRegistrations()).length };
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('a start at a malformed address', () => {
  it.each(['hash', 'path'] as const)('from the network (%s form) opens "Not found" or home', async (form) => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    // As a host that answers every path with the start document (the preview server turns down
    // paths it cannot decode).
    await page.route(
      (url) => url.origin === new URL(baseUrl()).origin && url.pathname !== '/' && !/\.\w+$/.test(url.pathname),
      (route) => (route.request().isNavigationRequest() ? route.fulfill({ contentType: 'text/html', body: startDocument }) : route.continue()),
    );
    const problems = watchPageProblems(page);
    expectNotFoundOrHome(await sweep(page, form));
    expect(problems.list()).toEqual([]);
    await context.close();
  });

  describe.each([
    ['from the offline cache', false],
    ['from the offline cache with the network off', true],
  ])('%s', (_case, offline) => {
    let context: BrowserContext;
    let page: Page;
    beforeAll(async () => {
      ({ context, page } = await openUnderOfflineWorker(browser));
      await context.setOffline(offline);
    });
    afterAll(async () => context.close());

    it.each(['hash', 'path'] as const)('%s form: opens "Not found" or home, and the offline copy stays', async (form) => {
      const before = await offlineCopy(page);
      expectNotFoundOrHome(await sweep(page, form));
      expect(await offlineCopy(page)).toEqual(before);
      expect(before.files).toBeGreaterThan(0);
    });
  });
});

describe('a start that fails on its address, from the offline cache', () => {
  /** Breaks the start only at addresses that carry the mark: the app cannot expose itself there. */
  function failStartAtMarkedAddresses() {
    if (!location.href.includes('start-fails')) return;
    Object.defineProperty(window, 'app', {
      configurable: true,
      set() {
        throw new Error('the start fails at this address');
      },
    });
  }

  it.each([
    ['online', false],
    ['with the network off', true],
  ])('%s: opens home after a while, with the offline copy kept', async (_case, offline) => {
    const { context, page } = await openUnderOfflineWorker(browser);
    await context.addInitScript(failStartAtMarkedAddresses);
    await context.setOffline(offline);
    const before = await offlineCopy(page);
    const problems = watchPageProblems(page);
    await page.goto('about:blank');
    await page.goto(`${baseUrl()}#!/tone/start-fails`);
    await page.waitForFunction(
      () => !location.href.includes('start-fails') && document.documentElement.hasAttribute('data-app-started'),
      null,
      { timeout: 30_000 },
    );
    await waitForPage(page, 'home');
    expect(problems.list()).toEqual(['page error: the start fails at this address']);
    expect(await offlineCopy(page)).toEqual(before);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.close();
  });
});
