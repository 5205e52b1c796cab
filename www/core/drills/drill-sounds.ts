// The sounds a contrast drill can play, how an address names them (`?sounds=s,%CA%83`: IPA symbols of
// the consonant and vowel charts and [ɕ], or Chao numbers for tones, `?sounds=55,51`), their spoken names for
// the answer buttons, and the ready-made sets of contrasts learners often confuse.
import { consonants, type Consonant } from '../phonetics/consonant-inventory';
import { consonantName } from '../phonetics/consonant-names';
import { recordedArr, vowelName, type PlayableVowel } from '../phonetics/vowel-inventory';
import type { LanguageCode } from '../language/language-codes';
import { alveoloPalatalFricative } from '../synthesis/recipes/alveolo-palatal';

/** Consonants a drill plays beyond the chart's: [ɕ], which the sibilant set needs. */
const drillOnlyConsonants: readonly Consonant[] = [alveoloPalatalFricative];

// Spoken names of the drill-only consonants, worded as the chart's names are (齦 and 顎 as the place
// words for alveolar and palatal write them in Taiwan, 龈 and 腭 on the mainland).
const drillOnlyNames: Readonly<Record<string, Readonly<Record<LanguageCode, string>>>> = {
  [alveoloPalatalFricative.symbol]: { EN: 'voiceless alveolo-palatal fricative', TC: '清齦顎擦音', SC: '清龈腭擦音' },
};

export type DrillSound =
  /** Said in [a_a], as the consonant recordings are. */
  | { readonly kind: 'consonant'; readonly consonant: Consonant }
  /** Said on its own. */
  | { readonly kind: 'vowel'; readonly vowel: PlayableVowel }
  /** Said on the syllable fan [fɐn], as the Cantonese examples are; `digits` are Chao's, e.g. "214". */
  | { readonly kind: 'tone'; readonly digits: string };

export const fewestDrillSounds = 2;
export const mostDrillSounds = 4;

/** What the address writes for a sound: its symbol, or a tone's Chao digits. */
export function drillSoundKey(sound: DrillSound): string {
  switch (sound.kind) {
    case 'consonant':
      return sound.consonant.symbol;
    case 'vowel':
      return sound.vowel.symbol;
    case 'tone':
      return sound.digits;
  }
}

/** What a button shows: [s], [i], or a tone's digits in brackets, [214]. */
export function drillSoundSymbol(sound: DrillSound): string {
  return `[${drillSoundKey(sound)}]`;
}

// A plain "g" is how a keyboard writes the voiced velar plosive's "ɡ".
const keyboardLetters: Readonly<Record<string, string>> = { g: '\u0261' };

/** The sound an address names, or undefined for a text that names none. */
export function drillSoundFromKey(key: string): DrillSound | undefined {
  const text = keyboardLetters[key.trim()] ?? key.trim().normalize('NFC');
  if (/^[1-5]{2,3}$/.test(text)) return { kind: 'tone', digits: text };
  const consonant = [...consonants, ...drillOnlyConsonants].find((entry) => entry.symbol === text);
  if (consonant) return { kind: 'consonant', consonant };
  const vowel = recordedArr.find((entry) => entry.symbol === text);
  return vowel ? { kind: 'vowel', vowel } : undefined;
}

export type DrillSetProblem =
  | { readonly problem: 'unknown'; readonly keys: readonly string[] }
  | { readonly problem: 'count'; readonly count: number }
  | { readonly problem: 'mixed' };

export type ParsedDrillSet = { readonly sounds: readonly DrillSound[] } | DrillSetProblem;

/** The sounds of a `sounds` parameter (comma-separated, already decoded), each once, in their order. */
export function parseDrillSet(parameter: string): ParsedDrillSet {
  const keys = [...new Set(parameter.split(',').map((key) => key.trim()).filter(Boolean))];
  const found = keys.map((key) => ({ key, sound: drillSoundFromKey(key) }));
  const unknown = found.filter((entry) => !entry.sound).map((entry) => entry.key);
  if (unknown.length > 0) return { problem: 'unknown', keys: unknown };
  const sounds = found.map((entry) => entry.sound as DrillSound);
  const distinct = [...new Map(sounds.map((sound) => [drillSoundKey(sound), sound])).values()];
  if (distinct.length < fewestDrillSounds || distinct.length > mostDrillSounds) return { problem: 'count', count: distinct.length };
  if (new Set(distinct.map((sound) => sound.kind)).size > 1) return { problem: 'mixed' };
  return { sounds: distinct };
}

/** The `sounds` parameter's value for a set, encoded for an address. */
export function drillSetParameter(sounds: readonly DrillSound[]): string {
  return sounds.map((sound) => encodeURIComponent(drillSoundKey(sound))).join(',');
}

/** The drill's address for a set of sounds. */
export function drillHref(sounds: readonly DrillSound[]): string {
  return `/drills/?sounds=${drillSetParameter(sounds)}`;
}

type ToneShape = 'level' | 'rising' | 'falling' | 'dipping' | 'peaking';

const toneShapeWords: Readonly<Record<ToneShape, Readonly<Record<LanguageCode, string>>>> = {
  level: { EN: 'level tone', TC: '平調', SC: '平调' },
  rising: { EN: 'rising tone', TC: '升調', SC: '升调' },
  falling: { EN: 'falling tone', TC: '降調', SC: '降调' },
  dipping: { EN: 'dipping tone', TC: '降升調', SC: '降升调' },
  peaking: { EN: 'rising-falling tone', TC: '升降調', SC: '升降调' },
};

function toneShape(digits: string): ToneShape {
  const levels = [...digits].map(Number);
  const [first, last] = [levels[0], levels[levels.length - 1]];
  if (levels.length === 3 && levels[1] < Math.min(first, last)) return 'dipping';
  if (levels.length === 3 && levels[1] > Math.max(first, last)) return 'peaking';
  return last > first ? 'rising' : last < first ? 'falling' : 'level';
}

/** The spoken name: "voiceless alveolar fricative", "close front unrounded vowel", "dipping tone, 2 1 4". */
export function drillSoundName(sound: DrillSound, code: LanguageCode): string {
  switch (sound.kind) {
    case 'consonant':
      return drillOnlyNames[sound.consonant.symbol]?.[code] ?? consonantName(sound.consonant.id, code);
    case 'vowel':
      return vowelName(sound.vowel, code);
    case 'tone': {
      // Digits spaced, so a screen reader says "two one four" rather than a number.
      const spoken = [...sound.digits].join(' ');
      return code === 'EN' ? `${toneShapeWords[toneShape(sound.digits)].EN}, ${spoken}` : `${toneShapeWords[toneShape(sound.digits)][code]}，${spoken}`;
    }
  }
}

export interface ReadyDrillSet {
  /** The language whose contrast it is, when it is one language's (its tones). */
  readonly language?: 'mandarin' | 'cantonese';
  readonly keys: readonly string[];
}

/** Contrasts learners often confuse, consonants first, then vowels, then tones. */
export const readyDrillSets: readonly ReadyDrillSet[] = [
  { keys: ['s', '\u0283', '\u0282', '\u0255'] },
  { keys: ['l', '\u0279', '\u027E'] },
  { keys: ['n', '\u014B'] },
  { keys: ['b', 'p'] },
  { keys: ['\u03B8', 'f', 's'] },
  { keys: ['x', 'h'] },
  { keys: ['\u0281', '\u0263', '\u03C7'] },
  { keys: ['i', '\u026A'] },
  { keys: ['u', '\u028A'] },
  { keys: ['e', '\u025B'] },
  { keys: ['y', 'u'] },
  { language: 'mandarin', keys: ['55', '51'] },
  { language: 'mandarin', keys: ['35', '214'] },
  { language: 'cantonese', keys: ['33', '22'] },
  { language: 'cantonese', keys: ['35', '13'] },
];

/** A ready-made set's sounds. */
export function readySetSounds(set: ReadyDrillSet): DrillSound[] {
  return set.keys.map((key) => {
    const sound = drillSoundFromKey(key);
    if (!sound) throw new Error(`drill set: no sound "${key}"`);
    return sound;
  });
}
