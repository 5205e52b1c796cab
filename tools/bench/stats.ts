// Median and spread of repeated measurements.

export interface Summary {
  readonly runs: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** Half the distance between the 25th and the 75th percentile. */
  readonly spread: number;
}

/**
 * Interpolates between neighbouring ranks of an ascending, non-empty list: for [2, 4] at q 0.5 the
 * position is 0.5, giving 2 + 2 × 0.5 = 3.
 */
function quantile(sorted: readonly number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no measurements');
  // Copied because sort reorders in place; compared as numbers because the default order is by
  // text, with 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    spread: (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / 2,
  };
}
