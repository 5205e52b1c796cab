// The sounds that "Find a sound" knows, made from the inventories themselves: each consonant and
// vowel with its symbol and its spoken name in the three languages, so no name is written twice.
import { languageCodes, type LanguageCode } from '../language/language-codes';
import { consonants } from './consonant-inventory';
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

/** The id after the kind in an entry's key ("020" of "consonant:020"). */
export function entryId(entry: SoundEntry): string {
  return entry.key.slice(entry.key.indexOf(':') + 1);
}
