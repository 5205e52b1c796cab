/*
 * Feeds made-up takes to the calibration reader, with steady vowels separated by unvoiced pauses.
 * Frame count, formant positions and clipping are varied in turn, so that accepted corners and the
 * different refusals are both reached.
 */
import { describe, expect, it } from 'vitest';
import { findCorners, readCalibrationTake } from './corner-vowels';
import type { ListeningFrame } from './listening-frame';

const reference = [
  { f1Hz: 240, f2Hz: 2400 },
  { f1Hz: 850, f2Hz: 1610 },
  { f1Hz: 250, f2Hz: 595 },
] as const;

/** Frames holding each vowel for `frames` frames, with a pause between. */
function take(vowels: readonly (readonly [number, number])[], frames = 40, clippedSamples = 0): ListeningFrame[] {
  const out: ListeningFrame[] = [];
  const push = (voiced: boolean, f1Hz = 0, f2Hz = 0) =>
    out.push({ timeMs: out.length * 10, f0Hz: voiced ? 200 : 0, voiced, levelDb: voiced ? -20 : -70, f1Hz, f2Hz, clippedSamples: voiced ? clippedSamples : 0 });
  vowels.forEach(([f1, f2], v) => {
    // The 2 % wobble makes the frames of a vowel differ, so its corner has to come from a median
    // of the group.
    for (let i = 0; i < frames; i += 1) push(true, f1 * (1 + 0.02 * Math.sin(i + v)), f2 * (1 + 0.02 * Math.cos(i)));
    for (let i = 0; i < 20; i += 1) push(false);
  });
  return out;
}

describe('corner vowels', () => {
  it("finds a higher voice's [i], [a] and [u] in one take, in that order", () => {
    const result = findCorners(take([[290, 2750], [990, 1850], [300, 690]]), reference);
    expect(result.kind).toBe('corners');
    // Narrows the union for the compiler; any other kind has already failed at the expect above.
    if (result.kind !== 'corners') return;
    expect(result.corners.map((c) => Math.round(c.f1Hz / 10))).toEqual([29, 99, 30]);
    expect(result.corners.map((c) => Math.round(c.f2Hz / 50))).toEqual([55, 37, 14]);
  });

  it("accepts a child's corners, F1 a third above the reference's", () => {
    // Reference over child gives F1 ratios of about 0.73 to 0.75 (240/330, 850/1130), inside the
    // accepted 0.55 to 1.3.
    expect(findCorners(take([[330, 3100], [1130, 2060], [340, 780]]), reference).kind).toBe('corners');
  });

  it('finds them in any order the learner says them', () => {
    const result = findCorners(take([[300, 690], [290, 2750], [990, 1850]]), reference);
    // [i] is spoken second here but still comes out first, because the groups keep the reference's
    // order: 2750 / 50 = 55.
    expect(result.kind === 'corners' && Math.round(result.corners[0].f2Hz / 50)).toBe(55);
  });

  // Three vowels of 10 frames give 30 voiced frames, under the 36 needed, hence no-voice; the
  // 40-frame cases pass that floor and must fail later. The last has ratios such as 240/700 ≈
  // 0.34, below 0.55.
  it.each<[string, [number, number][], string, number]>([
    ['one vowel held', [[500, 1500]], 'unclear', 40],
    ['three vowels that are no corners', [[400, 2000], [500, 1500], [450, 1200]], 'unclear', 40],
    ['too little voice', [[290, 2750], [990, 1850], [300, 690]], 'no-voice', 10],
    // Apart like corners, but twice a child's formants: F3 read as F2 throughout, say.
    ['corners no tract could make', [[700, 5200], [2000, 3600], [650, 1500]], 'unclear', 40],
  ])('refuses %s', (_case, vowels, kind, frames) => {
    expect(findCorners(take(vowels, frames), reference).kind).toBe(kind);
  });

  it.each([
    // Three vowels as loud as each other: each is the learner, none another talker.
    ["reads three equally loud vowels as the learner's corners", 0, 'corners'],
    ["refuses a clipped take with the take's own problem", 20, 'problem'],
  ])('%s', (_case, clippedSamples, kind) => {
    // 441 samples fill one 10 ms frame at 44.1 kHz, so 20 clipped ones are about 4.5 % of each
    // voiced frame.
    expect(readCalibrationTake(take([[290, 2750], [990, 1850], [300, 690]], 40, clippedSamples), reference, 441).kind).toBe(kind);
  });
});
