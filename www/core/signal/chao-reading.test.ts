/*
 * Feeds synthetic pitch takes to the tone reader and to range calibration. Takes for the reader
 * are made from known levels with hzOfChaoLevel, so a reading can be compared with the digits that
 * produced it, in one range or another. Label parsing and matching are checked on plain values.
 */
import { describe, expect, it } from 'vitest';
import { chaoDigitsOf, chaoLabel, readChaoDigits, readingMatches } from './chao-reading';
import type { ListeningFrame } from './listening-frame';
import { calibrateRange } from './speaker-calibration';
import { hzOfChaoLevel, modelVoiceRange, type SpeakerRange } from './speaker-range';

/** Frames of a take: 150 ms of silence, then `voicedMs` of voice following `level(p)` (p from 0 to 1), then silence. */
function take(level: (p: number) => number, range: SpeakerRange, voicedMs = 500): ListeningFrame[] {
  const frames: ListeningFrame[] = [];
  const voicedFrames = voicedMs / 10;
  for (let i = 0; i < voicedFrames + 30; i += 1) {
    // For 500 ms there are 50 voiced frames: p is 0 at i = 15 and 1 at i = 64, which leaves 15
    // silent frames on each side.
    const p = (i - 15) / (voicedFrames - 1);
    const voiced = p >= 0 && p <= 1;
    // A little wobble, as a voice has.
    const f0Hz = voiced ? hzOfChaoLevel(level(p), range) * (1 + 0.01 * Math.sin(i)) : 0;
    frames.push({ timeMs: i * 10, f0Hz, voiced, levelDb: voiced ? -20 : -70 });
  }
  return frames;
}

/** Piecewise-linear contour through the digits, turning at the middle. */
const through = (digits: readonly number[]) => (p: number): number => {
  if (digits.length === 2) return digits[0] + (digits[1] - digits[0]) * p;
  // For [214], p = 0.25 gives 2 − 1 × 0.5 = 1.5, p = 0.5 gives the turn at 1, and p = 1 gives 1 +
  // 3 = 4.
  return p < 0.5 ? digits[0] + (digits[1] - digits[0]) * 2 * p : digits[1] + (digits[2] - digits[1]) * (2 * p - 1);
};

/**
 * Both ends are raised by the same ratio, about 1.26, giving roughly 126 to 224 Hz with the same
 * span in semitones.
 */
const shiftedUp = { lowHz: 100 * 2 ** (4 / 12), highHz: 178 * 2 ** (4 / 12) };

describe('reading a trace as Chao numbers', () => {
  it.each(['[55]', '[33]', '[11]', '[35]', '[15]', '[51]', '[31]', '[21]', '[24]', '[42]', '[214]', '[535]', '[353]', '[131]'])(
    '%s is read as itself, in the model range and in a voice 4 semitones higher',
    (label) => {
      const digits = chaoDigitsOf(label) ?? [];
      for (const range of [modelVoiceRange, shiftedUp]) {
        expect(chaoLabel(readChaoDigits(take(through(digits), range), range) ?? [])).toBe(label);
      }
    },
  );

  it('reads a higher voice against the model range as higher levels', () => {
    expect(readChaoDigits(take(() => 2, shiftedUp), modelVoiceRange)).toEqual([4, 4]);
  });

  it('reads a trace too short for a contour as one level, and no voice as nothing', () => {
    // 100 ms makes 10 voiced frames, enough for a stretch (6) but short of a contour (15); the 30
    // ms take has only 3 and is ignored.
    expect(readChaoDigits(take(() => 4, modelVoiceRange, 100), modelVoiceRange)).toEqual([4]);
    expect(readChaoDigits(take(() => 4, modelVoiceRange, 30), modelVoiceRange)).toBeUndefined();
    expect(readChaoDigits([], modelVoiceRange)).toBeUndefined();
  });

  it('keeps a small rise at the end of a level tone level, and pitch outside the range at the ends of the scale', () => {
    // The tone ends near level 3.3, which still rounds to 3, while 6.5 below is clamped to 5.
    expect(readChaoDigits(take((p) => 3 + 0.3 * p, modelVoiceRange), modelVoiceRange)).toEqual([3, 3]);
    expect(readChaoDigits(take(() => 6.5, modelVoiceRange), modelVoiceRange)).toEqual([5, 5]);
  });

  it.each([
    [[5], [5, 5], true],
    [[3, 5], [3, 5], true],
    [[3, 4], [3, 5], false],
    [[2, 1, 4], [2, 4], false],
  ])('reading %j against target %j matches: %s', (reading, target, expected) => {
    // A single digit is doubled before comparing, so [5] equals [5, 5], but a missing turn is a
    // mismatch.
    expect(readingMatches(reading, target)).toBe(expected);
  });

  it('takes labels with and without brackets and refuses anything else', () => {
    expect(chaoDigitsOf('[214]')).toEqual([2, 1, 4]);
    expect(chaoDigitsOf('35')).toEqual([3, 5]);
    for (const bad of ['[06]', '[2145]', '', '[a]']) expect(chaoDigitsOf(bad)).toBeUndefined();
  });
});

describe('calibration from "a" said low, then high', () => {
  /** Low for 400 ms, a pause, high for 400 ms. */
  function lowThenHigh(lowHz: number, highHz: number): ListeningFrame[] {
    return Array.from({ length: 120 }, (_v, i) => {
      // Voicing follows from this pitch, so passing 0 for both tones yields a take with no voice
      // at all.
      const f0Hz = i >= 10 && i < 50 ? lowHz : i >= 70 && i < 110 ? highHz : 0;
      return { timeMs: i * 10, f0Hz, voiced: f0Hz > 0, levelDb: f0Hz > 0 ? -20 : -70 };
    });
  }

  it('makes the low and the high "a" levels 1 and 5', () => {
    const result = calibrateRange(lowThenHigh(126, 224));
    expect(result.kind).toBe('range');
    // Narrows the result type so that range can be read; the expectation above has already failed
    // for another kind.
    if (result.kind !== 'range') return;
    expect(result.range.lowHz).toBeCloseTo(126, 0);
    expect(result.range.highHz).toBeCloseTo(224, 0);
  });

  it('asks again when the two are too close or there is no voice', () => {
    // 126 to 140 Hz is under 2 semitones, against about 10 for the accepted pair of 126 and 224.
    expect(calibrateRange(lowThenHigh(126, 140)).kind).toBe('too-close');
    expect(calibrateRange(lowThenHigh(0, 0)).kind).toBe('no-voice');
  });
});
