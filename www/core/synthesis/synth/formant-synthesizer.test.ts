/*
 * Checks the synthesis from its smallest part upwards: one resonator against its own stated gain,
 * then whole renderings measured back by formant analysis, then the pitch scale that the tone
 * recipes take their F0 from. The tests share only the sample rate, and each builds its own
 * filters, since those carry state from sample to sample.
 */
import { describe, expect, it } from 'vitest';
import { fft } from '../../signal/fft';
import { stretchFormants } from '../../signal/formants';
import { vowelFrame } from '../recipes/frames';
import { chaoContour, chaoDigits, chaoLevelHz } from '../recipes/chao-tones';
import { synthesize } from './formant-synthesizer';
import { AntiResonator, Resonator } from './resonator';

const rateHz = 44100;

describe('resonator', () => {
  it('reports the response it really has, and its antiresonator undoes it', () => {
    const resonator = new Resonator(rateHz);
    resonator.set(1000, 80);
    const anti = new AntiResonator(rateHz);
    anti.set(1000, 80);
    const impulse = new Float32Array(8192);
    const cancelled = new Float32Array(8192);
    // The order matters: each output sample of the resonator goes straight into the antiresonator,
    // so the pair must give back the single 1 and then zeros.
    for (let n = 0; n < impulse.length; n += 1) {
      const y = resonator.step(n === 0 ? 1 : 0);
      impulse[n] = y;
      cancelled[n] = anti.step(y);
    }
    // The FFT of the impulse response is the frequency response.
    const re = Float64Array.from(impulse);
    const im = new Float64Array(impulse.length);
    fft(re, im);
    const binHz = rateHz / impulse.length;
    // A bin is about 5.38 Hz wide, so these are 0, 501, 1001 and 2998 Hz: the bottom, the lower
    // skirt, the peak and well above it.
    for (const bin of [0, 93, 186, 557]) {
      expect(Math.hypot(re[bin], im[bin]) / resonator.gainAt(bin * binHz)).toBeCloseTo(1, 3);
    }
    expect(Math.abs(cancelled[0] - 1)).toBeLessThan(1e-9);
    expect(Math.max(...cancelled.slice(1).map(Math.abs))).toBeLessThan(1e-9);
  });
});

describe('formant synthesizer', () => {
  it('puts the formants where the frame asks, measured back by the formant analysis', () => {
    const target = { f1Hz: 520, f2Hz: 1250, f3Hz: 2450, f4Hz: 3500, f5Hz: 4500, b1Hz: 80, b2Hz: 90, b3Hz: 150 };
    const frame = vowelFrame(target, 110);
    const samples = synthesize([{ timeMs: 0, frame }], 300, rateHz, 7);
    // Leaves out the first 2000 samples, about 45 ms, so that the onset does not colour the
    // measurement.
    const [f1, f2, f3] = stretchFormants(samples.subarray(2000), rateHz);
    expect(Math.abs(f1 - 520) / 520).toBeLessThan(0.05);
    expect(Math.abs(f2 - 1250) / 1250).toBeLessThan(0.05);
    expect(Math.abs(f3 - 2450) / 2450).toBeLessThan(0.05);
  });

  it('repeats byte for byte with the same seed and differs with another', () => {
    // Frication is raised so that seeded noise is clearly part of the output; the seed also drives
    // the glottal source and the room noise.
    const frame = { ...vowelFrame({ f1Hz: 700, f2Hz: 1200, f3Hz: 2500, f4Hz: 3500, f5Hz: 4500, b1Hz: 90, b2Hz: 100, b3Hz: 150 }, 120), fricationDb: -10 };
    const a = synthesize([{ timeMs: 0, frame }], 50, rateHz, 1);
    expect(synthesize([{ timeMs: 0, frame }], 50, rateHz, 1)).toEqual(a);
    expect(synthesize([{ timeMs: 0, frame }], 50, rateHz, 2)).not.toEqual(a);
  });
});

describe('Chao tone scale', () => {
  it('spans levels 1 to 5 in equal semitone steps', () => {
    // From 100 to 178 Hz is about 9.98 semitones, so each of the four steps is near 2.5.
    const steps = [1, 2, 3, 4].map((level) => 12 * Math.log2(chaoLevelHz(level + 1) / chaoLevelHz(level)));
    for (const step of steps) expect(step).toBeCloseTo(steps[0], 9);
    expect(chaoLevelHz(1)).toBeCloseTo(100, 9);
    expect(chaoLevelHz(5)).toBeCloseTo(178, 9);
  });

  it('reads labels and passes through their digits', () => {
    expect(chaoDigits('[214]')).toEqual([2, 1, 4]);
    expect(() => chaoDigits('[61]')).toThrow(/Chao/);
    // A single digit is refused too: a level tone repeats its digit, as in [55].
    expect(() => chaoDigits('[5]')).toThrow(/Chao/);
    expect(chaoContour([2, 1, 4], 0)).toBeCloseTo(2, 9);
    // The middle digit is reached at 0.4 of the span, not halfway; a turn at 0.5 would give 1.2
    // here.
    expect(chaoContour([2, 1, 4], 0.4)).toBeCloseTo(1, 9);
    expect(chaoContour([2, 1, 4], 1)).toBeCloseTo(4, 9);
    expect(chaoContour([5, 1], 0.5)).toBeCloseTo(3, 9);
  });
});
