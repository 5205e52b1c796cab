import { describe, expect, it } from 'vitest';
import { harmonicPeaks } from './discrete-all-pole';

describe('harmonicPeaks', () => {
  it('keeps each peak within its harmonic’s search when the search edge only climbs towards a stronger tone', () => {
    // Weak harmonics of 100 Hz and a stronger tone just beyond the search (±25 Hz) around the 5th: the
    // bins at that edge only rise, and a parabola through them must not put the peak outside the search.
    const rateHz = 11025;
    const samples = Float64Array.from({ length: 331 }, (_, i) => {
      let v = 3 * Math.sin((2 * Math.PI * 528 * i) / rateHz);
      for (let h = 1; h <= 20; h += 1) v += 0.1 * Math.sin((2 * Math.PI * 100 * h * i) / rateHz + h);
      return v;
    });
    const halfBinHz = rateHz / 4096 / 2;
    harmonicPeaks(samples, rateHz, 100, 2000).radians.forEach((w, k) => {
      expect(Math.abs((w * rateHz) / (2 * Math.PI) - 100 * (k + 1)), `harmonic ${k + 1}`).toBeLessThanOrEqual(25 + halfBinHz + 0.1);
    });
  });
});
