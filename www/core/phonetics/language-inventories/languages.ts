// The languages a learner can choose, read from their reviewed tables: each phoneme with the cells
// it is shown on, and the cells the language has as sounds of their own, by chart.
import { consonants } from '../consonant-inventory';
import { chartVowels } from '../vowel-inventory';
import type { Words } from '../consonant-inventory';
import { allophoneOf, phonemeOf, type Allophone, type InventorySource, type InventoryTable, type Phoneme } from './inventory-rows';
import { cantonese, hakka, mandarinBeijing, mandarinTaiwan, shanghainese, taiwaneseMin } from './chinese-languages';
import { englishAmerican, englishBritish, french, german, italian, portuguese, russian, spanish } from './european-languages';
import { arabic, hindi, indonesian, japanese, korean, tagalog, thai, vietnamese } from './asian-languages';

export type CellKind = 'consonant' | 'vowel' | 'tone';

const consonantSymbols = new Set(consonants.map((consonant) => consonant.symbol));
const vowelSymbols = new Set(chartVowels.map((vowel) => vowel.symbol));

/** Which chart a cell belongs to: a consonant or vowel symbol, or a tone's Chao digits; undefined for anything else. */
export function cellKind(cell: string): CellKind | undefined {
  if (consonantSymbols.has(cell)) return 'consonant';
  if (vowelSymbols.has(cell)) return 'vowel';
  if (/^[1-5]{1,3}$/u.test(cell)) return 'tone';
  return undefined;
}

export interface Language {
  readonly id: string;
  readonly names: Words;
  readonly source: InventorySource;
  readonly addedFrom?: string;
  readonly tonesFrom?: string;
  /** Consonants and vowels, the source's then any added, in table order. */
  readonly phonemes: readonly Phoneme[];
  readonly tones: readonly Phoneme[];
  readonly allophones: readonly Allophone[];
  /** Cells that are a sound of the language's own (an affricate's or a diphthong's parts are not). */
  readonly ownCells: Readonly<Record<CellKind, ReadonlySet<string>>>;
}

function languageOf(table: InventoryTable): Language {
  const phonemes = [...table.rows, ...(table.added ?? [])].map(phonemeOf);
  const tones = (table.tones ?? []).map(phonemeOf);
  const ownCells: Record<CellKind, Set<string>> = { consonant: new Set(), vowel: new Set(), tone: new Set() };
  for (const phoneme of [...phonemes, ...tones]) {
    if (!phoneme.ownsCells) continue;
    for (const cell of phoneme.cells) {
      const kind = cellKind(cell);
      if (kind) ownCells[kind].add(cell);
    }
  }
  return {
    id: table.id,
    names: table.names,
    source: table.source,
    ...(table.addedFrom ? { addedFrom: table.addedFrom } : {}),
    ...(table.tonesFrom ? { tonesFrom: table.tonesFrom } : {}),
    phonemes,
    tones,
    allophones: (table.allophones ?? []).map(allophoneOf),
    ownCells,
  };
}

/** Every table, in the order the tests and the credits list them. */
export const inventoryTables: readonly InventoryTable[] = [
  englishBritish,
  englishAmerican,
  mandarinBeijing,
  mandarinTaiwan,
  cantonese,
  taiwaneseMin,
  hakka,
  shanghainese,
  japanese,
  korean,
  vietnamese,
  thai,
  tagalog,
  indonesian,
  hindi,
  arabic,
  russian,
  french,
  german,
  spanish,
  italian,
  portuguese,
];

export const languages: readonly Language[] = inventoryTables.map(languageOf);

const byId = new Map(languages.map((language) => [language.id, language]));

export function findLanguage(id: string | undefined): Language | undefined {
  return id === undefined ? undefined : byId.get(id);
}

/** The phonemes and allophones of a language shown on one cell, phonemes first. */
export function onCell(language: Language, cell: string): { readonly phonemes: readonly Phoneme[]; readonly allophones: readonly Allophone[] } {
  return {
    phonemes: [...language.phonemes, ...language.tones].filter((phoneme) => phoneme.cells.includes(cell)),
    allophones: language.allophones.filter((allophone) => allophone.cell === cell),
  };
}
