// Measures of a tone sample: its F0 track compared with the Chao contour it should follow.
import { chaoContour, chaoDigits, chaoLevelHz } from '../../../../www/core/synthesis/recipes/chao-tones';
import type { ListeningFrame } from '../../../../www/core/signal/listening-frame';
import { semitonesBetween } from '../../../../www/core/signal/log-scales';
import { readRecording } from '../../../../www/core/signal/pitch-tracker';
import { mean } from '../../../../www/core/math/stats';

export interface ToneMeasures {
  readonly label: string;
  /** F0 at 10 %, the turning point (three-digit tones) and 90 % of the voiced part. */
  readonly startHz: number;
  readonly middleHz: number;
  readonly endHz: number;
  /** Range of F0 over the middle 80 % of the voiced part, in semitones. */
  readonly rangeSt: number;
  /** Largest distance between the track and the intended contour over the same part, in semitones. */
  readonly worstDeviationSt: number;
}

function f0Near(track: readonly ListeningFrame[], timeMs: number): number {
  const near = track.filter((p) => Math.abs(p.timeMs - timeMs) <= 15).map((p) => p.f0Hz);
  return mean(near);
}

/** `span` is the stretch (ms) over which the contour should run. */
export function measureTone(
  label: string,
  samples: Float32Array,
  sampleRateHz: number,
  span: readonly [number, number],
  levelHz: (level: number) => number = chaoLevelHz,
): ToneMeasures {
  const digits = chaoDigits(label);
  const [from, to] = span;
  // The app's own pitch tracking, as a learner's take would be heard.
  const track = readRecording(samples, sampleRateHz).filter((p) => p.f0Hz > 0);
  const position = (p: number): number => from + p * (to - from);
  const inside = track.filter((p) => p.timeMs >= position(0.1) && p.timeMs <= position(0.9));
  const hz = inside.map((p) => p.f0Hz);
  const deviations = inside.map((p) =>
    Math.abs(semitonesBetween(levelHz(chaoContour(digits, (p.timeMs - from) / (to - from))), p.f0Hz)),
  );
  const turn = digits.length === 3 && digits[1] < digits[0] && digits[1] < digits[2] ? 0.4 : 0.5;
  return {
    label,
    startHz: f0Near(track, position(0.1)),
    middleHz: f0Near(track, position(turn)),
    endHz: f0Near(track, position(0.9)),
    rangeSt: hz.length > 0 ? semitonesBetween(Math.min(...hz), Math.max(...hz)) : Number.NaN,
    worstDeviationSt: deviations.length > 0 ? Math.max(...deviations) : Number.NaN,
  };
}
