// Published F1/F2 of the 24 recorded vowels for a man's voice: the targets the model voice is made
// with, and the targets the vowel practice screen compares a learner's vowel with.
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
