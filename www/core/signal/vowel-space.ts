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
 * Without a calibration, the speaker's factors estimated from the voice: from its pitch, and from
 * its F3 where the vowel's usual F3 is known. Across Peterson & Barney's and Hillenbrand et al.'s
 * men, women and children the formants rise with F0 about as F0^0.3 (F2: men 1, women about 1.15
 * at 1.7 times the pitch, children 1.28 at 1.9 times), F1 a little more; but within a group the
 * pitch says little about the tract (a man speaking high keeps his formants), while F3, which the
 * tongue moves least, follows the tract's length. F3 carries three quarters of the estimate where
 * it is heard. A rough scale either way: the screen says it is estimated and asks for a calibration.
 */
export function estimatedSpace(f0Hz: number, f3Ratio?: number): VowelSpaceMap {
  const pitchRatio = Math.min(2.4, Math.max(1, f0Hz / menF0Hz));
  const fromPitch = pitchRatio ** -0.3;
  const fromF3 = f3Ratio && Number.isFinite(f3Ratio) ? Math.min(1.1, Math.max(0.65, 1 / f3Ratio)) : undefined;
  const f2Factor = fromF3 === undefined ? fromPitch : fromPitch ** 0.25 * fromF3 ** 0.75;
  // F1 rises more than F2 between the groups (women 1.22 against 1.15, children 1.32 against 1.28).
  return { f1Factor: f2Factor ** 1.25, f2Factor };
}

/** The men's average F0 (Peterson & Barney 132 Hz, Hillenbrand et al. 131 Hz): the reference voice's group. */
const menF0Hz = 130;
