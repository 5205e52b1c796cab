/*
 * Checks the result figures from marks and answer counts alone, with no game running. Progress
 * divides by a fixed 20 per level or 60 overall, while accuracy divides by the presses made, so
 * the same marks can give different percentages.
 */
import { describe, expect, it } from 'vitest';
import { overallProgressText, resultTexts } from './results';

describe('result texts', () => {
  it.each([
    [[20, 7, 0], [20, 7, 0], ['100%', '35%', '0%'], '45%'],
    [[11, 0, 0], [11, 0, 0], ['55%', '0%', '0%'], '18.33%'],
    [[20, 20, 20], [20, 20, 20], ['100%', '100%', '100%'], '100%'],
    [[0, 0, 0], [0, 0, 0], ['0%', '0%', '0%'], '0%'],
    [[1, 0, 0], [4, 0, 0], ['5%', '0%', '0%'], '1.66%'],
    [[20, 20, 19], [20, 21, 20], ['100%', '100%', '95%'], '98.33%'],
  ])('progress: marks %j (of %j answered) read %j and overall %s', (marks, answered, levels, overall) => {
    // `toMatchObject` compares just the named fields, so each table can leave the other's figures
    // out.
    expect(resultTexts(marks, answered)).toMatchObject({ levels, overall });
  });

  it.each([
    // 60 right with 2 wrong is full progress but not full accuracy.
    [[20, 20, 20], [21, 20, 21], ['95%', '100%', '95%'], '97%'],
    // 1 right with 3 wrong: progress 5 %, accuracy 25 %.
    [[1, 0, 0], [4, 0, 0], ['25%', '–', '–'], '25%'],
    [[0, 0, 0], [3, 0, 0], ['0%', '–', '–'], '0%'],
    [[0, 0, 0], [0, 0, 0], ['–', '–', '–'], '–'],
  ])('accuracy counts misses: marks %j of %j answered read %j and overall %s', (marks, answered, accuracyLevels, accuracyOverall) => {
    expect(resultTexts(marks, answered)).toMatchObject({ accuracyLevels, accuracyOverall });
  });

  it('cuts every progress total to hundredths without rounding up or trailing zeros', () => {
    for (let total = 0; total <= 60; total += 1) {
      const exact = (total * 100) / 60;
      const text = overallProgressText(total);
      // A total is worth 5/3 of a percent per answer, so the fraction can be nothing, a third or
      // two thirds. One answer is 1.666…, cut to 1.66; rounding to 1.67 would fail here and make
      // the difference below negative.
      expect(text).toMatch(/^\d+(\.(33|66))?%$/);
      const shown = Number(text.slice(0, -1));
      expect(exact - shown).toBeGreaterThanOrEqual(0);
      expect(exact - shown).toBeLessThan(0.01);
    }
  });
});
