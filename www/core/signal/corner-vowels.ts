// Calibration from one take in which the learner says [i], [a] and [u]: the voiced frames fall
// into three groups around the reference corners (k-means in Bark), whose medians are the
// learner's corners, checked to lie the way corners do and to give a voice's scale.
import type { FormantPair } from './formant-tracker';
import type { ListeningFrame } from './listening-frame';
import { takeQuality, type TakeProblem } from './take-quality';
import { barkDistance, barkOf, fitVowelSpace } from './vowel-space';
import { upperMedian } from '../math/stats';

export type CornerResult =
  | { readonly kind: 'corners'; readonly corners: readonly [FormantPair, FormantPair, FormantPair] }
  /** Too little voice for three vowels. */
  | { readonly kind: 'no-voice' }
  /** Voice, but not three vowels that stand apart like [i], [a] and [u]. */
  | { readonly kind: 'unclear' };

/** A calibration take as the screen reads it: refused for what spoils the take, else its corners. */
export type CalibrationReading = CornerResult | { readonly kind: 'problem'; readonly problem: TakeProblem };

/**
 * The factors a real voice's corners give against the reference man's: a child's F1 about 0.7, a
 * long-tracted man's about 1.1 (Peterson & Barney 1952; Hillenbrand et al. 1995), with room to spare.
 */
const smallestFactor = 0.55;
const largestFactor = 1.3;
/** Each corner needs this much voice (10 ms frames). */
const leastFramesPerCorner = 12;

/** `reference` holds the corners in the order [i], [a], [u]. */
export function findCorners(frames: readonly ListeningFrame[], reference: readonly [FormantPair, FormantPair, FormantPair]): CornerResult {
  const heard: FormantPair[] = frames.flatMap((f) => (f.voiced && f.f1Hz && f.f2Hz ? [{ f1Hz: f.f1Hz, f2Hz: f.f2Hz }] : []));
  if (heard.length < 3 * leastFramesPerCorner) return { kind: 'no-voice' };
  let centres: FormantPair[] = [...reference];
  let groups: FormantPair[][] = [];
  for (let round = 0; round < 20; round += 1) {
    groups = centres.map(() => []);
    for (const pair of heard) {
      const distances = centres.map((c) => barkDistance(pair, c));
      groups[distances.indexOf(Math.min(...distances))].push(pair);
    }
    if (groups.some((g) => g.length === 0)) return { kind: 'unclear' };
    centres = groups.map((g) => ({ f1Hz: upperMedian(g.map((p) => p.f1Hz)), f2Hz: upperMedian(g.map((p) => p.f2Hz)) }));
  }
  if (groups.some((g) => g.length < leastFramesPerCorner)) return { kind: 'unclear' };
  const [i, a, u] = centres;
  // [a] is the open corner, [i] the front one and [u] the back one, each by a clear margin (in Bark).
  const open = barkOf(a.f1Hz) - Math.max(barkOf(i.f1Hz), barkOf(u.f1Hz)) >= 1.5;
  const frontBack = barkOf(i.f2Hz) - barkOf(u.f2Hz) >= 4;
  const frontOfA = barkOf(i.f2Hz) - barkOf(a.f2Hz) >= 1;
  if (!open || !frontBack || !frontOfA) return { kind: 'unclear' };
  // Corners that would scale the voice beyond any man's, woman's or child's tract were misheard: a
  // map from them would make every later reading worse, not better.
  const map = fitVowelSpace([i, a, u], reference);
  if ([map.f1Factor, map.f2Factor].some((factor) => factor < smallestFactor || factor > largestFactor)) return { kind: 'unclear' };
  return { kind: 'corners', corners: [i, a, u] };
}

/**
 * A whole calibration take: too loud, too noisy or among other voices it is refused (its three vowels
 * all the learner's own, not one of them and two other talkers); otherwise its corners.
 * `samplesPerFrame` is one hop's samples.
 */
export function readCalibrationTake(
  frames: readonly ListeningFrame[],
  reference: readonly [FormantPair, FormantPair, FormantPair],
  samplesPerFrame: number,
): CalibrationReading {
  const { problem } = takeQuality(frames, samplesPerFrame, 'several');
  return problem ? { kind: 'problem', problem } : findCorners(frames, reference);
}
