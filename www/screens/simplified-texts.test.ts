// The Simplified texts of the vowel chart and tone screens are the Traditional ones in simplified
// characters: checked against OpenCC, with mainland quotation marks as the one reviewed difference.
import * as OpenCC from 'opencc-js';
import { describe, expect, it } from 'vitest';
import { toneGroupTitles, toneTexts } from './tone/tone-texts';
import { vowelChartDescriptions } from './vowel-chart/vowel';

const convert = OpenCC.Converter({ from: 'tw', to: 'cn' });
const simplify = (text: string) => convert(text).replaceAll('「', '“').replaceAll('」', '”');

describe('Simplified Chinese texts', () => {
  it.each([
    ['vowel chart description', vowelChartDescriptions.TC, vowelChartDescriptions.SC],
    ['tone content1', toneTexts.TC.content1, toneTexts.SC.content1],
    ['tone content2', [toneTexts.TC.content2], [toneTexts.SC.content2]],
    ['tone content3', [toneTexts.TC.content3], [toneTexts.SC.content3]],
    ['tone group titles', Object.values(toneGroupTitles.TC), Object.values(toneGroupTitles.SC)],
  ])('%s matches the converted Traditional text', (_name, traditional, simplified) => {
    expect(traditional.map(simplify)).toEqual(simplified);
  });

  it('gives English one paragraph and each Chinese text two', () => {
    expect([vowelChartDescriptions.EN.length, vowelChartDescriptions.TC.length, vowelChartDescriptions.SC.length]).toEqual([1, 2, 2]);
  });
});
