// The Simplified texts of the app and its pictures are the Traditional ones converted: OpenCC's
// characters, then the reviewed table of mainland wording. Nothing Simplified is written by hand
// except through that table, so the two scripts cannot drift apart.
import { describe, expect, it } from 'vitest';
import { convertCharactersOnly, mainlandReplacements, toSimplified } from '../../tools/data/simplified-chinese';
import { chineseTexts } from '../../test-support/chinese-texts';
import { chineseRunsIn, chineseSourceWords } from '../../test-support/chinese-source-words';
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

  it('leave no module out: every Chinese word written in the source is in one of them', () => {
    const catalogued = texts.map((text) => `${text.TC}\n${text.SC}`).join('\n');
    const missing = [...chineseSourceWords()].flatMap(([path, runs]) =>
      runs.filter((run) => !catalogued.includes(run)).map((run) => `${path}: ${run}`),
    );
    expect(missing).toEqual([]);
  });

  it('reads Chinese words from literals and page text, not from comments', () => {
    const script = "// 註解\nconst hint = { TC: '用滑鼠滾輪縮放', SC: `缩放${1}次` }; /* 說明 */";
    expect(chineseRunsIn('hint.ts', script)).toEqual(['用滑鼠滾輪縮放', '缩放', '次']);
    expect(chineseRunsIn('page.html', '<!-- 註解 --><span id="title_TC">小遊戲</span>')).toEqual(['小遊戲']);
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
