/*
 * Checks that the model formants identify their own vowel and that rounding partners share one
 * place, unrounded first.
 */
import { describe, expect, it } from 'vitest';
import { recordedArr } from '../phonetics/vowel-inventory';
import { modelFormants, nearestVowel, placeVowels } from './vowel-targets';

const symbolsOf = (display: string) => placeVowels(recordedArr.find((v) => v.display === display)!).map((v) => v.symbol);

describe('vowel targets', () => {
  it("finds every recorded vowel nearest to its own model formants", () => {
    // A tie keeps the earlier vowel, so this also fails if two recorded vowels have identical
    // model formants.
    for (const vowel of recordedArr) expect(nearestVowel(modelFormants(vowel)).symbol, vowel.symbol).toBe(vowel.symbol);
  });

  it.each([
    ['01', ['i', 'y']],
    ['06', ['e', 'ø']],
    ['20', ['ɯ', 'u']],
    ['12', ['ə']],
    ['15', ['ʊ']],
  ])('counts the vowels at the place of %s as one: %j', (display, symbols) => {
    expect(symbolsOf(display)).toEqual(symbols);
  });
});
