import { describe, expect, it } from 'vitest';
import { centredLeftPx, displaySizeFor } from './display-size';
import { cellAtPoint, cellSizeFor, contentPoint } from '../../core/phonetics/vowel-hit-grid';
import { baseAfterGesture, pinchDistance, scaleImg, startZoomBase } from './pinch-scale';

describe('displaySizeFor', () => {
  it.each([
    [1024, 704, 940, 624],
    [1023, 704, 400, 265],
    [1024, 703, 400, 265],
    [1920, 1080, 940, 624],
    [390, 844, 400, 265],
  ])('window %i × %i shows %i × %i', (width, height, w, h) => {
    expect(displaySizeFor({ width, height })).toEqual({ width: w, height: h });
  });

  it('centres the window, reaching past both sides of a narrow body', () => {
    expect(centredLeftPx(1024, 940)).toBe(42);
    expect(centredLeftPx(390, 400)).toBe(-5);
  });
});

describe('hit grid', () => {
  it('keeps fractions in the cell size', () => {
    const { boxW, boxH } = cellSizeFor({ width: 940, height: 624 });
    expect(boxW).toBeCloseTo(13.43, 2);
    expect(boxH).toBeCloseTo(11.35, 2);
  });

  it.each([
    // x, y on a 400 × 265 picture → cell (row, column)
    [0, 0, 0, 0],
    [399.9, 264.9, 54, 69],
    [23 * (400 / 70) + 0.01, 15 * (265 / 55) + 0.01, 15, 23],
    [23 * (400 / 70) - 0.01, 15 * (265 / 55) - 0.01, 14, 22],
  ])('point (%f, %f) is in row %i, column %i', (x, y, row, column) => {
    expect(cellAtPoint(x, y, { width: 400, height: 265 })).toEqual({ row, column });
  });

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
    expect(contentPoint(150, 300, { left: -5, top: 162 }, { left: 120, top: 40 })).toEqual({ x: 275, y: 178 });
  });
});

describe('pinch scale', () => {
  it('measures the first two touches only', () => {
    expect(pinchDistance([{ pageX: 10, pageY: 20 }, { pageX: 40, pageY: 60 }, { pageX: 0, pageY: 0 }])).toBe(50);
    expect(pinchDistance([{ pageX: 10, pageY: 20 }])).toBe(0);
  });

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

  it('starts from 627 × 416 and keeps integer parts at a gesture end', () => {
    expect(startZoomBase).toEqual({ width: 627, height: 416 });
    expect(baseAfterGesture({ width: 850.6, height: 564.4 })).toEqual({ width: 850, height: 564 });
  });
});
