/*
 * Guards the stored JSON files against drifting from their sources: each is read from www/app/data
 * and compared with what the generator or converter gives now. Changing the inventory, the wording
 * table or a Traditional file without writing the derived files again fails here, as does editing
 * a derived file by hand.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mannerWords, placeWords, voicingWords } from '../../www/core/phonetics/consonant-inventory';
import { glossary as glossaryLabels } from '../../www/core/language/labels';
import { chartFile } from './consonant-chart-files';
import { simplifyValue, toSimplified } from './simplified-chinese';
import { languageCodes } from '../../www/core/language/language-codes';

/**
 * Resolved from this file's own folder, so the working directory of the test run does not matter.
 */
const readData = (name: string): unknown =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../www/app/data', name), 'utf8'));

describe('derived data files', () => {
  it.each(languageCodes)('consonant_%s.json is what the inventory gives', (code) => {
    expect(readData(`consonant_${code}.json`)).toEqual(chartFile(code));
  });

  it.each(['consonantcontent', 'glossary'])('%s_SC.json is the reviewed conversion of the Traditional file', (base) => {
    expect(readData(`${base}_SC.json`)).toEqual(simplifyValue(readData(`${base}_TC.json`)));
  });

  // The tabled Simplified labels must be exactly what the converter makes of the Traditional ones,
  // or the converted files would disagree with the chart and the glossary list.
  it('agrees with the tabled Simplified labels', () => {
    const pairs = [
      ...Object.values(mannerWords),
      ...Object.values(placeWords),
      ...Object.values(voicingWords),
    ].map((words) => [toSimplified(words.TC), words.SC]);
    for (const [converted, tabled] of pairs) expect(converted).toBe(tabled);
    const traditionalNames = (readData('glossary_TC.json') as { name: string }[]).map((term) => term.name);
    const simplifiedList = glossaryLabels.find((record) => record.id === '3')!.content;
    // Arrays compare position by position, so the label list must match the glossary file in order
    // and length as well as wording.
    expect(traditionalNames.map(toSimplified)).toEqual(simplifiedList);
  });
});
