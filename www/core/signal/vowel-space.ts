// Comparing vowels by their formants across speakers. Distances on the Bark scale (Traunmüller 1990);
// speakers brought onto the reference voice's space by Nearey's log-mean normalisation (Nearey 1978,
// "Phonetic feature systems for vowels"; the individual, formant-by-formant version): each formant of
// the speaker is scaled by the one factor that lays the mean of its logarithm over the speaker's
// [i] [a] [u] onto the reference's mean over the same three vowels.
//
// Why this one: a longer or shorter vocal tract scales the formants by a factor (women's and
// children's F1 somewhat more than F2, as Peterson & Barney's and Hillenbrand et al.'s averages
// show, hence one factor per formant); a factor is two numbers that three vowels fix well, where
// Lobanov's z-scores need a mean and a spread per formant over a speaker's whole vowel set, which
// three corners bias; and without any calibration a factor can still be estimated from the voice's
// pitch, which no other normalisation allows.
import type { FormantPair } from './formant-tracker';
import { mean } from '../math/stats';

/** Traunmüller's (1990) critical-band rate of a frequency. */
export function barkOf(hz: number): number {
  return (26.81 * hz) / (1960 + hz) - 0.53;
}

/** Distance of two vowels in Bark over F1 and F2. */
export function barkDistance(a: FormantPair, b: FormantPair): number {
  return Math.hypot(barkOf(a.f1Hz) - barkOf(b.f1Hz), barkOf(a.f2Hz) - barkOf(b.f2Hz));
}

/** A speaker's F1 and F2 times these are the reference voice's. */
export interface VowelSpaceMap {
  readonly f1Factor: number;
  readonly f2Factor: number;
}

export const sameSpace: VowelSpaceMap = { f1Factor: 1, f2Factor: 1 };

export function mapVowel(map: VowelSpaceMap, pair: FormantPair): FormantPair {
  return { f1Hz: pair.f1Hz * map.f1Factor, f2Hz: pair.f2Hz * map.f2Factor };
}

const logMean = (values: readonly number[]): number => mean(values.map(Math.log));

/** The factors that give the speaker's corners the reference corners' log-means, formant by formant. */
export function fitVowelSpace(speaker: readonly FormantPair[], reference: readonly FormantPair[]): VowelSpaceMap {
  const factor = (pick: (p: FormantPair) => number): number => Math.exp(logMean(reference.map(pick)) - logMean(speaker.map(pick)));
  return { f1Factor: factor((p) => p.f1Hz), f2Factor: factor((p) => p.f2Hz) };
}

/**
 * Without a calibration, the speaker's factors estimated from the voice's pitch: across Peterson &
 * Barney's and Hillenbrand et al.'s men, women and children, the formants rise with F0 about as
 * F0^0.3 (F2: men 1, women about 1.15 at 1.7 times the pitch, children 1.28 at 1.9 times), F1 a
 * little more. Within a group the pitch says little about the tract, so this is a rough scale: the
 * screen says it is estimated and asks for a calibration.
 */
export function estimatedSpace(f0Hz: number): VowelSpaceMap {
  const pitchRatio = Math.min(2.4, Math.max(1, f0Hz / menF0Hz));
  return { f1Factor: pitchRatio ** -0.38, f2Factor: pitchRatio ** -0.3 };
}

/** The men's average F0 (Peterson & Barney 132 Hz, Hillenbrand et al. 131 Hz): the reference voice's group. */
const menF0Hz = 130;
