// Switches the app's language the way a user does: through the home screen's language menu.
import type { Page } from 'playwright-core';
import { waitForPage } from './browser';

export async function chooseLanguage(page: Page, code: 'EN' | 'TC' | 'SC'): Promise<void> {
  await page.tap('.page-current .home-menu-button');
  await page.tap(`.page-current .language-entry[data-code="${code}"]`);
  await waitForPage(page, 'home');
}
