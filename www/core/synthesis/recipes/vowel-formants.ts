// Formant targets of the 24 recorded vowels (and of the carrier [a]) for a male voice.
// F1 and F2 are the published reference values (in the vowel inventory's folder, shared with the
// practice screen) the recordings are checked against; F3 comes from there where it is the rounding
// cue, and elsewhere, with F4 and F5, from the vowel's features.
import type { Backness, Height, Vowel } from '../../phonetics/vowel-inventory';

export { referenceFormants } from '../../phonetics/vowel-formant-references';
import { referenceFormants } from '../../phonetics/vowel-formant-references';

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

const frontness: Readonly<Record<Backness, number>> = {
  front: 1,
  'near-front': 0.8,
  central: 0.5,
  'near-back': 0.2,
  back: 0,
};

const closeness: Readonly<Record<Height, number>> = {
  close: 1,
  'near-close': 0.83,
  'close-mid': 0.67,
  mid: 0.5,
  'open-mid': 0.33,
  'near-open': 0.17,
  open: 0,
};

/** How close a vowel is, 0 (open) to 1 (close). */
export const closenessOf = (vowel: Vowel): number => closeness[vowel.height];

/** Full formant target of a vowel: the reference F1/F2 and F3–F5 from its features. */
export function vowelTarget(vowel: Vowel): VowelTarget {
  const reference = referenceFormants[vowel.symbol];
  if (!reference) throw new Error(`No reference formants for the vowel [${vowel.symbol}]`);
  const front = frontness[vowel.backness];
  const close = closeness[vowel.height];
  // F3 rises in close front vowels and falls with rounding (lip protrusion lengthens the tract); where
  // F3 is the rounding cue the reference gives it.
  const featureF3Hz = 2450 + 500 * front * close + 150 * front - (vowel.rounded ? 150 + 150 * front : 0);
  const f3Hz = reference.f3Hz ?? Math.max(featureF3Hz, reference.f2Hz + 500);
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
