import { describe, expect, it } from 'vitest';
import { spectrogram } from './spectrum';

describe('spectrogram', () => {
  it('puts a pure tone in the bin of its frequency', () => {
    const rate = 16000;
    const samples = Float32Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * 1250 * i) / rate));
    const { levelsDb, binHz } = spectrogram(samples, rate, 3, 16);
    const peak = levelsDb[1].indexOf(Math.max(...levelsDb[1]));
    expect(Math.abs(peak * binHz - 1250)).toBeLessThanOrEqual(binHz);
  });

  it('shows silence far below sound', () => {
    const samples = new Float32Array(2000);
    samples.fill(0.5, 1000);
    const { levelsDb } = spectrogram(samples, 16000, 4, 8);
    expect(levelsDb[3][0] - levelsDb[0][0]).toBeGreaterThan(60);
  });
});
