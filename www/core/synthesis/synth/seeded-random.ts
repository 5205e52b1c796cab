// Seeded random numbers, so that every rendering repeats byte for byte.

export { seededRandom } from '../../random/seeded-random';

/** A stable seed from a text, so each sound gets its own noise. */
export function seedFromText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** Approximately Gaussian noise (sum of four uniforms), zero mean, unit variance. */
export function gaussianNoise(random: () => number): () => number {
  return () => (random() + random() + random() + random() - 2) * Math.sqrt(3);
}
