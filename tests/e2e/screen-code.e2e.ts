// A screen whose code file fails to load gives the load-failure message and keeps the user where
// they were, and a later tap opens it; a screen whose slow code file arrives after the user went
// elsewhere does not open over where they are.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { navigate, openApp, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';
import { watchPageProblems } from './support/page-problems';
import { steadyValue } from './support/settle';

const session = useScreenSession();

/** Each screen's address, page name and the code files (by name in the bundle) it needs. */
const screensWithCode = [
  ['/tone/Tones', 'tone', /\/bundle\/tone-page-[^/]+\.js$/],
  ['/glossary/Glossary', 'glossary', /\/bundle\/glossary-page-[^/]+\.js$/],
  ['/ipa/', 'ipachart', /\/bundle\/ipa-chart-page-[^/]+\.js$/],
  ['/vowel/Vowels', 'vowel', /\/bundle\/vowel-chart-page-[^/]+\.js$/],
  ['/game/', 'game', /\/bundle\/game-page-[^/]+\.js$/],
] as const;

/** The page on screen, the pages in the view, the history and any message, read in the page. */
const shownState = () => ({
  page: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
  pages: document.querySelectorAll('.view-main .page').length,
  history: window.app?.views.main.router.history,
  message: document.querySelector('.dialog.modal-in .dialog-title')?.textContent,
});

function shown() {
  return session.page.evaluate(shownState);
}

describe('a screen code file', () => {
  it.each(screensWithCode)('%s that fails to load: the message, the user stays, a later tap opens it', async (address, pageName, code) => {
    const { page } = session;
    const problems = watchPageProblems(page, { allowFailedResources: true });
    await page.route(code, (route: Route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' }));
    // Started again with the file already failing: home's idle warm-up loads the screens within the
    // menu's reach, and one that had loaded before the route was set would open at once.
    await openApp(page);
    await navigate(page, address);
    await page.waitForSelector('.dialog.modal-in .dialog-title');
    expect(await shown()).toEqual({ page: 'home', pages: 1, history: ['/'], message: 'Cannot open' });
    await page.tap('.dialog.modal-in .dialog-button');
    await page.waitForFunction(() => !document.querySelector('.dialog.modal-in, .dialog-backdrop.backdrop-in'));
    await page.unroute(code);
    await navigate(page, address);
    await waitForPage(page, pageName);
    expect(problems.list()).toEqual([]);
  });

  it('that arrives after the user went elsewhere is dropped', async () => {
    const { page } = session;
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    let asked = () => {};
    const askedFor = new Promise<void>((done) => {
      asked = done;
    });
    await page.route(/\/bundle\/tone-page-[^/]+\.js$/, async (route: Route) => {
      asked();
      await held;
      // The code, once run, says so: the screen's loader has it from the next turn on.
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: `${await answer.text()}\n;window.__toneCodeRan = true;\n` });
    });
    await navigate(page, '/tone/Tones');
    await askedFor;
    await navigate(page, '/wta/');
    await waitForPage(page, 'wta');
    release();
    await page.waitForFunction(() => (window as unknown as { __toneCodeRan?: boolean }).__toneCodeRan === true);
    expect(await steadyValue(page, shownState, undefined)).toEqual({ page: 'wta', pages: 2, history: ['/', '/wta/'], message: undefined });
    // The held answer is still being written when the test ends: let it finish before the page goes.
    await page.unrouteAll({ behavior: 'wait' });
  });
});
