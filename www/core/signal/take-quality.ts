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
  /** The voiced frames' median level over the pauses' level, in dB; undefined without enough of either. */
  readonly snrDb: number | undefined;
  /** What makes the take unreadable, if anything. */
  readonly problem: TakeProblem | undefined;
}

export type TakeProblem = 'clipped' | 'noisy';

/**
 * A clean voice has well under 0.1 % of its samples at its very peak; a voice cut flat a few dB
 * above full scale has several percent. Above this share the take is called clipped.
 */
export const clippedShareLimit = 0.002;
/**
 * Below this the room's noise is loud enough to be heard as voice or to hide the voice's own
 * periods and resonances. The pauses' level is that of the quieter frames of the pauses, so it sits
 * a few dB below the noise's own average: 12 dB here is about 10 dB of signal over noise.
 */
export const lowestSnrDb = 12;
/** Each of the two levels needs this many 10 ms frames to be measured at all. */
const leastFrames = 8;

/**
 * The take's quality from its frames: `clippedSamples` as counted on arrival, the level of each
 * frame, and the voicing decision. `samplesPerFrame` is one hop's samples.
 */
export function takeQuality(frames: readonly ListeningFrame[], samplesPerFrame: number): TakeQuality {
  const voiced = frames.filter((f) => f.voiced);
  const pauses = frames.filter((f) => !f.voiced);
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
          0.3,
        )
      : undefined;
  const problem: TakeProblem | undefined =
    clippedShare > clippedShareLimit ? 'clipped' : snrDb !== undefined && snrDb < lowestSnrDb ? 'noisy' : undefined;
  return { clippedShare, snrDb, problem };
}
