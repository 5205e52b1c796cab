// The geometry of the practice chart, apart from the DOM: the learner's trace and, faintly under it
// on the same axes, the target's contour over the five Chao levels: y = (5.5 − level) × 100, so
// level 5 lies at 50 and level 1 at 450 in a 500-high view; x is the time in 10 ms frames, over a
// width that spans the whole take while it runs and the voice alone once it is over.
import type { ChaoDigits } from '../../core/signal/chao-reading';
import { frameHopMs, type ListeningFrame } from '../../core/signal/listening-frame';
import { chaoLevelOf, type SpeakerRange } from '../../core/signal/speaker-range';

export const chartHeight = 500;
/** The chart's width: a practice take's 3 s in 10 ms frames. */
export const chartWidth = 300;

/** How many 10 ms frames the trace's width spans for a take that runs up to `takeMs` (the whole take, never less than the chart). */
export function traceSpanFrames(takeMs: number): number {
  return Math.max(chartWidth, Math.ceil(takeMs / frameHopMs));
}

/** Frames of room either side of the voice once a take is over, and the narrowest view of a finished take. */
const marginFrames = 8;
const narrowestViewFrames = 60;

/** The finished take's view, [x, width] in frames: its voice, `[from, to)`, with a little room either side. */
export function voiceView(from: number, to: number): [number, number] {
  const width = Math.max(narrowestViewFrames, to - from + 2 * marginFrames);
  return [Math.max(0, (from + to) / 2 - width / 2), width];
}

export const levelY = (level: number): number => (5.5 - level) * 100;

/** Clamped half a level beyond 1 and 5: a voice outside the range stays at the chart's edge. */
function clampedY(level: number): number {
  return Math.min(chartHeight, Math.max(0, levelY(level)));
}

const point = (x: number, y: number): string => `${Math.round(x * 10) / 10},${Math.round(y * 10) / 10}`;

/** One frame's point on the trace ("x,y"), for a voiced frame of pitch `f0Hz`. */
export function tracePoint(frame: ListeningFrame, f0Hz: number, range: SpeakerRange): string {
  return point(frame.timeMs / frameHopMs, clampedY(chaoLevelOf(f0Hz, range)));
}

/**
 * One polyline's points per voiced stretch. `f0Hz` holds one value per frame (0 unvoiced); the
 * frames' times give x. A lone voiced frame draws nothing.
 */
export function traceLines(frames: readonly ListeningFrame[], f0Hz: readonly number[], range: SpeakerRange): string[] {
  const lines: string[] = [];
  let current: string[] = [];
  const close = (): void => {
    if (current.length > 1) lines.push(current.join(' '));
    current = [];
  };
  frames.forEach((frame, i) => {
    const hz = f0Hz[i];
    if (!(hz > 0)) {
      close();
      return;
    }
    current.push(tracePoint(frame, hz, range));
  });
  close();
  return lines;
}

/** The target's contour from frame `fromX` to `toX`: straight strokes through its numbers, as a tone letter draws them. */
export function targetLine(digits: ChaoDigits, fromX: number, toX: number): string {
  const steps = digits.length === 1 ? [digits[0], digits[0]] : digits;
  return steps.map((level, i) => point(fromX + (i / (steps.length - 1)) * (toX - fromX), levelY(level))).join(' ');
}
