/*
 * Runs real language tables through the detail line and compares whole sentences, so wording,
 * separators, order and examples are fixed together in the three language codes used here. A
 * change to a table's sounds or examples can therefore fail these tests as well as a change to the
 * formatting.
 */
import { describe, expect, it } from 'vitest';
import { findLanguage, type Language } from '../../core/phonetics/language-inventories/languages';
import { languageLine, pairLines } from './detail-line';

/**
 * The cast hides an undefined result, so a mistyped id fails later, inside the line builder.
 */
const language = (id: string) => findLanguage(id) as Language;

describe('the detail line of a cell', () => {
  it.each([
    ['en-gb', 'θ', 'EN', 'In English (British): [θ] thin'],
    // The affricates built on the cell follow the sound itself, each with its kinds and example.
    ['cmn-beijing', 'ʂ', 'EN', 'In Mandarin (Beijing): [ʈʂ] affricate zh (zhī); [ʈʂʰ] affricate aspirated ch (chī); [ʂ] sh (shī)'],
    ['en-us', 'ɾ', 'EN', 'In English (American): [ɾ] as a form of [tʰ] water'],
    ['fr', 'θ', 'EN', 'In French: not one of its sounds'],
    ['yue-hk', 'p', 'TC', '粵語（香港）：[p] b (baa1)；[pʰ] 送氣 p (paa3)'],
    ['ja', 'l', 'SC', '日语：没有这个音'],
  ] as const)('%s on [%s] in %s reads "%s"', (id, cell, code, line) => {
    expect(languageLine(language(id), cell, code)).toBe(line);
  });

  it('names the language being learned first, then the learner’s own, and only those chosen', () => {
    const lines = pairLines({ speaks: language('yue-hk'), learns: language('en-gb') }, 'ʃ', 'EN');
    expect(lines).toEqual(['In English (British): [tʃ] affricate chin; [ʃ] ship', 'In Cantonese (Hong Kong): not one of its sounds']);
    // With no spoken language chosen, its line is left out rather than left blank.
    expect(pairLines({ learns: language('fr') }, 'ʃ', 'EN')).toEqual(['In French: [ʃ] chou']);
  });
});
