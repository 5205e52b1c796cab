// Random fractions for the game: Math.random in the app, a seeded source in tests so rounds repeat.

/** A uniform source of fractions in [0, 1). */
export type RandomSource = () => number;

export const platformRandom: RandomSource = () => Math.random();

/** Mulberry32: a small, fast 32-bit generator; the same seed gives the same fractions. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number drawn uniformly from 0 to `count` − 1. */
export function drawIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}
