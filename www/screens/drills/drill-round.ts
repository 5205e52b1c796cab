// One round of a contrast drill: 20 trials, each a sound of the set in a voice drawn for it. The first
// trials play every sound equally often; after that a round adapts, playing the sounds of the pairs
// missed more often, so the learner hears most what they confuse. Voices come in shuffled blocks of
// men, women and children, so each group is heard about equally and the split by voice means something.
import { drawVoice, voiceGroups, type DrawnVoice } from '../../core/synthesis/drawn-voices';

export const trialsPerRound = 20;
/** How much more often a sound of a missed pair is played, per miss. */
export const missWeight = 2;
/** No sound more than this many times in a row. */
export const longestRun = 3;

export interface Trial {
  /** Counted from 0. */
  readonly index: number;
  /** The sound played, by its place in the set. */
  readonly sound: number;
  readonly voice: DrawnVoice;
}

export interface TrialAnswer {
  readonly trial: Trial;
  /** The sound answered, by its place in the set. */
  readonly answered: number;
  readonly right: boolean;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The round's voices, drawn at its start so each can be rendered before its trial comes. */
export function drawRoundVoices(random: () => number, count = trialsPerRound): DrawnVoice[] {
  const voices: DrawnVoice[] = [];
  while (voices.length < count) {
    for (const group of shuffled(voiceGroups, random)) {
      if (voices.length < count) voices.push(drawVoice(group, random, voices.length));
    }
  }
  return voices;
}

/** How likely each sound is to be played next, from the misses so far (not yet normalised). */
export function soundWeights(soundCount: number, answers: readonly TrialAnswer[]): number[] {
  const weights = Array.from({ length: soundCount }, () => 1);
  for (const answer of answers) {
    if (answer.right) continue;
    weights[answer.trial.sound] += missWeight;
    weights[answer.answered] += missWeight;
  }
  return weights;
}

export class DrillRound {
  readonly voices: readonly DrawnVoice[];
  private readonly answerList: TrialAnswer[] = [];
  private current: Trial | undefined;
  /** The opening trials: every sound the same number of times, shuffled. */
  private readonly opening: number[];

  constructor(
    readonly soundCount: number,
    private readonly random: () => number,
  ) {
    this.voices = drawRoundVoices(random);
    const each = soundCount <= 2 ? 2 : 1;
    this.opening = shuffled(
      Array.from({ length: soundCount * each }, (_, index) => index % soundCount),
      random,
    );
  }

  get answers(): readonly TrialAnswer[] {
    return this.answerList;
  }

  get finished(): boolean {
    return this.answerList.length >= trialsPerRound;
  }

  /** The trial waiting for an answer, if any. */
  get trial(): Trial | undefined {
    return this.current;
  }

  /** The voice of the trial after the current one (known ahead, so its sounds can be made ahead). */
  voiceAfter(index: number): DrawnVoice | undefined {
    return this.voices[index + 1];
  }

  /** Starts the next trial; the one before must have been answered. */
  next(): Trial | undefined {
    if (this.current) throw new Error('drill: the trial before has no answer yet');
    const index = this.answerList.length;
    if (index >= trialsPerRound) return undefined;
    const sound = index < this.opening.length ? this.opening[index] : this.adaptiveSound();
    this.current = { index, sound, voice: this.voices[index] };
    return this.current;
  }

  answer(answered: number): TrialAnswer {
    const trial = this.current;
    if (!trial) throw new Error('drill: no trial is waiting for an answer');
    if (!Number.isInteger(answered) || answered < 0 || answered >= this.soundCount) throw new Error(`drill: no sound ${answered} in the set`);
    const result: TrialAnswer = { trial, answered, right: answered === trial.sound };
    this.answerList.push(result);
    this.current = undefined;
    return result;
  }

  private adaptiveSound(): number {
    const weights = soundWeights(this.soundCount, this.answerList);
    // A sound played `longestRun` times running sits the next trial out.
    const recent = this.answerList.slice(-longestRun).map((answer) => answer.trial.sound);
    if (recent.length === longestRun && recent.every((sound) => sound === recent[0])) weights[recent[0]] = 0;
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let pick = this.random() * total;
    for (let sound = 0; sound < weights.length; sound += 1) {
      pick -= weights[sound];
      if (pick < 0) return sound;
    }
    return weights.findLastIndex((weight) => weight > 0);
  }
}
