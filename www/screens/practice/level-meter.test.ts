/*
 * Checks how decibel levels are clamped and rounded for the meter.
 */
import { expect, it } from 'vitest';
import { meterFill, meterPercent } from './level-meter';

it('fills the meter over the 60 dB below full scale, in 5 % steps', () => {
  expect([-80, -60, -30, 0, 6].map(meterFill)).toEqual([0, 0, 0.5, 1, 1]);
  // -31 dB is 9.67 steps, rounded to 10, hence 50; -58.6 dB is 0.47, hence 0.
  expect([-Infinity, -58.6, -31, -1].map(meterPercent)).toEqual([0, 0, 50, 100]);
});
