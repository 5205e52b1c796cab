// A random source that first hands out given fractions, then carries on from a seeded source.
import { seededRandom, type RandomSource } from '../../www/screens/game/random-source';

export function scriptedRandom(fractions: readonly number[], seed = 1): RandomSource & { readonly used: () => number } {
  const rest = seededRandom(seed);
  let at = 0;
  const source = () => (at < fractions.length ? fractions[at++] : (at++, rest()));
  return Object.assign(source, { used: () => at });
}

/** The fraction that `drawIndex(·, count)` turns into `value`. */
export function fractionFor(value: number, count: number): number {
  return (value + 0.5) / count;
}
