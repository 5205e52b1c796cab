// The shape of a language's inventory as the reviewed tables write it, and the one rule that reads
// a table row: each phoneme as its source writes it, the transcription the app shows, the app's
// cells it is shown on and how it builds on them.
import type { Words } from '../consonant-inventory';

/**
 * How a phoneme builds on its cells. An affricate and a diphthong are made of their cells (the
 * phoneme is not the cell's sound); every other kind is the cell's sound with something added.
 */
export type How =
  | 'aspirated'
  | 'affricate'
  | 'palatalised'
  | 'pharyngealised'
  | 'labialised'
  | 'breathy'
  | 'long'
  | 'nasalised'
  | 'diphthong'
  | 'implosive'
  | 'lenis'
  | 'fortis'
  | 'alveolo-palatal'
  | 'labial-velar'
  | 'labial-palatal'
  | 'velarised'
  | 'glide'
  | 'apical'
  | 'r-coloured'
  | 'dental';

/** Kinds whose cells are parts of the sound, not the sound itself. */
const madeOfParts: ReadonlySet<How> = new Set(['affricate', 'diphthong']);

export const howWords: Readonly<Record<How, Words>> = {
  aspirated: { EN: 'aspirated', TC: '送氣', SC: '送气' },
  affricate: { EN: 'affricate', TC: '塞擦音', SC: '塞擦音' },
  palatalised: { EN: 'palatalised', TC: '顎化', SC: '腭化' },
  pharyngealised: { EN: 'pharyngealised', TC: '咽化', SC: '咽化' },
  labialised: { EN: 'labialised', TC: '圓唇化', SC: '圆唇化' },
  breathy: { EN: 'breathy voiced', TC: '濁送氣', SC: '浊送气' },
  long: { EN: 'long', TC: '長', SC: '长' },
  nasalised: { EN: 'nasal', TC: '鼻化', SC: '鼻化' },
  diphthong: { EN: 'diphthong', TC: '複元音', SC: '复元音' },
  implosive: { EN: 'implosive', TC: '內爆音', SC: '内爆音' },
  lenis: { EN: 'lax', TC: '平音', SC: '平音' },
  fortis: { EN: 'tense', TC: '緊音', SC: '紧音' },
  'alveolo-palatal': { EN: 'alveolo-palatal', TC: '齦顎音', SC: '龈腭音' },
  'labial-velar': { EN: 'labial-velar', TC: '唇軟顎音', SC: '唇软腭音' },
  'labial-palatal': { EN: 'labial-palatal', TC: '唇硬顎音', SC: '唇硬腭音' },
  velarised: { EN: 'velarised', TC: '軟顎化', SC: '软腭化' },
  glide: { EN: 'glide', TC: '滑音', SC: '滑音' },
  apical: { EN: 'apical vowel', TC: '舌尖元音', SC: '舌尖元音' },
  'r-coloured': { EN: 'r-coloured', TC: '捲舌化', SC: '卷舌化' },
  dental: { EN: 'dental', TC: '齒音', SC: '齿音' },
};

/**
 * One row of a table: the phoneme as the source writes it; the transcription the app shows (empty:
 * the source's); the cells it is shown on (consonant or vowel symbols of the app's charts, or a
 * tone's Chao digits), space-separated; how it builds on them, space-separated (empty: it is the
 * cell's own sound); an example, in the language's usual spelling or romanisation.
 */
export type Row = readonly [source: string, shown: string, cells: string, how?: string, example?: string];

/** A sound the source does not list as a phoneme but a learner meets: [cell, of which phoneme, example]. */
export type AllophoneRow = readonly [shown: string, cell: string, of: string, example?: string];

export interface Phoneme {
  readonly source: string;
  readonly shown: string;
  readonly cells: readonly string[];
  readonly how: readonly How[];
  /** The phoneme is its cells' own sound (with something added), not a sound made of them. */
  readonly ownsCells: boolean;
  readonly example?: string;
}

export interface Allophone {
  readonly shown: string;
  readonly cell: string;
  /** The phoneme it is a form of, as the app shows it. */
  readonly of: string;
  readonly example?: string;
}

export function phonemeOf([source, shown, cells, how = '', example = '']: Row): Phoneme {
  const hows = how.split(' ').filter(Boolean) as How[];
  return {
    source,
    shown: shown || source,
    cells: cells.split(' ').filter(Boolean),
    how: hows,
    ownsCells: !hows.some((kind) => madeOfParts.has(kind)),
    ...(example ? { example } : {}),
  };
}

export function allophoneOf([shown, cell, of, example = '']: AllophoneRow): Allophone {
  return { shown, cell, of, ...(example ? { example } : {}) };
}

/** Where an inventory comes from: PHOIBLE's inventory by its id, or a published description. */
export type InventorySource =
  | { readonly kind: 'phoible'; readonly inventoryId: number; readonly citation: string }
  | { readonly kind: 'publication'; readonly citation: string };

/** A language as a table writes it. */
export interface InventoryTable {
  readonly id: string;
  readonly names: Words;
  readonly source: InventorySource;
  /** Phonemes the source lists, consonants then vowels, in the source's order. */
  readonly rows: readonly Row[];
  /** Phonemes the source lacks, taken from a second description that `addedFrom` cites. */
  readonly added?: readonly Row[];
  readonly addedFrom?: string;
  /** Tones (Chao digits as cells), where the language has them, and the description they come from when it is not the source. */
  readonly tones?: readonly Row[];
  readonly tonesFrom?: string;
  readonly allophones?: readonly AllophoneRow[];
  /** What the source lists, counted: the tests hold the rows to it. */
  readonly sourceCounts: { readonly consonants: number; readonly vowels: number; readonly tones: number };
}
