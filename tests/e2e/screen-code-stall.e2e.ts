// A screen's code file that never arrives (a stalled network, a broken cache): the loading sign shows
// while it is awaited, and after the data files' time limit the load-failure message, with the user
// still on the screen they were on and the app answering.
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';

const session = useScreenSession();

describe('a screen code file that never arrives', () => {
  it.each([
    ['a component screen', '/tone/Tones', /\/bundle\/tone-page-[^/]+\.js$/],
    ['a data screen', '/consonant/Consonants', /\/bundle\/consonant-chart-page-[^/]+\.js$/],
  ])('on %s: the loading sign, then the message, and the app still answers', async (_case, address, code) => {
    const { page } = session;
    // Never answered, from before the warm-up asks for it.
    await page.route(code, () => undefined);
    await page.reload();
    await waitForPage(page, 'home');
    await navigate(page, address);
    await page.waitForSelector('.preloader-modal');
    await page.waitForSelector('.dialog.modal-in .dialog-title', { timeout: 30_000 });
    expect(
      await page.evaluate(() => ({
        page: document.querySelector('.view-main .page-current')?.getAttribute('data-name'),
        history: window.app?.views.main.router.history,
        message: document.querySelector('.dialog.modal-in .dialog-title')?.textContent,
        loadingSign: document.querySelectorAll('.preloader-modal, .preloader-backdrop').length,
      })),
    ).toEqual({ page: 'home', history: ['/'], message: 'Cannot open', loadingSign: 0 });
    await page.tap('.dialog.modal-in .dialog-button');
    await page.waitForFunction(() => !document.querySelector('.dialog.modal-in, .dialog-backdrop.backdrop-in'));
    await navigate(page, '/wta/');
    await waitForPage(page, 'wta');
  });
});
