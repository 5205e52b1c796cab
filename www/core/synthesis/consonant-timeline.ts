// When each part of a consonant recording happens, in milliseconds of the final MP3.
// The sound recipe renders to this timeline and the picture generator times its animations by it.
// Times count from the first sample of the decoded MP3 (the encoder's delay is already allowed for).
import type { Consonant } from '../phonetics/consonant-inventory';
import { consonantRecipe } from './recipes/consonant-recipe';
import type { ConsonantTimeline } from './recipes/recipe-types';
import type { Speed } from './recipes/speed';

export type { ConsonantTimeline };

export type ConsonantTimelineFn = (consonant: Consonant, speed?: Speed) => ConsonantTimeline;

/** The timeline of a consonant's recording at a speed, straight from its recipe (no synthesis needed). */
export const consonantTimeline: ConsonantTimelineFn = (consonant, speed = 'normal') => consonantRecipe(consonant, speed).timeline;
