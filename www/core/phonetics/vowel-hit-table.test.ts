/*
 * Looks up cells through the table built from the real vowel inventory, at the edges of several
 * vowels' blocks and off the grid, then builds small tables from two made-up vowels to test order
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { recordedArr } from './vowel-inventory';
import { buildHitTable } from './vowel-hit-table';

describe('buildHitTable', () => {
  const table = buildHitTable();

  it.each([
    [31, 29, '24'], // shared by 04 and 24: the later entry wins
    [31, 30, '04'],
    [15, 23, '01'],
    [17, 25, '01'],
    [24, 37, '12'],
    [34, 51, '23'],
    [14, 23, undefined],
    [15, 26, undefined],
    [35, 29, undefined],
    [0, 0, undefined],
    [54, 69, undefined],
    [15, 70, undefined], // off the right edge, not wrapped into the next row
    [-1, 23, undefined],
  ])('(%i, %i) plays %s', (row, column, display) => {
    expect(table.displayAt(row, column)).toBe(display);
  });

  it('covers 189 distinct cells from 190 table cells', () => {
    let hits = 0;
    for (let row = 0; row < 55; row += 1) {
      for (let column = 0; column < 70; column += 1) if (table.displayAt(row, column)) hits += 1;
    }
    // The inventory lists (31, 29) under both 04 and 24, so 190 positions fill 189 map keys.
    expect(recordedArr.reduce((n, v) => n + v.positions.length, 0)).toBe(190);
    expect(hits).toBe(189);
  });

  it('lets order decide a shared cell', () => {
    const a = { display: 'A', symbol: 'a', height: 'open', backness: 'front', rounded: false, positions: [[1, 1]] } as const;
    const b = { ...a, display: 'B' };
    // Both vowels claim only (1, 1), so swapping the list must swap the winner.
    expect(buildHitTable([a, b]).displayAt(1, 1)).toBe('B');
    expect(buildHitTable([b, a]).displayAt(1, 1)).toBe('A');
  });
});
