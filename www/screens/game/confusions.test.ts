/*
 * Records six misses and checks the ranked pairs, then checks that a new tally is empty.
 */
import { describe, expect, it } from 'vitest';
import { ConfusionTally } from './confusions';

describe('the confusion list', () => {
  it('counts each pair of played and tapped, most frequent first, ties in the order of their first miss', () => {
    const tally = new ConfusionTally();
    // Direction matters: 7 heard as 2 and 2 heard as 7 are separate pairs.
    for (const [played, tapped] of [[4, 9], [7, 2], [4, 9], [2, 7], [7, 2], [4, 9]]) tally.record(played, tapped);
    expect(tally.ranked()).toEqual([
      { played: 4, tapped: 9, count: 3 },
      { played: 7, tapped: 2, count: 2 },
      { played: 2, tapped: 7, count: 1 },
    ]);
    expect(new ConfusionTally().ranked()).toEqual([]);
  });
});
