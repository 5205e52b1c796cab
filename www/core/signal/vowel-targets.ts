// What a learner's vowel is compared with: the model voice's F1/F2 of each recorded vowel, its
// place on the chart (height and backness; rounding cannot be read from F1 and F2, so a rounded
// and an unrounded vowel at one place count as one), and the nearest place to a heard vowel.
import { referenceF3Hz, referenceFormants } from '../phonetics/vowel-formant-references';
import { recordedArr, type PlayableVowel } from '../phonetics/vowel-inventory';
import type { FormantPair } from './formant-tracker';
import { barkDistance, estimatedSpace, mapVowel, type VowelSpaceMap } from './vowel-space';

export function modelFormants(vowel: PlayableVowel): FormantPair {
  const reference = referenceFormants[vowel.symbol];
  if (!reference) throw new Error(`No reference formants for [${vowel.symbol}]`);
  return { f1Hz: reference.f1Hz, f2Hz: reference.f2Hz };
}

export const placeOf = (vowel: PlayableVowel): string => `${vowel.height} ${vowel.backness}`;

/** The vowels at a vowel's place: itself, and its rounded or unrounded partner if it has one. */
export function placeVowels(vowel: PlayableVowel): readonly PlayableVowel[] {
  return recordedArr.filter((v) => placeOf(v) === placeOf(vowel)).sort((a, b) => Number(a.rounded) - Number(b.rounded));
}

const byDisplay = (display: string): PlayableVowel => {
  const vowel = recordedArr.find((v) => v.display === display);
  if (!vowel) throw new Error(`No vowel ${display}`);
  return vowel;
};

/** The corners the calibration asks for, in the order it asks: [i], [a], [u]. */
export const cornerVowels = [byDisplay('01'), byDisplay('04'), byDisplay('20')] as const;
export const modelCorners = [modelFormants(cornerVowels[0]), modelFormants(cornerVowels[1]), modelFormants(cornerVowels[2])] as const;

/** The recorded vowel whose model formants lie nearest (in Bark) to the heard ones, already mapped onto the model's space. */
export function nearestVowel(heard: FormantPair): PlayableVowel {
  let best = recordedArr[0];
  let bestDistance = Infinity;
  for (const vowel of recordedArr) {
    const distance = barkDistance(heard, modelFormants(vowel));
    if (distance < bestDistance) [best, bestDistance] = [vowel, distance];
  }
  return best;
}

/** How a heard vowel lies from the target: a higher F1 is a more open vowel, a higher F2 a more front one. */
/**
 * A voice's space without a calibration, from its pitch and its F3. What F3 a vowel has depends on
 * the vowel (rounding lowers it a long way), so each chart vowel is tried in turn: the scale its
 * F3 would give, and how near the vowel then lands to that vowel; the nearest fit wins, as in a
 * sliding template. Without an F3 (NaN or 0) the pitch alone gives the scale.
 */
export function estimateSpace(heard: FormantPair & { readonly f0Hz: number; readonly f3Hz?: number }): VowelSpaceMap {
  const f3Hz = heard.f3Hz;
  if (!f3Hz || !Number.isFinite(f3Hz)) return estimatedSpace(heard.f0Hz);
  let best = estimatedSpace(heard.f0Hz);
  let bestDistance = Infinity;
  for (const vowel of recordedArr) {
    const expectedF3Hz = referenceF3Hz(vowel);
    const map = estimatedSpace(heard.f0Hz, f3Hz / expectedF3Hz);
    const mapped = mapVowel(map, heard);
    const model = modelFormants(vowel);
    const distance = Math.hypot(Math.log(mapped.f1Hz / model.f1Hz), Math.log(mapped.f2Hz / model.f2Hz), Math.log((f3Hz * map.f2Factor) / expectedF3Hz));
    if (distance < bestDistance) [best, bestDistance] = [map, distance];
  }
  return best;
}

export type Difference = 'more-open' | 'more-close' | 'more-front' | 'more-back';
