/*
 * Pins the exact sentences built for the vowel practice screen in three languages, so a change of
 * wording, punctuation or word order fails here. The vowels are looked up by symbol in the real
 * inventory, and the nearest lines go through the real placeVowels, so the expected strings depend
 * on that data too.
 */
import { describe, expect, it } from 'vitest';
import { recordedArr } from '../../core/phonetics/vowel-inventory';
import { adviceLine, differenceLine, formantLine, nearestLine, targetLine } from './vowel-practice-texts';
import { placeVowels } from '../../core/signal/vowel-targets';

const vowel = (symbol: string) => recordedArr.find((v) => v.symbol === symbol)!;

describe('vowel practice lines', () => {
  it.each([
    ['EN', 'Target: [y] close front rounded vowel', 'Nearest: [e] [ø], close-mid front', 'Compared with [e], your vowel is more open and more front.', 'F1 420 Hz, F2 2210 Hz'],
    ['TC', '目標：[y] 前高圓唇元音', '最接近：[e] [ø]，前半高元音', '和 [e] 比，你的舌位較低、較前。', 'F1 420 赫茲，F2 2210 赫茲'],
    ['SC', '目标：[y] 前高圆唇元音', '最接近：[e] [ø]，前半高元音', '和 [e] 比，你的舌位较低、较前。', 'F1 420 赫兹，F2 2210 赫兹'],
  ] as const)('in %s', (code, target, nearest, difference, formants) => {
    expect(targetLine(vowel('y'), code)).toBe(target);
    expect(nearestLine(placeVowels(vowel('ø')), code)).toBe(nearest);
    expect(differenceLine(vowel('e'), ['more-open', 'more-front'], code)).toBe(difference);
    // 419.6 rounds up to 420 and 2210.4 down to 2210; with no third frequency passed, F3 is left
    // out.
    expect(formantLine(419.6, 2210.4, code)).toBe(formants);
  });

  it('names a lone vowel on its own', () => {
    expect(nearestLine(placeVowels(vowel('ə')), 'EN')).toBe('Nearest: [ə], mid central');
  });
});

describe('advice', () => {
  it.each([
    ['EN', 'Open your jaw a little, move your tongue forward, spread your lips.'],
    ['TC', '嘴巴稍微張大一點，舌頭往前移，嘴唇向兩邊展開。'],
    ['SC', '嘴巴稍微张大一点，舌头往前移，嘴唇向两边展开。'],
  ] as const)('leads with what to do, in %s', (code, line) => {
    // The advice reverses each miss: a vowel that came out 'more-close' is told to open the jaw.
    expect(adviceLine(['more-close', 'more-back'], 'spread', code)).toBe(line);
  });
});
