// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { dispatchMouse } from '../../../test-support/toolkit/pointer-events';
import { colorOpacity, TarnikBox, tarnikbox_data } from './panel-box';

// The pointer arithmetic depends on the window size, so it is fixed at round numbers for all tests
// here.
beforeEach(() => setAppWindowReaders({ size: () => ({ width: 1000, height: 500 }) }));
afterEach(() => {
  setAppWindowReaders();
  // The registry is shared by the whole module and a new panel's order is the base plus the number
  // of entries, so leftovers would shift the expected 10000. Setting the length to zero empties
  // the array in place, keeping the same object that the panels use.
  tarnikbox_data.boxesArray.length = 0;
  document.body.replaceChildren();
});

/**
 * Reads the inline z-index of the panels in the order given, not in stacking order.
 */
const orders = (boxes: TarnikBox[]): number[] => boxes.map((box) => Number(box.getBox().style.zIndex));

function mouse(target: EventTarget, type: string, xPercent: number, yPercent: number): void {
  // With the body as holder and a 1000 × 500 window, one percent is 10 px across and 5 px down.
  dispatchMouse(target, type, xPercent * 10, yPercent * 5);
}

describe('panel box stacking', () => {
  it('three panels get 10000..10002; pressing the first raises it and keeps the others in order', () => {
    const boxes = [new TarnikBox(document.body), new TarnikBox(document.body), new TarnikBox(document.body)];
    expect(orders(boxes)).toEqual([10000, 10001, 10002]);
    // The first panel holds 10000 and the top is 10002, so the other two step down to 10000 and
    // 10001 and the first takes 10002.
    mouse(boxes[0].getBox(), 'mousedown', 50, 50);
    expect(orders(boxes)).toEqual([10002, 10000, 10001]);
    // A second press on the panel that is already on top must leave the numbers alone.
    boxes[0].getBox().dispatchEvent(new MouseEvent('mousedown'));
    expect(orders(boxes)).toEqual([10002, 10000, 10001]);
    // Showing also raises: the second panel goes from 10000 to 10002, while 10002 becomes 10001
    // and 10001 becomes 10000.
    boxes[1].show();
    expect(orders(boxes)).toEqual([10001, 10002, 10000]);
  });

  it('after a release a new panel may share the top value; pressing either of the two changes nothing', () => {
    const [first, , third] = [new TarnikBox(document.body), new TarnikBox(document.body), new TarnikBox(document.body)];
    first.release();
    expect([first.getIsShow(), first.getBox().isConnected, tarnikbox_data.boxesArray.length]).toEqual([false, false, 2]);
    // Two entries remain after the release, so the new panel gets 10000 + 2, the value the third
    // panel already holds.
    const fourth = new TarnikBox(document.body);
    expect(orders([third, fourth])).toEqual([10002, 10002]);
    // Raising needs some panel strictly above the pressed one; with a tie at the top there is
    // none.
    third.setZIndex();
    fourth.setZIndex();
    expect(orders([third, fourth])).toEqual([10002, 10002]);
  });

  it('a panel without a holder, appended later, is unregistered by release but stays attached', () => {
    const holder = document.createElement('section');
    // Built without a holder, the panel is registered with a null one, and append does not change
    // that entry. Release therefore has no holder to detach it from.
    const box = new TarnikBox();
    box.append(holder);
    box.append(null);
    box.release();
    expect([box.getBox().parentElement, tarnikbox_data.boxesArray.length, box.getIsShow()]).toEqual([holder, 0, false]);
  });
});

describe('panel box layout and listeners', () => {
  it('starts centred, white at 0.3, shown, with its close button', () => {
    const box = new TarnikBox(document.body);
    const style = box.getBox().style;
    expect([style.width, style.height, style.top, style.left, style.position]).toEqual(['60%', '65%', '17.5%', '20%', 'absolute']);
    // The top is 17.5%, but positions are read by their leading integer, which gives 17.
    expect(box.getPosition()).toEqual({ top: 17, left: 20 });
    expect(colorOpacity(style.backgroundColor)).toBe(0.3);
    expect(box.getTopBar().textContent).toBe('X');
  });

  it('the close button hides and calls the hide listener; show calls the show listener', () => {
    const box = new TarnikBox(document.body);
    const [onShow, onHide] = [vi.fn(), vi.fn()];
    box.setOnShowListener(onShow);
    box.setOnHideListener(onHide);
    (box.getTopBar().firstElementChild as HTMLElement).click();
    // The click runs through hide, so the listener is called once; nothing has called the show
    // listener up to here.
    expect([box.getIsShow(), onHide.mock.calls.length]).toEqual([false, 1]);
    box.show();
    expect([box.getIsShow(), onShow.mock.calls.length]).toEqual([true, 1]);
    box.setAllowClose(false);
    expect((box.getTopBar().firstElementChild as HTMLElement).style.display).toBe('none');
  });

  it('a content element spans 5% to 98%, an embedded page 7% to 100%', () => {
    const box = new TarnikBox(document.body);
    const content = document.createElement('p');
    box.setContentObjectToBox(content);
    // A null content is ignored, so the frame added next is still the last child.
    box.setContentObjectToBox(null);
    box.setContentPageToBox('pages/about.html');
    const frame = box.getBox().lastElementChild as HTMLIFrameElement;
    // A height of 93% from a top of 5% ends at 98%; the frame's 93% is what the 7% top bar leaves.
    expect([content.style.top, content.style.height, content.style.overflowY]).toEqual(['5%', '93%', 'auto']);
    expect([frame.tagName, frame.getAttribute('src'), frame.style.height, frame.style.bottom]).toEqual(['IFRAME', 'pages/about.html', '93%', '0px']);
  });

  it('size, centring, border and corner setters', () => {
    const box = new TarnikBox(document.body);
    box.setSize(40, 30);
    box.setToCenterMiddle();
    box.setBorder(2, 'red', '');
    box.setBorderTopRadius(6);
    const style = box.getBox().style;
    // Centring gives 50 - 30 / 2 = 35 for the top and 50 - 40 / 2 = 30 for the left; the empty
    // border style falls back to solid.
    expect([style.top, style.left, style.border, style.borderRadius]).toEqual(['35%', '30%', '2px solid red', '6px 6px 0px 0px']);
  });
});

describe('panel box dragging', () => {
  it('follows the pointer while inside the limits; an axis that would cross an edge stays, the other follows', () => {
    const box = new TarnikBox(document.body);
    box.setMoveable(document.body);
    expect(box.getBox().style.cursor).toBe('move');
    mouse(box.getBox(), 'mousedown', 30, 30);
    // The stored numbers are the distance from the panel's corner to the pointer: 30 - 20 = 10
    // across and 30 - 17 = 13 down.
    expect(box.movingJSON).toEqual({ down: true, x: 10, y: 13 });
    mouse(document.body, 'mousemove', 35, 33);
    // The pointer less the grab distance gives 35 - 10 = 25 and 33 - 13 = 20; the far edges at 85%
    // and 85% are inside the limit.
    expect(box.getPosition()).toEqual({ left: 25, top: 20 });
    // left would be 0: refused; top 25 is fine.
    mouse(document.body, 'mousemove', 10, 38);
    expect(box.getPosition()).toEqual({ left: 25, top: 25 });
    // right edge would be 101%: refused.
    mouse(document.body, 'mousemove', 51, 39);
    expect(box.getPosition()).toEqual({ left: 25, top: 26 });
    mouse(document.body, 'mouseup', 51, 39);
    // Left 30 and top 27 would both be within the limits, so the unchanged position shows that the
    // release ended the drag.
    mouse(document.body, 'mousemove', 40, 40);
    expect(box.getPosition()).toEqual({ left: 25, top: 26 });
  });

  it('highlights to opacity 0.6 while dragged and returns to the last RGBA colour on release', () => {
    const box = new TarnikBox(document.body);
    box.setLightWhenSelected(true);
    // A colour given as text is painted but not stored in bgcRGBA, which still holds white at 0.3.
    // The highlight is computed from that stored colour, and the release paints it back instead of
    // the blue.
    box.setBackgroundColor('rgba(0, 0, 255, 0.5)');
    box.setMoveable(document.body);
    mouse(box.getBox(), 'mousedown', 30, 30);
    expect(colorOpacity(box.getBox().style.backgroundColor)).toBeCloseTo(0.6);
    mouse(document.body, 'mouseup', 30, 30);
    expect(colorOpacity(box.getBox().style.backgroundColor)).toBe(0.3);
    // The pattern accepts full channels written either as 100% or as 255, as the style may return
    // either form.
    expect(box.getBox().style.backgroundColor.replace(/\s/g, '')).toMatch(/^rgba\((100%|255),(100%|255),(100%|255),0\.3\)$/);
  });

  it.each([
    ['an opaque colour', 'rgb(10, 20, 30)', false],
    ['a named colour', 'red', false],
    ['a half-transparent colour', 'rgba(10, 20, 30, 0.5)', true],
  ])('setLightWhenSelected(true) on %s turns highlighting %s', (_, color, on) => {
    const box = new TarnikBox(document.body);
    box.setBackgroundColor(color);
    // The background is judged at the moment of this call, so the colour has to be set first.
    box.setLightWhenSelected(true);
    expect(box.lightWhenSelected).toBe(on);
  });
});
