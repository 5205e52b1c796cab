// Steps that several browser journeys share: picking a language on home and opening a content entry.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newContext, openApp, waitForPage } from './browser';

export type LanguageCode = 'EN' | 'TC' | 'SC';

/** Picks a language in the home screen's menu, as a user would. */
export async function chooseLanguage(page: Page, code: LanguageCode): Promise<void> {
  await page.tap('.page-current .home-menu-button');
  await page.tap(`.page-current .language-entry[data-code="${code}"]`);
  await waitForPage(page, 'home');
}

/** Fresh start, the language chosen, the content menu opened and its n-th entry (from 1) tapped. */
export async function openContentEntry(page: Page, code: LanguageCode, entry: number, pageName: string): Promise<void> {
  await openApp(page);
  await chooseLanguage(page, code);
  await page.tap('.page-current #btn_content');
  await waitForPage(page, 'content');
  await page.tap(`.page-current .content_btn:nth-child(${entry})`);
  await waitForPage(page, pageName);
}

/**
 * Runs `action` and waits until another page, named `pageName`, is current: the page that was current
 * is marked first, so a move between two pages of the same name is not mistaken for no move.
 */
export async function untilNewPage(page: Page, pageName: string, action: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    for (const marked of document.querySelectorAll('[data-left-behind]')) marked.removeAttribute('data-left-behind');
    document.querySelector('.view-main .page-current')?.setAttribute('data-left-behind', '');
  });
  await action();
  await page.waitForSelector(`.view-main .page-current[data-name="${pageName}"]:not([data-left-behind])`);
  await waitForPage(page, pageName);
}

/** Goes back one screen with the title bar's back control. */
export async function tapBack(page: Page, expectedPage: string): Promise<void> {
  await untilNewPage(page, expectedPage, () => page.tap('.view-main .page-current .navbar .link.back'));
}

/**
 * One Chromium for the file and a fresh phone page (own context, so nothing carries over) for each
 * test; `page()` gives the current test's page.
 */
export function freshPhonePagePerTest(prepare?: (page: Page) => Promise<void>): { page: () => Page } {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let current: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await context?.close();
    context = await newContext(browser, 'phone');
    current = await context.newPage();
    await prepare?.(current);
  });
  afterAll(async () => browser.close());
  return { page: () => current };
}
