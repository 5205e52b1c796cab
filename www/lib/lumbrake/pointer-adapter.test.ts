// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { doMouseEventRaw } from './element-utils';
import { toLBKObject } from './lbk-object';
import { slotForEventName, type HandlerSlot } from './pointer-adapter';
import { useDevice } from '../../../test-support/toolkit/devices';

// Two things outlive a test: the readers that useDevice installs, and elements added to the body,
// such as the one with the id "target".
afterEach(() => {
  setAppWindowReaders();
  document.body.replaceChildren();
});

/**
 * Holds each member of HandlerSlot. The compiler does not check that the list is complete, so a
 * slot added to the union has to be added here too, or a handler landing in it would go unnoticed.
 */
const slotsInUse: HandlerSlot[] = ['touchstart', 'touchmove', 'touchend', 'mouseover', 'mousedown', 'mousemove', 'mouseup', 'mouseout', 'click'];

/**
 * Touch slots get a plain Event that only carries the right type, so a handler fired this way
 * cannot read touches. Dispatch is synchronous, which lets the tests count calls straight
 * afterwards.
 */
function fire(element: HTMLElement, slot: HandlerSlot): void {
  element.dispatchEvent(slot.startsWith('touch') ? new Event(slot) : new MouseEvent(slot));
}

describe('pointer-event adapter', () => {
  // Columns are the name, its slot with touchDevice true, and its slot with touchDevice false. The
  // flag is passed in directly, so no device has to be set up. Names share slots only in the touch
  // column.
  it.each([
    ['mouseover', 'touchstart', 'mouseover'],
    ['mousedown', 'touchstart', 'mousedown'],
    ['mousemove', 'touchmove', 'mousemove'],
    ['mouseup', 'touchend', 'mouseup'],
    ['mouseout', 'touchend', 'mouseout'],
    ['click', 'touchend', 'click'],
    ['dblclick', null, null],
  ])('"%s" fills %s on a touch-class device and %s on a mouse device', (name, touchSlot, mouseSlot) => {
    expect(slotForEventName(name, true)).toBe(touchSlot);
    expect(slotForEventName(name, false)).toBe(mouseSlot);
  });

  // One name is attached but all nine slots are fired, so a count of one shows that no second slot
  // was filled. On the iphone, "mousedown" answers to touchstart alone.
  it.each(['iphone', 'desktop'] as const)('on %s the handler runs from exactly its slot and gets the event unchanged', (device) => {
    useDevice(device);
    const obj = toLBKObject(document.createElement('div'));
    const handler = vi.fn();
    obj.doMouseEvent('mousedown', handler);
    const expected: HandlerSlot = device === 'iphone' ? 'touchstart' : 'mousedown';
    for (const slot of slotsInUse) fire(obj.htmlObject!, slot);
    expect(handler).toHaveBeenCalledTimes(1);
    expect((handler.mock.calls[0][0] as Event).type).toBe(expected);
  });

  // over and down both go to touchstart, so down replaces over; up, out and click all go to
  // touchend, where click is stored last. Firing each slot once therefore gives 0, 1, 0, 0, 1.
  it('on a touch-class device names sharing a slot replace each other: the last attach wins', () => {
    useDevice('iphone');
    const obj = toLBKObject(document.createElement('div'));
    const [over, down, up, out, click] = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    obj.doMouseEvent('mouseover', over);
    obj.doMouseEvent('mousedown', down);
    obj.doMouseEvent('mouseup', up);
    obj.doMouseEvent('mouseout', out);
    obj.setOnClickListener(click);
    fire(obj.htmlObject!, 'touchstart');
    fire(obj.htmlObject!, 'touchend');
    expect([over, down, up, out, click].map((f) => f.mock.calls.length)).toEqual([0, 1, 0, 0, 1]);
  });

  // With a mouse each name is its own slot, so the second attach replaces nothing and both
  // handlers run once.
  it('on a mouse device "mouseover" and "mousedown" keep their own slots', () => {
    useDevice('desktop');
    const obj = toLBKObject(document.createElement('div'));
    const [over, down] = [vi.fn(), vi.fn()];
    obj.doMouseEvent('mouseover', over);
    obj.doMouseEvent('mousedown', down);
    fire(obj.htmlObject!, 'mouseover');
    fire(obj.htmlObject!, 'mousedown');
    expect([over.mock.calls.length, down.mock.calls.length]).toEqual([1, 1]);
  });

  // An unfilled slot property reads as null or undefined, both falsy, so the filter keeps only
  // slots that hold a handler.
  it.each(['iphone', 'desktop'] as const)('a name outside the six attaches nothing on %s', (device) => {
    useDevice(device);
    const element = document.createElement('div');
    doMouseEventRaw(element, 'dblclick', vi.fn());
    expect(slotsInUse.filter((slot) => (element as unknown as Record<string, unknown>)[`on${slot}`])).toEqual([]);
  });

  // The element must be in the document before the attach, because an id lookup does not find
  // detached elements.
  it('the raw form looks a text up as an element id, and an unknown id attaches nothing', () => {
    useDevice('desktop');
    const element = document.createElement('div');
    element.id = 'target';
    document.body.appendChild(element);
    const handler = vi.fn();
    doMouseEventRaw('target', 'click', handler);
    expect(() => doMouseEventRaw('missing', 'click', handler)).not.toThrow();
    element.click();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The same element is used for both attaches. The first fills onmouseup, the second ontouchend,
  // and changing the device does not clear the earlier slot. Were the device class remembered from
  // the first attach, ontouchend would stay empty.
  it('tests the device class at each attach', () => {
    const element = document.createElement('div');
    useDevice('desktop');
    doMouseEventRaw(element, 'mouseup', vi.fn());
    useDevice('ipad');
    doMouseEventRaw(element, 'mouseup', vi.fn());
    expect([element.onmouseup, element.ontouchend].every(Boolean)).toBe(true);
  });
});
