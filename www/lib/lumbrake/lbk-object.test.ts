// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { LBKObject, toLBKObject } from './lbk-object';
import { getNewZIndex, pushObject, releaseObject } from './object-registry';
import { lumbrakeState } from './shared-state';
import { useDevice } from '../../../test-support/toolkit/devices';

afterEach(() => {
  setAppWindowReaders();
  // The list is emptied in place because it is shared module state; entries left behind would
  // carry over into the next test's registry checks.
  lumbrakeState.objectList.length = 0;
  document.body.replaceChildren();
});

/**
 * The element is not attached to the document; a test that needs it connected appends it itself.
 */
function box(style: Partial<CSSStyleDeclaration> = {}): LBKObject {
  const element = document.createElement('div');
  Object.assign(element.style, style);
  return toLBKObject(element);
}

describe('LBKObject geometry', () => {
  // A number gets "px" added, fractions included, while a percent text is stored as it stands. The
  // const assertion keeps the method and style names literal, so they can index the object and its
  // style.
  it.each([
    ['setWidth', 120, 'width', '120px'],
    ['setWidth', '80%', 'width', '80%'],
    ['setHeight', 12.5, 'height', '12.5px'],
    ['setLeft', '25%', 'left', '25%'],
    ['setTop', 7, 'top', '7px'],
  ] as const)('%s(%s) stores %s %s', (operation, value, styleName, stored) => {
    const obj = box();
    obj[operation](value);
    expect(obj.htmlObject!.style[styleName]).toBe(stored);
  });

  it('setLeft with the text 10px gives 10pxpx, which the page view rejects, so the left stays', () => {
    const obj = box({ left: '4px' });
    obj.setLeft('10px');
    expect(obj.htmlObject!.style.left).toBe('4px');
    // The position is set before the left, so it changes even though the left value is rejected.
    expect(obj.htmlObject!.style.position).toBe('absolute');
  });

  it('reads leading integers of style texts and the drawing size of a canvas', () => {
    // The unit is ignored and the fraction cut off, so "50%" reads as 50 and "33.9px" as 33. The
    // one-element list only lets the four getters share one object.
    expect([box({ width: '50%', height: '33.9px', left: '12px', top: '-3px' })].map((o) => [o.getWidth(), o.getHeight(), o.getX(), o.getY()])[0]).toEqual([
      50, 33, 12, -3,
    ]);
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 90;
    // The style width differs from the drawing width on purpose: 320 must come back, not 10.
    canvas.style.width = '10px';
    expect([toLBKObject(canvas).getWidth(), toLBKObject(canvas).getHeight()]).toEqual([320, 90]);
    expect(box({ width: 'auto' }).getWidth()).toBeNaN();
  });

  // In percent the left is 50 less half the width: 40 gives 30% and 35 gives 32.5%. In pixels it
  // is half the window less half the width: 250 − 50 = 200. Only true itself selects pixels, so
  // false and no argument both give percent.
  it('fitCenter centres in percent, or in window pixels with the flag', () => {
    setAppWindowReaders({ size: () => ({ width: 500, height: 900 }) });
    const percent = box({ width: '40%' });
    percent.fitCenter();
    const pixels = box({ width: '100px' });
    pixels.fitCenter(true);
    const fraction = box({ width: '35%' });
    fraction.fitCenter(false);
    expect([percent.htmlObject!.style.left, pixels.htmlObject!.style.left, fraction.htmlObject!.style.left]).toEqual(['30%', '200px', '32.5%']);
  });

  it('setId and setClass replace the attribute; appendTo makes the element the last child of the target', () => {
    const parent = box();
    // The span is there first, so being the last child shows that the new element was added after
    // existing content.
    parent.htmlObject!.appendChild(document.createElement('span'));
    const child = box();
    child.setId('c1');
    child.setClass('a b');
    child.setClass('c');
    child.appendTo(parent);
    expect(parent.htmlObject!.lastElementChild).toBe(child.htmlObject);
    expect(child.htmlObject!.outerHTML).toBe('<div id="c1" class="c"></div>');
    // A wrapper without an element returns early and leaves the target alone.
    expect(() => new LBKObject().appendTo(parent)).not.toThrow();
  });
});

describe('setAttributes', () => {
  it('applies attributes, then styles, then the operations the object has; failing keys are skipped', () => {
    useDevice('desktop');
    const parent = box();
    const obj = box();
    const onClick = vi.fn();
    obj.setAttributes({
      attributes: { 'data-kind': 'tile', title: 'hint' },
      styles: { backgroundColor: 'red', 'font-size': '12px' },
      LBKValues: { title: 'no such setter here', padding: 3, appendTo: parent, onclick: onClick },
    });
    expect(obj.htmlObject!.getAttribute('data-kind')).toBe('tile');
    expect(obj.htmlObject!.style.backgroundColor).toBe('red');
    // A name with a hyphen goes through setProperty and one without is assigned directly; both can
    // be read back by the camel-case name.
    expect(obj.htmlObject!.style.fontSize).toBe('12px');
    expect(obj.htmlObject!.parentElement).toBe(parent.htmlObject);
    obj.htmlObject!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a failing operation does not stop the next key', () => {
    const obj = box();
    const onClick = vi.fn();
    // Keys run in the order written, so the click handler being attached shows that the loop got
    // past appendTo.
    obj.setAttributes({ LBKValues: { appendTo: {} as LBKObject, onclick: onClick } });
    useDevice('desktop');
    obj.htmlObject!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('object registry', () => {
  it('registers an object once, releases it with its element, and leaves an unregistered one alone', () => {
    const registered = box();
    const stranger = box();
    // Both elements start out connected, so the later checks can tell a removed element from one
    // left in place.
    document.body.append(registered.htmlObject!, stranger.htmlObject!);
    pushObject(registered);
    pushObject(registered);
    expect(getNewZIndex()).toBe(1);
    releaseObject(stranger);
    expect(stranger.htmlObject!.isConnected).toBe(true);
    registered.release();
    expect([lumbrakeState.objectList.length, registered.htmlObject!.isConnected]).toEqual([0, false]);
  });

  // The element was never appended, so there is no parent to remove it from, but the list entry
  // must still go.
  it('release of an element without a parent removes only the list entry', () => {
    const loose = box();
    pushObject(loose);
    expect(() => releaseObject(loose)).not.toThrow();
    expect(lumbrakeState.objectList).toEqual([]);
  });
});

describe('onScrollViewClick', () => {
  function setUp(device: 'iphone' | 'iphoneOs7' | 'desktop') {
    // The device has to be chosen first, because onScrollViewClick decides between touch and click
    // handlers when it is called, not when an event arrives.
    useDevice(device);
    const scrollView = box();
    const item = box();
    const [start, tap, end] = [vi.fn(), vi.fn(), vi.fn()];
    item.onScrollViewClick(scrollView, start, tap, end);
    return { scrollView, item, start, tap, end };
  }

  it('on a touch device a touch that did not scroll is a tap; one that scrolled is not', () => {
    const { scrollView, item, start, tap, end } = setUp('iphone');
    const element = item.htmlObject!;
    element.dispatchEvent(new Event('touchstart'));
    element.dispatchEvent(new Event('touchend'));
    element.dispatchEvent(new Event('touchstart'));
    // The offset changes between touch start and touch end: 0 was stored at the start and 40 is
    // read at the end, so this touch is no tap. The end handler runs either way, which gives two
    // ends and one tap.
    scrollView.htmlObject!.scrollTop = 40;
    element.dispatchEvent(new Event('touchend'));
    expect([start.mock.calls.length, tap.mock.calls.length, end.mock.calls.length]).toEqual([2, 1, 2]);
    // The stored offset is written only at touch start, so the scroll to 40 does not show in it.
    expect(item.svc.top).toBe(0);
  });

  it('with "iphone os 7" a tap without scrolling calls tap and end twice: at touch end and at the click', () => {
    // This user agent gets a click handler besides the touch handlers. The scroll offset never
    // changes here, so touch end calls both functions and the click calls them again.
    const { item, tap, end } = setUp('iphoneOs7');
    item.htmlObject!.dispatchEvent(new Event('touchstart'));
    item.htmlObject!.dispatchEvent(new Event('touchend'));
    item.htmlObject!.click();
    expect([tap.mock.calls.length, end.mock.calls.length]).toEqual([2, 2]);
  });

  it('on a mouse device only the tap handler is used, as a click', () => {
    // Without touch support the method attaches the tap handler as a click and returns, so the
    // start and end handlers are never attached and no scroll offset is compared.
    const { item, start, tap, end } = setUp('desktop');
    item.htmlObject!.click();
    expect([start.mock.calls.length, tap.mock.calls.length, end.mock.calls.length]).toEqual([0, 1, 0]);
  });
});
