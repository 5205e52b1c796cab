/*
 * Checks the averages and rank readings on small lists with hand-worked results, covering odd,
 * even, single and empty input, and that sorting happens on a copy.
 */
import { describe, expect, it } from 'vitest';
import { mean, median, quantile, upperMedian, valueAtShare } from './stats';

describe('averages', () => {
  it.each([
    ['odd count', [5, 1, 3], 3, 3, 3],
    ['even count: median blends the middle two, upperMedian takes the upper', [4, 1, 3, 2], 2.5, 3, 2.5],
    ['one value', [7], 7, 7, 7],
  ])('%s', (_name, values, expectedMedian, expectedUpper, expectedMean) => {
    expect(median(values)).toBe(expectedMedian);
    expect(upperMedian(values)).toBe(expectedUpper);
    expect(mean(values)).toBe(expectedMean);
  });

  it('gives NaN for no values and leaves the input unsorted', () => {
    for (const average of [mean, median, upperMedian]) expect(average([])).toBeNaN();
    expect(quantile([], 0.25)).toBeNaN();
    const values = [3, 1, 2];
    median(values);
    upperMedian(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('interpolates quantiles and takes shares at a rank', () => {
    expect([0, 0.25, 0.75, 1].map((q) => quantile([1, 2, 3, 4, 5], q))).toEqual([1, 2, 4, 5]);
    // The position is (2 - 1) × 0.25 = 0.25, so the result is 10 + 10 × 0.25 = 12.5.
    expect(quantile([10, 20], 0.25)).toBe(12.5);
    // In ascending order the values are 10, 20, 30, 40: share 0.5 gives rank 2, so 30; share 1
    // gives rank 4, capped at 3.
    expect([0, 0.05, 0.5, 1].map((share) => valueAtShare([40, 10, 30, 20], share))).toEqual([10, 10, 30, 40]);
  });
});
