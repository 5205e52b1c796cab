/*
 * Compares the language tables' citations with the text of the about page, read from disk, so a
 * table cannot gain a source that the page leaves out.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { inventoryTables } from '../../core/phonetics/language-inventories/languages';

it('credits every source of the language tables on the about screen', () => {
  const about = readFileSync(resolve(import.meta.dirname, '../text-pages/about.html'), 'utf8').replaceAll('&amp;', '&');
  const cited = inventoryTables.flatMap((table) => [table.source.kind === 'publication' ? table.source.citation : 'PHOIBLE 2.0', table.tonesFrom ?? '', table.addedFrom ?? '']);
  // Absent optional sources are empty strings and are skipped; a failure lists the missing
  // citations themselves.
  expect(cited.filter((citation) => citation && !about.includes(citation))).toEqual([]);
  expect(about).toContain('CC BY 4.0');
});
