// Averages of lists of numbers, one meaning per name. Every function leaves its input as it is and
// gives NaN for an empty list.

const ascending = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

/** The arithmetic mean (of a list or a sample buffer). */
export function mean(values: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) sum += values[i];
  return values.length === 0 ? Number.NaN : sum / values.length;
}

/** The q-quantile (q from 0 to 1), interpolated linearly between the two values around its rank. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = ascending(values);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** The middle value; for an even count, the mean of the two middle values. */
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/**
 * The value at rank ⌊n · share⌋ of the values in ascending order (rank 0 the smallest): always one of
 * the values, never a blend of two.
 */
export function valueAtShare(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = ascending(values);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * The middle value; for an even count, the upper of the two middle values. A smoothed reading that
 * must be one of the readings (a frequency some frame really had) uses this rather than `median`.
 */
export function upperMedian(values: readonly number[]): number {
  return valueAtShare(values, 0.5);
}
