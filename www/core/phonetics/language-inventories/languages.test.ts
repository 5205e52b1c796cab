/*
 * Holds the language tables to their PHOIBLE sources, to the charts and to a few well-known facts.
 * Raw tables are read through phonemeOf and cellKind, built languages through ownCells, so both
 * the rows and what languageOf derives from them are tested. Where a test loops over tables, its
 * failures carry the table's id.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cellKind, inventoryTables, languages } from './languages';
import { howWords, phonemeOf, type How, type Row } from './inventory-rows';
import { languageCodes } from '../../language/language-codes';

const folder = resolve(import.meta.dirname, '../../../../test-support/phoible');

/** PHOIBLE's segments by inventory id, as its tables list them. */
function phoibleSegments(): Map<number, string[]> {
  // Lists rather than sets, so a segment given twice in an inventory must also have two rows.
  const byInventory = new Map<number, string[]>();
  // PHOIBLE writes its segments decomposed; the tables may write them either way.
  const add = (id: number, segment: string) => byInventory.set(id, [...(byInventory.get(id) ?? []), segment.normalize('NFD')]);
  // The slice drops the header row. Without the trim, a final newline would leave an empty line
  // with no segment, and normalize would throw on it.
  for (const line of readFileSync(resolve(folder, 'ea-inventories-used.tsv'), 'utf8').trim().split(/\r?\n/u).slice(1)) {
    const [id, , , segment] = line.split('\t');
    add(Number(id), segment);
  }
  // Here the segment is in the fifth column, and the inventory id is fixed instead of read from
  // the row.
  for (const line of readFileSync(resolve(folder, 'ph-1047-mandarin.tsv'), 'utf8').trim().split(/\r?\n/u).slice(1)) {
    add(1047, line.split('\t')[4]);
  }
  return byInventory;
}

/**
 * One member means one chart, undefined among them means a cell that no chart has, and a row
 * without cells gives an empty set.
 */
const kindOfRow = (row: Row) => new Set(phonemeOf(row).cells.map(cellKind));

describe('the language tables', () => {
  it('hold twenty or more languages with distinct ids and a name in each display language', () => {
    expect(languages.length).toBeGreaterThanOrEqual(20);
    expect(new Set(languages.map((language) => language.id)).size).toBe(languages.length);
    for (const language of languages) {
      for (const code of languageCodes) expect(language.names[code], `${language.id} ${code}`).not.toBe('');
    }
  });

  it('map every phoneme onto cells of the app, all of one chart, with known kinds', () => {
    // Gathered rather than asserted one by one, so a single run names every bad row.
    const faults: string[] = [];
    for (const table of inventoryTables) {
      for (const row of [...table.rows, ...(table.added ?? []), ...(table.tones ?? [])]) {
        const phoneme = phonemeOf(row);
        const kinds = kindOfRow(row);
        if (phoneme.cells.length === 0) faults.push(`${table.id} ${row[0]}: no cell`);
        if (kinds.has(undefined)) faults.push(`${table.id} ${row[0]}: ${phoneme.cells.join(' ')} is not a cell of the app`);
        if (kinds.size > 1) faults.push(`${table.id} ${row[0]}: cells of two charts`);
        for (const how of phoneme.how) if (!(how in howWords)) faults.push(`${table.id} ${row[0]}: unknown kind "${how as How}"`);
      }
      // A tone row placed wholly on consonant cells has one known kind and passes the checks
      // above, so tones are tested again here.
      for (const row of table.tones ?? []) if (!kindOfRow(row).has('tone')) faults.push(`${table.id} tone ${row[0]} is not on a tone cell`);
      for (const [shown, cell] of table.allophones ?? []) {
        if (!cellKind(cell)) faults.push(`${table.id} allophone ${shown}: ${cell} is not a cell of the app`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('take every PHOIBLE inventory whole: each of its segments is one row, and nothing else is', () => {
    const segments = phoibleSegments();
    for (const table of inventoryTables) {
      if (table.source.kind !== 'phoible') continue;
      // Rows in `added`, and tones when `tonesFrom` is set, come from elsewhere and would show up
      // as extras against the inventory.
      const own = [...table.rows, ...(table.tonesFrom ? [] : (table.tones ?? []))].map(([source]) => source.normalize('NFD'));
      // Both sides are sorted because only content and repeats matter, not order. An unknown
      // inventory id compares against an empty list.
      expect(own.sort(), table.id).toEqual([...(segments.get(table.source.inventoryId) ?? [])].sort());
    }
  });

  it('count consonants, vowels and tones as their sources list them', () => {
    for (const table of inventoryTables) {
      // A row with cells on two charts would count twice; the mapping test above rules that out.
      const count = (kind: string) => table.rows.filter((row) => kindOfRow(row).has(kind as never)).length;
      const tones = table.tonesFrom ? 0 : (table.tones ?? []).length;
      expect({ consonants: count('consonant'), vowels: count('vowel'), tones }, table.id).toEqual(table.sourceCounts);
    }
  });

  it('give the sounds learners and textbooks expect for the well-known cases', () => {
    const own = (id: string, kind: 'consonant' | 'vowel' | 'tone') => languages.find((language) => language.id === id)?.ownCells[kind];
    // The source's laminal postalveolars are Mandarin's retroflexes; English has no retroflex.
    expect([...(own('cmn-beijing', 'consonant') ?? [])]).toEqual(expect.arrayContaining(['ʂ', 'ʐ', 'ç']));
    // An id that finds no language yields undefined, which is not false, so a misspelt id fails
    // here instead of passing.
    expect(own('cmn-beijing', 'consonant')?.has('ʃ')).toBe(false);
    expect(own('en-gb', 'consonant')?.has('ʂ')).toBe(false);
    // An affricate's parts are not sounds of the language: Spanish ch does not give it [ʒ].
    expect(own('es', 'consonant')?.has('ʒ')).toBe(false);
    // The full set is compared, so an extra tone fails too.
    expect([...(own('yue-hk', 'tone') ?? [])].sort()).toEqual(['13', '21', '22', '33', '35', '55']);
    expect(own('en-us', 'tone')?.size).toBe(0);
  });
});
