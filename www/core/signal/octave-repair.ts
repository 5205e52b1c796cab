// McLeod's method, like every autocorrelation tracker, now and then takes twice or half the period
// for a frame (a creaky pulse, a change of resonance). A frame close to an octave away from its
// neighbours' median is folded back by that octave; the voice does not jump an octave in 10 ms.
import { semitonesBetween } from './log-scales';
import { median } from '../math/stats';

/** How close to a whole octave (in semitones) a jump must be to count as a slip. */
const slipToleranceSt = 3;

/** `f0Hz` folded by an octave (or two) towards `referenceHz` when it sits near that many octaves away. */
export function foldTowards(f0Hz: number, referenceHz: number): number {
  const jump = semitonesBetween(referenceHz, f0Hz);
  for (const octaves of [1, -1, 2, -2]) {
    if (Math.abs(jump - 12 * octaves) <= slipToleranceSt) return f0Hz / 2 ** octaves;
  }
  return f0Hz;
}

/**
 * Whole-track repair, once a take is over: each voiced value is compared with the median of up to
 * `reach` voiced values on each side. `f0Hz` holds 0 for unvoiced frames and comes back the same way.
 */
export function repairOctaveJumps(f0Hz: readonly number[], reach = 5): number[] {
  return f0Hz.map((value, i) => {
    if (value <= 0) return value;
    const around: number[] = [];
    for (let j = Math.max(0, i - reach); j <= Math.min(f0Hz.length - 1, i + reach); j += 1) {
      if (j !== i && f0Hz[j] > 0) around.push(f0Hz[j]);
    }
    return around.length >= 2 ? foldTowards(value, median(around)) : value;
  });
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
