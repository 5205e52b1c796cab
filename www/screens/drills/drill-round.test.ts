/*
 * Plays complete rounds from fixed seeds with a scripted learner, then checks the sounds and
 * voices that came up. The script decides the misses, and the misses steer which sounds follow, so
 * each test picks the learner that brings out its rule. Rules about chance are checked over many
 * seeds, and the last test drives a round by hand to reach the errors for calls out of order.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random/seeded-random';
import { DrillRound, longestRun, trialsPerRound, type Trial } from './drill-round';

/** Plays a whole round, answering each trial with `answerFor`. */
function playRound(soundCount: number, seed: number, answerFor: (trial: Trial) => number): DrillRound {
  const round = new DrillRound(soundCount, seededRandom(seed));
  // `next` throws while a trial is unanswered and returns undefined after the twentieth answer,
  // which ends the loop.
  for (let trial = round.next(); trial; trial = round.next()) round.answer(answerFor(trial));
  return round;
}

const playedCounts = (round: DrillRound, soundCount: number) => {
  // Starts from zeros so that a sound never played still has a count.
  const counts = Array.from({ length: soundCount }, () => 0);
  for (const answer of round.answers) counts[answer.trial.sound] += 1;
  return counts;
};

describe('a drill round', () => {
  it('repeats exactly from the same seed: sounds and voices', () => {
    // Includes the voice's factor as well as its id, so two draws from one profile with different
    // factors would count as different.
    const sequence = (seed: number) => playRound(3, seed, () => 0).answers.map((a) => `${a.trial.sound}/${a.trial.voice.profile.id}/${a.trial.voice.profile.f0Factor}`);
    expect(sequence(11)).toEqual(sequence(11));
    expect(sequence(11)).not.toEqual(sequence(12));
  });

  it.each([2, 3, 4])('opens with every one of %i sounds equally often, and ends after 20 trials', (soundCount) => {
    const round = playRound(soundCount, 5, (trial) => trial.sound);
    // Mirrors the round's constructor: a set of two opens with each sound twice, larger sets with
    // each once.
    const each = soundCount === 2 ? 2 : 1;
    const opening = round.answers.slice(0, soundCount * each).map((answer) => answer.trial.sound);
    // For two sounds the sorted opening is 0, 0, 1, 1. The default sort compares texts, which is
    // fine for single digits.
    expect([...opening].sort()).toEqual(Array.from({ length: soundCount * each }, (_, i) => Math.floor(i / each)));
    expect(round.answers).toHaveLength(trialsPerRound);
    expect(round.finished).toBe(true);
    expect(round.next()).toBeUndefined();
  });

  it('plays the sounds of a missed pair more often than a sound never missed', () => {
    // The learner always hears [1] as [0] and gets [0] and [2] right.
    let pair = 0;
    let other = 0;
    // Summing 40 rounds evens out the luck of a single seed.
    for (let seed = 1; seed <= 40; seed += 1) {
      // One miss of [1] as [0] adds 2 to both weights, so after the opening they stand at 3, 3 and
      // 1 and the pair has six chances in seven.
      const counts = playedCounts(playRound(3, seed, (trial) => (trial.sound === 1 ? 0 : trial.sound)), 3);
      pair += counts[0] + counts[1];
      other += counts[2];
    }
    // Unadapted, the pair would get two thirds of the trials, twice the third sound's.
    expect(pair / other).toBeGreaterThan(3);
  });

  it('never plays one sound more than three times running, however the answers go', () => {
    // Always answering 0 raises both weights equally, so nothing but the cap on runs stops a long
    // streak.
    for (let seed = 1; seed <= 60; seed += 1) {
      const sounds = playRound(2, seed, () => 0).answers.map((answer) => answer.trial.sound);
      let run = 1;
      for (let i = 1; i < sounds.length; i += 1) {
        run = sounds[i] === sounds[i - 1] ? run + 1 : 1;
        expect(run, `seed ${seed}: ${sounds.join('')}`).toBeLessThanOrEqual(longestRun);
      }
    }
  });

  it('hears men, women and children about equally, a new voice each trial', () => {
    const round = playRound(2, 3, () => 1);
    const groups = round.answers.map((answer) => answer.trial.voice.group);
    // Twenty voices are six full blocks of man, woman and child plus two more, so no group can
    // have fewer than six.
    for (const group of ['man', 'woman', 'child'] as const) expect(groups.filter((g) => g === group).length).toBeGreaterThanOrEqual(6);
    expect(new Set(round.answers.map((answer) => answer.trial.voice.profile.id)).size).toBe(trialsPerRound);
    expect(round.voiceAfter(0)).toBe(round.voices[1]);
  });

  it('refuses an answer with no trial waiting, a second trial before the answer, and a sound not in the set', () => {
    const round = new DrillRound(2, seededRandom(1));
    expect(() => round.answer(0)).toThrow(/no trial/);
    round.next();
    expect(() => round.next()).toThrow(/no answer yet/);
    // The refusal comes before the waiting trial is cleared, so the valid answer below still
    // belongs to trial 0.
    expect(() => round.answer(2)).toThrow(/no sound 2/);
    expect(round.answer(1).trial.index).toBe(0);
  });
});
