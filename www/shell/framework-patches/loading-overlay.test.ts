// @vitest-environment jsdom
import { expect, it } from 'vitest';
import Framework7 from '../framework7-setup';
import { hideLoading, showLoading } from './loading-overlay';

it('showing and hiding the loading overlay leaves the app root as it was', () => {
  document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
  const app = new Framework7({ el: '#app', init: false });
  app.init();
  const root = document.getElementById('app')!;
  // Counted after `init`, so that anything the framework adds to the root at start belongs to the
  // baseline.
  const before = root.childNodes.length;
  for (let load = 0; load < 3; load += 1) {
    showLoading(app);
    expect(root.querySelector('.preloader-modal')).not.toBeNull();
    hideLoading(app);
  }
  expect(root.querySelector('.preloader-modal, .preloader-backdrop')).toBeNull();
  // `childNodes` includes text nodes, which the selector above cannot see; three rounds would make
  // blank ones left behind add up.
  expect(root.childNodes.length).toBe(before);
});
