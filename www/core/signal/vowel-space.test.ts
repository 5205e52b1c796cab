/*
 * Checks the Bark scale and the per-formant scaling between speakers against known numbers. The
 * fitting cases build a speaker by multiplying the shared reference corners, so the factors to
 * recover are the inverses of those put in. The other cases cover the pitch-only estimate and the
 * identity map.
 */
import { describe, expect, it } from 'vitest';
import { barkDistance, barkOf, estimatedSpace, fitVowelSpace, mapVowel, sameSpace } from './vowel-space';

const corners = [
  { f1Hz: 240, f2Hz: 2400 },
  { f1Hz: 850, f2Hz: 1610 },
  { f1Hz: 250, f2Hz: 595 },
];
const scaledBy = (factor: number) => corners.map((c) => ({ f1Hz: c.f1Hz * factor, f2Hz: c.f2Hz * factor }));

describe('vowel space', () => {
  it('undoes a shorter tract: every formant scaled by one factor maps back exactly', () => {
    // Both log-means shift by ln 1.15, so each factor is 1/1.15, and 575 and 1725 Hz return to 500
    // and 1500.
    const map = fitVowelSpace(scaledBy(1.15), corners);
    const mapped = mapVowel(map, { f1Hz: 500 * 1.15, f2Hz: 1500 * 1.15 });
    expect(mapped.f1Hz).toBeCloseTo(500, 6);
    expect(mapped.f2Hz).toBeCloseTo(1500, 6);
  });

  it("lays the corners' log-means onto the reference's, F1 and F2 each by its own factor", () => {
    // A child's tract: F1 a third up, F2 a quarter; the map brings the mean of each back, not every point.
    const child = corners.map((c, i) => ({ f1Hz: c.f1Hz * 1.33 * [1.05, 1, 0.95][i], f2Hz: c.f2Hz * 1.25 }));
    const map = fitVowelSpace(child, corners);
    // The uneven F1 multipliers have a geometric mean near 0.9992, so this holds to two decimals,
    // not six.
    expect(map.f1Factor).toBeCloseTo(1 / 1.33, 2);
    expect(map.f2Factor).toBeCloseTo(1 / 1.25, 6);
  });

  it.each([
    [110, 1, 1],
    [220, 0.82, 0.85],
    [260, 0.77, 0.81],
  ])('estimates the scale of a voice at %i Hz without a calibration', (f0Hz, f1Factor, f2Factor) => {
    // 220 Hz is 1.69 times the 130 Hz base: F2 gets 1.69^-0.3 = 0.85, F1 0.85^1.25 = 0.82. 110 Hz
    // clamps to 1.
    const map = estimatedSpace(f0Hz);
    expect(map.f1Factor).toBeCloseTo(f1Factor, 1);
    expect(map.f2Factor).toBeCloseTo(f2Factor, 1);
  });

  it.each([
    [510, 5],
    [1080, 9],
    [2000, 13],
    [3700, 17],
  ])("puts %i Hz at Zwicker's critical-band edge %i Bark", (hz, bark) => {
    expect(Math.abs(barkOf(hz) - bark)).toBeLessThan(0.15);
  });

  it('leaves formants alone in the same space', () => {
    const same = mapVowel(sameSpace, { f1Hz: 321, f2Hz: 1234 });
    expect([same.f1Hz, same.f2Hz].map((hz) => Math.round(hz * 1e6) / 1e6)).toEqual([321, 1234]);
    expect(barkDistance({ f1Hz: 300, f2Hz: 1000 }, { f1Hz: 300, f2Hz: 1000 })).toBe(0);
  });
});
