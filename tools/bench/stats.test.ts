/*
 * Checks an unsorted odd-length list, an even-length one whose median falls between two values,
 * and that empty input throws.
 */
import { describe, expect, it } from 'vitest';
import { summarise } from './stats';

describe('summarise', () => {
  it('gives the median, range and interquartile half-spread', () => {
    expect(summarise([5, 1, 3, 2, 4])).toEqual({ runs: 5, median: 3, min: 1, max: 5, spread: 1 });
    expect(summarise([4, 2]).median).toBe(3);
  });
  it('refuses an empty list', () => {
    expect(() => summarise([])).toThrow();
  });
});
