/*
 * Checks the chart layout against the app's own English chart data, so an edit to that file can
 * fail these tests as well as a change to the code. One layout, built while the suite is
 * collected, serves the read-only layout checks; the glottal stop case builds its own from altered
 * blocks. The name tests bypass the layout and look up ids directly.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chartLayout } from './consonant-chart-layout';
import { consonantLabel, consonantName, voicingHeading } from '../../core/phonetics/consonant-names';
import type { ConsonantChartBlock } from '../../core/data/data-restore';

const englishChart = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../app/data/consonant_EN.json'), 'utf8')) as {
    consonants: ConsonantChartBlock[];
  }
).consonants;

describe('consonant chart layout', () => {
  const { sections, manners } = chartLayout(englishChart);

  it('puts each place level with its row of symbols, pairs where a place has two', () => {
    // The chart page links manner label i to section i, so this list has to stay in step with the
    // eight sections below.
    expect(manners).toHaveLength(8);
    // Each digit is one row's cell count: the plosives' '2222221' is six pairs, then the glottal
    // stop alone.
    expect(sections.map((section) => section.rows.map((row) => row.length).join(''))).toEqual([
      '2222221',
      '1111111',
      '111',
      '111',
      '22222222222',
      '2',
      '11111',
      '1111',
    ]);
    sections.forEach((section) => expect(section.rows).toHaveLength(section.places.length));
    expect(sections[0].rows[0].map((cell) => cell.symbol)).toEqual(['p', 'b']);
  });

  it('names each section by its manner and heads its columns with their voicing', () => {
    expect(sections.map((section) => [section.manner, section.columnVoicings.join(' ')])).toEqual([
      ['plosive', 'voiceless voiced'],
      ['nasal', 'voiced'],
      ['trill', 'voiced'],
      ['tap', 'voiced'],
      ['fricative', 'voiceless voiced'],
      ['lateral-fricative', 'voiceless voiced'],
      ['approximant', 'voiced'],
      ['lateral-approximant', 'voiced'],
    ]);
  });

  // Ids join the block position (section index plus 2) and the symbol's index in its block:
  // section 4, row 5, cell 0 is block 6, symbol 5 × 2 + 0 = 10, hence '0610'.
  it.each([
    [4, 0, 1, '061'],
    [4, 5, 0, '0610'],
    [4, 10, 1, '0621'],
    [0, 6, 0, '0212'],
  ])('section %i row %i cell %i links to %s', (section, row, cell, id) => {
    expect(sections[section].rows[row][cell].id).toBe(id);
  });

  it('keeps the glottal stop at 0212 whatever the number of plosive symbols', () => {
    // The spread keeps `lastcontent`, so one of the two places is the glottal stop's and the two
    // symbols form one pair. Numbered by index, the stop would become '022'.
    const shorter = englishChart.map((block, position) =>
      position === 2 ? { ...block, rightcontent: ['p', 'b'], leftcontent: ['Bilabial', 'Glottal'] } : block,
    );
    expect(chartLayout(shorter).sections[0].rows.map((row) => row.map((cell) => cell.id))).toEqual([
      ['020', '021'],
      ['0212'],
    ]);
  });
});

describe('consonant names', () => {
  it.each([
    ['020', 'EN', 'voiceless bilabial plosive'],
    ['050', 'EN', 'voiced labiodental flap'],
    ['051', 'EN', 'voiced alveolar tap'],
    ['052', 'TC', '濁捲舌閃音'],
    ['070', 'TC', '清齦邊擦音'],
    ['0212', 'SC', '清喉塞音'],
    ['093', 'SC', '浊软腭边近音'],
  ] as const)('%s in %s is "%s"', (id, code, name) => {
    expect(consonantName(id, code)).toBe(name);
  });

  it.each([
    ['voiceless', 'EN', 'Voiceless'],
    ['voiced', 'EN', 'Voiced'],
    ['voiceless', 'TC', '清音'],
    ['voiced', 'TC', '濁音'],
    ['voiced', 'SC', '浊音'],
  ] as const)('heads a %s column in %s "%s"', (voicing, code, heading) => {
    expect(voicingHeading(voicing, code)).toBe(heading);
  });

  // An unknown id yields an empty label, not an exception.
  it.each([
    ['020', 'EN', 'p, voiceless bilabial plosive'],
    ['020', 'TC', 'p，清雙唇塞音'],
    ['zzz', 'EN', ''],
  ] as const)('labels %s in %s "%s"', (id, code, label) => {
    expect(consonantLabel(id, code)).toBe(label);
  });
});
