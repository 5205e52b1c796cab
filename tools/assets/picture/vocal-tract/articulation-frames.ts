// The animation of a consonant recording: [a], the move into the consonant, the hold, the release and
// [a] again, timed by the recording's timeline. Frames are whole centiseconds, as GIF stores them.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { type Point, point } from './geometry';
import { easeInOut, interpolatePosture, type Posture } from './posture';
import { carrierPosture, consonantPosture } from './targets';

export type Phase = 'first-vowel' | 'closing' | 'hold' | 'opening' | 'second-vowel';

export interface AnimationFrame {
  readonly startMs: number;
  readonly durationMs: number;
  readonly phase: Phase;
  readonly posture: Posture;
}

/** 50 frames a second while the articulators move: GIF's shortest delay that browsers keep. */
export const movingFrameMs = 20;
/** A trill's articulator meets its contact about 25 times a second: 20 ms shut, 20 ms blown open. */
const trillBeatMs = 20;

const toCentiseconds = (ms: number): number => Math.round(ms / 10) * 10;

/**
 * How far a trill's articulator is blown off its contact in the open beat, in model units: about
 * 4 mm, wider than life so that the gap reads at the size a phone shows the animation.
 */
export const trillOpenUnits = 18;

/** A trill's released beat: the articulator blown off its contact. */
export function trillOpen(closed: Posture, consonant: Consonant): Posture {
  if (consonant.place === 'bilabial') return { ...closed, lipGap: trillOpenUnits };
  // The uvula beats on the dorsum: shown as the dorsum dropping away from it (further, since the
  // pressed dorsum lies flat along the uvula and velum).
  const down = (p: Point): Point => point(p.x, p.y + trillOpenUnits * 1.8);
  if (consonant.place === 'uvular') return { ...closed, body: down(closed.body), blade: down(closed.blade), root: down(closed.root) };
  return { ...closed, tip: point(closed.tip.x + 4, closed.tip.y + trillOpenUnits) };
}

/**
 * How far into the consonant the articulators are at a fraction `t` of the movement towards it.
 * A tap is a ballistic flick: the tip speeds up into its one brief contact (and, run backwards,
 * slows after it), so it is still clearly off the wall in the frame before the contact.
 */
function progress(consonant: Consonant, t: number): number {
  if (consonant.manner !== 'tap') return easeInOut(t);
  const u = Math.max(0, Math.min(1, t));
  return u * u * u;
}

/** The posture at any moment of the recording. */
export function postureAt(consonant: Consonant, timeline: ConsonantTimeline, ms: number): Posture {
  const target = consonantPosture(consonant);
  if (ms < timeline.firstVowelEndMs) return carrierPosture;
  if (ms < timeline.constrictionStartMs) {
    const t = (ms - timeline.firstVowelEndMs) / (timeline.constrictionStartMs - timeline.firstVowelEndMs);
    return interpolatePosture(carrierPosture, target, progress(consonant, t));
  }
  if (ms < timeline.releaseMs) {
    if (consonant.manner !== 'trill') return target;
    const beat = Math.floor((ms - timeline.constrictionStartMs) / trillBeatMs);
    return beat % 2 === 0 ? target : trillOpen(target, consonant);
  }
  if (ms < timeline.secondVowelStartMs) {
    const t = (ms - timeline.releaseMs) / (timeline.secondVowelStartMs - timeline.releaseMs);
    return interpolatePosture(target, carrierPosture, 1 - progress(consonant, 1 - t));
  }
  return carrierPosture;
}

function phaseAt(timeline: ConsonantTimeline, ms: number): Phase {
  if (ms < timeline.firstVowelEndMs) return 'first-vowel';
  if (ms < timeline.constrictionStartMs) return 'closing';
  if (ms < timeline.releaseMs) return 'hold';
  if (ms < timeline.secondVowelStartMs) return 'opening';
  return 'second-vowel';
}

/** Frame starts every `stepMs` from `fromMs` (whole centiseconds) up to but not including `toMs`. */
function steps(fromMs: number, toMs: number, stepMs: number): number[] {
  const out: number[] = [];
  for (let ms = toCentiseconds(fromMs); ms < toCentiseconds(toMs); ms += stepMs) out.push(ms);
  return out;
}

/**
 * The frames of the animation of any timeline (the recording's, or a stretched one for a slower
 * rendering): the first [a] as one frame, every movement in 20 ms in-betweens, a held consonant as one
 * frame (a trill beating), and the second [a] last, to be held when the animation stops.
 * Durations add up to the timeline's length, so the pictures stay in step with the sound.
 */
export function animationFrames(consonant: Consonant, timeline: ConsonantTimeline): AnimationFrame[] {
  const t = timeline;
  // A slower recording beats its trill at the same rate, for longer (more contacts).
  const holdStep = consonant.manner === 'trill' ? trillBeatMs : Infinity;
  const starts = [
    0,
    ...steps(t.firstVowelEndMs, t.constrictionStartMs, movingFrameMs),
    ...steps(t.constrictionStartMs, t.releaseMs, holdStep),
    ...steps(t.releaseMs, t.secondVowelStartMs, movingFrameMs),
    toCentiseconds(t.secondVowelStartMs),
  ];
  const endMs = toCentiseconds(t.totalMs);
  // Frames shorter than 20 ms are merged into the one before: browsers slow 10 ms frames down.
  const kept: number[] = [];
  for (const start of starts) if (kept.length === 0 || start - kept[kept.length - 1] >= 20) kept.push(start);
  while (kept.length > 1 && endMs - kept[kept.length - 1] < 20) kept.pop();
  return kept.map((startMs, i) => {
    const next = i + 1 < kept.length ? kept[i + 1] : endMs;
    const last = i === kept.length - 1;
    // Each frame shows the middle of its span, so rounding to centiseconds never shifts its phase;
    // the last shows the end, the [a] the animation rests on.
    const atMs = last ? t.totalMs : (startMs + next) / 2;
    return { startMs, durationMs: next - startMs, phase: phaseAt(t, atMs), posture: postureAt(consonant, t, atMs) };
  });
}
