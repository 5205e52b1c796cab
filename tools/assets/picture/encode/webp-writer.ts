// Writes a drawing as lossless WebP after mapping every pixel to the nearest entry of a small palette:
// the levels and colours stay exact, and the file is smaller than a palette PNG or GIF of the same
// pixels (measured on the consonant pictures: stills 8 % under the recompressed PNGs, spectrograms
// 41 % under their GIFs).
import { Transformer } from '@napi-rs/image';
import { indexPixels } from './pinned-palette';

export function encodePaletteWebp(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number, palette: readonly (readonly number[])[]): Buffer {
  const index = indexPixels(rgba, palette as number[][]);
  const mapped = new Uint8ClampedArray(width * height * 4);
  index.forEach((entry, i) => {
    mapped.set(palette[entry].slice(0, 3), i * 4);
    mapped[i * 4 + 3] = 255;
  });
  return Transformer.fromRgbaPixels(mapped, width, height).webpLosslessSync();
}
