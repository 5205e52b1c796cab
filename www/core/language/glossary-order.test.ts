/*
 * Checks the order of the glossary list against the real labels, readings and stroke counts, for
 * English and both Chinese scripts. The order comes back as positions, which the tests map to
 * terms before they compare places. The last test guards the tables themselves, since a character
 * without a stroke count is compared as 0 and would shift the order without an error.
 */
import { describe, expect, it } from 'vitest';
import { glossary } from './labels';
import { glossaryListOrder, glossaryPinyin, hanCharacters, homophoneStrokes, termPinyin } from './glossary-order';

const labels = (id: '1' | '2' | '3') => glossary.find((record) => record.id === id)!.content;
const chinese = [['TC', labels('2')], ['SC', labels('3')]] as const;

describe('glossary list order', () => {
  it('keeps English in its own order', () => {
    expect(glossaryListOrder(labels('1'), 'EN')).toEqual([...labels('1').keys()]);
  });

  it.each(chinese)('lists %s by pinyin: letters, then tone, then homophones by strokes', (code, list) => {
    const shown = glossaryListOrder(list, code).map((position) => list[position]);
    expect(shown.slice(0, 5).map((term) => term.slice(0, 2))).toEqual(
      code === 'TC' ? ['鼻音', '邊擦', '邊近', '邊音', '擦音'] : ['鼻音', '边擦', '边近', '边音', '擦音'],
    );
    // chún chǐ before chún yīn; yīn before yín; yín hòu before yín yīn; 元 (4 strokes) before 圓 (13).
    const at = (term: string) => shown.indexOf(term);
    const [lips, teeth, gum, gumBack, phone, vowel, round] =
      code === 'TC' ? ['唇音', '唇齒音', '齦音', '齦後音', '音子', '元音', '圓唇音'] : ['唇音', '唇齿音', '龈音', '龈后音', '音素', '元音', '圆唇音'];
    expect(at(teeth)).toBeLessThan(at(lips));
    expect(at(phone)).toBeLessThan(at(gum));
    expect(at(gumBack)).toBeLessThan(at(gum));
    // 元 and 圓 are both yuan2, so strokes decide at the first character, 4 against 13 (10 for 圆),
    // before the second syllable is looked at; by letters alone chun2 would put 圓唇音 ahead of 元音.
    expect(shown.slice(-2)).toEqual([vowel, round]);
  });

  it('puts the Simplified list in the same order as the Traditional one', () => {
    expect(glossaryListOrder(labels('3'), 'SC')).toEqual(glossaryListOrder(labels('2'), 'TC'));
  });

  it.each(chinese)('reads every %s character with one syllable, and knows the strokes of every homophone it compares', (code, list) => {
    expect(glossaryPinyin).toHaveLength(list.length);
    const syllables = list.map((term, position) => {
      const readings = termPinyin(position, code).split(' ');
      // Slashes and brackets have no reading: 開/中/閉（低/中/高）元音 has eight characters and eight
      // syllables.
      expect(readings, term).toHaveLength(hanCharacters(term).length);
      for (const reading of readings) expect(reading).toMatch(/^[a-z]+[1-4]$/);
      return hanCharacters(term).map((character, index) => [readings[index], character] as const);
    });
    // Two different characters with the same reading at the same place are told apart by their strokes.
    for (const a of syllables) {
      for (const b of syllables) {
        for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
          // A differing syllable already settles the pair, so the characters after it need no
          // stroke counts.
          if (a[index][0] !== b[index][0]) break;
          if (a[index][1] !== b[index][1]) {
            expect(homophoneStrokes[a[index][1]], a[index][1]).toBeDefined();
            break;
          }
        }
      }
    }
  });
});
