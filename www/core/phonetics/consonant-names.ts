// Spoken names of the consonants ("voiceless bilabial plosive", "清雙唇塞音") for accessible labels,
// put together from the inventory's voicing, place and manner words, and the label format that
// every symbol button shares (symbol, then name).
import { findConsonantById, mannerWords, placeWords, voicingWords, type Voicing } from './consonant-inventory';
import type { LanguageCode } from '../language/language-codes';

// The chart's row joins taps and flaps (閃音/拍音); [ⱱ] and [ɽ] strike in passing (flaps), [ɾ] taps.
const tapOrFlap: Readonly<Record<string, Readonly<Record<LanguageCode, string>>>> = {
  '\u2C71': { EN: 'flap', TC: '閃音', SC: '闪音' },
  '\u027E': { EN: 'tap', TC: '拍音', SC: '拍音' },
  '\u027D': { EN: 'flap', TC: '閃音', SC: '闪音' },
};

export function consonantName(id: string, code: LanguageCode): string {
  const consonant = findConsonantById(id);
  if (!consonant) return '';
  const voicing = voicingWords[consonant.voicing][code];
  const place = placeWords[consonant.place][code];
  // A tap or flap is named as the one it is, as its detail text names it.
  const manner = consonant.manner === 'tap' ? tapOrFlap[consonant.symbol][code] : mannerWords[consonant.manner][code];
  if (code === 'EN') return `${voicing} ${place} ${manner}`.toLowerCase();
  // Chinese runs the words together, the place without its final 音 and the manner's first wording.
  return `${voicing}${place.replace(/音$/, '')}${manner.split('/')[0]}`;
}

/** An accessible label: the symbol, then its spoken name ("p, voiceless bilabial plosive", 「p，清雙唇塞音」). */
export function symbolLabel(symbol: string, name: string, code: LanguageCode): string {
  if (!name) return symbol;
  return code === 'EN' ? `${symbol}, ${name}` : `${symbol}，${name}`;
}

/** The accessible label of a consonant's symbol, by its id. */
export function consonantLabel(id: string, code: LanguageCode): string {
  const consonant = findConsonantById(id);
  return consonant ? symbolLabel(consonant.symbol, consonantName(id, code), code) : '';
}

/** A column heading of the chart: "Voiceless", "Voiced"; 清音, 濁音 (浊音), as the glossary calls them. */
export function voicingHeading(voicing: Voicing, code: LanguageCode): string {
  const word = voicingWords[voicing][code];
  return code === 'EN' ? `${word[0].toUpperCase()}${word.slice(1)}` : `${word}音`;
}
