// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import gamePageMarkup from './game-markup';
import { setAppWindowReaders } from '../../page/app-window';
import { attachGamePage, gameSessionOf } from './game-lifecycle';

/**
 * Appends a fresh copy of the page's markup and returns its `.page` element. Earlier copies stay
 * in the document, so a test that builds two must clear the first or its ids occur twice.
 */
function pageElement(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = gamePageMarkup;
  document.body.append(holder);
  return holder.querySelector<HTMLElement>('.page')!;
}

/**
 * Stands in for the framework's router. The event bubbles because `attachGamePage` listens on the
 * document, not on the page element, and `detail` carries the fields the handler reads when a page
 * starts.
 */
function init(name: string, el: HTMLElement, back = vi.fn()): void {
  el.dispatchEvent(new CustomEvent('page:init', { bubbles: true, detail: { name, el, router: { back } } }));
}

let detach: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  setAppWindowReaders({ size: () => ({ width: 390, height: 844 }), userAgent: () => 'desktop' });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  detach = attachGamePage();
});

// `detach` comes first so that the next test's `attachGamePage` does not add a second document
// listener beside this one.
afterEach(() => {
  detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppWindowReaders();
  document.body.replaceChildren();
});

describe('the game page binding', () => {
  it('starts a game only for the page named "game"', () => {
    const other = pageElement();
    init('sound', other);
    expect(gameSessionOf(other)).toBeUndefined();
    // The page's ids once in the document, as on screen: the DOM library's id lookup would find the other copy.
    document.body.replaceChildren();
    const page = pageElement();
    init('game', page);
    expect(gameSessionOf(page)?.game.level).toBe(1);
  });

  // One heart left on the first game would show up in the second if state leaked between sessions.
  it.each(['page:beforeout', 'page:beforeremove'])('ends the game on %s and starts afresh on the next building', (event) => {
    const page = pageElement();
    init('game', page);
    const first = gameSessionOf(page)!.game;
    vi.advanceTimersByTime(1000);
    first.heart = 1;
    page.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    // `end` also deletes the page's entry, so the lookup gives undefined while the element is
    // still in the document.
    expect([first.disposed, first.paused, gameSessionOf(page)]).toEqual([true, true, undefined]);
    expect(vi.getTimerCount()).toBe(0);

    page.remove();
    const again = pageElement();
    init('game', again);
    const second = gameSessionOf(again)!.game;
    expect([second.level, second.heart, second.corrected, second.badge, second.roundMarks]).toEqual([1, 3, 0, 0, [0, 0, 0]]);
  });
});
