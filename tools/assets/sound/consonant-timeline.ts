// When each part of a consonant recording happens, in milliseconds of the final MP3.
// The sound recipe renders to this timeline and the picture generator times its animations by it.
import type { Consonant } from '../../../www/app/consonant-inventory';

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

export type ConsonantTimelineFn = (consonant: Consonant) => ConsonantTimeline;
