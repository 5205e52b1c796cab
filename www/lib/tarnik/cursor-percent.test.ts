// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { dispatchMouse } from '../../../test-support/toolkit/pointer-events';
import { tarnik_getCursorPercent } from './cursor-percent';

// The window size set by one test and the elements it attaches must not reach the next, as both
// are shared by the whole module run.
afterEach(() => {
  setAppWindowReaders();
  document.body.replaceChildren();
});

/**
 * The element stays detached: the formula reads only inline style texts, so no layout is needed.
 */
function placed(style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, style);
  return element;
}

describe('tarnik_getCursorPercent', () => {
  it('over the top level: page coordinates in window percent', () => {
    // An 800 by 400 window makes one percent 8 px across and 4 px down, so page point (200, 100)
    // is 25% on both axes.
    setAppWindowReaders({ size: () => ({ width: 800, height: 400 }) });
    let got: unknown;
    document.body.onmousemove = (event) => {
      got = tarnik_getCursorPercent(placed({}), document.body, event);
    };
    dispatchMouse(document.body, 'mousemove', 200, 100);
    expect(got).toEqual({ x: 25, y: 25 });
  });

  it('inside a holder: the formula on the elements own percent values', () => {
    setAppWindowReaders({ size: () => ({ width: 1000, height: 500 }) });
    const element = placed({ left: '20%', top: '10%', width: '30%', height: '40%' });
    const holder = placed({ left: '5%', top: '15%', width: '80%', height: '60%' });
    const event = new MouseEvent('mousemove');
    // The MouseEvent constructor takes no page coordinates, so they are defined on the event
    // object itself.
    Object.defineProperties(event, { pageX: { value: 400 }, pageY: { value: 300 } });
    const { x, y } = tarnik_getCursorPercent(element, holder, event);
    // The divisor is 1000 * 80 / 100 / 100 = 8 across and 500 * 60 / 100 / 100 = 3 down.
    expect(x).toBeCloseTo((400 - 0.2 - (5 + 30) / 100) / 8);
    expect(y).toBeCloseTo((300 - 0.1 - (15 + 40) / 100) / 3);
  });
});
