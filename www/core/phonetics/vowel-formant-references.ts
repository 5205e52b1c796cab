// Published F1/F2 of the 24 recorded vowels for a man's voice: the targets the model voice is made
// with, and the targets the vowel practice screen compares a learner's vowel with.
import type { Backness, Height, Vowel } from './vowel-inventory';

export interface ReferenceFormants {
  readonly f1Hz: number;
  readonly f2Hz: number;
  /** Where F3 is itself a cue (lip rounding of the front and central vowels); elsewhere it follows from the vowel's features. */
  readonly f3Hz?: number;
  /** Where the values come from. */
  readonly source: string;
}

const cardinal = 'cardinal-vowel table of the Wikipedia article "Formant" (male voice)';
const petersonBarney = 'Peterson & Barney (1952), JASA 24, men\'s averages';
const uniformTube = 'uniform 17.5 cm tube (Fant 1960; Stevens 1998, Acoustic Phonetics)';
const interpolated = 'midway in Bark between the neighbours named, from the tables above';
// Four expert phoneticians' recordings of the cardinal vowels, measured with Praat (the men's span):
// where the published English tables have no such vowel, and where rounding is heard in F3.
const experts = "four expert phoneticians' cardinal vowels, men's span";

/** Reference F1/F2 by vowel symbol. */
export const referenceFormants: Readonly<Record<string, ReferenceFormants>> = {
  i: { f1Hz: 240, f2Hz: 2400, source: cardinal },
  // Lip rounding lengthens the front cavity's tube: F3 falls towards F2 (about 2.1 kHz against [i]'s 3 kHz).
  y: { f1Hz: 235, f2Hz: 1850, f3Hz: 2120, source: `${cardinal}; F2 and F3 from ${experts}` },
  e: { f1Hz: 390, f2Hz: 2300, source: cardinal },
  ø: { f1Hz: 370, f2Hz: 1510, f3Hz: 2150, source: `${cardinal}; F2 (1478–1540 Hz) and F3 from ${experts}` },
  ɛ: { f1Hz: 530, f2Hz: 1840, source: petersonBarney },
  œ: { f1Hz: 585, f2Hz: 1710, source: cardinal },
  a: { f1Hz: 850, f2Hz: 1610, source: cardinal },
  ɶ: { f1Hz: 820, f2Hz: 1530, source: cardinal },
  ɑ: { f1Hz: 750, f2Hz: 940, source: cardinal },
  ɒ: { f1Hz: 700, f2Hz: 760, source: cardinal },
  ʌ: { f1Hz: 640, f2Hz: 1190, source: petersonBarney },
  ɔ: { f1Hz: 500, f2Hz: 700, source: cardinal },
  ɤ: { f1Hz: 460, f2Hz: 1310, source: cardinal },
  o: { f1Hz: 360, f2Hz: 640, source: cardinal },
  ɯ: { f1Hz: 300, f2Hz: 1390, source: cardinal },
  u: { f1Hz: 250, f2Hz: 595, source: cardinal },
  ɪ: { f1Hz: 390, f2Hz: 1990, source: petersonBarney },
  ʊ: { f1Hz: 440, f2Hz: 1020, source: petersonBarney },
  æ: { f1Hz: 660, f2Hz: 1720, source: petersonBarney },
  ə: { f1Hz: 500, f2Hz: 1500, source: uniformTube },
  // ɨ between i and ɯ; ʉ central, between i and u and fronter than ɯ; ʏ between ɪ and y's rounding.
  ɨ: { f1Hz: 270, f2Hz: 1840, source: `${interpolated}: i and ɯ` },
  ʉ: { f1Hz: 245, f2Hz: 1600, f3Hz: 2250, source: `F2 within ${experts} (1471–1799 Hz)` },
  ʏ: { f1Hz: 370, f2Hz: 1650, f3Hz: 2050, source: `${interpolated}: ɪ and y, ø; F3 from ${experts} (1986–2120 Hz)` },
  ɐ: { f1Hz: 660, f2Hz: 1220, source: `F2 within 10 % of the median of ${experts}, well back of [æ]` },
};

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
/** How front a vowel is, 0 (back) to 1 (front). */
export const frontnessOf = (vowel: Vowel): number => frontness[vowel.backness];

/**
 * A man's F3 of a vowel: the reference's where F3 is the rounding cue, elsewhere from the vowel's
 * features. F3 rises in close front vowels and falls with rounding (lip protrusion lengthens the tract).
 */
export function referenceF3Hz(vowel: Vowel): number {
  const reference = referenceFormants[vowel.symbol];
  if (!reference) throw new Error(`No reference formants for the vowel [${vowel.symbol}]`);
  const front = frontnessOf(vowel);
  const close = closenessOf(vowel);
  const featureF3Hz = 2450 + 500 * front * close + 150 * front - (vowel.rounded ? 150 + 150 * front : 0);
  return reference.f3Hz ?? Math.max(featureF3Hz, reference.f2Hz + 500);
}
