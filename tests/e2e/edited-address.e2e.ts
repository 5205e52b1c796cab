// An address edited in the address bar while the app is open opens what it names, as a link inside
// the app would: the screen, or the not-found page for a malformed one, with the browser's history
// and the router's in step, so that back goes to the screen that was shown before.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, navigate, waitForPage } from './support/browser';
import { freshPhonePagePerTest, untilNewPage } from './support/app-journeys';
import { watchPageProblems } from './support/page-problems';

const session = freshPhonePagePerTest(async (page) => {
  await page.goto(baseUrl());
  await waitForPage(page, 'home');
});

function shown(page: Page) {
  return page.evaluate(() => ({
    page: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
    hash: location.hash,
    history: window.app?.views.main.router.history,
  }));
}

describe('an address edited while the app is open', () => {
  it.each([
    ['a screen', '#!/tone/Tones', 'tone'],
    ['a malformed address', '#!/glossary/content/1/%ZZ', '404'],
  ])('naming %s opens it over the screen shown, and back returns there', async (_case, hash, pageName) => {
    const page = session.page();
    const problems = watchPageProblems(page);
    await navigate(page, '/content/');
    await waitForPage(page, 'content');
    // As typed into the address bar: a same-document navigation the browser makes itself.
    await untilNewPage(page, pageName, () => page.goto(baseUrl() + hash).then(() => undefined));
    expect(await shown(page)).toEqual({ page: pageName, hash, history: ['/', '/content/', hash.slice(2)] });
    await untilNewPage(page, 'content', () => page.evaluate(() => history.back()));
    expect(await shown(page)).toEqual({ page: 'content', hash: '#!/content/', history: ['/', '/content/'] });
    await untilNewPage(page, 'home', () => page.evaluate(() => history.back()));
    expect(problems.list()).toEqual([]);
  });
});
