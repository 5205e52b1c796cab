// The Simplified texts of the app and its pictures are the Traditional ones converted: OpenCC's
// characters, then the reviewed table of mainland wording. Nothing Simplified is written by hand
// except through that table, so the two scripts cannot drift apart.
import { describe, expect, it } from 'vitest';
import { convertCharactersOnly, mainlandReplacements, toSimplified } from '../../tools/data/simplified-chinese';
import { chineseTexts } from '../../test-support/chinese-texts';
import { vowelChartDescriptions } from './vowel-chart/vowel-chart-page';

describe('Simplified Chinese texts', () => {
  const texts = chineseTexts();

  it('are the converted Traditional texts with the mainland wording table', () => {
    const drifted = texts
      .filter((text) => toSimplified(text.TC) !== text.SC)
      .map((text) => ({ where: text.where, expected: toSimplified(text.TC), actual: text.SC }));
    expect(drifted).toEqual([]);
  });

  it('covers the data files, labels, screens and pictures', () => {
    const places = new Set(texts.map((text) => text.where.split(' ')[0]));
    for (const place of ['consonant', 'glossary', 'label', 'tone', 'introduction', 'others', 'why', 'picture', 'chart', 'sound.html']) {
      expect(places, place).toContain(place);
    }
  });

  it('uses every entry of the mainland table, each a real change with its reason', () => {
    // Entries apply in order, so each must find its phrase in what the ones before it left.
    let converted = texts.map((text) => convertCharactersOnly(text.TC)).join('\n');
    for (const entry of mainlandReplacements) {
      expect(converted, entry.converted).toContain(entry.converted);
      converted = converted.replaceAll(entry.converted, entry.mainland);
      expect(entry.mainland).not.toBe(entry.converted);
      expect(entry.why.length, entry.converted).toBeGreaterThan(10);
    }
  });

  it('mends Taiwan wording that the character tables leave', () => {
    expect(toSimplified('義大利語和威爾斯語的「音子」；點選後開啟')).toBe('意大利语和威尔士语的“音素”；点击后打开');
  });

  it('gives English one paragraph and each Chinese text two', () => {
    expect([vowelChartDescriptions.EN.length, vowelChartDescriptions.TC.length, vowelChartDescriptions.SC.length]).toEqual([1, 2, 2]);
  });
});
