// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarnikMessagePopBox } from './message-pop-box';

// The box works through chained timeouts, and the tests check them to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Looks at display only: a box faded to opacity 0 still counts as visible until its hide timer has
 * run.
 */
function visible(box: TarnikMessagePopBox): boolean {
  return box.getObjects().mainObject.style.display !== 'none';
}

describe('TarnikMessagePopBox', () => {
  it('is built hidden at the top level, centred from its 28% width, above the message bar', () => {
    const box = new TarnikMessagePopBox();
    const { mainObject, contentObject } = box.getObjects();
    const style = mainObject.style;
    expect(mainObject.parentElement).toBe(document.body);
    // The left of 36% is 50 - 28 / 2. The top stays empty because the box is placed by its bottom.
    expect([style.position, style.zIndex, style.width, style.height, style.bottom, style.left, style.top, style.borderRadius]).toEqual([
      'fixed', '10200', '28%', '28%', '3%', '36%', '', '30px',
    ]);
    expect([mainObject.getAttribute('border'), visible(box), contentObject.style.fontSize, contentObject.style.color]).toEqual(['0', false, '25px', 'white']);
  });

  it('showWithTime fades in over 0.2 s, starts fading out after the given time and hides 0.2 s later', () => {
    const box = new TarnikMessagePopBox();
    const main = box.getObjects().mainObject;
    box.showWithTime('Well<br>done', 0.5);
    expect([visible(box), main.style.opacity, box.getObjects().contentObject.innerHTML]).toEqual([true, '0', 'Well<br>done']);
    // Advancing by zero runs the timeout of delay 0 that sets the target opacity.
    vi.advanceTimersByTime(0);
    expect([main.style.opacity, main.style.transition]).toEqual(['1', 'opacity 0.2s ease 0s']);
    // At 500 ms hide runs and puts the start opacity 1 back. Its own zero-delay timeout was set
    // while the fake clock was ticking, so it fires at 501 ms, which is why one more millisecond
    // is needed to see 0.
    vi.advanceTimersByTime(500);
    expect(main.style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    expect(main.style.opacity).toBe('0');
    // The clock stands at 699 ms; the box disappears at 700, counted from hide at 500 and not from
    // the opacity change at 501.
    vi.advanceTimersByTime(198);
    expect(visible(box)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible(box)).toBe(false);
  });

  it('"Correct" then "Incorrect" 0.3 s later: the first timer takes the second message away', () => {
    const box = new TarnikMessagePopBox();
    box.showWithTime('Correct', 0.5);
    vi.advanceTimersByTime(300);
    box.showWithTime('Incorrect', 1.5);
    // This reaches 499 ms, one before the hide timer of the first message; the second message's
    // timer is due only at 1800 ms.
    vi.advanceTimersByTime(199);
    expect(box.getObjects().mainObject.style.opacity).toBe('1');
    // At 501 ms the first timer has started the fade out, although the box already holds the
    // second text.
    vi.advanceTimersByTime(2);
    expect(box.getObjects().contentObject.innerHTML).toBe('Incorrect');
    expect(box.getObjects().mainObject.style.opacity).toBe('0');
    vi.advanceTimersByTime(198);
    expect(visible(box)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible(box)).toBe(false);
    // 1.5 s after the second call its own timer fades a hidden box: nothing visible changes.
    vi.advanceTimersByTime(1100);
    expect(visible(box)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(visible(box)).toBe(false);
  });

  it('show within 0.2 s of hide is hidden by the pending timer of that hide', () => {
    const box = new TarnikMessagePopBox();
    box.show('one');
    vi.advanceTimersByTime(1000);
    box.hide();
    vi.advanceTimersByTime(100);
    box.show('two');
    // The hide at 1000 ms set its timer for 1200 ms; the clock is now at 1199, with the second
    // text shown since 1100.
    vi.advanceTimersByTime(99);
    expect(visible(box)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible(box)).toBe(false);
  });

  it('setters: width does not re-centre, a top places the box while the bottom stays, the fade time follows the setting', () => {
    const box = new TarnikMessagePopBox();
    const { mainObject, contentObject } = box.getObjects();
    box.setWidth('30%');
    expect([mainObject.style.width, mainObject.style.left, box.mpbWidth]).toEqual(['30%', '36%', '30%']);
    // With a width of 30% the matching centred left is 50 - 30 / 2 = 35.
    box.setLeft('35%');
    box.setTop('10%');
    box.setId('gameMessage');
    box.setZIndex(5);
    box.setBorder(2);
    box.setFontSize(18);
    box.setFontColor('yellow');
    box.setBackgroundColor('black');
    box.setRadius(4);
    box.setShowAnimationTime(0.4);
    expect([mainObject.style.left, mainObject.style.top, mainObject.style.bottom, mainObject.id, mainObject.style.zIndex, mainObject.getAttribute('border')]).toEqual([
      '35%', '10%', '3%', 'gameMessage', '5', '2',
    ]);
    expect([contentObject.style.fontSize, contentObject.style.color, mainObject.style.backgroundColor, mainObject.style.borderRadius]).toEqual([
      '18px', 'yellow', 'black', '4px',
    ]);
    box.show('x');
    box.hide();
    // The fade time was changed to 0.4 s before hide was called, so the hide timer is due at 400
    // ms.
    vi.advanceTimersByTime(399);
    expect(visible(box)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible(box)).toBe(false);
  });
});
