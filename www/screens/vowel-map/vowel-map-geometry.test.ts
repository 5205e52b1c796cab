/*
 * Checks the vowel map's arithmetic on plain numbers, with no page or canvas. The first groups
 * size the picture for a free region, place its window and decide whether to suggest turning the
 * phone. The next follow a tap: a document point becomes a window point, then a point on the
 * scrolled picture, then a grid cell. The last follow a pinch, from finger distance to an accepted
 * size and the scroll that goes with it.
 */
import { describe, expect, it } from 'vitest';
import { displaySizeFor, invitesTurn, placeWindow, pointInWindow } from './display-size';
import { cellAtPoint, cellSizeFor, contentPoint } from '../../core/phonetics/vowel-hit-grid';
import { baseAfterGesture, pinchDistance, scaleImg, scrollForPinch } from './pinch-scale';

describe('displaySizeFor', () => {
  // The third column swaps the region side that bounds each picture side: at 390 × 700 the
  // picture's height may use the 390 and its width the 700, hence 587 × 390. An empty region still
  // gives 1 × 1, so neither side becomes zero.
  it.each([
    // free region (w × h), along the long side, display size
    [390, 700, false, 390, 259], // a phone upright: the width decides
    [390, 700, true, 587, 390], // the same phone held sideways: the picture's width runs down the region
    [320, 392, true, 392, 260], // a small phone held sideways: the region's length decides
    [820, 1050, false, 820, 544],
    [1366, 400, false, 602, 400], // a wide, low region: the height decides
    [768, 620, false, 768, 510],
    [0, 0, false, 1, 1],
  ])('region %i × %i (along the long side: %s) shows %i × %i', (width, height, along, w, h) => {
    expect(displaySizeFor({ width, height }, along)).toEqual({ width: w, height: h });
  });

  it('keeps the picture\'s proportions', () => {
    const { width, height } = displaySizeFor({ width: 940, height: 2000 }, false);
    expect([width, height]).toEqual([940, 624]);
  });

  it('centres the window across the region, turned or not', () => {
    // The spare width is halved: (400 − 390) / 2 = 5. The spare height stays below the window, so
    // top is 0.
    expect(placeWindow({ width: 400, height: 700 }, { width: 390, height: 258 }, false)).toEqual({ left: 5, top: 0, transform: 'none' });
    // Turned, the window takes up its height across the region, so left is again (400 − 390) / 2 =
    // 5. The 390px shift equals that height: a quarter turn about the top left corner would
    // otherwise leave the window to the left of its place.
    expect(placeWindow({ width: 400, height: 700 }, { width: 587, height: 390 }, true)).toEqual({
      left: 5,
      top: 0,
      transform: 'translateX(390px) rotate(90deg)',
    });
  });

  it('maps a document point into the window, turned or not', () => {
    const box = { left: 5, top: 100, width: 390 };
    expect(pointInWindow({ x: 15, y: 130 }, box, false)).toEqual({ x: 10, y: 30 });
    // Turned a quarter turn clockwise: the window's top-left corner is the box's top-right corner.
    expect(pointInWindow({ x: 395, y: 100 }, box, true)).toEqual({ x: 0, y: 0 });
    // Turned, the distance down the box becomes x, 130 − 100 = 30, and the distance in from its
    // right edge becomes y, 5 + 390 − 385 = 10.
    expect(pointInWindow({ x: 385, y: 130 }, box, true)).toEqual({ x: 30, y: 10 });
  });
});

describe('invitesTurn', () => {
  // After the region come whether the picture already lies along the long side, whether this is a
  // desktop column, and the expected answer. At 320 × 400 the picture leaves nearly 190 px below
  // it, enough to invite; at 390 × 360 it leaves about 100, which is too little.
  it.each([
    ['an upright phone, 390 × 690 free', { width: 390, height: 690 }, false, false, true],
    ['an upright small phone, 320 × 400 free', { width: 320, height: 400 }, false, false, true],
    ['the same phone turned', { width: 390, height: 690 }, true, false, false],
    ['a desktop column', { width: 768, height: 640 }, false, true, false],
    ['a screen wider than tall', { width: 844, height: 300 }, false, false, false],
    ['too little room under the map', { width: 390, height: 360 }, false, false, false],
  ])('%s', (_, region, along, desktop, invited) => {
    expect(invitesTurn(region, displaySizeFor(region, along), along, desktop)).toBe(invited);
  });
});

describe('hit grid', () => {
  it('keeps fractions in the cell size', () => {
    // The grid has 70 columns and 55 rows: 940 / 70 ≈ 13.43 and 624 / 55 ≈ 11.35. Cells rounded to
    // 13 px would cover only 910 of the 940 px, so taps near the right edge would land in the
    // wrong column.
    const { boxW, boxH } = cellSizeFor({ width: 940, height: 624 });
    expect(boxW).toBeCloseTo(13.43, 2);
    expect(boxH).toBeCloseTo(11.35, 2);
  });

  // The last two rows step 0.01 px to either side of a cell corner near (131.43, 72.27), which
  // shows that a cell begins at its left and top edges.
  it.each([
    // x, y on a 400 × 265 picture → cell (row, column)
    [0, 0, 0, 0],
    [399.9, 264.9, 54, 69],
    [23 * (400 / 70) + 0.01, 15 * (265 / 55) + 0.01, 15, 23],
    [23 * (400 / 70) - 0.01, 15 * (265 / 55) - 0.01, 14, 22],
  ])('point (%f, %f) is in row %i, column %i', (x, y, row, column) => {
    expect(cellAtPoint(x, y, { width: 400, height: 265 })).toEqual({ row, column });
  });

  // The right and bottom edges are already outside, so x = 400 has no cell while 399.9 is in
  // column 69. NaN needs its own case because every ordered comparison with it is false.
  it.each([
    [-0.5, 10],
    [10, -0.5],
    [400, 10],
    [10, 265],
    [Number.NaN, 10],
  ])('point (%f, %f) is off the picture', (x, y) => {
    expect(cellAtPoint(x, y, { width: 400, height: 265 })).toBeUndefined();
  });

  it('adds the window scroll to a point', () => {
    // Takes off the window's corner and adds the scroll: 150 + 5 + 120 = 275 and 300 − 162 + 40 =
    // 178.
    expect(contentPoint(150, 300, { left: -5, top: 162 }, { left: 120, top: 40 })).toEqual({ x: 275, y: 178 });
  });
});

describe('pinch scale', () => {
  it('measures the first two touches only', () => {
    expect(pinchDistance([{ pageX: 10, pageY: 20 }, { pageX: 40, pageY: 60 }, { pageX: 0, pageY: 0 }])).toBe(50);
    // The screen reads a distance of 0 as no pinch under way.
    expect(pinchDistance([{ pageX: 10, pageY: 20 }])).toBe(0);
  });

  // The limits themselves are accepted: scale 0.6, and a width of exactly 2000. On undefined the
  // screen skips the step, so the picture stays at the last accepted size.
  it.each([
    // base width, scale, resulting width or undefined
    [627, 1, 627],
    [627, 0.72, 451.44],
    [627, 0.71, undefined], // 445 px is under 450
    [627, 3.18, 1993.86],
    [627, 3.2, undefined], // 2006 px is over 2000
    [1000, 0.55, undefined], // 550 px would fit, but the scale is under 0.6
    [1000, 0.6, 600],
    [1000, 2, 2000],
    [1000, 2.01, undefined],
    [627, Number.NaN, undefined],
  ])('base %i at scale %f gives width %s', (baseWidth, s, width) => {
    const size = scaleImg(s, { width: baseWidth, height: 416 });
    if (width === undefined) expect(size).toBeUndefined();
    else {
      expect(size?.width).toBeCloseTo(width, 6);
      expect(size?.height).toBeCloseTo(416 * s, 6);
    }
  });

  it('keeps integer parts at a gesture end', () => {
    // Fractions are cut off, not rounded: 850.6 becomes 850.
    expect(baseAfterGesture({ width: 850.6, height: 564.4 })).toEqual({ width: 850, height: 564 });
  });

  describe('zooms about the fingers', () => {
    // A 390 × 259 window whose picture, 390 × 259 and unscrolled, the fingers pinch about (200, 100).
    const start = { mid: { x: 200, y: 100 }, scroll: { left: 0, top: 0 }, size: { width: 390, height: 259 } };
    const window = { width: 390, height: 259 };

    // Unclamped, the scroll is the pinched picture point times the growth, less the fingers' new
    // place: 200 × 2 − 170 = 230. The last two cases pass the ends: 300 − 380 is below 0 and
    // becomes 0, while 300 − 10 = 290 is held at 585 − 390 = 195.
    it.each([
      ['doubled, fingers still', { x: 200, y: 100 }, 2, { left: 200, top: 100 }],
      ['doubled, fingers moved 30 px left together', { x: 170, y: 100 }, 2, { left: 230, top: 100 }],
      ['1.5×, fingers moved to the far corner: no blank before the picture', { x: 380, y: 250 }, 1.5, { left: 0, top: 0 }],
      ['1.5×, fingers moved to the near corner: no blank after it', { x: 10, y: 5 }, 1.5, { left: 195, top: 129.5 }],
    ])('%s', (_, mid, k, scroll) => {
      const size = { width: 390 * k, height: 259 * k };
      const at = scrollForPinch(start, mid, size, window);
      expect(at.left).toBeCloseTo(scroll.left, 6);
      expect(at.top).toBeCloseTo(scroll.top, 6);
    });

    it('keeps the picture point under the fingers from a scrolled start', () => {
      const scrolled = { mid: { x: 100, y: 50 }, scroll: { left: 120, top: 40 }, size: { width: 600, height: 398 } };
      const size = { width: 900, height: 597 };
      // The result, (230, 85), lies inside the limits of 510 and 338, so no clamping hides an
      // error here.
      const at = scrollForPinch(scrolled, { x: 100, y: 50 }, size, window);
      // Picture point (220, 90) at 600 px is (330, 135) at 900 px, shown at (100, 50) in the window.
      expect([at.left + 100, at.top + 50]).toEqual([330, 135]);
    });
  });
});
