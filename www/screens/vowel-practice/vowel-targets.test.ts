/*
 * Runs the vowel targets against the recorded inventory itself, so a change to a recording's
 * symbol, height, backness or reference formants can fail these cases.
 */
import { describe, expect, it } from 'vitest';
import { recordedArr } from '../../core/phonetics/vowel-inventory';
import { differencesFrom, modelFormants, nearestVowel, placeVowels } from './vowel-targets';

const symbolsOf = (display: string) => placeVowels(recordedArr.find((v) => v.display === display)!).map((v) => v.symbol);

describe('vowel targets', () => {
  // A vowel without reference formants makes modelFormants throw and fails here too. Two vowels
  // with equal formants would also fail, because on a tie nearestVowel keeps the earlier one.
  it("finds every recorded vowel nearest to its own model formants", () => {
    for (const vowel of recordedArr) expect(nearestVowel(modelFormants(vowel)).symbol, vowel.symbol).toBe(vowel.symbol);
  });

  it.each([
    ['01', ['i', 'y']],
    ['06', ['e', 'ø']],
    ['20', ['ɯ', 'u']],
    ['12', ['ə']],
    ['15', ['ʊ']],
  ])('counts the vowels at the place of %s as one: %j', (display, symbols) => {
    // toEqual checks the order as well: the unrounded vowel comes first.
    expect(symbolsOf(display)).toEqual(symbols);
  });

  // The last case stays inside both Bark margins, so it yields no word.
  const e = { f1Hz: 390, f2Hz: 2300 };
  it.each([
    ['an [ɛ]-like F1', { f1Hz: 610, f2Hz: 2300 }, ['more-open']],
    ['an [i]-like F1', { f1Hz: 250, f2Hz: 2300 }, ['more-close']],
    ['a lower F2', { f1Hz: 390, f2Hz: 1700 }, ['more-back']],
    ['higher F1 and F2', { f1Hz: 520, f2Hz: 2700 }, ['more-open', 'more-front']],
    ['a few per cent off', { f1Hz: 405, f2Hz: 2250 }, []],
  ])('against [e], %s reads as %j', (_case, heard, words) => {
    expect(differencesFrom(heard, e)).toEqual(words);
  });
});
