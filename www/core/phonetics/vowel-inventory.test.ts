/*
 * Guards the hand-entered vowel data: numbering, the extent and overlap of the hit cells, distinct
 * symbols, and spoken labels in three language codes. The cell checks read the expanded positions
 * of recordedArr. The label checks find a vowel in chartVowels, which adds the four without cells,
 * and pass its name through symbolLabel.
 */
import { describe, expect, it } from 'vitest';
import { symbolLabel } from './consonant-names';
import { chartVowels, recordedArr, vowelName } from './vowel-inventory';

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
        // Displays are appended in table order, so the expected pair also fixes that 24 comes
        // after 04, which is why 24 wins the cell.
        owners.set(key, [...(owners.get(key) ?? []), v.display]);
      }
    }
    const shared = [...owners].filter(([, displays]) => displays.length > 1);
    expect(shared).toEqual([['31,29', ['04', '24']]]);
  });

  it('covers the 28 vowels of the chart once each', () => {
    // With 24 playable and 4 chart-only entries, one repeated symbol would bring the size down to
    // 27.
    expect(new Set(chartVowels.map((v) => v.symbol)).size).toBe(28);
  });
});

describe('vowel names', () => {
  const bySymbol = (symbol: string) => chartVowels.find((vowel) => vowel.symbol === symbol)!;
  it.each([
    ['i', 'EN', 'i, close front unrounded vowel'],
    ['i', 'TC', 'i，前高不圓唇元音'],
    ['i', 'SC', 'i，前高不圆唇元音'],
    ['\u0254', 'EN', '\u0254, open-mid back rounded vowel'],
    ['\u028A', 'TC', '\u028A，後次高圓唇元音'],
    ['\u00E6', 'SC', '\u00E6，前次低不圆唇元音'],
    ['\u0259', 'EN', '\u0259, mid central vowel'],
    ['\u0250', 'TC', '\u0250，央次低元音'],
    ['\u025E', 'SC', '\u025E，央半低圆唇元音'],
  ] as const)('%s in %s reads "%s"', (symbol, code, label) => {
    expect(symbolLabel(symbol, vowelName(bySymbol(symbol), code), code)).toBe(label);
  });
});
