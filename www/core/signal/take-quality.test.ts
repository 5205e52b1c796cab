/*
 * Builds takes from constant-level frames and checks which problem, if any, the quality measure
 * reports. Joining several takes gives other talkers or repeated vowels, so the same frames can be
 * judged as one syllable or as several. Full-scale counting is checked separately on raw samples.
 */
import { describe, expect, it } from 'vitest';
import type { ListeningFrame } from './listening-frame';
import { samplesAtFullScale, takeQuality } from './take-quality';

const hop = 441;
/** A take of `pauses` quiet frames around `voiced` voiced ones, at the levels given. */
function take(voicedDb: number, pauseDb: number, clippedPerFrame = 0, voiced = 40, pauses = 30): ListeningFrame[] {
  const frame = (isVoiced: boolean, i: number): ListeningFrame => ({
    timeMs: i * 10,
    f0Hz: isVoiced ? 200 : 0,
    voiced: isVoiced,
    levelDb: isVoiced ? voicedDb : pauseDb,
    clippedSamples: isVoiced ? clippedPerFrame : 0,
  });
  // The pauses all come before the voice, so in joined takes each one's pauses separate its voice
  // from the one before.
  return [...Array.from({ length: pauses }, (_, i) => frame(false, i)), ...Array.from({ length: voiced }, (_, i) => frame(true, pauses + i))];
}

describe('take quality', () => {
  // Clipping is tested first and so wins over noise. Half a sample per 441 is a share of about
  // 0.0011, under the 0.002 limit. A gap of 14 dB clears the 10 dB limit for a hiss but not the 18
  // dB one for voiced noise.
  it.each([
    ['clean', take(-20, -60), undefined],
    ['noisy', take(-20, -28), 'noisy'],
    ['clipped, even when also noisy', take(-3, -8, 20), 'clipped'],
    ['a few full-scale samples only', take(-6, -60, 0.5), undefined],
    ['other talkers 14 dB down', [...take(-20, -60, 0, 40, 10), ...take(-34, -60, 0, 30, 0)], 'voices'],
    ['a hiss 14 dB down', take(-20, -34), undefined],
  ] as const)('%s', (_, frames, problem) => {
    expect(takeQuality(frames, hop).problem).toBe(problem);
  });

  it('hears every vowel of a calibration take as the learner, and a second loud voice in a practice take as someone else', () => {
    // Three vowels of a second each, with a short pause before each one.
    const vowels = [...take(-20, -60, 0, 100, 35), ...take(-20, -60, 0, 100, 35), ...take(-20, -60, 0, 100, 35)];
    expect(takeQuality(vowels, hop, 'several').problem).toBeUndefined();
    // Only the first of three equal stretches counts as own; the other 200 loud frames outnumber
    // 105 pauses, so the noise median equals the voice's and the ratio is 0 dB.
    expect(takeQuality(vowels, hop, 'one').problem).toBe('noisy');
  });

  it('gives no signal-to-noise figure without pauses to measure the room by', () => {
    // Three pauses are under the eight needed; otherwise this 5 dB gap would be noisy.
    const quality = takeQuality(take(-20, -25, 0, 60, 3), hop);
    expect(quality.snrDb).toBeUndefined();
    expect(quality.problem).toBeUndefined();
  });

  it('counts samples at full scale of either sign', () => {
    expect(samplesAtFullScale(Float32Array.from([0.5, 0.99997, -1, -0.98, 0.995]))).toBe(3);
  });
});
