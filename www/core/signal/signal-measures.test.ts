/*
 * Checks the spectral centroid against pure tones of known frequency, and the voicing measure on a
 * pulse train and on noise, which must land on opposite sides.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, gaussianNoise } from '../synthesis/synth/seeded-random';
import { spectralCentroidHz, voicingStrength } from './signal-measures';

const rateHz = 44100;
const tone = (hz: number, seconds = 0.2): Float32Array =>
  Float32Array.from({ length: Math.round(seconds * rateHz) }, (_, n) => Math.sin((2 * Math.PI * hz * n) / rateHz));

describe('signal measures', () => {
  it('find the centre of gravity of a tone at its frequency', () => {
    // Each tone has to lie within the default 500 to 11000 Hz band, since power outside it is not
    // counted.
    for (const hz of [1500, 4000, 7000]) expect(Math.abs(spectralCentroidHz(tone(hz), rateHz) - hz)).toBeLessThan(60);
  });

  it('tell a periodic pulse train from noise', () => {
    // Never negative, so the train rides on an offset of about 20 / 294 = 0.07, which
    // voicingStrength subtracts window by window.
    const pulses = Float32Array.from({ length: 8820 }, (_, n) => (n % 294 < 20 ? 1 : 0)); // 150 Hz
    const noise = Float32Array.from({ length: 8820 }, gaussianNoise(seededRandom(3)));
    expect(voicingStrength(pulses, rateHz)).toBeGreaterThan(0.9);
    expect(voicingStrength(noise, rateHz)).toBeLessThan(0.5);
  });
});
