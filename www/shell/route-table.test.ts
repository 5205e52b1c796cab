// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import type { Router } from 'framework7/types';
import Framework7 from './framework7-setup';
import { guardRouteMatching } from './framework-patches/route-guard';
import { notFoundPath, routes } from './route-table';

/**
 * Both are set once and shared by all the tests below, which only look routes up and never
 * navigate, so their order does not matter.
 */
let router: Router.Router;
let app: InstanceType<typeof Framework7>;

// The markup has to be in the document before the app and the view look for their elements. The
// guard goes on last, since it needs the router that the view creates.
beforeAll(() => {
  document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
  app = new Framework7({ el: '#app', routes, init: false });
  app.init();
  // A view that never loads a page: route matching is all these tests need.
  router = app.views.create('.view-main', { url: '/about/', browserHistory: false }).router as Router.Router;
  guardRouteMatching(router);
});

const match = (url: string) =>
  (router as unknown as { findMatchingRoute(url: string): { route: { path: string }; params: Record<string, string> } })
    .findMatchingRoute(url);

describe('route table', () => {
  // An empty parameter matches no screen, so '/consonant/' falls through to the catch-all. So do
  // '%E0%A4', a UTF-8 sequence cut short, and a lone '%': decodeURIComponent throws on both, and
  // the lookup must still return a route.
  it.each([
    ['/', '/'],
    ['/about/', '/about/'],
    ['/wta/', '/wta/'],
    ['/game/', '/game/'],
    ['/content/', '/content/'],
    ['/articulator/Articulators', '/articulator/:title'],
    ['/consonant/%E8%BE%85%E9%9F%B3', '/consonant/:title'],
    ['/consonantContents/0621/consonant', '/consonantContents/:id/:title'],
    ['/vowel/Vowels', '/vowel/:title'],
    ['/vowel/sound/Vowels', '/vowel/sound/:title'],
    ['/tone/Tones', '/tone/:title'],
    ['/tone/practice/Tone%20practice', '/tone/practice/:title'],
    ['/glossary/Glossary', '/glossary/:title'],
    ['/glossary/content/29/Vowel', '/glossary/content/:id/:title'],
    ['/other/Others', '/other/:title'],
    ['/introduction/introduction', '/introduction/:title'],
    ['/ipa/', '/ipa/'],
    ['/consonantContents//consonant', notFoundPath],
    ['/consonant/', notFoundPath],
    ['/nowhere', notFoundPath],
    ['/consonant/%E0%A4', notFoundPath],
    ['/glossary/content/%/x', notFoundPath],
  ])('%s opens %s', (url, path) => {
    expect(match(url).route.path).toBe(path);
  });

  it('hands parameters over as decoded text', () => {
    // The id stays text, which keeps its leading zero, and the six escaped bytes of the title
    // become two characters.
    expect(match('/consonantContents/0210/%E8%BC%94%E9%9F%B3').params).toEqual({ id: '0210', title: '輔音' });
  });

  // Routes are tried in table order and this pattern matches any path, so a screen placed after it
  // could never open.
  it('keeps the catch-all last', () => {
    expect(routes.at(-1)?.path).toBe(notFoundPath);
    expect(routes.filter((route) => route.path === notFoundPath)).toHaveLength(1);
  });
});
