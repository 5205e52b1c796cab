// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import aboutMarkup from './text-pages/about-markup';
import gameMarkup from './game/game-markup';
import soundMarkup from './vowel-map/sound-markup';
import { titleBarMarkup, withTitleBar } from '../page/page-kit';

/**
 * The markup is parsed into a fresh, detached div, and that div is returned rather than the page
 * itself, so a selector such as `.page > .navbar` matches below it. No case sees another's
 * elements.
 */
const parsed = (markup: string): HTMLElement => {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
};

describe('the static pages’ title bars', () => {
  // Each row gives the bar's exact class string, the back link's selector inside `.left`, the
  // title's text and the ids on the right. The game's title reads 'Game小遊戲小游戏' because textContent
  // runs the text of all nested elements together, whatever their visibility.
  it.each([
    ['about', aboutMarkup, 'navbar plain-bar', '.link.back', '', []],
    ['game', gameMarkup, 'navbar topic-bar no-outline game-navbar', '#gameBack:not(.back)', 'Game小遊戲小游戏', ['btn_replay']],
    ['sound', soundMarkup, 'navbar topic-bar', '.link.back', '', []],
  ])('%s: the one bar, its back link named and its icons hidden from screen readers', (_page, markup, barClass, backLink, title, rightIds) => {
    const page = parsed(markup);
    const bars = page.querySelectorAll('.page > .navbar');
    expect(bars).toHaveLength(1);
    expect(bars[0].className).toBe(barClass);
    const back = bars[0].querySelector(`.navbar-inner > .left > ${backLink}`);
    expect(back?.getAttribute('aria-label')).toBe('Back');
    // The assertion `back!` holds here: a missing link would already have failed the label check
    // above, since undefined is not 'Back'.
    const icons = [...back!.querySelectorAll('i.icon')];
    expect(icons.map((icon) => [icon.textContent, icon.getAttribute('aria-hidden')])).toEqual([
      ['chevron_left', 'true'],
      ['arrow_back', 'true'],
    ]);
    // A bar without a title element and one with an empty title both count as ''.
    expect(bars[0].querySelector('.title')?.textContent ?? '').toBe(title);
    expect([...bars[0].querySelectorAll('.navbar-inner > .right > [id]')].map((control) => control.id)).toEqual(rightIds);
    expect(page.querySelector('title-bar')).toBeNull();
  });

  it('keeps a text title as text, and refuses markup without a place for the bar or with strays in it', () => {
    // Had the title been inserted as markup, the parser would have made a bold element and
    // textContent would be just 'Tones'; the tags survive only if they were escaped.
    expect(parsed(titleBarMarkup({ topic: 'tones', title: '<b>Tones</b>' })).querySelector('.title')?.textContent).toBe('<b>Tones</b>');
    expect(() => withTitleBar('<div class="page"></div>', {})).toThrow(/no <title-bar> place/);
    expect(() => withTitleBar('<title-bar><span>Game</span></title-bar>', {})).toThrow(/Only <bar-title> and <bar-right>/);
  });
});
