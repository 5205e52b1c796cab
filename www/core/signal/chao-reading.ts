// Reading a pitch trace as Chao's tone numbers, freely: the trace's start, end and any turn between
// them, each rounded to a level 1–5, not a choice among known tones. Level tones read as two equal
// numbers ([33]); a trace too short to carry a contour reads as one number.
import type { ListeningFrame } from './listening-frame';
import { takePitch } from './pitch-path';
import { chaoLevelOf, type SpeakerRange } from './speaker-range';
import { median } from '../math/stats';

export type ChaoDigits = readonly number[];

/** Gaps of unvoiced frames this short inside a stretch of voice are bridged (a plosive, a creak). */
const bridgedGapFrames = 6;
/** Voiced stretches shorter than this are clicks or breaths, not a syllable. */
const shortestStretchFrames = 6;
/** Below this length a trace is read as one level. */
const shortestContourFrames = 15;
/** A turn must rise above (or dip below) both ends by this many levels to count. */
const turnLevels = 0.6;
/** Ends closer than this (in levels) read as one level. */
const levelTolerance = 0.5;

/** The take's F0 per frame, from its pitch path over the whole take; 0 where unvoiced. */
export function cleanedTrace(frames: readonly ListeningFrame[]): number[] {
  return takePitch(frames);
}

/** Index range [from, to) of the stretch of voice with the most voiced frames, gaps bridged. */
export function mainVoicedStretch(f0Hz: readonly number[]): [number, number] | undefined {
  let best: [number, number, number] | undefined;
  let start = -1;
  let lastVoiced = -1;
  let count = 0;
  const close = (): void => {
    if (start >= 0 && count >= shortestStretchFrames && (!best || count > best[2])) best = [start, lastVoiced + 1, count];
  };
  f0Hz.forEach((value, i) => {
    if (value <= 0) return;
    if (start < 0 || i - lastVoiced > bridgedGapFrames) {
      close();
      start = i;
      count = 0;
    }
    lastVoiced = i;
    count += 1;
  });
  close();
  return best ? [best[0], best[1]] : undefined;
}

function levelAt(levels: readonly (number | undefined)[], from: number, to: number): number | undefined {
  const n = levels.length;
  const picked = levels.slice(Math.floor(from * n), Math.max(Math.floor(from * n) + 1, Math.ceil(to * n)));
  const voiced = picked.filter((v): v is number => v !== undefined);
  return voiced.length > 0 ? median(voiced) : undefined;
}

const toDigit = (level: number): number => Math.min(5, Math.max(1, Math.round(level)));

/** The Chao numbers a take reads as, or undefined when no voice was heard. */
export function readChaoDigits(frames: readonly ListeningFrame[], range: SpeakerRange): ChaoDigits | undefined {
  const trace = cleanedTrace(frames);
  const stretch = mainVoicedStretch(trace);
  if (!stretch) return undefined;
  const levels = trace.slice(stretch[0], stretch[1]).map((hz) => (hz > 0 ? chaoLevelOf(hz, range) : undefined));
  const voicedLevels = levels.filter((v): v is number => v !== undefined);
  if (levels.length < shortestContourFrames) return [toDigit(median(voicedLevels))];
  const start = levelAt(levels, 0, 0.12) ?? voicedLevels[0];
  const end = levelAt(levels, 0.88, 1) ?? voicedLevels[voicedLevels.length - 1];
  const inner = levels.slice(Math.floor(levels.length * 0.2), Math.ceil(levels.length * 0.8)).filter((v): v is number => v !== undefined);
  const peak = Math.max(...inner);
  const dip = Math.min(...inner);
  const rise = peak - Math.max(start, end);
  const fall = Math.min(start, end) - dip;
  // A contour that moves less than half a level between its ends is level, wherever the rounding
  // boundaries of the range happen to fall (an estimated range puts them anywhere).
  const [first, last] = Math.abs(end - start) < levelTolerance ? [toDigit((start + end) / 2), toDigit((start + end) / 2)] : [toDigit(start), toDigit(end)];
  // A turn is a turn by its size; its digit lies at least one level beyond the nearer end (when
  // the ends leave room for it: no peak above 5, no dip below 1).
  if (rise >= turnLevels && rise >= fall) {
    const top = Math.max(toDigit(peak), Math.max(first, last) + 1);
    if (top <= 5) return [first, top, last];
  }
  if (fall >= turnLevels) {
    const bottom = Math.min(toDigit(dip), Math.min(first, last) - 1);
    if (bottom >= 1) return [first, bottom, last];
  }
  return [first, last];
}

/** What a contour does, whatever its levels: the first thing a learner must get right. */
export type ContourShape = 'level' | 'rise' | 'fall' | 'dip' | 'peak';

export function contourShape(digits: ChaoDigits): ContourShape {
  const first = digits[0];
  const last = digits[digits.length - 1];
  if (digits.length === 3) {
    const middle = digits[1];
    if (middle < first && middle < last) return 'dip';
    if (middle > first && middle > last) return 'peak';
  }
  return last > first ? 'rise' : last < first ? 'fall' : 'level';
}

/** "[35]" from [3, 5]. */
export function chaoLabel(digits: ChaoDigits): string {
  return `[${digits.join('')}]`;
}

/** [3, 5] from "[35]"; undefined for anything but one to three digits 1–5. */
export function chaoDigitsOf(label: string): ChaoDigits | undefined {
  const match = /^\[?([1-5]{1,3})\]?$/.exec(label.trim());
  return match ? [...match[1]].map(Number) : undefined;
}

/** Whether a reading is the target; a single level counts as the level tone it names ([5] is [55]). */
export function readingMatches(reading: ChaoDigits, target: ChaoDigits): boolean {
  const full = (d: ChaoDigits): string => (d.length === 1 ? `${d[0]}${d[0]}` : d.join(''));
  return full(reading) === full(target);
}
