// A finished take's pitch, chosen over the whole take: each voiced frame offers a few candidate
// periods (its key maxima at the period's octaves), and the path through them that is strongest
// overall, with a cost for every jump between frames, wins (a Viterbi search, as Praat's path
// finder does). One frame that locks onto a subharmonic, or a voice that starts on three times its
// F0, then costs that frame alone its strength instead of pulling the rest of the take an octave
// off: a fold towards a running median keeps whatever octave the first frames set.
import type { PitchCandidate } from './pitch-detector';
import { lowestF0Hz } from './pitch-detector';
import { median } from '../math/stats';

/** What the path search needs of a frame: the voicing decision and the window's candidates. */
export interface PathFrame {
  readonly voiced: boolean;
  /** The frame's F0 as tracked live; the path's only candidate when the frame brings none. */
  readonly f0Hz: number;
  readonly pitchCandidates?: readonly PitchCandidate[];
}

/**
 * Cost of a jump of one octave between neighbouring frames, against candidate strengths of 0–1: a
 * voice glides (a fast fall moves a fiftieth of an octave in 10 ms), it does not leap an octave.
 * Dearer than Praat's 0.35, so that a few frames on another octave at a fading end are dropped
 * (left unvoiced) rather than followed.
 */
export const octaveJumpCost = 1;
/**
 * Strength added per octave above the lowest pitch, so that of two periods that correlate equally
 * the shorter wins (every multiple of the period correlates too). Small, as Praat's octave cost is:
 * a nasal murmur correlates at twice its F0 almost as well as at its F0.
 */
export const higherOctaveBonus = 0.03;
/**
 * A frame may also be left out of the path as unvoiced, at this strength (the voicing decision's
 * clarity for carrying a voice on), and at a cost for each change between voice and none.
 */
const unvoicedStrength = 0.45;
const voicingChangeCost = 0.2;
/** Voiced frames separated by a longer gap than this start a new path (a new syllable may start anywhere). */
const linkedGapFrames = 6;

/** The path's F0 per frame, 0 where unvoiced, then median-smoothed over each voiced stretch. */
export function takePitch(frames: readonly PathFrame[]): number[] {
  return medianSmooth(pitchPath(frames));
}

/** The strongest path through the voiced frames' candidates; 0 for unvoiced frames and those the path leaves out. */
export function pitchPath(frames: readonly PathFrame[]): number[] {
  const path = frames.map(() => 0);
  let segment: number[] = [];
  let lastVoiced = -Infinity;
  const close = (): void => {
    longestPiece(choosePath(frames, segment)).forEach((hz, k) => (path[segment[k]] = hz));
    segment = [];
  };
  frames.forEach((frame, i) => {
    if (!frame.voiced || !(frame.f0Hz > 0)) return;
    if (i - lastVoiced > linkedGapFrames) close();
    segment.push(i);
    lastVoiced = i;
  });
  close();
  return path;
}

function candidatesOf(frame: PathFrame): readonly PitchCandidate[] {
  const own = frame.pitchCandidates?.filter((c) => c.f0Hz > 0) ?? [];
  return own.length > 0 ? own : [{ f0Hz: frame.f0Hz, strength: 1 }];
}

/** Viterbi over one linked run of voiced frames (their indices in `frames`); 0 where the path leaves a frame out. */
function choosePath(frames: readonly PathFrame[], indices: readonly number[]): number[] {
  if (indices.length === 0) return [];
  const unvoiced: PitchCandidate = { f0Hz: 0, strength: unvoicedStrength };
  const options = indices.map((i) => [...candidatesOf(frames[i]), unvoiced]);
  const local = (c: PitchCandidate): number => (c.f0Hz > 0 ? c.strength + higherOctaveBonus * Math.log2(c.f0Hz / lowestF0Hz) : c.strength);
  const transition = (from: PitchCandidate, to: PitchCandidate): number => {
    if (from.f0Hz > 0 && to.f0Hz > 0) return octaveJumpCost * Math.abs(Math.log2(to.f0Hz / from.f0Hz));
    return from.f0Hz > 0 || to.f0Hz > 0 ? voicingChangeCost : 0;
  };
  let score = options[0].map(local);
  const back: number[][] = [[]];
  for (let t = 1; t < options.length; t += 1) {
    const previous = options[t - 1];
    const from: number[] = [];
    score = options[t].map((candidate) => {
      let best = -Infinity;
      let bestFrom = 0;
      previous.forEach((before, k) => {
        const value = score[k] - transition(before, candidate);
        if (value > best) [best, bestFrom] = [value, k];
      });
      from.push(bestFrom);
      return best + local(candidate);
    });
    back.push(from);
  }
  let at = score.indexOf(Math.max(...score));
  const chosen = new Array<number>(options.length);
  for (let t = options.length - 1; t >= 0; t -= 1) {
    chosen[t] = options[t][at].f0Hz;
    at = back[t][at];
  }
  return chosen;
}

/** Neighbouring voiced values further apart than this (a fifth and more) are not one voice. */
const pieceBreakSt = 7;

/**
 * The longest piece of a path with no leap between neighbouring voiced values, the rest left out
 * (0). A leap that the path still takes (because nothing else was on offer, as at a fading end over
 * a talker nearby) joins two sounds, not one voice: the longer piece is the learner's.
 */
function longestPiece(path: readonly number[]): number[] {
  const pieces: [number, number][] = [];
  let start = 0;
  let previous = 0;
  path.forEach((hz, i) => {
    if (hz <= 0) return;
    if (previous > 0 && Math.abs(12 * Math.log2(hz / previous)) > pieceBreakSt) {
      pieces.push([start, i]);
      start = i;
    }
    previous = hz;
  });
  pieces.push([start, path.length]);
  const voicedIn = ([from, to]: [number, number]): number => path.slice(from, to).filter((hz) => hz > 0).length;
  const [from, to] = pieces.reduce((best, piece) => (voicedIn(piece) > voicedIn(best) ? piece : best));
  return path.map((hz, i) => (i >= from && i < to ? hz : 0));
}

/** Median smoothing over voiced stretches; unvoiced frames stay 0 and are not mixed in. */
export function medianSmooth(f0Hz: readonly number[], halfWidth = 2): number[] {
  return f0Hz.map((value, i) => {
    if (value <= 0) return value;
    const around: number[] = [];
    for (let j = Math.max(0, i - halfWidth); j <= Math.min(f0Hz.length - 1, i + halfWidth); j += 1) {
      if (f0Hz[j] > 0) around.push(f0Hz[j]);
    }
    return median(around);
  });
}
