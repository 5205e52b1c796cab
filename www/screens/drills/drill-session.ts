// A round as the learner meets it: each trial's sound plays as the trial starts, the answer is judged
// at once and the next trial's sound starts straight after it. That is possible because every sound
// of the set is made in the next trial's voice while the current trial waits for its answer (the
// next sound is chosen only once the answer is in, since the round adapts to it).
import type { DrillSound } from '../../core/drills/drill-sounds';
import { drillSoundKey } from '../../core/drills/drill-sounds';
import type { DrawnVoice } from '../../core/synthesis/drawn-voices';
import type { DrillRenderer, RenderedDrillSound } from '../../audio/drill-renderer';
import { DrillRound, type Trial, type TrialAnswer } from './drill-round';

export interface DrillSessionHooks {
  /** A trial started: its buttons take answers now. */
  onTrial(trial: Trial): void;
  /** The next trial's sounds are not made yet (only when the worker is behind). */
  onWaiting(waiting: boolean): void;
  onAnswer(answer: TrialAnswer): void;
  onFinished(answers: readonly TrialAnswer[]): void;
  /** A sound could not be made. */
  onFailed(error: Error): void;
  /** Plays a sound, stopping any other. */
  play(sound: RenderedDrillSound): void;
}

export class DrillSession {
  readonly round: DrillRound;
  private readonly keys: readonly string[];
  private stopped = false;
  /** Bumped by each trial start and each answer, so a late sound of an earlier step is not played. */
  private step = 0;

  constructor(
    readonly sounds: readonly DrillSound[],
    random: () => number,
    private readonly renderer: Pick<DrillRenderer, 'render' | 'isReady' | 'forget'>,
    private readonly hooks: DrillSessionHooks,
  ) {
    this.round = new DrillRound(sounds.length, random);
    this.keys = sounds.map(drillSoundKey);
  }

  /** Makes the first voices' sounds and starts the first trial. */
  start(): void {
    this.prepare(this.round.voices[0]);
    this.prepare(this.round.voices[1]);
    this.startTrial();
  }

  /** The learner's answer to the waiting trial; the next trial starts at once. */
  answer(sound: number): TrialAnswer | undefined {
    if (this.stopped || !this.round.trial) return undefined;
    const answer = this.round.answer(sound);
    this.step += 1;
    this.hooks.onAnswer(answer);
    // The voice two trials back is no longer replayed from the feedback.
    const old = this.round.voices[answer.trial.index - 1];
    if (old) this.renderer.forget(old.profile);
    if (this.round.finished) {
      this.hooks.onFinished(this.round.answers);
      return answer;
    }
    this.startTrial();
    return answer;
  }

  /** The waiting trial's sound again. */
  replay(): void {
    const trial = this.round.trial;
    if (trial) this.playSound(trial.sound, trial.voice, this.step);
  }

  /** A sound of the set in the voice of an answered trial (the feedback's replays). */
  hear(answer: TrialAnswer, sound: number): void {
    this.playSound(sound, answer.trial.voice, this.step);
  }

  stop(): void {
    this.stopped = true;
  }

  private startTrial(): void {
    const trial = this.round.next();
    if (!trial) return;
    const upcoming = this.round.voiceAfter(trial.index);
    if (upcoming) this.prepare(upcoming);
    const ready = this.renderer.isReady(this.keys[trial.sound], trial.voice.profile);
    if (!ready) this.hooks.onWaiting(true);
    this.hooks.onTrial(trial);
    this.playSound(trial.sound, trial.voice, this.step, !ready);
  }

  private prepare(voice: DrawnVoice | undefined): void {
    if (!voice) return;
    for (const key of this.keys) this.renderer.render(key, voice.profile).catch(() => undefined);
  }

  private playSound(sound: number, voice: DrawnVoice, step: number, waited = false): void {
    const key = this.keys[sound];
    const played = (rendered: RenderedDrillSound): void => {
      if (this.stopped || step !== this.step) return;
      if (waited) this.hooks.onWaiting(false);
      this.hooks.play(rendered);
    };
    this.renderer.render(key, voice.profile).then(played, (error: unknown) => {
      if (!this.stopped) this.hooks.onFailed(error instanceof Error ? error : new Error(String(error)));
    });
  }
}
