// Formant targets of the 24 recorded vowels (and of the carrier [a]) for a male voice.
// F1 and F2 are the published reference values the recordings are checked against; F3 to F5 follow
// from the vowel's features, since the charts publish only the first two.
import type { Backness, Height, Vowel } from '../../../../www/core/phonetics/vowel-inventory';

export interface ReferenceFormants {
  readonly f1Hz: number;
  readonly f2Hz: number;
  /** Where the values come from. */
  readonly source: string;
}

const cardinal = 'cardinal-vowel table of the Wikipedia article "Formant" (male voice)';
const petersonBarney = 'Peterson & Barney (1952), JASA 24, men\'s averages';
const uniformTube = 'uniform 17.5 cm tube (Fant 1960; Stevens 1998, Acoustic Phonetics)';
const interpolated = 'midway in Bark between the neighbours named, from the tables above';

/** Reference F1/F2 by vowel symbol. */
export const referenceFormants: Readonly<Record<string, ReferenceFormants>> = {
  i: { f1Hz: 240, f2Hz: 2400, source: cardinal },
  y: { f1Hz: 235, f2Hz: 2100, source: cardinal },
  e: { f1Hz: 390, f2Hz: 2300, source: cardinal },
  ø: { f1Hz: 370, f2Hz: 1900, source: cardinal },
  ɛ: { f1Hz: 610, f2Hz: 1900, source: cardinal },
  œ: { f1Hz: 585, f2Hz: 1710, source: cardinal },
  a: { f1Hz: 850, f2Hz: 1610, source: cardinal },
  ɶ: { f1Hz: 820, f2Hz: 1530, source: cardinal },
  ɑ: { f1Hz: 750, f2Hz: 940, source: cardinal },
  ɒ: { f1Hz: 700, f2Hz: 760, source: cardinal },
  ʌ: { f1Hz: 600, f2Hz: 1170, source: cardinal },
  ɔ: { f1Hz: 500, f2Hz: 700, source: cardinal },
  ɤ: { f1Hz: 460, f2Hz: 1310, source: cardinal },
  o: { f1Hz: 360, f2Hz: 640, source: cardinal },
  ɯ: { f1Hz: 300, f2Hz: 1390, source: cardinal },
  u: { f1Hz: 250, f2Hz: 595, source: cardinal },
  ɪ: { f1Hz: 390, f2Hz: 1990, source: petersonBarney },
  ʊ: { f1Hz: 440, f2Hz: 1020, source: petersonBarney },
  æ: { f1Hz: 660, f2Hz: 1720, source: petersonBarney },
  ə: { f1Hz: 500, f2Hz: 1500, source: uniformTube },
  // ɨ between i and ɯ; ʉ between y and u; ʏ between ɪ and y's rounding; ɐ between ə and a.
  ɨ: { f1Hz: 270, f2Hz: 1840, source: `${interpolated}: i and ɯ` },
  ʉ: { f1Hz: 245, f2Hz: 1200, source: `${interpolated}: y and u` },
  ʏ: { f1Hz: 370, f2Hz: 1780, source: `${interpolated}: ɪ and y, ø` },
  ɐ: { f1Hz: 660, f2Hz: 1540, source: `${interpolated}: ə and a` },
};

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

/** Full formant target of a vowel: the reference F1/F2 and F3–F5 from its features. */
export function vowelTarget(vowel: Vowel): VowelTarget {
  const reference = referenceFormants[vowel.symbol];
  if (!reference) throw new Error(`No reference formants for the vowel [${vowel.symbol}]`);
  const front = frontness[vowel.backness];
  const close = closeness[vowel.height];
  // F3 rises in close front vowels and falls with rounding (lip protrusion lengthens the tract).
  const f3Hz = 2450 + 500 * front * close + 150 * front - (vowel.rounded ? 150 + 150 * front : 0);
  return {
    f1Hz: reference.f1Hz,
    f2Hz: reference.f2Hz,
    f3Hz: Math.max(f3Hz, reference.f2Hz + 500),
    f4Hz: Math.max(3500, f3Hz + 500),
    f5Hz: 4500,
    // Bandwidths grow with formant frequency (Fant 1972); open vowels have a wider F1.
    b1Hz: 50 + 0.06 * reference.f1Hz,
    b2Hz: 60 + 0.04 * reference.f2Hz,
    b3Hz: 110 + 0.02 * f3Hz,
  };
}

/** The carrier vowel of the consonant recordings, the open front unrounded [a]. */
export const carrierVowel: Vowel = { symbol: 'a', height: 'open', backness: 'front', rounded: false };
