// The web build's addresses: every screen's address typed into the address bar opens the app on that
// screen, online (a host that answers every path with the start document) and from the offline cache,
// with back leading home; and the system back gesture steps back like the title bar's back link and
// leaves the app only from home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser, navigate, newContext, openApp, waitForPage, openUnderOfflineWorker } from './support/browser';
import { tapBack } from './support/app-journeys';
import { watchPageProblems } from './support/page-problems';
import { steadyValue } from './support/settle';

/** One address per route of the table, and the page it opens. */
const addresses: readonly (readonly [address: string, pageName: string])[] = [
  ['about/', 'about'],
  ['wta/', 'wta'],
  ['game/', 'game'],
  ['content/', 'content'],
  ['articulator/Articulators', 'articulator'],
  ['consonant/Consonants', 'consonant'],
  ['consonantContents/0212/consonant', 'consonantcontent'],
  ['vowel/Vowels', 'vowel'],
  ['vowel/sound/Vowels', 'sound'],
  ['tone/Tones', 'tone'],
  ['glossary/Glossary', 'glossary'],
  ['glossary/content/29/Vowel', 'glossarycontent'],
  ['other/Others', 'other'],
  ['introduction/Introduction', 'introduction'],
  ['ipa/', 'ipachart'],
  ['no/such/screen', '404'],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

async function openAddress(page: Page, address: string, pageName: string): Promise<void> {
  await page.goto(baseUrl() + address);
  await waitForPage(page, pageName);
  expect({ address, history: await page.evaluate(() => window.app?.views.main.router.history) }).toEqual({
    address,
    history: ['/', `/${address.replace(/^#!\//, '')}`],
  });
  await page.evaluate(() => history.back());
  await waitForPage(page, 'home');
}

describe('an address typed into the address bar', () => {
  it('opens every screen online, where the host answers every path with the start document, and back leads home', async () => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    const problems = watchPageProblems(page);
    for (const [address, pageName] of addresses) await openAddress(page, address, pageName);
    // The router's own form of the address, as the address bar shows it on a screen.
    await page.goto('about:blank');
    await openAddress(page, '#!/tone/Tones', 'tone');
    expect(problems.list()).toEqual([]);
    await context.close();
  });

  it('opens every screen from the offline cache with the network off', async () => {
    const { context, page } = await openUnderOfflineWorker(browser);
    await context.setOffline(true);
    const problems = watchPageProblems(page);
    for (const [address, pageName] of addresses) await openAddress(page, address, pageName);
    expect(problems.list()).toEqual([]);
    await context.close();
  });
});

describe('the system back gesture in the web build', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext(browser, 'phone');
    page = await context.newPage();
  });
  afterAll(async () => context.close());

  it('goes one screen back like the title bar, and leaves the app only from home', async () => {
    await page.goto('about:blank');
    await openApp(page);
    for (const [url, name] of [
      ['/content/', 'content'],
      ['/consonant/Consonants', 'consonant'],
      ['/consonantContents/020/Consonants', 'consonantcontent'],
    ] as const) {
      await navigate(page, url);
      await waitForPage(page, name);
    }
    await page.evaluate(() => history.back());
    await waitForPage(page, 'consonant');
    // The title bar's back and the system's agree: one more of each reaches home.
    await tapBack(page, 'content');
    await page.evaluate(() => history.back());
    await waitForPage(page, 'home');
    expect(await page.evaluate(() => window.app?.views.main.router.history)).toEqual(['/']);
    expect(page.url().startsWith(baseUrl())).toBe(true);
    // From home it leaves the app, for the page before it.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('pressed while a screen comes in waits for it, then goes back one screen', async () => {
    await openApp(page);
    await navigate(page, '/content/');
    await waitForPage(page, 'content');
    await navigate(page, '/glossary/Glossary');
    await page.waitForSelector('.view-main .page-next[data-name="glossary"], .view-main .page-current[data-name="glossary"]');
    await page.evaluate(() => history.back());
    // The glossary has come in and gone again: content is on screen, and stays.
    await page.waitForFunction(() => !document.querySelector('.view-main .page[data-name="glossary"]'));
    await waitForPage(page, 'content');
    const settled = await steadyValue(
      page,
      () =>
        window.app?.views.main.router.allowPageChange === false
          ? undefined
          : {
              current: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
              pages: document.querySelectorAll('.view-main .page').length,
              history: window.app?.views.main.router.history,
            },
      undefined,
    );
    expect(settled).toEqual({ current: 'content', pages: 2, history: ['/', '/content/'] });
  });
});
