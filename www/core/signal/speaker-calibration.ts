// Calibration from one take in which the learner says "a" low, then high: the voiced frames fall
// into a low and a high group (two-means on semitones), whose medians become levels 1 and 5.
import type { ListeningFrame } from './listening-frame';
import { cleanedTrace } from './chao-reading';
import { semitonesBetween } from './log-scales';
import type { SpeakerRange } from './speaker-range';
import { median } from '../math/stats';

export type CalibrationResult =
  | { readonly kind: 'range'; readonly range: SpeakerRange }
  /** No voice, or too little of it for two groups. */
  | { readonly kind: 'no-voice' }
  /** Low and high too close together to tell five levels apart. */
  | { readonly kind: 'too-close' };

/** Fewer semitones than this between low and high leaves each Chao step under one semitone. */
export const narrowestRangeSt = 4;
/** Each of the two groups needs this much voice (in 10 ms frames). */
const leastFramesPerGroup = 8;

export function calibrateRange(frames: readonly ListeningFrame[]): CalibrationResult {
  const voiced = cleanedTrace(frames).filter((hz) => hz > 0);
  if (voiced.length < 2 * leastFramesPerGroup) return { kind: 'no-voice' };
  const st = voiced.map((hz) => semitonesBetween(100, hz));
  let low = Math.min(...st);
  let high = Math.max(...st);
  let lowGroup: number[] = [];
  let highGroup: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const cut = (low + high) / 2;
    lowGroup = st.filter((v) => v < cut);
    highGroup = st.filter((v) => v >= cut);
    if (lowGroup.length === 0 || highGroup.length === 0) break;
    [low, high] = [median(lowGroup), median(highGroup)];
  }
  if (lowGroup.length < leastFramesPerGroup || highGroup.length < leastFramesPerGroup) return { kind: 'too-close' };
  const range = { lowHz: 100 * 2 ** (low / 12), highHz: 100 * 2 ** (high / 12) };
  return semitonesBetween(range.lowHz, range.highHz) < narrowestRangeSt ? { kind: 'too-close' } : { kind: 'range', range };
}
