/*
 * Tests the vowel boxes against the generated chart data, restored through the same functions the
 * app uses. The places give each vowel's box and the regions give the block that must contain it,
 * so the two files have to agree for each language. A small map made by hand covers incomplete
 * data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { languageCodes } from '../../core/language/language-codes';
import { chartVowels } from '../../core/phonetics/vowel-inventory';
import { restoreChartPlaces } from '../ipa-chart/chart-places';
import { restoreChartRegions, type Rect } from '../ipa-chart/chart-regions';
import { ipaChartVowelPlaces } from './ipa-chart-vowels';

// The files the chart generator wrote, read as the app reads them.
const dataFile = (name: string): unknown => JSON.parse(readFileSync(new URL(`../../app/data/${name}`, import.meta.url), 'utf8'));
const places = restoreChartPlaces(dataFile('ipachart-places.json'));
const regions = restoreChartRegions(dataFile('ipachart-regions.json'));
/**
 * Strict comparisons: boxes that only share an edge do not overlap.
 */
const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the IPA chart vowels on each picture', () => {
  it.each(languageCodes)('in %s: every vowel has its own box inside the vowel block, none overlapping', (code) => {
    const found = ipaChartVowelPlaces(places[code]);
    // Order matters as well as presence: the boxes must follow the inventory's own order.
    expect(found.map(({ vowel }) => vowel.symbol)).toEqual(chartVowels.map((vowel) => vowel.symbol));
    const block = regions[code].find(({ target }) => target === 'vowel')?.rect;
    for (const { vowel, rect } of found) {
      // A missing vowel block makes the expression undefined, which fails toBe(true); the symbol
      // is the failure message.
      expect(block && rect.left >= block.left && rect.right <= block.right && rect.top >= block.top && rect.bottom <= block.bottom, vowel.symbol).toBe(true);
    }
    // Slicing from i + 1 compares each pair once and never a box with itself.
    const clashes = found.flatMap((a, i) => found.slice(i + 1).filter((b) => overlap(a.rect, b.rect)).map((b) => `${a.vowel.symbol}/${b.vowel.symbol}`));
    expect(clashes).toEqual([]);
  });

  it('places the vowels as the chart reads: [i] above [a], front [i] left of back [u]', () => {
    const byVowel = new Map(ipaChartVowelPlaces(places.EN).map(({ vowel, rect }) => [vowel.symbol, rect]));
    // Picture coordinates grow downwards, so the higher vowel has the smaller values.
    expect(byVowel.get('i')!.bottom).toBeLessThan(byVowel.get('a')!.top);
    expect(byVowel.get('i')!.right).toBeLessThan(byVowel.get('u')!.left);
  });

  it('leaves out a vowel the place file lacks', () => {
    // The second symbol is not among the chart's vowels, so its box must be dropped too.
    const some = new Map<string, Rect>([['ə', { left: 1, top: 2, right: 3, bottom: 4 }], ['ʘ', { left: 5, top: 6, right: 7, bottom: 8 }]]);
    expect(ipaChartVowelPlaces(some).map(({ vowel }) => vowel.symbol)).toEqual(['ə']);
  });
});
