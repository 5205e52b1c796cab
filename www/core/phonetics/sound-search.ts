// Finding a sound from what a learner types: a symbol ("ŋ", "[g]"), words of its name in any order
// and cut short ("voiced velar", "vel fric"), or a Chinese term in either script ("軟顎", "软腭擦").
// Pure and synchronous, so the results follow every keystroke.
import type { LanguageCode } from '../language/language-codes';

/** `symbol`: the chart's other symbols (non-pulmonic consonants, diacritics, suprasegmentals, tone letters). */
export type SoundKind = 'consonant' | 'vowel' | 'tone' | 'symbol';

export interface SoundEntry {
  /** Unique among the entries: the kind and the sound's own id ("consonant:020", "vowel:12", "tone:55"). */
  readonly key: string;
  readonly kind: SoundKind;
  /** The symbol as shown, then other ways of writing it (tone letters for a Chao number). */
  readonly symbols: readonly string[];
  readonly names: Readonly<Record<LanguageCode, string>>;
}

export interface SearchIndex {
  readonly entries: readonly SoundEntry[];
  /** Traditional characters mapped to their Simplified ones, learnt from the entries' own names. */
  readonly toSimplified: ReadonlyMap<string, string>;
  /**
   * Per entry, in entry order: its words (the English name's words, its symbols) and its two Chinese
   * names folded to one script (they differ where the mainland uses another word: 搭嘴音, 啧音).
   */
  readonly words: readonly (readonly string[])[];
  readonly chinese: readonly (readonly string[])[];
}

/** How well an entry matches; lower is better. */
const Rank = { Symbol: 0, Words: 1, Prefixes: 2, Scattered: 3 } as const;
type Rank = (typeof Rank)[keyof typeof Rank];

const hanPattern = /\p{Script=Han}/u;

// Keys a keyboard has for letters the IPA writes otherwise: the IPA's g is U+0261.
const typedLetters: Readonly<Record<string, string>> = { g: '\u0261' };

/**
 * The two Chinese names of an entry are the same words in two scripts, character for character:
 * where they differ, the pair teaches the index one Traditional-to-Simplified character, so a query
 * in either script (or a mix) finds both without a second copy of any name.
 */
function learnScripts(entries: readonly SoundEntry[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const { names } of entries) {
    const traditional = [...names.TC];
    const simplified = [...names.SC];
    if (traditional.length !== simplified.length) continue;
    traditional.forEach((character, index) => {
      if (character !== simplified[index]) map.set(character, simplified[index]);
    });
  }
  return map;
}

function fold(text: string, toSimplified: ReadonlyMap<string, string>): string {
  return [...text].map((character) => toSimplified.get(character) ?? character).join('');
}

/** A symbol as typed or copied: brackets and slashes of a transcription stripped, composed, typed letters mapped. */
function bareSymbol(text: string): string {
  const bare = text.normalize('NFC').replace(/^[[/]+|[\]/]+$/g, '');
  return [...bare].map((character) => typedLetters[character] ?? character).join('');
}

export function buildSearchIndex(entries: readonly SoundEntry[]): SearchIndex {
  const toSimplified = learnScripts(entries);
  return {
    entries,
    toSimplified,
    words: entries.map(({ names, symbols }) => [...names.EN.toLowerCase().split(/[\s,()/:]+/).filter(Boolean), ...symbols.map(bareSymbol)]),
    chinese: entries.map(({ names }) => [...new Set([fold(names.TC, toSimplified), fold(names.SC, toSimplified)])]),
  };
}

function latinTokenRank(token: string, words: readonly string[]): Rank | undefined {
  const symbol = bareSymbol(token);
  if (words.includes(token) || words.includes(symbol)) return Rank.Words;
  // "mid" begins the part after the hyphen of "close-mid": a weaker match than the word "mid" itself.
  if (words.some((word) => word.split('-').some((part) => part.startsWith(token)))) return Rank.Prefixes;
  return undefined;
}

function chineseTokenRank(token: string, names: readonly string[]): Rank | undefined {
  if (names.some((name) => name.includes(token))) return Rank.Words;
  // Any order: 「濁軟顎」 or 「軟顎濁」 both find 濁軟顎塞音. The syllable word 音 carries no meaning here.
  const characters = [...token].filter((character) => character !== '音');
  if (characters.length > 0 && names.some((name) => characters.every((character) => name.includes(character)))) return Rank.Scattered;
  return undefined;
}

function entryRank(index: SearchIndex, position: number, query: string, tokens: readonly string[]): Rank | undefined {
  const entry = index.entries[position];
  if (entry.symbols.some((symbol) => bareSymbol(symbol) === bareSymbol(query))) return Rank.Symbol;
  let worst: Rank = Rank.Words;
  for (const token of tokens) {
    const rank = hanPattern.test(token)
      ? chineseTokenRank(fold(token, index.toSimplified), index.chinese[position])
      : latinTokenRank(token, index.words[position]);
    if (rank === undefined) return undefined;
    worst = Math.max(worst, rank) as Rank;
  }
  return worst;
}

/**
 * The entries that match the query, best first: the exact symbol, then names holding every word,
 * then names where every word begins one of theirs, then Chinese names holding every character;
 * entry order within each. An empty query finds nothing.
 */
export function searchSounds(index: SearchIndex, query: string): readonly SoundEntry[] {
  const trimmed = query.trim();
  if (!trimmed) return [];
  const tokens = trimmed.toLowerCase().split(/[\s,，、]+/u).filter(Boolean);
  const ranked: { entry: SoundEntry; rank: Rank; position: number }[] = [];
  index.entries.forEach((entry, position) => {
    const rank = entryRank(index, position, trimmed, tokens);
    if (rank !== undefined) ranked.push({ entry, rank, position });
  });
  ranked.sort((a, b) => a.rank - b.rank || a.position - b.position);
  return ranked.map(({ entry }) => entry);
}
