// The voiceless alveolo-palatal fricative [ɕ] (Mandarin x, Polish ś), made for the contrast drills only:
// it has no cell among the chart's consonants, so it has no recording, no chart tile and no detail.
// Its recipe is the fricative manner's at a place of its own: the tongue blade against the back of the
// alveolar ridge with the body raised towards the hard palate, as for [i].
import type { Consonant, ConsonantCode, ConsonantId } from '../../phonetics/consonant-inventory';
import { placeAcoustics, type PlaceAcoustics } from './place-acoustics';

/**
 * The palatal cells are its nearest on the chart (the language inventories mark [ɕ] there too); only
 * the acoustics below tell it apart when it is synthesized. Block 0 and row 0: it sits in no chart file.
 */
export const alveoloPalatalFricative: Consonant = {
  id: 'alveolo-palatal-fricative' as ConsonantId,
  code: '000000' as ConsonantCode,
  symbol: '\u0255',
  manner: 'fricative',
  place: 'palatal',
  voicing: 'voiceless',
  block: 0,
  indexInBlock: 0,
  rowInBlock: 0,
  description: 'Voiceless Alveolo-palatal Fricative',
};

/**
 * Palatalised frication: a short front cavity like [s]'s but a long, narrow channel behind it like
 * [ç]'s, so the noise is high and broad, its centre of gravity between [ʃ]'s and [s]'s (Mandarin
 * measurements order s > ɕ > ʃ > ʂ), and F2 is high at the constriction (2.2–2.5 kHz for a man) and
 * falls steeply into the vowel, the cue listeners lean on most.
 */
export const alveoloPalatalAcoustics: PlaceAcoustics = {
  f1Hz: 280, f2Hz: 2350, f3Hz: 3000, f4Hz: 3700,
  noise: { peaks: [[4200, 1400, 0], [5600, 1800, -4], [3200, 800, -8]], bypassDb: -36, levelDb: 16, voicedDb: -6 },
  burst: { peaks: [[3600, 1000, 0], [5000, 1600, -4], [2800, 700, -8]], bypassDb: -26, levelDb: 0 },
  burstDb: 12, burstMs: 22,
  nasal: { f2Hz: 2150, f3Hz: 2900, zeroHz: 2400 },
};

/** The acoustics a consonant's recipe uses: its place's, or [ɕ]'s own. */
export function acousticsOf(consonant: Consonant): PlaceAcoustics {
  return consonant.symbol === alveoloPalatalFricative.symbol ? alveoloPalatalAcoustics : placeAcoustics[consonant.place];
}
