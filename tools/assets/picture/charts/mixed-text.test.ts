/*
 * Pins how `textRuns` splits mixed text into words and symbols. Each expected run is one string,
 * with a leading `|` when it is flagged as IPA, so a single array comparison covers text, flag and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { textRuns } from './mixed-text';

describe('textRuns', () => {
  it.each([
    ['Simultaneous \u0283 and x', ['Simultaneous ', '|\u0283', ' and ', '|x']],
    ['\u0283 \u8207 x \u540c\u6642\u767c\u97f3', ['|\u0283', ' \u8207 ', '|x', ' \u540c\u6642\u767c\u97f3']],
    ['joined by a tie bar: t\u0361s  k\u0361p', ['joined by a tie bar: ', '|t\u0361s  k\u0361p']],
    ['\u9023\u8d77\u4f86\uff1at\u0361s  k\u0361p', ['\u9023\u8d77\u4f86\uff1a', '|t\u0361s  k\u0361p']],
    ['Voiceless epiglottal fricative', ['Voiceless epiglottal fricative']],
  ])('%s', (text, runs) => {
    expect(textRuns(text).map((run) => (run.ipa ? `|${run.text}` : run.text))).toEqual(runs);
  });
});
