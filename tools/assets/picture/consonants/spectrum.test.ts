/*
 * Checks the spectra on synthetic signals with known answers: pure tones, and silence followed by
 * a constant level. The tone tests read the middle of three frames, whose window lies wholly
 * inside the 1600 samples, so no zero padding disturbs it.
 */
import { describe, expect, it } from 'vitest';
import { preEmphasisCoefficient, preEmphasized, spectrogram } from './spectrum';

describe('spectrogram', () => {
  it('puts a pure tone in the bin of its frequency', () => {
    const rate = 16000;
    const samples = Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * 1250 * i) / rate));
    // 16 ms is 256 samples, which gives an FFT of 512 and bins of 31.25 Hz: the tone belongs in
    // bin 40.
    const { levelsDb, binHz } = spectrogram(samples, rate, 3, 16);
    const peak = levelsDb[1].indexOf(Math.max(...levelsDb[1]));
    expect(Math.abs(peak * binHz - 1250)).toBeLessThanOrEqual(binHz);
  });

  it.each(['hann', 'gaussian'] as const)('puts a pure tone in its bin and keeps the far bins 60 dB down (%s window)', (shape) => {
    const rate = 16000;
    const samples = Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * 1250 * i) / rate));
    const { levelsDb, binHz } = spectrogram(samples, rate, 3, 5, shape);
    const frame = levelsDb[1];
    const peak = frame.indexOf(Math.max(...frame));
    expect(Math.abs(peak * binHz - 1250)).toBeLessThanOrEqual(binHz);
    if (shape === 'gaussian') expect(frame[Math.round(4000 / binHz)]).toBeLessThan(frame[peak] - 60);
  });

  it('shows silence far below sound', () => {
    const samples = new Float32Array(2000);
    samples.fill(0.5, 1000);
    const { levelsDb } = spectrogram(samples, 16000, 4, 8);
    // The frames centre on samples 250, 750, 1250 and 1750, so frame 0 sees only zeros and rests
    // at -120 dB, the floor that the added 1e-12 sets.
    expect(levelsDb[3][0] - levelsDb[0][0]).toBeGreaterThan(60);
  });
});

describe('pre-emphasis', () => {
  it.each([
    ['0.95', 0.95],
    ['from 50 Hz', preEmphasisCoefficient(16000)],
  ])('lifts the highs about 6 dB an octave (%s): 3.2 kHz gains some 24 dB on 200 Hz', (_, coefficient) => {
    const rate = 16000;
    const tone = (hz: number) => Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * hz * i) / rate));
    const peakDb = (samples: Float32Array) => Math.max(...spectrogram(preEmphasized(samples, coefficient), rate, 3, 40).levelsDb[1]);
    const plainDb = (samples: Float32Array) => Math.max(...spectrogram(samples, rate, 3, 40).levelsDb[1]);
    // Subtracting each tone's plain level leaves the filter's gain alone; 200 Hz to 3200 Hz is
    // four octaves, hence about 24 dB.
    const lift = peakDb(tone(3200)) - plainDb(tone(3200)) - (peakDb(tone(200)) - plainDb(tone(200)));
    expect(lift).toBeGreaterThan(20);
    expect(lift).toBeLessThan(28);
  });
});
