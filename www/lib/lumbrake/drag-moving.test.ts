// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { onStart, setAllowDragMoving } from './drag-moving';
import { toLBKObject } from './lbk-object';
import { lumbrakeState } from './shared-state';
import { useDevice } from '../../../test-support/toolkit/devices';
import { dispatchMouse } from '../../../test-support/toolkit/pointer-events';
import { resetLumbrakeState, sprite } from '../../../test-support/toolkit/sprites';

// The list of move functions is module state, so a drag left going by one test would still be
// driven by the next test's mousemove.
afterEach(() => {
  setAppWindowReaders();
  resetLumbrakeState();
});

const mouse = dispatchMouse;

/**
 * The drag code looks for "touches" in the event and reads only pageX and pageY, so a plain event
 * with that property added is enough. It must be cancelable, or preventDefault would leave no
 * trace, and it is returned so a test can read defaultPrevented after dispatch.
 */
function touch(target: EventTarget, type: string, points: Array<[number, number]>): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: points.map(([pageX, pageY]) => ({ pageX, pageY })) });
  target.dispatchEvent(event);
  return event;
}

describe('drag moving', () => {
  it('on a mouse device follows the pointer from the press offset and calls the moves functions', () => {
    useDevice('desktop');
    setAllowDragMoving();
    const dragged = sprite(10, 20, 30, 30);
    const [onPress, onMoved] = [vi.fn(), vi.fn()];
    dragged.setMoveable(onPress);
    // Adding the same function twice keeps one entry, so a single move calls it once. The press at
    // 15,25 on an object at 10,20 stores the offset 5,5, and the pointer at 100,200 therefore puts
    // it at 95,195.
    dragged.addMovesFunction(onMoved);
    dragged.addMovesFunction(onMoved);
    mouse(dragged.canvas, 'mousedown', 15, 25);
    mouse(document, 'mousemove', 100, 200);
    expect([dragged.getX(), dragged.getY(), onPress.mock.calls.length, onMoved.mock.calls.length]).toEqual([95, 195, 1, 1]);
  });

  it('a release outside the object leaves the drag going until a release over it', () => {
    useDevice('desktop');
    setAllowDragMoving();
    const dragged = sprite(0, 0, 30, 30);
    dragged.setMoveable();
    mouse(dragged.canvas, 'mousedown', 5, 5);
    // The release handler sits on the canvas, and an event sent to the body does not travel down
    // to it. The object is still moving, so the pointer at 55 less the offset 5 gives 50.
    mouse(document.body, 'mouseup', 5, 5);
    mouse(document, 'mousemove', 55, 5);
    expect(dragged.getX()).toBe(50);
    mouse(dragged.canvas, 'mouseup', 55, 5);
    mouse(document, 'mousemove', 90, 5);
    expect([dragged.getX(), lumbrakeState.movingFunctionArray.length]).toEqual([50, 0]);
  });

  it('on a touch device follows the touch that started the drag and suppresses the default on Android', () => {
    useDevice('androidPhone');
    setAllowDragMoving();
    const dragged = sprite(0, 0, 30, 30);
    dragged.setMoveable();
    // A press follows the last touch in the list, here index 1 at 10,10, which gives the offset
    // 10,10. The later move reads the same index: 40 − 10 = 30 and 70 − 10 = 60.
    const press = touch(dragged.canvas, 'touchstart', [[300, 300], [10, 10]]);
    expect([press.defaultPrevented, dragged.movingobjJSON.touchPoint]).toEqual([true, 1]);
    touch(document, 'touchmove', [[300, 300], [40, 70]]);
    expect([dragged.getX(), dragged.getY()]).toEqual([30, 60]);
  });

  it('setNonMoveable detaches the press and release handlers and the move function', () => {
    useDevice('desktop');
    setAllowDragMoving();
    const dragged = sprite(0, 0, 30, 30);
    dragged.setMoveable();
    mouse(dragged.canvas, 'mousedown', 5, 5);
    // Called in the middle of a drag, this takes the move function off the shared list before the
    // next mousemove arrives.
    dragged.setNonMoveable();
    mouse(document, 'mousemove', 80, 80);
    expect([dragged.getX(), dragged.canvas.onmousedown, dragged.canvas.onmouseup]).toEqual([0, null, null]);
  });

  it('a plain object is dragged by its left and top', () => {
    useDevice('desktop');
    setAllowDragMoving();
    // A plain wrapper has no setX or setY, so the move falls back to setLeft and setTop. The
    // offset is 2,2, which turns the pointer at 42,22 into 40,20.
    const box = toLBKObject(document.createElement('div'));
    box.setPosition(10, 10);
    box.setMoveable();
    mouse(box.htmlObject!, 'mousedown', 12, 12);
    mouse(document, 'mousemove', 42, 22);
    expect([box.htmlObject!.style.left, box.htmlObject!.style.top]).toEqual(['40px', '20px']);
  });

  it('onStart suppresses the default only on Android', () => {
    useDevice('iphone');
    // Without cancelable, defaultPrevented would stay false on every device and the check would
    // prove nothing.
    const event = new Event('touchstart', { cancelable: true });
    onStart(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
