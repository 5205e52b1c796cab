/*
 * Pins the tap region geometry without drawing anything. Exact rectangles are checked for the
 * first, glottal and last consonants and the vowel chart, then size and bounds for all consonant
 * cells, then the overlaps. The order test also ties the list to the consonant inventory, so
 * adding a consonant means updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { consonants } from '../../../../www/core/phonetics/consonant-inventory';
import type { Box } from '../draw/ink-box';
import { chartRegions, overlappingPairs, regionOrder, type ChartLanguage } from './ipa-chart-regions';
import { languageCodes } from '../../../../www/core/language/language-codes';

const rectOf = (language: ChartLanguage, target: string): Box =>
  chartRegions(language).find((region) => region.target === target)!.rect;

describe('IPA chart regions', () => {
  it('list each consonant once and end with the vowel chart', () => {
    expect(regionOrder).toHaveLength(60);
    expect(regionOrder[0]).toBe('020');
    expect(regionOrder.at(-1)).toBe('vowel');
    // Both sides are copies, so sorting leaves the shared lists in their own order.
    expect([...regionOrder.slice(0, 59)].sort()).toEqual(consonants.map((consonant) => consonant.id).sort());
    for (const language of languageCodes) {
      expect(chartRegions(language).map((region) => region.target)).toEqual(regionOrder);
    }
  });

  it.each([
    ['EN', '020', [499, 360, 563, 423]],
    ['EN', '0212', [2135, 354, 2199, 417]],
    ['EN', '0621', [2210, 661, 2274, 724]],
    ['EN', 'vowel', [1535, 1172, 2328, 1733]],
    ['TC', '020', [280, 230, 340, 290]],
    ['TC', '0212', [1921, 214, 1996, 289]],
    ['TC', '0621', [1982, 525, 2042, 585]],
    ['TC', 'vowel', [1302, 971, 2118, 1581]],
    ['SC', '0212', [1921, 214, 1996, 289]],
    ['SC', 'vowel', [1302, 971, 2118, 1581]],
  ] as const)('%s %s stands at %j', (language, target, rect) => {
    expect(rectOf(language, target)).toEqual(rect);
  });

  it('give the two Chinese pictures the same rectangles', () => {
    expect(chartRegions('SC')).toEqual(chartRegions('TC'));
  });

  it('keep the English cells 64 × 63 inside x 494–2274, y 353–953', () => {
    for (const { rect } of chartRegions('EN').slice(0, 59)) {
      // The pinned rectangles must have this size too, not only the computed ones.
      expect([rect[2] - rect[0], rect[3] - rect[1]]).toEqual([64, 63]);
      expect(rect[0] >= 494 && rect[2] <= 2274 && rect[1] >= 353 && rect[3] <= 953).toBe(true);
    }
  });

  it('keep the Chinese cells 55 to 75 px square but the wide [θ], inside x 280–2042, y 214–825', () => {
    for (const { target, rect } of chartRegions('TC').slice(0, 59)) {
      const size = [rect[2] - rect[0], rect[3] - rect[1]];
      // The region runs from one pixel above its row's region top to 61 below it, hence 62 high.
      if (target === '064') expect(size).toEqual([112, 62]);
      else for (const side of size) expect(side >= 55 && side <= 75).toBe(true);
      expect(rect[0] >= 280 && rect[2] <= 2042 && rect[1] >= 214 && rect[3] <= 825).toBe(true);
    }
  });

  it('overlap only where the layout makes them: nowhere in English, [θ] over [ð] by 42 px in Chinese', () => {
    expect(overlappingPairs(chartRegions('EN'))).toEqual([]);
    // [θ] spans x 591 to 703 and [ð] 661 to 736, which leaves 703 - 661 = 42 px shared over the 60
    // px height of [ð].
    expect(overlappingPairs(chartRegions('TC'))).toEqual([{ a: '064', b: '065', widthPx: 42, heightPx: 60 }]);
  });
});
