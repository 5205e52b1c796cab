/*
 * Checks that an in-place filter strips a constant offset from a signal while leaving the voice on
 * it intact. Synthetic 48 kHz signals go through the filter, whole or in chunks, and the result is
 * judged by pitch tracking, level, peak or mean.
 */
import { describe, expect, it } from 'vitest';
import { levelDb } from './log-scales';
import { OffsetFilter } from './offset-filter';
import { trackRecording } from './pitch-tracker';

const rateHz = 48000;

/** A 150 Hz vowel-like tone (three harmonics) of 1 s at about −23 dBFS, riding on `offset`. */
function toneOn(offset: number): Float32Array {
  return Float32Array.from({ length: rateHz }, (_, i) => {
    const phase = (2 * Math.PI * 150 * i) / rateHz;
    return offset + 0.06 * Math.sin(phase) + 0.03 * Math.sin(2 * phase + 0.5) + 0.015 * Math.sin(3 * phase + 1);
  });
}

/** Through the filter in 10 ms chunks, as the capture worklet hands them on. */
function filteredInChunks(samples: Float32Array): Float32Array {
  // The copy keeps the caller's samples intact; `subarray` returns views, so `process` writes into
  // `out`. One filter serves all chunks because its state must carry across their boundaries.
  const out = samples.slice();
  const filter = new OffsetFilter(rateHz);
  for (let from = 0; from < out.length; from += 480) filter.process(out.subarray(from, from + 480));
  return out;
}

const voicedShare = (samples: Float32Array): number => {
  const frames = trackRecording(samples, rateHz);
  return frames.filter((f) => f.voiced && Math.abs(f.f0Hz - 150) < 3).length / frames.length;
};

describe('the offset filter', () => {
  it.each([0.1, 0.3, -0.5])('gives back the voice riding on an offset of %s full scale', (offset) => {
    // The control: unfiltered, no frame reads 150 Hz, so the share below is the filter's doing.
    expect(voicedShare(toneOn(offset))).toBe(0);
    const filtered = filteredInChunks(toneOn(offset));
    expect(voicedShare(filtered)).toBeGreaterThan(0.9);
    // A 0.1 offset left in would raise the level by about 7 dB.
    expect(Math.abs(levelDb(filtered) - levelDb(toneOn(0)))).toBeLessThan(0.2);
  });

  it('turns an offset present from the first sample into silence at once', () => {
    const steady = filteredInChunks(new Float32Array(4800).fill(0.2));
    expect(Math.max(...steady.map(Math.abs))).toBeLessThan(1e-6);
  });

  it('filters a take in chunks as it would filter it whole', () => {
    const whole = toneOn(0.1);
    new OffsetFilter(rateHz).process(whole);
    // Exact equality, with no tolerance for a seam between chunks.
    expect(filteredInChunks(toneOn(0.1))).toEqual(whole);
  });

  it('removes an offset that appears mid-take within a few tens of milliseconds', () => {
    const stepped = toneOn(0).map((v, i) => (i >= rateHz / 2 ? v + 0.2 : v));
    const filtered = filteredInChunks(stepped);
    // Skips 50 ms after the step; the remaining 0.45 s spans 67.5 tone periods, so the tone nearly
    // cancels in the mean.
    const afterStep = filtered.subarray(rateHz / 2 + 0.05 * rateHz);
    const mean = afterStep.reduce((sum, v) => sum + v, 0) / afterStep.length;
    expect(Math.abs(mean)).toBeLessThan(0.01);
  });
});
