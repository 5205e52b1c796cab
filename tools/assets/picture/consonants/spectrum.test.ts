/*
 * Checks the spectrogram and pre-emphasis maths on synthetic signals, whose right answers can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { preEmphasized, spectrogram } from './spectrum';

describe('spectrogram', () => {
  it('puts a pure tone in the bin of its frequency', () => {
    const rate = 16000;
    const samples = Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * 1250 * i) / rate));
    // 16 ms at 16 kHz is 256 samples, padded to a 512-point FFT, so bins are 31.25 Hz apart and
    // 1250 Hz falls on bin 40.
    const { levelsDb, binHz } = spectrogram(samples, rate, 3, 16);
    const peak = levelsDb[1].indexOf(Math.max(...levelsDb[1]));
    expect(Math.abs(peak * binHz - 1250)).toBeLessThanOrEqual(binHz);
  });

  it('shows silence far below sound', () => {
    const samples = new Float32Array(2000);
    samples.fill(0.5, 1000);
    const { levelsDb } = spectrogram(samples, 16000, 4, 8);
    // The four frames centre on samples 250, 750, 1250 and 1750, so the first sees only zeros (the
    // -120 dB floor) and the last only the constant, which peaks in bin 0.
    expect(levelsDb[3][0] - levelsDb[0][0]).toBeGreaterThan(60);
  });
});

describe('pre-emphasis', () => {
  it('lifts the highs about 6 dB an octave: 3.2 kHz gains some 24 dB on 200 Hz', () => {
    const rate = 16000;
    const tone = (hz: number) => Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * hz * i) / rate));
    const peakDb = (samples: Float32Array) => Math.max(...spectrogram(preEmphasized(samples), rate, 3, 40).levelsDb[1]);
    const plainDb = (samples: Float32Array) => Math.max(...spectrogram(samples, rate, 3, 40).levelsDb[1]);
    // Subtracting the plain level leaves the filter's own gain: about 1.2 dB at 3.2 kHz and -20.8
    // dB at 200 Hz, a lift near 22 dB.
    const lift = peakDb(tone(3200)) - plainDb(tone(3200)) - (peakDb(tone(200)) - plainDb(tone(200)));
    expect(lift).toBeGreaterThan(20);
    expect(lift).toBeLessThan(28);
  });
});
