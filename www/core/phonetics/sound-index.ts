// The sounds that "Find a sound" knows, made from the inventories themselves: each consonant and
// vowel with its symbol and its spoken name in the three languages, and the chart's other symbols
// with the names the chart prints, so no name is written twice.
import { languageCodes, type LanguageCode } from '../language/language-codes';
import {
  chartSectionHeadings,
  contourTones,
  diacritics,
  levelTones,
  nonPulmonic,
  otherSymbols,
  suprasegmentals,
  type NamedSymbol,
} from './chart-symbols';
import { consonants, type Words } from './consonant-inventory';
import { consonantName } from './consonant-names';
import type { SoundEntry } from './sound-search';
import { chartOnlyVowels, recordedArr, vowelName, type Vowel } from './vowel-inventory';

function namesBy(name: (code: LanguageCode) => string): Readonly<Record<LanguageCode, string>> {
  return Object.fromEntries(languageCodes.map((code) => [code, name(code)])) as Record<LanguageCode, string>;
}

export const consonantEntries: readonly SoundEntry[] = consonants.map((consonant) => ({
  key: `consonant:${consonant.id}`,
  kind: 'consonant',
  symbols: [consonant.symbol],
  names: namesBy((code) => consonantName(consonant.id, code)),
}));

const vowelEntry = (vowel: Vowel, id: string): SoundEntry => ({
  key: `vowel:${id}`,
  kind: 'vowel',
  symbols: [vowel.symbol],
  names: namesBy((code) => vowelName(vowel, code)),
});

/** Recorded vowels are keyed by their display number; the chart's silent central vowels by their symbol. */
export const vowelEntries: readonly SoundEntry[] = [
  ...recordedArr.map((vowel) => vowelEntry(vowel, vowel.display)),
  ...chartOnlyVowels.map((vowel) => vowelEntry(vowel, vowel.symbol)),
];

/** A chart symbol's name with its section's: "Bilabial (clicks)", 「雙唇（搭嘴音）」; a bare example mark is named by its section. */
function chartSymbolEntry(item: NamedSymbol, section: Words): SoundEntry {
  const parts = item.symbol.split(' ');
  const sectionWords = namesBy((code) => (code === 'EN' ? section.EN.toLowerCase() : section[code]));
  return {
    key: `symbol:${item.symbol}`,
    kind: 'symbol',
    symbols: parts.length > 1 ? [item.symbol, ...parts] : [item.symbol],
    names: namesBy((code) => {
      if (item.name.EN.endsWith(':')) return sectionWords[code];
      return code === 'EN' ? `${item.name.EN} (${sectionWords.EN})` : `${item.name[code]}（${sectionWords[code]}）`;
    }),
  };
}

/** The symbols a learner cannot type on most keyboards and that stand for sounds: clicks, implosives, ejectives and the other symbols. */
export const paletteSymbolEntries: readonly SoundEntry[] = [
  ...nonPulmonic.flatMap((group) => group.items.map((item) => chartSymbolEntry(item, group.title))),
  ...otherSymbols.map((item) => chartSymbolEntry(item, chartSectionHeadings.otherSymbols)),
];

/** Every symbol of the chart beyond its consonant table and vowels. */
export const chartSymbolEntries: readonly SoundEntry[] = [
  ...paletteSymbolEntries,
  ...diacritics.map((item) => chartSymbolEntry(item, chartSectionHeadings.diacritics)),
  ...suprasegmentals.map((item) => chartSymbolEntry(item, chartSectionHeadings.suprasegmentals)),
  ...[...levelTones, ...contourTones].map((item) => chartSymbolEntry(item, chartSectionHeadings.tones)),
];

/** The id after the kind in an entry's key ("020" of "consonant:020"). */
export function entryId(entry: SoundEntry): string {
  return entry.key.slice(entry.key.indexOf(':') + 1);
}
