// What a pair of languages means for each cell of the charts, and the summary of what is new: pure
// rules over the tables, shared by the chart marks, the detail lines and the summary screen.
import { consonants, type Manner, type Place } from '../consonant-inventory';
import { chartVowels, type Backness, type Height } from '../vowel-inventory';
import type { Phoneme } from './inventory-rows';
import { cellKind, type CellKind, type Language } from './languages';

export interface LanguagePair {
  readonly speaks?: Language;
  readonly learns?: Language;
}

/**
 * A cell's mark: a sound of the language being learned (`learns`), one of those that the learner's
 * own language lacks (`new`), a sound of the learner's language that the other lacks (`dimmed`), or,
 * with no language being learned, a sound of the learner's own (`speaks`).
 */
export type CellMark = 'learns' | 'new' | 'dimmed' | 'speaks';

export function cellMark({ speaks, learns }: LanguagePair, kind: CellKind, cell: string): CellMark | undefined {
  const inSpoken = speaks?.ownCells[kind].has(cell) ?? false;
  if (learns) {
    if (learns.ownCells[kind].has(cell)) return speaks && !inSpoken ? 'new' : 'learns';
    return inSpoken ? 'dimmed' : undefined;
  }
  return inSpoken ? 'speaks' : undefined;
}

const consonantOrder = consonants.map((consonant) => consonant.symbol);
const vowelOrder = chartVowels.map((vowel) => vowel.symbol);

function inChartOrder(kind: CellKind, cells: Iterable<string>, tones: readonly string[]): string[] {
  const order = kind === 'consonant' ? consonantOrder : kind === 'vowel' ? vowelOrder : tones;
  const wanted = new Set(cells);
  return order.filter((cell, index) => wanted.has(cell) && order.indexOf(cell) === index);
}

const places: readonly Place[] = [
  'bilabial', 'labiodental', 'dental', 'alveolar', 'postalveolar', 'retroflex', 'palatal', 'velar', 'uvular', 'pharyngeal', 'glottal',
];
const heights: readonly Height[] = ['close', 'near-close', 'close-mid', 'mid', 'open-mid', 'near-open', 'open'];
const backnesses: readonly Backness[] = ['front', 'near-front', 'central', 'near-back', 'back'];

/** Manners a learner easily hears one for the other: approximants, fricatives, trill and tap. */
const closeManners: readonly (readonly Manner[])[] = [
  ['approximant', 'lateral-approximant'],
  ['fricative', 'lateral-fricative'],
  ['trill', 'tap'],
];

function mannerDistance(a: Manner, b: Manner): number {
  if (a === b) return 0;
  return closeManners.some((group) => group.includes(a) && group.includes(b)) ? 1 : 2;
}

/** Chao digits as three points (start, middle, end), so contours of two and three digits compare. */
function contourPoints(tone: string): readonly [number, number, number] {
  const digits = [...tone].map(Number);
  if (digits.length === 3) return [digits[0], digits[1], digits[2]];
  const [start, end = start] = digits;
  return [start, (start + end) / 2, end];
}

/**
 * How far apart two cells of one chart sound, by their features: consonants by steps of place, a
 * change of manner (1 between close manners, 2 otherwise) and of voicing (½); vowels by steps of
 * height and backness and a change of rounding (1); tones by the pitch distance of their start,
 * middle and end.
 */
export function cellDistance(kind: CellKind, a: string, b: string): number {
  if (kind === 'consonant') {
    const [x, y] = [a, b].map((symbol) => consonants.find((consonant) => consonant.symbol === symbol));
    if (!x || !y) return Infinity;
    return Math.abs(places.indexOf(x.place) - places.indexOf(y.place)) + mannerDistance(x.manner, y.manner) + (x.voicing === y.voicing ? 0 : 0.5);
  }
  if (kind === 'vowel') {
    const [x, y] = [a, b].map((symbol) => chartVowels.find((vowel) => vowel.symbol === symbol));
    if (!x || !y) return Infinity;
    return (
      Math.abs(heights.indexOf(x.height) - heights.indexOf(y.height)) +
      Math.abs(backnesses.indexOf(x.backness) - backnesses.indexOf(y.backness)) +
      (x.rounded === y.rounded ? 0 : 1)
    );
  }
  const [x, y] = [contourPoints(a), contourPoints(b)];
  return x.reduce((sum, point, index) => sum + Math.abs(point - y[index]), 0);
}

/** At most this many pairs go to a drill: a short drill of the contrasts that matter most. */
export const maxPracticePairs = 4;

/**
 * The sounds to drill for one chart. The new cells that count most are those furthest from every
 * sound the learner already has (a new voicing of a known sound is easier than a new place or
 * manner); at most `maxPracticePairs` of them, furthest first, ties in chart order. Each goes with
 * the cell of the language being learned that sounds nearest to it, the one it is most easily heard
 * as; a cell the learner already has counts ¾ of a step nearer (the sound a learner falls back on),
 * and remaining ties go to chart order.
 */
export function practiceSounds(kind: CellKind, newCells: readonly string[], learnedCells: readonly string[], spoken: ReadonlySet<string>): string[] {
  const newness = (cell: string) => Math.min(...[...spoken].map((own) => cellDistance(kind, cell, own)));
  const ranked = newCells
    .map((cell, order) => ({ cell, order, newness: newness(cell) }))
    .sort((a, b) => b.newness - a.newness || a.order - b.order)
    .slice(0, maxPracticePairs);
  const sounds: string[] = [];
  for (const { cell } of ranked) {
    const others = learnedCells.filter((other) => other !== cell);
    if (others.length === 0) continue;
    const score = (other: string) => cellDistance(kind, cell, other) + (spoken.has(other) ? 0 : 0.75);
    const nearest = others.reduce((best, other) => (score(other) < score(best) ? other : best));
    for (const sound of [cell, nearest]) if (!sounds.includes(sound)) sounds.push(sound);
  }
  return sounds;
}

export interface PairSummary {
  /** Cells the language being learned has and the learner's lacks, in chart order. */
  readonly newCells: Readonly<Record<CellKind, readonly string[]>>;
  /** Consonants and vowels (not diphthongs) of the language being learned that the learner's lacks, on cells it has. */
  readonly alsoNew: readonly Phoneme[];
  readonly practice: Readonly<Record<CellKind, readonly string[]>>;
}

/** Length is left out when sounds are compared: a long [iː] is the learner's [i] held longer. */
const soundKey = (phoneme: Phoneme) => phoneme.shown.normalize('NFC').replaceAll('ː', '');

export function pairSummary(speaks: Language, learns: Language): PairSummary {
  const kinds: readonly CellKind[] = ['consonant', 'vowel', 'tone'];
  const toneOrder = learns.tones.flatMap((tone) => tone.cells);
  const newCells = {} as Record<CellKind, readonly string[]>;
  const practice = {} as Record<CellKind, readonly string[]>;
  for (const kind of kinds) {
    const learned = inChartOrder(kind, learns.ownCells[kind], toneOrder);
    newCells[kind] = learned.filter((cell) => !speaks.ownCells[kind].has(cell));
    practice[kind] = practiceSounds(kind, newCells[kind], learned, speaks.ownCells[kind]);
  }
  const spokenKeys = new Set(speaks.phonemes.map(soundKey));
  const alsoNew = learns.phonemes.filter(
    (phoneme) =>
      !phoneme.how.includes('diphthong') &&
      !spokenKeys.has(soundKey(phoneme)) &&
      !phoneme.cells.every((cell) => newCells[cellKind(cell) ?? 'tone'].includes(cell)),
  );
  return { newCells, alsoNew: alsoNew.filter((phoneme, index) => alsoNew.findIndex((other) => soundKey(other) === soundKey(phoneme)) === index), practice };
}

/** The contrast drills' address for a list of sounds (IPA symbols, or Chao digits for tones). */
export function drillHref(sounds: readonly string[]): string {
  return `/drills/?sounds=${sounds.map(encodeURIComponent).join(',')}`;
}
