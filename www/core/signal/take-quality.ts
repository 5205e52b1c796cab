// Whether a take can be trusted at all, before anything reads pitch or formants from it: a voice too
// loud for the converter (clipped: its tops cut flat at full scale, which adds harmonics that move
// formants and tempt a pitch method onto a wrong period), and a voice too little above the room's
// noise. Both practice screens say so in words instead of giving a confident wrong answer.
import type { ListeningFrame } from './listening-frame';
import { quantile } from '../math/stats';

/** A sample this close to full scale was cut there (a 16-bit converter's largest value is 0.99997). */
export const fullScale = 0.99;

/** How many samples of a chunk sit at full scale; counted on the microphone's samples as they come, before any filter. */
export function samplesAtFullScale(samples: Float32Array): number {
  let count = 0;
  for (let i = 0; i < samples.length; i += 1) if (Math.abs(samples[i]) >= fullScale) count += 1;
  return count;
}

export interface TakeQuality {
  /** Share of the voiced frames' samples that sat at full scale (0 to 1). */
  readonly clippedShare: number;
  /** The own voice's median level over that of everything else (pauses, other talkers), in dB; undefined without enough of either. */
  readonly snrDb: number | undefined;
  /** Share of the frames other than the learner's voice that are voiced: other talkers, an echo. */
  readonly voicedNoiseShare: number;
  /** What makes the take unreadable, if anything. */
  readonly problem: TakeProblem | undefined;
}

/** `voices`: other people talking nearby, too loud against the learner's voice. */
export type TakeProblem = 'clipped' | 'noisy' | 'voices';

/**
 * A clean voice has well under 0.1 % of its samples at its very peak; a voice cut flat a few dB
 * above full scale has several percent. Above this share the take is called clipped.
 */
export const clippedShareLimit = 0.002;
/**
 * Below this the room's noise is loud enough to be heard as voice or to hide the voice's own
 * periods and resonances.
 */
export const lowestSnrDb = 10;
/**
 * Other talkers are voice too: their periods compete with the learner's own, frame by frame, so
 * they must stay further down than a hiss or a hum.
 */
export const lowestSnrOverVoicesDb = 18;
/**
 * The noise is other voices when this share of its frames is voiced: a hiss or a hum has almost none
 * (under 5 % in pink noise), babble a seventh to all of them. An echo's tail is voiced too (about a
 * fifth of the frames in a living room), but it is never loud against the voice.
 */
export const talkersShare = 0.12;
/** Each of the two levels needs this many 10 ms frames to be measured at all. */
const leastFrames = 8;
/**
 * Voiced frames within this many dB of the take's loud voiced frames are the learner's own voice,
 * close to the phone; quieter voiced frames are someone else (a talker across the room) or an echo,
 * and count with the room's noise, unless they carry the loud voice on smoothly.
 */
export const ownVoiceWithinDb = 12;
/**
 * A quieter voiced frame next to the own voice is still the learner's when its pitch carries on
 * from its neighbour's (a nasal coda is 10–20 dB below its vowel): no more than this many dB
 * below the loud frames, and no further than `continuingSt` from the frame beside it.
 */
const continuingWithinDb = 20;
const continuingSt = 0.8;

function loudDbOf(frames: readonly ListeningFrame[]): number | undefined {
  const voicedLevels = frames.filter((f) => f.voiced).map((f) => f.levelDb);
  return voicedLevels.length === 0 ? undefined : quantile(voicedLevels, 0.9);
}

/** Loud frames this few apart belong to one stretch of voice (a short dip of level or clarity, a creak), as a reading bridges them. */
const bridgedFrames = 6;

/**
 * How many syllables the learner says in the take: one in a practice take; several, with pauses
 * between, in a calibration (the vowel practice's [i] [a] [u], the tone practice's low and high [a]).
 */
export type TakeSyllables = 'one' | 'several';

/**
 * Per frame, whether it is the learner's loud voice: the voiced frames near the take's loud level.
 * In a take of one syllable only the longest stretch of them is: loud voiced frames elsewhere in the
 * take are someone else, and count with the noise.
 */
export function loudVoiceFrames(frames: readonly ListeningFrame[], syllables: TakeSyllables = 'one'): boolean[] {
  const loudDb = loudDbOf(frames);
  const loud = frames.map((f) => loudDb !== undefined && f.voiced && f.levelDb >= loudDb - ownVoiceWithinDb);
  if (syllables === 'several') return loud;
  let best: [number, number, number] | undefined;
  let start = -1;
  let last = -1;
  let count = 0;
  const close = (): void => {
    if (start >= 0 && (!best || count > best[2])) best = [start, last, count];
  };
  loud.forEach((isLoud, i) => {
    if (!isLoud) return;
    if (start < 0 || i - last > bridgedFrames + 1) {
      close();
      [start, count] = [i, 0];
    }
    last = i;
    count += 1;
  });
  close();
  return loud.map((isLoud, i) => isLoud && best !== undefined && i >= best[0] && i <= best[1]);
}

/** Per frame, whether it is the learner's own voice: the loud voiced frames and what carries them on. */
export function ownVoiceFrames(frames: readonly ListeningFrame[]): boolean[] {
  const loudDb = loudDbOf(frames);
  if (loudDb === undefined) return frames.map(() => false);
  const own = loudVoiceFrames(frames);
  const carriesOn = (i: number, from: number): boolean => {
    const [frame, beside] = [frames[i], frames[from]];
    return frame.voiced && frame.levelDb >= loudDb - continuingWithinDb && Math.abs(12 * Math.log2(frame.f0Hz / beside.f0Hz)) <= continuingSt;
  };
  for (let i = 1; i < frames.length; i += 1) if (!own[i] && own[i - 1] && carriesOn(i, i - 1)) own[i] = true;
  for (let i = frames.length - 2; i >= 0; i -= 1) if (!own[i] && own[i + 1] && carriesOn(i, i + 1)) own[i] = true;
  return own;
}

/**
 * The take's quality from its frames: `clippedSamples` as counted on arrival, the level of each
 * frame, and the voicing decision. `samplesPerFrame` is one hop's samples. The noise is measured on
 * every frame that is not the learner's own voice: a babble of voices is noise however voiced it is.
 */
export function takeQuality(frames: readonly ListeningFrame[], samplesPerFrame: number, syllables: TakeSyllables = 'one'): TakeQuality {
  const own = loudVoiceFrames(frames, syllables);
  const voiced = frames.filter((_, i) => own[i]);
  const pauses = frames.filter((_, i) => !own[i]);
  const clipped = frames.reduce((sum, f) => sum + (f.clippedSamples ?? 0), 0);
  const clippedShare = voiced.length === 0 ? 0 : clipped / (voiced.length * samplesPerFrame);
  const snrDb =
    voiced.length >= leastFrames && pauses.length >= leastFrames
      ? quantile(
          voiced.map((f) => f.levelDb),
          0.5,
        ) -
        quantile(
          pauses.map((f) => f.levelDb),
          0.5,
        )
      : undefined;
  const voicedNoise = pauses.length === 0 ? 0 : pauses.filter((f) => f.voiced).length / pauses.length;
  const talkers = voicedNoise >= talkersShare;
  const problem: TakeProblem | undefined =
    clippedShare > clippedShareLimit
      ? 'clipped'
      : snrDb === undefined
        ? undefined
        : snrDb < lowestSnrDb
          ? 'noisy'
          : talkers && snrDb < lowestSnrOverVoicesDb
            ? 'voices'
            : undefined;
  return { clippedShare, snrDb, voicedNoiseShare: voicedNoise, problem };
}
