// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarnikMessageBar } from './message-bar';

// Both the switch to the target opacity and the final hiding run from timeouts, so the tests need
// a clock they can step.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The bar is private to its class, but the constructor appends it to the body, which makes the
 * newest bar the last child.
 */
function barElement(): HTMLTableElement {
  return document.body.lastElementChild as HTMLTableElement;
}

describe('TarnikMessageBar', () => {
  it('is built hidden across the window, between the panel boxes and the pop box', () => {
    // The comma expression builds the bar first and only then looks it up in the body.
    const bar = (new TarnikMessageBar(), barElement());
    const cell = bar.querySelector('td')!;
    expect([bar.parentElement, bar.style.display, bar.style.zIndex, bar.style.top, bar.style.width, bar.style.height]).toEqual([
      document.body, 'none', '10100', '40%', '100%', '20%',
    ]);
    expect([cell.innerHTML, cell.style.fontSize, cell.style.color]).toEqual(['Tarnik Message Bar', '68px', 'red']);
  });

  it('after show and hide the 0.8 s entry governs every later fade', () => {
    const messageBar = new TarnikMessageBar();
    const bar = barElement();
    messageBar.show('Level <b>2</b>');
    expect([messageBar.bIsShowing, bar.style.display, bar.querySelector('td')!.innerHTML]).toEqual([true, '', 'Level <b>2</b>']);
    messageBar.hide();
    // The fade in left its 0.5 s entry in the list; the fade out differs in duration, so it is
    // appended behind it.
    expect(bar.style.transition).toBe('opacity 0.5s ease 0s, opacity 0.8s ease 0s');
    vi.advanceTimersByTime(800);
    expect(bar.style.display).toBe('none');
    // This show finds its 0.5 s entry already listed and adds nothing, so 0.8 s stays last and
    // sets the pace of the fade in too.
    messageBar.show('again');
    const list = bar.style.transition.split(', ');
    expect(list[list.length - 1]).toBe('opacity 0.8s ease 0s');
  });

  it('a show within 800 ms of a hide keeps the bar shown', () => {
    const messageBar = new TarnikMessageBar();
    messageBar.show('a');
    messageBar.hide();
    vi.advanceTimersByTime(500);
    messageBar.show('b');
    // The clock reaches 1500 ms, well past the hide timer due at 800 ms, which found bIsShowing
    // true again.
    vi.advanceTimersByTime(1000);
    expect(barElement().style.display).toBe('');
  });

  it('setters change message, order, top and colours', () => {
    const messageBar = new TarnikMessageBar();
    const bar = barElement();
    messageBar.setMessage('m');
    messageBar.setZIndex(3);
    messageBar.setTop('10%');
    messageBar.setBackgroundColor('black');
    messageBar.setFontColor('blue');
    const cell = bar.querySelector('td')!;
    expect([cell.innerHTML, bar.style.zIndex, bar.style.top, bar.style.backgroundColor, cell.style.color]).toEqual(['m', '3', '10%', 'black', 'blue']);
  });
});
