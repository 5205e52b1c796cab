/*
 * Checks the recorded vowels and the chart list as plain data, with no screen involved. Each
 * recorded vowel carries a label and a list of row and column pairs, so the cells can be flattened
 * for the bounds and the count, or turned round into a map from cell to labels to find overlaps.
 */
import { describe, expect, it } from 'vitest';
import { chartVowels, recordedArr } from './vowel-inventory';

describe('vowel inventory', () => {
  it('holds 24 playable vowels with 190 cells inside rows 15–34 and columns 23–51', () => {
    expect(recordedArr.map((v) => v.display)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    const cells = recordedArr.flatMap((v) => v.positions);
    expect(cells).toHaveLength(190);
    for (const [row, column] of cells) {
      expect(row).toBeGreaterThanOrEqual(15);
      expect(row).toBeLessThanOrEqual(34);
      expect(column).toBeGreaterThanOrEqual(23);
      expect(column).toBeLessThanOrEqual(51);
    }
  });

  it('shares exactly one cell, (31, 29), between 04 and 24', () => {
    const owners = new Map<string, string[]>();
    for (const v of recordedArr) {
      for (const [row, column] of v.positions) {
        const key = `${row},${column}`;
        owners.set(key, [...(owners.get(key) ?? []), v.display]);
      }
    }
    // Here each entry pairs a cell with the labels that claim it, so the one expected pair also
    // pins the order 04, then 24.
    const shared = [...owners].filter(([, displays]) => displays.length > 1);
    expect(shared).toEqual([['31,29', ['04', '24']]]);
  });

  it('covers the 28 vowels of the chart once each', () => {
    expect(new Set(chartVowels.map((v) => v.symbol)).size).toBe(28);
  });
});
