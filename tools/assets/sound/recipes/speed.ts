// The half-speed version of a recording: the same recipe with its timeline stretched, rendered
// directly, so the movements and the constriction take twice as long while pitch and formants
// stay as they are (no time-stretching of samples, so none of its artefacts).
import type { KeyFrame } from '../synth/synth-frame';
import type { SoundRecipe } from './recipe-types';

/** How fast a recording is said: the normal one, or the half-speed version for close listening. */
export type Speed = 'normal' | 'slow';

export const speeds: readonly Speed[] = ['normal', 'slow'];

/** How many times longer the slow version takes. */
export const slowStretch = 2;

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
