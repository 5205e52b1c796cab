// Formant targets of the 24 recorded vowels (and of the carrier [a]) for a male voice.
// F1 and F2 are the published reference values (in the vowel inventory's folder, shared with the
// practice screen) the recordings are checked against; F3 comes from there where it is the rounding
// cue, and elsewhere, with F4 and F5, from the vowel's features.
import type { Vowel } from '../../phonetics/vowel-inventory';

export { closenessOf, referenceFormants } from '../../phonetics/vowel-formant-references';
import { referenceF3Hz, referenceFormants } from '../../phonetics/vowel-formant-references';

export interface VowelTarget {
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly f3Hz: number;
  readonly f4Hz: number;
  readonly f5Hz: number;
  readonly b1Hz: number;
  readonly b2Hz: number;
  readonly b3Hz: number;
}

/** Full formant target of a vowel: the reference F1/F2 and F3–F5 from its features. */
export function vowelTarget(vowel: Vowel): VowelTarget {
  const reference = referenceFormants[vowel.symbol];
  if (!reference) throw new Error(`No reference formants for the vowel [${vowel.symbol}]`);
  const f3Hz = referenceF3Hz(vowel);
  return {
    f1Hz: reference.f1Hz,
    f2Hz: reference.f2Hz,
    f3Hz,
    f4Hz: Math.max(3500, f3Hz + 500),
    f5Hz: 4500,
    // Bandwidths grow with formant frequency (Fant 1972); open vowels have a wider F1.
    b1Hz: 50 + 0.06 * reference.f1Hz,
    b2Hz: 60 + 0.04 * reference.f2Hz,
    b3Hz: 300 + 0.06 * f3Hz,
  };
}

/** The carrier vowel of the consonant recordings, the open front unrounded [a]. */
export const carrierVowel: Vowel = { symbol: 'a', height: 'open', backness: 'front', rounded: false };
