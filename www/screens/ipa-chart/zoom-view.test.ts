/*
 * Checks the zoom arithmetic as plain values, with no DOM: a view goes in with finger or mouse
 * movements, and the clamped view that comes out is compared with numbers worked by hand. Pinching
 * and panning both end in the same clamp, so the expected offsets depend on the frame size and,
 * where given, on a separate content size. The second group covers the point the zoom buttons work
 * about and the factor a wheel turn gives.
 */
import { describe, expect, it } from 'vitest';
import { clampView, contentPointAt, middleOfShownPart, panView, pinchView, unzoomed } from './zoom-view';
import { wheelZoomFactor } from './chart-zoom';

const frame = { width: 390, height: 300 };

describe('zoom view', () => {
  it('scales with the ratio of finger distances and keeps the content under the fingers', () => {
    // Distance 60 to 120 doubles the scale, and content point 100 now lands at 200, so the offset
    // is 100 - 200 = -100. That is inside the limits of -390 and -300, so clamping changes
    // nothing.
    const view = pinchView(unzoomed, { x: 100, y: 100 }, 60, { x: 100, y: 100 }, 120, frame);
    expect(view).toEqual({ scale: 2, x: -100, y: -100 });
    expect(contentPointAt(view, { x: 100, y: 100 })).toEqual({ x: 100, y: 100 });
  });

  it('follows the midpoint when the fingers move together', () => {
    const start = { scale: 2, x: -100, y: -100 };
    const view = pinchView(start, { x: 150, y: 150 }, 80, { x: 130, y: 140 }, 80, frame);
    // The content point under the first midpoint is (150 + 100) / 2 = 125 on both axes, which
    // gives 130 - 250 = -120 and 140 - 250 = -110.
    expect(view).toEqual({ scale: 2, x: -120, y: -110 });
  });

  // At scale 1.004 the view snaps to 1, where the only offset allowed is 0, so the small offsets
  // vanish too.
  it.each([
    [{ scale: 0.5, x: 10, y: 10 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 9, x: 0, y: 0 }, { scale: 6, x: 0, y: 0 }],
    [{ scale: 1.004, x: -1e-5, y: -0.5 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 2, x: -500, y: 40 }, { scale: 2, x: -390, y: 0 }], // the content may not leave the frame
  ])('clamps %o to %o', (view, expected) => {
    expect(clampView(view, frame)).toEqual(expected);
  });

  it('does not pan the unzoomed chart, and pans a zoomed one within its edges', () => {
    expect(panView(unzoomed, 40, -30, frame)).toEqual(unzoomed);
    expect(panView({ scale: 2, x: -100, y: -100 }, 40, -30, frame)).toEqual({ scale: 2, x: -60, y: -130 });
  });

  it('lets the zoomed chart fill a frame taller than the chart, and keeps a smaller one at its top', () => {
    const tall = { width: 390, height: 700 };
    const chart = { width: 390, height: 280 };
    // Twice as large (560 px high) the chart still fits the frame's height: it stays at the top.
    expect(panView({ scale: 2, x: -100, y: 0 }, 0, -200, tall, chart)).toEqual({ scale: 2, x: -100, y: 0 });
    // Three times (840 px) it reaches past the frame's foot, by 140 px at most.
    expect(panView({ scale: 3, x: -100, y: 0 }, 0, -500, tall, chart)).toEqual({ scale: 3, x: -100, y: -140 });
    // Unclamped, y would be 600 - 600 * 3 = -1200; the limit is 700 - 840 = -140.
    expect(pinchView(unzoomed, { x: 195, y: 600 }, 50, { x: 195, y: 600 }, 150, tall, chart).y).toBe(-140);
  });

  it('ignores a pinch that starts with both fingers on one point', () => {
    // A start distance of 0 would divide by zero, so the very same start object comes back, hence
    // toBe.
    expect(pinchView(unzoomed, { x: 5, y: 5 }, 0, { x: 5, y: 5 }, 50, frame)).toBe(unzoomed);
  });
});

describe('zoom controls', () => {
  // The shown part runs from 0 to 668 in the first row (middle 334) and from 556 to 1155 in the
  // second (855.5). In the third its bottom, -132, lies above its top, so half the frame's height
  // is used.
  it.each([
    ['the frame below the top of the view', 100, { x: 200, y: 334 }],
    ['the page scrolled 500 px down the frame', -500, { x: 200, y: 855.5 }],
    ['the frame under the view', 900, { x: 200, y: 577.5 }],
  ])('zoom about the middle of what is shown of the frame: %s', (_, frameTop, middle) => {
    // A 400 × 1155 frame on a page showing y 56 to 768.
    expect(middleOfShownPart({ top: frameTop, width: 400, height: 1155 }, 56, 768)).toEqual(middle);
  });

  // Mode 1 counts lines: 3 lines act like 48 px, 0.48 of a 100 px step. Very large turns stop at a
  // factor of 2 or 0.5.
  it.each([
    [-100, 0, 1.15],
    [100, 0, 1 / 1.15],
    [-3, 1, 1.15 ** 0.48],
    [-4000, 0, 2],
    [4000, 0, 0.5],
  ])('turns a Ctrl wheel of %i (mode %i) into a scale factor of %f', (deltaY, mode, factor) => {
    expect(wheelZoomFactor(deltaY, mode)).toBeCloseTo(factor, 6);
  });
});
