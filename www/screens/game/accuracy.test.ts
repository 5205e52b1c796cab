/*
 * Checks the result texts twice: against worked examples for three levels, and over each possible
 * total from 0 to 60, where the text is compared with the exact percentage.
 */
import { describe, expect, it } from 'vitest';
import { overallAccuracyText, resultTexts } from './accuracy';

describe('accuracy texts', () => {
  it.each([
    [[20, 7, 0], ['100%', '35%', '0%'], '45%'],
    [[11, 0, 0], ['55%', '0%', '0%'], '18.33%'],
    [[20, 20, 20], ['100%', '100%', '100%'], '100%'],
    [[0, 0, 0], ['0%', '0%', '0%'], '0%'],
    [[1, 0, 0], ['5%', '0%', '0%'], '1.66%'],
    [[20, 20, 19], ['100%', '100%', '95%'], '98.33%'],
  ])('marks %j read %j and overall %s', (marks, levels, overall) => {
    expect(resultTexts(marks)).toEqual({ levels, overall });
  });

  it('cuts every total to hundredths without rounding up or trailing zeros', () => {
    for (let total = 0; total <= 60; total += 1) {
      const exact = (total * 100) / 60;
      const text = overallAccuracyText(total);
      // One mark is worth 100/60 percent, so the decimals repeat in threes: 1 gives 1.66, 2 gives
      // 3.33, 3 gives 5.
      expect(text).toMatch(/^\d+(\.(33|66))?%$/);
      const shown = Number(text.slice(0, -1));
      expect(exact - shown).toBeGreaterThanOrEqual(0);
      expect(exact - shown).toBeLessThan(0.01);
    }
  });
});
