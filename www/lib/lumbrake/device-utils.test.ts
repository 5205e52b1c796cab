// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { checkOrientation, containedInArray, containedIndexInArray, drawRandom, fileToBase64String, getCursorPercent, setOrientationChangeDelegate } from './device-utils';
import { useDevice } from '../../../test-support/toolkit/devices';

afterEach(() => {
  setAppWindowReaders();
  // The tests define this property on the shared window, so it has to be removed or the angle
  // would carry over to the next test.
  Reflect.deleteProperty(window, 'orientation');
  document.body.replaceChildren();
});

describe('drawRandom', () => {
  // The second argument is a count, not an upper bound: 5 with 10 gives 5 to 14. Draws of 0 and
  // 0.9999 reach both ends of the range.
  it.each([
    [1, 6, 0, 1],
    [1, 6, 0.9999, 6],
    [5, 10, 0, 5],
    [5, 10, 0.9999, 14],
  ])('drawRandom(%i, %i) with a draw of %f gives %i', (first, count, draw, result) => {
    expect(drawRandom(first, count, () => draw)).toBe(result);
  });

  // Only the bounds are checked, not that every value turns up, so chance cannot make this fail.
  it('stays within first .. first + count − 1 with the real source', () => {
    const seen = new Set(Array.from({ length: 500 }, () => drawRandom(5, 10)));
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...seen)).toBeLessThanOrEqual(14);
  });
});

describe('list search', () => {
  it('compares loosely', () => {
    // The number 1 matches the text "1" and the text "2" the number 2. Indexes count from 0, −1
    // means not found, and an empty list contains nothing, not even null.
    expect([containedInArray(1, ['1', 2]), containedIndexInArray('2', [1, 2]), containedIndexInArray(3, [1, 2]), containedInArray(null, [])]).toEqual([
      true, 1, -1, false,
    ]);
  });
});

describe('orientation', () => {
  it.each([
    [90, 'portrait'],
    [-90, 'portrait'],
    [0, 'landscape'],
    [180, 'landscape'],
  ])('an angle of %i gives %s', (angle, orientation) => {
    // Must be configurable, otherwise the clean-up could not delete it and the next angle could
    // not be defined.
    Object.defineProperty(window, 'orientation', { value: angle, configurable: true });
    expect(checkOrientation()).toBe(orientation);
  });

  it('the delegate gets the orientation at each change, and a later delegate replaces it', () => {
    Object.defineProperty(window, 'orientation', { value: 90, configurable: true });
    const [first, second] = [vi.fn(), vi.fn()];
    setOrientationChangeDelegate(first);
    setOrientationChangeDelegate(second);
    // The slot is what the browser calls on a turn.
    window.onorientationchange?.call(window, new Event('orientationchange'));
    // The first delegate is never called; the second is called once, with the orientation text as
    // its only argument.
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['portrait']]]);
  });
});

describe('getCursorPercent', () => {
  function pointerEvent(pageX: number, pageY: number, touches: Array<{ pageX: number; pageY: number }> = []): MouseEvent {
    const event = new MouseEvent('mousemove');
    // Own properties on the event set exact page positions and add a touch list, which a
    // MouseEvent does not have.
    Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY }, touches: { value: touches } });
    return event;
  }

  it('over the body: the mouse position, or the last touch on a touch device, in window percent', () => {
    useDevice('desktop', { width: 400, height: 800 });
    // 100 of 400 and 200 of 800 are both 25 percent.
    expect(getCursorPercent(pointerEvent(100, 200), 'document.body')).toEqual({ x: 25, y: 25 });
    useDevice('iphone', { width: 400, height: 800 });
    // The event's own position and the first touch are decoys: only the last touch, 200 of 400 and
    // 400 of 800, gives 50 percent.
    const event = pointerEvent(0, 0, [{ pageX: 1, pageY: 1 }, { pageX: 200, pageY: 400 }]);
    expect(getCursorPercent(event, document.body)).toEqual({ x: 50, y: 50 });
  });

  it('over an area placed in percent, found by id, by the area formula', () => {
    useDevice('desktop', { width: 1000, height: 500 });
    const area = document.createElement('div');
    area.id = 'pad';
    Object.assign(area.style, { left: '10%', top: '20%', width: '50%', height: '40%' });
    document.body.appendChild(area);
    const { x, y } = getCursorPercent(pointerEvent(300, 200), 'pad');
    // The divisors are a hundredth of the area's size: 50% of 1000 gives 5, and 40% of 500 gives 2
    // on the next line. The results are about 59.86 and 99.6.
    expect(x).toBeCloseTo((300 - 0.1 - 0.6) / 5);
    expect(y).toBeCloseTo((200 - 0.2 - 0.6) / 2);
    // An unknown id throws nothing; callers get NaN for both coordinates.
    expect(getCursorPercent(pointerEvent(1, 1), 'nowhere')).toEqual({ x: NaN, y: NaN });
  });
});

describe('fileToBase64String', () => {
  it('answers false without an input, does nothing without a file, and reads the first file as a data URL', async () => {
    const onRead = vi.fn();
    // A missing input answers false, an input without a chosen file undefined, so the two cases
    // can be told apart.
    expect(fileToBase64String(null, onRead)).toBe(false);
    const input = document.createElement('input');
    input.type = 'file';
    expect(fileToBase64String(input, onRead)).toBeUndefined();
    // Shadows the input's own file list, since a test has no file dialog to fill it.
    Object.defineProperty(input, 'files', { value: [new File(['hi'], 'note.txt', { type: 'text/plain' })] });
    fileToBase64String(input, onRead);
    // Reading finishes later, so the check is repeated until the callback has run. "aGk=" is "hi"
    // in Base64.
    await vi.waitFor(() => expect(onRead).toHaveBeenCalledWith('data:text/plain;base64,aGk='));
  });
});
