/*
 * Checks the table and the voice scores that close a drill round, on short hand-written lists of
 * answers. A helper turns texts such as "0>1@woman" into full trial answers, so each expected
 * number can be counted off the texts. The voices are really drawn, but the results depend only on
 * their group.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random/seeded-random';
import { drawVoice, type VoiceGroup } from '../../core/synthesis/drawn-voices';
import { confusionTable, scoresByVoice } from './confusion-table';
import type { TrialAnswer } from './drill-round';

const random = seededRandom(9);
/** Answers from "played>answered@group" texts. */
const answers = (...texts: string[]): TrialAnswer[] =>
  texts.map((text, index) => {
    // "0>1@woman" gives played 0, answered 1, group woman. Sounds are single digits, and a text of
    // another form would yield NaN instead of an error.
    const [, played, answered, group] = /^(\d)>(\d)@(\w+)$/.exec(text) ?? [];
    const sound = Number(played);
    return { trial: { index, sound, voice: drawVoice(group as VoiceGroup, random, index) }, answered: Number(answered), right: sound === Number(answered) };
  });

describe('the confusion table', () => {
  it('gives each played sound its answers as percentages, a sound never played a row of gaps, and the worst pair', () => {
    const table = confusionTable(3, answers('0>0@man', '0>1@woman', '0>0@child', '1>1@man', '1>0@man', '1>0@child', '1>1@woman'));
    // Sound 0 was played three times and answered 0, 1, 0, so its row is 2, 1, 0, or 67 and 33
    // percent after rounding.
    expect(table.counts).toEqual([[2, 1, 0], [2, 2, 0], [0, 0, 0]]);
    expect(table.percentages).toEqual([[67, 33, 0], [50, 50, 0], [null, null, null]]);
    // [1] heard as [0] half the time beats [0] heard as [1] a third of the time.
    expect(table.worstPair).toEqual({ played: 1, answered: 0 });
  });

  it('takes the pair missed more often when two shares are equal, and names no pair without a miss', () => {
    const tied = confusionTable(2, answers('0>1@man', '0>0@man', '1>0@man', '1>0@man', '1>1@man', '1>1@man'));
    // Sound 0 is missed in 1 of 2 trials and sound 1 in 2 of 4. Both shares are one half, so the
    // count of 2 decides, though sound 0's row is looked at first.
    expect(tied.worstPair).toEqual({ played: 1, answered: 0 });
    expect(confusionTable(2, answers('0>0@man', '1>1@child')).worstPair).toBeUndefined();
  });

  it('splits right answers by group of voices, leaving out a group not heard', () => {
    // The man's voices have one right of two and the child's two of three. No woman is heard, so
    // that group is dropped.
    expect(scoresByVoice(answers('0>0@man', '1>0@child', '1>1@child', '0>0@child', '0>1@man'))).toEqual([
      { group: 'man', right: 1, trials: 2 },
      { group: 'child', right: 2, trials: 3 },
    ]);
  });
});
