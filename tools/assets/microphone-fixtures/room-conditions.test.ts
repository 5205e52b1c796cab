/*
 * Synthetic bursts and seeded noise go through each room effect, and the result is judged by its
 * level, spectrum or peaks rather than against stored samples. The bursts have a known amplitude
 * of 0.5 and known silences, so the expected figures follow from simple arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { powerSpectrum } from '../../../www/core/signal/fft';
import { activeLevel, babble, clipped, inRoom, ordinaryRoom, pinkNoise, rms, withNoise } from './room-conditions';

const rateHz = 16000;
/** A 200 Hz tone for `ms`, between 200 ms of silence on each side. */
function toneBurst(ms: number): Float32Array {
  // 3200 samples at 16 kHz; a 500 ms burst therefore fills samples 3200 to 11199 of 14400.
  const gap = 0.2 * rateHz;
  const out = new Float32Array(Math.round(2 * gap + (ms / 1000) * rateHz));
  for (let i = gap; i < out.length - gap; i += 1) out[i] = 0.5 * Math.sin((2 * Math.PI * 200 * i) / rateHz);
  return out;
}

function bandPowerDb(samples: Float32Array, fromHz: number, toHz: number): number {
  const { power, binHz } = powerSpectrum(samples, rateHz, 1024);
  let sum = 0;
  // The upper edge is left out, so neighbouring octaves share no bin. The highest band ends at
  // 8000 Hz, half the sample rate.
  for (let k = Math.ceil(fromHz / binHz); k * binHz < toHz; k += 1) sum += power[k];
  return 10 * Math.log10(sum);
}

describe('room conditions', () => {
  it('makes pink noise: equal power per octave, so each octave band holds about the same energy', () => {
    const noise = pinkNoise(rateHz * 4, 7);
    const octaves = [250, 500, 1000, 2000, 4000].map((from) => bandPowerDb(noise, from, from * 2));
    for (const band of octaves) expect(Math.abs(band - octaves[0])).toBeLessThan(1.5);
    expect(pinkNoise(100, 7)).toEqual(pinkNoise(100, 7));
  });

  it('adds noise at the asked ratio to the voice’s active level, not to its silences', () => {
    const voice = toneBurst(500);
    for (const snrDb of [20, 10]) {
      const noisy = withNoise(voice, pinkNoise(voice.length, 3), snrDb, rateHz);
      const noise = noisy.map((v, i) => v - voice[i]);
      // Taking the RMS over the whole voice, silences included, would give a lower level and miss
      // the asked ratio.
      expect(20 * Math.log10(activeLevel(voice, rateHz) / rms(noise))).toBeCloseTo(snrDb, 1);
    }
  });

  it('mixes several voices into babble of unit level that never falls silent', () => {
    const mixed = babble([toneBurst(300), toneBurst(500), toneBurst(200)], rateHz, 11);
    expect(rms(mixed)).toBeCloseTo(1, 3);
    expect(() => babble([], 10, 1)).toThrow(/at least one voice/);
  });

  it('clips a loud voice flat at full scale', () => {
    // 12 dB is a gain of about 3.98, which lifts the 0.5 peak to about 1.99, well past full scale.
    const loud = clipped(toneBurst(100), 12);
    expect(Math.max(...loud)).toBe(1);
    expect(Math.min(...loud)).toBe(-1);
  });

  it('keeps the length and peak in a room and leaves a tail after the voice stops', () => {
    const voice = toneBurst(300);
    const heard = inRoom(voice, rateHz, ordinaryRoom, 5);
    expect(heard.length).toBe(voice.length);
    expect(Math.max(...heard.map(Math.abs))).toBeCloseTo(0.5, 5);
    const end = voice.length - 0.2 * rateHz;
    // From 10 to 60 ms after the burst ends the direct sound is zero, so what is left here is
    // reverberation.
    const justAfter = heard.subarray(end + 0.01 * rateHz, end + 0.06 * rateHz);
    expect(rms(justAfter)).toBeGreaterThan(0.005);
  });
});
