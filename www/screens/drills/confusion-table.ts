// The end of a round: what was played against what was answered, each row as percentages of its
// sound's trials, the pair mixed up most, and how the learner did with each group of voices.
import type { VoiceGroup } from '../../core/synthesis/drawn-voices';
import { voiceGroups } from '../../core/synthesis/drawn-voices';
import type { TrialAnswer } from './drill-round';

export interface ConfusionTable {
  /** counts[played][answered] */
  readonly counts: readonly (readonly number[])[];
  /** Each row's counts as whole percentages of the row (a sound never played has a row of nulls). */
  readonly percentages: readonly (readonly (number | null)[])[];
  /** The played sound and the answer taken for it most often (share of the played sound's trials), if any was missed. */
  readonly worstPair?: { readonly played: number; readonly answered: number };
}

export function confusionTable(soundCount: number, answers: readonly TrialAnswer[]): ConfusionTable {
  const counts = Array.from({ length: soundCount }, () => Array.from({ length: soundCount }, () => 0));
  for (const answer of answers) counts[answer.trial.sound][answer.answered] += 1;
  const percentages = counts.map((row) => {
    const total = row.reduce((sum, count) => sum + count, 0);
    return row.map((count) => (total === 0 ? null : Math.round((count * 100) / total)));
  });
  let worstPair: ConfusionTable['worstPair'];
  let worstShare = 0;
  let worstCount = 0;
  counts.forEach((row, played) => {
    const total = row.reduce((sum, count) => sum + count, 0);
    row.forEach((count, answered) => {
      if (answered === played || count === 0) return;
      const share = count / total;
      // The larger share wins; of equal shares, the pair missed more often.
      if (share > worstShare || (share === worstShare && count > worstCount)) {
        worstPair = { played, answered };
        worstShare = share;
        worstCount = count;
      }
    });
  });
  return { counts, percentages, ...(worstPair ? { worstPair } : {}) };
}

export interface VoiceGroupScore {
  readonly group: VoiceGroup;
  readonly right: number;
  readonly trials: number;
}

/** Right answers out of trials for each group of voices, in the groups' order; groups not heard are left out. */
export function scoresByVoice(answers: readonly TrialAnswer[]): VoiceGroupScore[] {
  return voiceGroups
    .map((group) => {
      const heard = answers.filter((answer) => answer.trial.voice.group === group);
      return { group, right: heard.filter((answer) => answer.right).length, trials: heard.length };
    })
    .filter((score) => score.trials > 0);
}
