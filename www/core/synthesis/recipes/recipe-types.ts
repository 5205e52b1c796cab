// What the recipes, the speed rule and the timeline share, at the bottom of the sound code so that
// none of them has to import another that imports it back.
import type { VoiceQuality } from '../synth/formant-synthesizer';
import type { KeyFrame } from '../synth/synth-frame';

/** Silence before the first [a]: it covers the MP3 encoder's start-up delay, so times stay exact. */
export const leadSilenceMs = 40;

export interface SoundRecipe {
  readonly keys: readonly KeyFrame[];
  readonly durationMs: number;
  /** Tone samples: the stretch that the pitch contour spans. */
  readonly pitchSpanMs?: readonly [number, number];
  /** Jitter and shimmer, when not the synthesizer's usual ones. */
  readonly voice?: VoiceQuality;
}

/** When each part of a consonant recording happens, in milliseconds of the final MP3. */
export interface ConsonantTimeline {
  /** Length of the whole recording. */
  readonly totalMs: number;
  /** End of the first [a]. */
  readonly firstVowelEndMs: number;
  /** Start of the closure or constriction. */
  readonly constrictionStartMs: number;
  /** The release (plosives) or the end of the constriction (other manners). */
  readonly releaseMs: number;
  /** Start of the second [a]. */
  readonly secondVowelStartMs: number;
}
