/*
 * Checks the practice chart's layout over the whole vowel inventory: tap boxes at several widths,
 * the order of the symbols, the place a pair of formants maps to, and the lines drawn. Positions
 * in px come from a layout made for one width, while spots and chart points need no width.
 */
import { describe, expect, it } from 'vitest';
import { recordedArr } from '../../core/phonetics/vowel-inventory';
import { chartLines, chartPointOf, layOutChart, spotOf, tapBoxPx } from './chart-layout';
import { modelFormants } from '../../core/signal/vowel-targets';

describe('practice chart layout', () => {
  it.each([300, 320, 390, 768])('gives every vowel its own tap box of 44 px at %i px wide, round its symbol and inside the chart', (widthPx) => {
    const layout = layOutChart(widthPx);
    for (const [i, a] of layout.vowels.entries()) {
      const [left, top, width, height] = a.box;
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(tapBoxPx);
      expect(a.xPx > left && a.xPx < left + width && a.yPx > top && a.yPx < top + height, a.vowel.symbol).toBe(true);
      expect(left >= 0 && left + width <= widthPx && top >= 0 && top + height <= layout.heightPx, a.vowel.symbol).toBe(true);
      // Starting after the current vowel compares each pair once and no box with itself.
      for (const b of layout.vowels.slice(i + 1)) {
        // Two boxes are apart if one ends before the other begins, across or down. The 1e-6 lets
        // neighbours share an edge despite rounding in the sums.
        const apart =
          left + width <= b.box[0] + 1e-6 || b.box[0] + b.box[2] <= left + 1e-6 || top + height <= b.box[1] + 1e-6 || b.box[1] + b.box[3] <= top + 1e-6;
        expect(apart, `${a.vowel.symbol} and ${b.vowel.symbol}`).toBe(true);
      }
    }
  });

  it('keeps the inventory order: the close row runs i y ɨ ʉ ɯ u left to right, [a] below [æ]', () => {
    const layout = layOutChart(390);
    const x = (symbol: string) => layout.vowels.find((v) => v.vowel.symbol === symbol)!.xPx;
    const y = (symbol: string) => layout.vowels.find((v) => v.vowel.symbol === symbol)!.yPx;
    const close = ['i', 'y', 'ɨ', 'ʉ', 'ɯ', 'u'].map(x);
    // Sorting a copy keeps the measured order intact for the comparison.
    expect([...close].sort((p, q) => p - q)).toEqual(close);
    // y grows downwards, so the greater value is the lower symbol.
    expect(y('a')).toBeGreaterThan(y('æ'));
  });

  it("lands a vowel said exactly like a target on the target's spot, and one between two targets between them", () => {
    // Compared exactly, so a vowel's model formants must map back to its spot without any rounding
    // difference.
    for (const vowel of recordedArr) expect(chartPointOf(modelFormants(vowel))).toEqual(spotOf(vowel));
    // Only the row is checked: it must fall strictly between those of [e] and [ɛ].
    const between = chartPointOf({ f1Hz: 500, f2Hz: 2100 });
    const [e, ɛ] = ['e', 'ɛ'].map((s) => spotOf(recordedArr.find((v) => v.symbol === s)!));
    expect(between.row).toBeGreaterThan(e.row);
    expect(between.row).toBeLessThan(ɛ.row);
  });

  it('draws the quadrilateral: four heights, two edges and the central line', () => {
    // 4 + 2 + 1 = 7 lines.
    expect(chartLines()).toHaveLength(7);
  });
});
