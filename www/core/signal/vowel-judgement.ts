// Judging a practice take against its target, or saying why it cannot be judged. A take is read
// only when its sound can be trusted (not clipped, not drowned in noise, long and loud enough, its
// formants steady); the vowel is brought onto the reference voice's space (the learner's own
// calibration, or a scale estimated from their pitch and F3), and "on target" means inside the region a
// native speaker's own tokens of the vowel spread over. A direction is said only where the vowel
// lies clearly beyond that region on that formant; a lip hint only where F3 shows the rounding,
// since F2 alone cannot tell lips from tongue.
import { frontnessOf, referenceF3Hz } from '../phonetics/vowel-formant-references';
import type { PlayableVowel } from '../phonetics/vowel-inventory';
import type { FormantPair } from './formant-tracker';
import type { ListeningFrame } from './listening-frame';
import { takeQuality, type TakeProblem } from './take-quality';
import { mapVowel, type VowelSpaceMap } from './vowel-space';
import { quantile, upperMedian } from '../math/stats';
import { estimateSpace, modelFormants, nearestVowel, type Difference } from './vowel-targets';

/** What the learner's steady vowel measured, before any mapping. */
export interface TakeVowel extends FormantPair {
  /** NaN where no frame had an F3. */
  readonly f3Hz: number;
  readonly f0Hz: number;
  /** How far the frames' F1 and F2 spread (half the interquartile range of their logarithms). */
  readonly spread: { readonly f1: number; readonly f2: number };
  /** Steady frames read. */
  readonly frames: number;
  /** Share of the frames whose F2 lies an octave-and-more away from the median's: two readings of one vowel. */
  readonly strayF2Share: number;
}

export type UnsureReason = TakeProblem | 'no-voice' | 'too-short' | 'too-quiet' | 'unsteady' | 'merged' | 'far-from-calibration';

export type VowelVerdict =
  | { readonly kind: 'unsure'; readonly reason: UnsureReason }
  | {
      readonly kind: 'heard';
      readonly heard: TakeVowel;
      /** The vowel on the reference voice's space. */
      readonly mapped: FormantPair;
      /** Whether the scale came from the voice's pitch rather than a calibration. */
      readonly estimated: boolean;
      readonly nearest: PlayableVowel;
      readonly onTarget: boolean;
      readonly differences: readonly Difference[];
      readonly lips?: 'round' | 'spread';
      /** Sure: calibrated, clean and steady; otherwise the reading is shown as a likely one. */
      readonly sure: boolean;
    };

/** The first frames of a voice are its onset, the last its fall: neither is the vowel yet. */
const onsetFrames = 5;
const offsetFrames = 3;
/** Steady frames needed for a reading: 15 hops, 150 ms of the vowel itself. */
const leastSteadyFrames = 15;
/** A voice needs this level (median of its frames, dBFS) to be read: quieter, the room's noise wins. */
const quietestVoiceDb = -50;
/**
 * Formants need a cleaner room than pitch, so this is stricter than the take quality's own level
 * both practice screens share: below this (the own voice over the rest of the take, which reads
 * about 1.5 dB above a steady noise's true signal-to-noise ratio) a noise's own peaks pass for F2
 * and F3. Without pauses to measure the room by, the take is taken as too noisy.
 */
const leastSnrDb = 18;
/** The frames' F1 or F2 spreading more than this (log units) is a vowel that moved, or a tracker that could not settle. */
const widestSpread = 0.12;

/**
 * A native speaker's own tokens of a vowel lie this far around its centre once their vocal tract is
 * taken out (log units, about two standard deviations of the normalised spread in Hillenbrand et
 * al. 1995 and Peterson & Barney 1952): inside is on target.
 */
export const targetMargin = { f1: 0.14, f2: 0.11 } as const;
/** Beyond the margin by this much more (log units) before a direction is said. */
const directionExtra = { f1: 0.04, f2: 0.04 } as const;
/** An estimated scale is rough (its error about 8 %): margins widen by this much without a calibration. */
const estimatedExtra = 0.06;
/** An F2 this far (log units, about 0.8 of an octave) from the median is another reading of the vowel, not its wobble. */
const strayF2 = 0.55;
/** More than this share of such frames leaves the take's F2 in doubt. */
const mostStrayF2 = 0.1;
/** A vowel this far (log units, F1 and F2 together) from every chart vowel is no vowel of the chart in this space. */
const farthestFromChart = 0.45;
/** F3 this far (log units) from what the target's lips give is a lip position heard. */
const lipF3Margin = 0.12;

const logRatio = (a: number, b: number): number => Math.log(a / b);

/** The steady stretch of a take's voiced runs: their frames with formants, past onset and before fall. */
export function readVowelTake(frames: readonly ListeningFrame[]): TakeVowel | undefined {
  const steady: ListeningFrame[] = [];
  let run: ListeningFrame[] = [];
  const close = (): void => {
    steady.push(...run.slice(onsetFrames, Math.max(onsetFrames, run.length - offsetFrames)).filter((f) => f.f1Hz && f.f2Hz));
    run = [];
  };
  for (const frame of frames) {
    if (frame.voiced) run.push(frame);
    else close();
  }
  close();
  if (steady.length === 0) return undefined;
  const logs = (pick: (f: ListeningFrame) => number): number[] => steady.map((f) => Math.log(pick(f)));
  const halfSpread = (values: number[]): number => (quantile(values, 0.75) - quantile(values, 0.25)) / 2;
  const f3s = steady.flatMap((f) => (f.f3Hz ? [f.f3Hz] : []));
  const f2Hz = upperMedian(steady.map((f) => f.f2Hz ?? 0));
  return {
    f1Hz: upperMedian(steady.map((f) => f.f1Hz ?? 0)),
    f2Hz,
    f3Hz: f3s.length >= steady.length / 2 ? upperMedian(f3s) : Number.NaN,
    f0Hz: upperMedian(steady.map((f) => f.f0Hz)),
    spread: { f1: halfSpread(logs((f) => f.f1Hz ?? 1)), f2: halfSpread(logs((f) => f.f2Hz ?? 1)) },
    frames: steady.length,
    strayF2Share: steady.filter((f) => Math.abs(Math.log((f.f2Hz ?? 1) / f2Hz)) > strayF2).length / steady.length,
  };
}

/** Why the take cannot be read, if it cannot. */
function unreadable(frames: readonly ListeningFrame[], heard: TakeVowel | undefined, sampleRateHz: number): UnsureReason | undefined {
  if (!frames.some((f) => f.voiced)) return 'no-voice';
  const quality = takeQuality(frames, Math.round(sampleRateHz / 100));
  if (quality.problem) return quality.problem;
  if (quality.snrDb === undefined || quality.snrDb < leastSnrDb) return 'noisy';
  const voiced = frames.filter((f) => f.voiced);
  if (upperMedian(voiced.map((f) => f.levelDb)) < quietestVoiceDb) return 'too-quiet';
  if (!heard || heard.frames < leastSteadyFrames) {
    // Voice that carried no formant pair at all, for long enough to have been a vowel: one low peak
    // the tracker could not split.
    return voiced.length >= onsetFrames + leastSteadyFrames + offsetFrames ? 'merged' : 'too-short';
  }
  if (heard.spread.f1 > widestSpread || heard.spread.f2 > widestSpread) return 'unsteady';
  // Some frames read a back vowel's F2 and others a front one's: the merged low peak was split in
  // some windows only, and either reading could be the true one.
  if (heard.strayF2Share > mostStrayF2) return 'merged';
  return undefined;
}

/** How the vowel differs from the target, on each formant where it clearly does (its own spread added). */
function clearDifferences(mapped: FormantPair, target: FormantPair, heard: TakeVowel, extra: number): Difference[] {
  const f1 = logRatio(mapped.f1Hz, target.f1Hz);
  const f2 = logRatio(mapped.f2Hz, target.f2Hz);
  const f1Limit = targetMargin.f1 + directionExtra.f1 + extra + heard.spread.f1;
  const f2Limit = targetMargin.f2 + directionExtra.f2 + extra + heard.spread.f2;
  return [
    ...(f1 > f1Limit ? ['more-open' as const] : f1 < -f1Limit ? ['more-close' as const] : []),
    ...(f2 > f2Limit ? ['more-front' as const] : f2 < -f2Limit ? ['more-back' as const] : []),
  ];
}

/**
 * The lips the target wants and F3 says are missing: in front and central vowels rounding lowers
 * F3 a long way (about 2.1 kHz in [y] against 3 kHz in [i]), so an F3 well above the target's is
 * spread lips where rounded ones were wanted, and well below it the reverse. Back vowels' F3 says
 * little about the lips, and F2 alone can be the tongue as well: no hint from those.
 */
function lipHint(target: PlayableVowel, heard: TakeVowel, map: VowelSpaceMap): 'round' | 'spread' | undefined {
  if (frontnessOf(target) < 0.5 || !Number.isFinite(heard.f3Hz)) return undefined;
  const f3 = logRatio(heard.f3Hz * map.f2Factor, referenceF3Hz(target));
  if (target.rounded && f3 > lipF3Margin) return 'round';
  if (!target.rounded && f3 < -lipF3Margin) return 'spread';
  return undefined;
}

export function judgeTake(
  frames: readonly ListeningFrame[],
  target: PlayableVowel,
  /** The learner's own space from their [i a u], if they calibrated. */
  calibration: VowelSpaceMap | undefined,
  sampleRateHz: number,
): VowelVerdict {
  const heard = readVowelTake(frames);
  const reason = unreadable(frames, heard, sampleRateHz);
  if (reason || !heard) return { kind: 'unsure', reason: reason ?? 'too-short' };
  const map = calibration ?? estimateSpace(heard);
  const mapped = mapVowel(map, heard);
  const nearest = nearestVowel(mapped);
  const nearestModel = modelFormants(nearest);
  if (Math.hypot(logRatio(mapped.f1Hz, nearestModel.f1Hz), logRatio(mapped.f2Hz, nearestModel.f2Hz)) > farthestFromChart) {
    return { kind: 'unsure', reason: calibration ? 'far-from-calibration' : 'unsteady' };
  }
  const extra = calibration ? 0 : estimatedExtra;
  const wanted = modelFormants(target);
  const onTarget =
    (logRatio(mapped.f1Hz, wanted.f1Hz) / (targetMargin.f1 + extra)) ** 2 + (logRatio(mapped.f2Hz, wanted.f2Hz) / (targetMargin.f2 + extra)) ** 2 <= 1;
  const differences = onTarget ? [] : clearDifferences(mapped, wanted, heard, extra);
  const lips = onTarget ? undefined : lipHint(target, heard, map);
  return {
    kind: 'heard',
    heard,
    mapped,
    estimated: !calibration,
    nearest,
    onTarget,
    differences,
    ...(lips ? { lips } : {}),
    sure: Boolean(calibration) && heard.spread.f1 < widestSpread / 2 && heard.spread.f2 < widestSpread / 2,
  };
}
