/*
 * Checks the fit between a learner's vowel space and a reference, the mapping through it and the
 * Bark scale. The learners are computed from the reference corners, so the right answer is known
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { barkDistance, barkOf, fitVowelSpace, mapVowel, sameSpace } from './vowel-space';

const corners = [
  { f1Hz: 240, f2Hz: 2400 },
  { f1Hz: 850, f2Hz: 1610 },
  { f1Hz: 250, f2Hz: 595 },
];
const scaledBy = (factor: number) => corners.map((c) => ({ f1Hz: c.f1Hz * factor, f2Hz: c.f2Hz * factor }));

describe('vowel space', () => {
  it('undoes a shorter tract: every formant scaled by one factor maps back exactly', () => {
    // One common factor only shifts log frequency, so both lines get slope 1 and offset −ln 1.15.
    const map = fitVowelSpace(scaledBy(1.15), corners);
    const mapped = mapVowel(map, { f1Hz: 500 * 1.15, f2Hz: 1500 * 1.15 });
    expect(mapped.f1Hz).toBeCloseTo(500, 6);
    expect(mapped.f2Hz).toBeCloseTo(1500, 6);
  });

  it('takes up a narrower space with the slope, within bounds', () => {
    // The learner's F1 range is half the reference's in log terms: slope 2 would fit, 1.6 is the bound.
    const narrow = corners.map((c) => ({ f1Hz: Math.sqrt(c.f1Hz * 400), f2Hz: c.f2Hz }));
    expect(fitVowelSpace(narrow, corners).f1.slope).toBe(1.6);
    expect(fitVowelSpace(corners, corners).f2.slope).toBeCloseTo(1, 9);
  });

  it.each([
    [510, 5],
    [1080, 9],
    [2000, 13],
    [3700, 17],
  ])("puts %i Hz at Zwicker's critical-band edge %i Bark", (hz, bark) => {
    // For 510 Hz the formula gives 26.81 · 510 / 2470 − 0.53 ≈ 5.006, well inside the tolerance.
    expect(Math.abs(barkOf(hz) - bark)).toBeLessThan(0.15);
  });

  it('leaves formants alone in the same space', () => {
    const same = mapVowel(sameSpace, { f1Hz: 321, f2Hz: 1234 });
    // Going through log and exp can disturb the last digits, hence the rounding to six decimals.
    expect([same.f1Hz, same.f2Hz].map((hz) => Math.round(hz * 1e6) / 1e6)).toEqual([321, 1234]);
    expect(barkDistance({ f1Hz: 300, f2Hz: 1000 }, { f1Hz: 300, f2Hz: 1000 })).toBe(0);
  });
});
