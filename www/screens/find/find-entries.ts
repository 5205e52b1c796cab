// Every sound "Find a sound" can open: the inventories' consonants and vowels and the tone screen's
// tones, and where each one leads, titled in the current language.
import { contents, labelsFor } from '../../core/language/labels';
import { currentLanguageCode } from '../../core/language/language';
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { chartSymbolEntries, consonantEntries, entryId, vowelEntries } from '../../core/phonetics/sound-index';
import { buildSearchIndex, type SearchIndex, type SoundEntry } from '../../core/phonetics/sound-search';
import { recordedArr } from '../../core/phonetics/vowel-inventory';
import { toneGroupLabels, type ToneGroupKey } from '../tone/tone-players';
import { toneKindNames } from '../tone/tone-texts';

/** Chao's levels as tone letters: 5 is ˥ (U+02E5), 1 is ˩ (U+02E9). */
export function toneLetters(digits: string): string {
  return [...digits].map((digit) => String.fromCharCode(0x02ea - Number(digit))).join('');
}

export const toneEntries: readonly SoundEntry[] = (Object.keys(toneGroupLabels) as ToneGroupKey[]).flatMap((group) =>
  toneGroupLabels[group].map((label) => {
    const digits = label.replace(/[[\]]/g, '');
    return {
      key: `tone:${digits}`,
      kind: 'tone' as const,
      symbols: [label, toneLetters(digits)],
      names: { EN: toneKindNames.EN[group], TC: toneKindNames.TC[group], SC: toneKindNames.SC[group] },
    };
  }),
);

export const findableSounds: readonly SoundEntry[] = [...consonantEntries, ...vowelEntries, ...toneEntries, ...chartSymbolEntries];

let index: SearchIndex | undefined;

/** Built on the first search of the run, then kept: the entries never change. */
export function soundSearchIndex(): SearchIndex {
  index ??= buildSearchIndex(findableSounds);
  return index;
}

const recordedDisplays = new Set(recordedArr.map((vowel) => vowel.display));

/**
 * A consonant opens its detail screen; a recorded vowel, the sound map showing it; a vowel the chart
 * draws without a recording, the vowel chart; a tone, the tone screen; the chart's other symbols,
 * the IPA chart with their place marked. Titles are the content menu's.
 */
export function soundHref(entry: SoundEntry): string {
  const labels = labelsFor(contents);
  const id = entryId(entry);
  switch (entry.kind) {
    case 'consonant':
      return `/consonantContents/${id}/${encodeURIComponent(labels.content2)}`;
    case 'vowel':
      return recordedDisplays.has(id)
        ? `/vowel/sound/${encodeURIComponent(labels.content3)}?vowel=${id}`
        : `/vowel/${encodeURIComponent(labels.content3)}`;
    case 'tone':
      return `/tone/${encodeURIComponent(labels.content4)}`;
    case 'symbol':
      return `/ipa/?place=${encodeURIComponent(entry.symbols[0])}`;
  }
}

/** The symbol as the app writes a sound, in brackets. */
export function shownSymbol(entry: SoundEntry): string {
  const symbol = entry.symbols[0];
  return symbol.startsWith('[') ? symbol : `[${symbol}]`;
}

/** A sound's spoken name, as its palette key and its result carry it ("ŋ, voiced velar nasal"). */
export function soundLabel(entry: SoundEntry): string {
  const code = currentLanguageCode();
  return symbolLabel(entry.symbols[0], entry.names[code], code);
}
