// Writes GIFs with gifenc: one shared palette, and after the first frame only the pixels that changed
// (the rest transparent), which keeps the animations small. Every GIF plays once and rests on its last
// frame: an animation is started again by whoever shows it, in step with its sound.
import { GIFEncoder } from './gifenc-lib';
import { indexPixels, pinnedPalette } from './pinned-palette';

export interface RgbaFrame {
  readonly rgba: Uint8Array | Uint8ClampedArray;
  readonly delayMs: number;
}

/** Encodes frames of one size; the palette is built from all frames together (at most 255 colours). */
export function encodeGif(
  frames: readonly RgbaFrame[],
  width: number,
  height: number,
  colours = 255,
  pinned: readonly string[] = [],
): Uint8Array {
  const pixels = width * height;
  // Sample every frame into one buffer so the palette fits them all.
  const step = Math.max(1, Math.floor((frames.length * pixels) / 400_000));
  const sample = new Uint8Array(Math.ceil((frames.length * pixels) / step) * 4);
  let n = 0;
  for (const frame of frames) {
    for (let p = 0; p < pixels; p += step) {
      sample.set(frame.rgba.subarray(p * 4, p * 4 + 4), n * 4);
      n += 1;
    }
  }
  const palette = pinnedPalette(sample.subarray(0, n * 4), Math.min(colours, 255), pinned);
  // The last palette slot is the transparent "unchanged" colour.
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  frames.forEach((frame, i) => {
    const index = indexPixels(frame.rgba, palette);
    if (previous === undefined) {
      gif.writeFrame(index, width, height, { palette: fullPalette, delay: frame.delayMs, repeat: -1 });
    } else {
      const delta = new Uint8Array(index.length);
      for (let p = 0; p < index.length; p += 1) delta[p] = index[p] === previous[p] ? transparentIndex : index[p];
      gif.writeFrame(delta, width, height, { delay: frame.delayMs, transparent: true, transparentIndex, dispose: 1 });
    }
    previous = index;
  });
  gif.finish();
  return gif.bytes();
}
