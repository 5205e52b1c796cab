import { describe, expect, it } from 'vitest';
import { cellMark, drillHref, pairSummary, practiceSounds } from './language-pair';
import { findLanguage, type Language } from './languages';

const language = (id: string): Language => {
  const found = findLanguage(id);
  if (!found) throw new Error(`no language ${id}`);
  return found;
};

describe('a pair of languages', () => {
  it.each([
    // speaks, learns, kind, cell, mark
    ['en-gb', 'cmn-beijing', 'consonant', 'ʂ', 'new'],
    ['en-gb', 'cmn-beijing', 'consonant', 's', 'learns'],
    ['en-gb', 'cmn-beijing', 'consonant', 'θ', 'dimmed'],
    ['en-gb', 'cmn-beijing', 'consonant', 'q', undefined],
    ['en-gb', 'cmn-beijing', 'tone', '214', 'new'],
    ['cmn-beijing', 'yue-hk', 'tone', '55', 'learns'],
    ['cmn-beijing', 'en-gb', 'tone', '51', 'dimmed'],
    [undefined, 'fr', 'vowel', 'y', 'learns'],
    ['fr', undefined, 'vowel', 'y', 'speaks'],
    ['fr', undefined, 'vowel', 'ɪ', undefined],
  ] as const)('%s speaking, %s learning: %s [%s] is %s', (speaks, learns, kind, cell, mark) => {
    const pair = { ...(speaks ? { speaks: language(speaks) } : {}), ...(learns ? { learns: language(learns) } : {}) };
    expect(cellMark(pair, kind, cell)).toBe(mark);
  });

  // What textbooks list as new for each pair (Chinese speakers of English: Chang 2001, and Japanese
  // speakers: Thompson 2001, both in Swan & Smith (eds.), Learner English, 2nd edn; English speakers
  // of Mandarin: the sounds Duanmu 2007 gives Mandarin and English lacks): the summary must hold these.
  it.each([
    ['yue-hk', 'en-gb', ['θ', 'ð', 'v', 'z', 'ʃ', 'ʒ', 'ɹ', 'b', 'd', 'ɡ'], ['ʌ', 'æ', 'ɜ']],
    ['cmn-beijing', 'en-gb', ['θ', 'ð', 'v', 'z', 'ʒ', 'b', 'd', 'ɡ'], ['ɪ', 'ʊ', 'æ', 'ʌ']],
    ['en-gb', 'cmn-beijing', ['ʂ', 'ʐ', 'ç', 'x'], ['y', 'ɤ']],
    ['ja', 'en-us', ['f', 'v', 'θ', 'ð', 'ʃ', 'ʒ', 'l', 'ɹ'], ['ɪ', 'ʊ', 'æ', 'ʌ', 'u']],
  ])('%s speakers learning %s meet the new sounds textbooks name', (speaks, learns, consonants, vowels) => {
    const summary = pairSummary(language(speaks), language(learns));
    expect(summary.newCells.consonant).toEqual(expect.arrayContaining(consonants));
    expect(summary.newCells.vowel).toEqual(expect.arrayContaining(vowels));
    // Nothing the learner already has is called new.
    for (const cell of summary.newCells.consonant) expect(language(speaks).ownCells.consonant.has(cell)).toBe(false);
  });

  it('lists the unaspirated plosives and the dental affricates of Mandarin as also new to an English speaker', () => {
    const shown = pairSummary(language('en-gb'), language('cmn-beijing')).alsoNew.map((phoneme) => phoneme.shown);
    expect(shown).toEqual(['p', 't', 'ts', 'tsʰ', 'k']);
    expect(shown).not.toContain('ai');
  });

  it('lists every tone as new to a speaker of a language without tones, and none the other way', () => {
    expect(pairSummary(language('en-us'), language('cmn-beijing')).newCells.tone).toEqual(['55', '35', '214', '51']);
    expect(pairSummary(language('cmn-beijing'), language('en-us')).newCells.tone).toEqual([]);
  });
});

describe('the sounds to practise', () => {
  it('pair the new sounds furthest from the learner’s own with the nearest sound of the language learned', () => {
    // Japanese has [ɾ] but neither [l] nor [ɹ]; it has [ɸ] only before u, so f and v are new.
    expect(pairSummary(language('ja'), language('en-us')).practice.consonant).toEqual(['f', 'v', 'ɹ', 'l']);
    // Mandarin's x and sh are both new to an English speaker, and each is the other's nearest.
    expect(pairSummary(language('en-gb'), language('cmn-beijing')).practice.consonant).toEqual(['ç', 'ʂ', 'x', 'ʐ']);
  });

  it('hold at most four pairs and nothing when no cell is new', () => {
    const many = practiceSounds('consonant', ['b', 'd', 'ɡ', 'v', 'z', 'ʒ'], ['p', 'b', 't', 'd', 'k', 'ɡ', 'f', 'v', 's', 'z', 'ʃ', 'ʒ'], new Set(['p', 't', 'k', 'f', 's', 'ʃ']));
    expect(many.length).toBeLessThanOrEqual(8);
    expect(practiceSounds('vowel', [], ['i', 'a'], new Set(['i']))).toEqual([]);
  });

  it('open the contrast drills with the sounds encoded one by one', () => {
    expect(drillHref(['s', 'ʃ'])).toBe('/drills/?sounds=s,%CA%83');
    expect(drillHref(['55', '51'])).toBe('/drills/?sounds=55,51');
  });
});
