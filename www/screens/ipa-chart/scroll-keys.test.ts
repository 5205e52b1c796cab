/*
 * Checks the scroll position worked out for a key press from plain numbers, with no page;
 * undefined means the key is not a scrolling one, and the chart's key handler then leaves the
 * event alone.
 */
import { describe, expect, it } from 'vitest';
import { scrollTopAfterKey } from './scroll-keys';

describe('scroll keys', () => {
  // A content area scrolled to 300 px, showing 700 px, at most 1000 px down.
  it.each([
    ['PageDown', false, 960],
    ['PageUp', false, 0],
    [' ', false, 960],
    [' ', true, 0],
    ['ArrowDown', false, 340],
    ['ArrowUp', false, 260],
    ['End', false, 1000],
    ['Home', false, 0],
    ['a', false, undefined],
    ['Enter', false, undefined],
  ])('%j (shift %s) scrolls to %s', (key, shiftKey, expected) => {
    // PageDown's 960 is 300 + 660, the shown 700 less 40; PageUp's 300 − 660 falls below zero, so
    // 0.
    expect(scrollTopAfterKey({ key, shiftKey }, 300, 700, 1000)).toBe(expected);
  });

  it('stays within the content at both ends', () => {
    // A full step would reach 1560, past the furthest scroll position.
    expect(scrollTopAfterKey({ key: 'PageDown', shiftKey: false }, 900, 700, 1000)).toBe(1000);
    // 10 − 40 would be negative.
    expect(scrollTopAfterKey({ key: 'ArrowUp', shiftKey: false }, 10, 700, 1000)).toBe(0);
  });
});
