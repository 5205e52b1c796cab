// Median and spread of repeated measurements.
import { median, quantile } from '../../www/core/math/stats';

export interface Summary {
  readonly runs: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** Half the distance between the 25th and the 75th percentile. */
  readonly spread: number;
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no measurements');
  return {
    runs: values.length,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    spread: (quantile(values, 0.75) - quantile(values, 0.25)) / 2,
  };
}
