// Random fractions for the game: Math.random in the app, a seeded source in tests so rounds repeat.

/** A uniform source of fractions in [0, 1). */
export type RandomSource = () => number;

export const platformRandom: RandomSource = () => Math.random();

export { seededRandom } from '../../core/random/seeded-random';

/** A whole number drawn uniformly from 0 to `count` − 1. */
export function drawIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}
