// When each part of a consonant recording happens, in milliseconds of the final MP3.
// The sound recipe renders to this timeline and the picture generator times its animations by it.
// Times count from the first sample of the decoded MP3 (the encoder's delay is already allowed for).
import type { Consonant } from '../../../www/core/phonetics/consonant-inventory';
import { consonantRecipe } from './recipes/consonant-recipe';
import type { Speed } from './recipes/speed';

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
  /** How many times slower than the normal recording this one is said (2 for the half-speed one); 1 when absent. */
  readonly timeScale?: number;
}

export type ConsonantTimelineFn = (consonant: Consonant, speed?: Speed) => ConsonantTimeline;

/** The timeline of a consonant's recording at a speed, straight from its recipe (no synthesis needed). */
export const consonantTimeline: ConsonantTimelineFn = (consonant, speed = 'normal') => consonantRecipe(consonant, speed).timeline;
