// What a finished tone take says: nothing when its sound cannot be trusted (clipped, too noisy, no
// voice), else its Chao reading on the speaker's own range, or on one estimated from their voice,
// with how sure the reading is.
import { readChaoDigits, type ChaoDigits } from './chao-reading';
import type { ListeningFrame } from './listening-frame';
import { takePitch } from './pitch-path';
import { estimatedRange, type SpeakerRange } from './speaker-range';
import { ownVoiceFrames, takeQuality, talkersShare, type TakeProblem } from './take-quality';
import { median } from '../math/stats';

/** How sure a reading is: the screen shows it beside the reading. */
export type ReadingSureness = 'sure' | 'likely' | 'unsure';

export type ToneTakeResult =
  | { readonly kind: 'problem'; readonly problem: TakeProblem }
  | { readonly kind: 'no-voice' }
  | {
      readonly kind: 'reading';
      readonly digits: ChaoDigits;
      /** The range the levels were read on, and whether it was estimated from the voice. */
      readonly range: SpeakerRange;
      readonly rangeEstimated: boolean;
      readonly sureness: ReadingSureness;
      /** The take's pitch per frame (its path), 0 where unvoiced: what the chart draws. */
      readonly f0Hz: readonly number[];
    };

export interface ToneTakeOptions {
  /** The speaker's own range, once set. */
  readonly ownRange?: SpeakerRange;
  /** Voiced F0 of the speaker's earlier takes (kept in memory only), for an estimated range. */
  readonly heardBeforeHz?: readonly number[];
  /** One hop's samples, for the clipped share. */
  readonly samplesPerFrame: number;
}

/** Below these a reading is shown as unsure; above the higher ones (and on the speaker's own range) as sure. */
const unsureSnrDb = 18;
const sureSnrDb = 25;
const unsureClarity = 0.7;
const sureClarity = 0.85;
/** Less voice than this (10 ms frames) carries a contour only just. */
const shortVoiceFrames = 25;

export function readToneTake(frames: readonly ListeningFrame[], options: ToneTakeOptions): ToneTakeResult {
  const quality = takeQuality(frames, options.samplesPerFrame);
  if (quality.problem) return { kind: 'problem', problem: quality.problem };
  // Only the learner's own voice is read: a quieter talker across the room is not part of the tone.
  const own = ownVoiceFrames(frames);
  const heard = frames.map((frame, i) => (own[i] || !frame.voiced ? frame : { ...frame, voiced: false, f0Hz: 0 }));
  const f0Hz = takePitch(heard);
  const voicedHz = f0Hz.filter((hz) => hz > 0);
  if (voicedHz.length === 0) return { kind: 'no-voice' };
  const range = options.ownRange ?? estimatedRange([...(options.heardBeforeHz ?? []), ...voicedHz], voicedHz);
  const digits = readChaoDigits(heard, range);
  if (!digits) return { kind: 'no-voice' };
  const clarity = median(heard.filter((f) => f.voiced).map((f) => f.pitchCandidates?.[0]?.strength ?? 1));
  const snrDb = quality.snrDb ?? Infinity;
  const sureness: ReadingSureness =
    snrDb < unsureSnrDb || clarity < unsureClarity || voicedHz.length < shortVoiceFrames
      ? 'unsure'
      : options.ownRange && snrDb >= sureSnrDb && clarity >= sureClarity
        ? 'sure'
        : 'likely';
  // Unsure among other talkers, the reading may as well be theirs: say so instead.
  if (sureness === 'unsure' && quality.voicedNoiseShare >= talkersShare) return { kind: 'problem', problem: 'voices' };
  return { kind: 'reading', digits, range, rangeEstimated: !options.ownRange, sureness, f0Hz };
}
