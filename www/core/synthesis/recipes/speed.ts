// The half-speed version of a recording, rendered directly from its recipe (no time-stretching of
// samples, so none of its artefacts), the way a speaker who talks slowly says it: vowels, closures,
// the steady part of fricatives, nasals and approximants take twice as long and the movements
// between them half as long again, while what makes a sound what it is keeps its time — a burst, the
// voice-onset lag, a tap's single short contact, a trill's rate (a slow trill has more contacts).
// Vowels and tones are all steady parts: their slow recipe is the normal one stretched.
import type { KeyFrame } from '../synth/synth-frame';
import type { SoundRecipe } from './recipe-types';

/** How fast a recording is said: the normal one, or the half-speed version for close listening. */
export type Speed = 'normal' | 'slow';

export const speeds: readonly Speed[] = ['normal', 'slow'];

/** How many times longer the slow version holds a steady part. */
export const slowStretch = 2;
/** How many times longer the slow version takes over a movement between steady parts. */
const slowMoveStretch = 1.5;

/** How long each kind of part takes at a speed, for recipes that write their own timeline. */
export interface Tempo {
  /** A steady part: a vowel, a closure, the middle of a fricative, a nasal or an approximant. */
  hold(ms: number): number;
  /** A movement from one part to the next. */
  move(ms: number): number;
}

export function tempoOf(speed: Speed): Tempo {
  if (speed === 'normal') return { hold: (ms) => ms, move: (ms) => ms };
  return { hold: (ms) => ms * slowStretch, move: (ms) => ms * slowMoveStretch };
}

/**
 * A time of the normal recording on the clock of the recording at a speed. The lead silence is not
 * stretched: it covers the MP3 encoder's start-up delay, whatever the speed.
 */
export function atSpeed(timeMs: number, speed: Speed, leadMs: number): number {
  if (speed === 'normal' || timeMs <= leadMs) return timeMs;
  return leadMs + (timeMs - leadMs) * slowStretch;
}

/** Key frames at a speed: the same frames, their times stretched. */
export function keysAtSpeed(keys: readonly KeyFrame[], speed: Speed, leadMs: number): KeyFrame[] {
  return keys.map((key) => ({ timeMs: atSpeed(key.timeMs, speed, leadMs), frame: key.frame }));
}

/** A vowel or tone recipe at a speed, its pitch span stretched with it. */
export function recipeAtSpeed(recipe: SoundRecipe, speed: Speed, leadMs: number): SoundRecipe {
  if (speed === 'normal') return recipe;
  const span = recipe.pitchSpanMs;
  return {
    ...recipe,
    keys: keysAtSpeed(recipe.keys, speed, leadMs),
    durationMs: atSpeed(recipe.durationMs, speed, leadMs),
    ...(span ? { pitchSpanMs: [atSpeed(span[0], speed, leadMs), atSpeed(span[1], speed, leadMs)] as const } : {}),
  };
}
