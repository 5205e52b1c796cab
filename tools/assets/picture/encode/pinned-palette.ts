// Palettes for the drawings: quantized from the pixels, with the drawing's own fill colours kept exact,
// so that the tongue, skin and air look the same in every picture of a set.
import { quantize } from './gifenc-lib';

type Palette = number[][];

const rgbOf = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A palette of at most `colours` entries whose last entries are exactly the pinned colours (#rrggbb). */
export function pinnedPalette(rgba: Uint8Array | Uint8ClampedArray, colours: number, pinned: readonly string[]): Palette {
  const exact = [...new Set(pinned.map((hex) => hex.toLowerCase()))].map(rgbOf);
  const free = quantize(rgba, Math.max(2, colours - exact.length), { format: 'rgb565' });
  return [...free, ...exact];
}

/**
 * Maps each pixel to its nearest palette entry. gifenc's own mapper caches by a 16-bit colour key,
 * so the first pixel of a key decides for all the others and exact colours can land on a neighbour.
 */
export function indexPixels(rgba: Uint8Array | Uint8ClampedArray, palette: Palette): Uint8Array {
  const index = new Uint8Array(rgba.length / 4);
  const cache = new Map<number, number>();
  for (let p = 0; p < index.length; p += 1) {
    const r = rgba[p * 4];
    const g = rgba[p * 4 + 1];
    const b = rgba[p * 4 + 2];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      best = 0;
      for (let i = 0; i < palette.length; i += 1) {
        const c = palette[i];
        const d = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = i;
        }
      }
      cache.set(key, best);
    }
    index[p] = best;
  }
  return index;
}
