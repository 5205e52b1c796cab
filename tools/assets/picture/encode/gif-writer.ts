// Writes animated GIFs: one shared palette, and after the first frame only the pixels that changed
// (the rest transparent, or their own colour where that codes shorter), which keeps the animations
// small. Every GIF plays once and rests on its last frame: an animation is started again by whoever
// shows it, in step with its sound.
import { encodeLooseGif, type LooseFrame } from './loose-gif-writer';
import { indexPixels, pinnedPalette } from './pinned-palette';

export interface RgbaFrame {
  readonly rgba: Uint8Array | Uint8ClampedArray;
  readonly delayMs: number;
}

/** The smallest rectangle holding every pixel that differs between two frames (at least one pixel). */
function changedBox(index: Uint8Array, previous: Uint8Array, width: number, height: number): { left: number; top: number; width: number; height: number } {
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (index[y * width + x] === previous[y * width + x]) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return { left: 0, top: 0, width: 1, height: 1 };
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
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
  let previous: Uint8Array | undefined;
  const written = frames.map((frame): LooseFrame => {
    const index = indexPixels(frame.rgba, palette);
    const last = previous;
    previous = index;
    if (last === undefined) return { pixels: { index }, left: 0, top: 0, width, height, delayMs: frame.delayMs };
    // Only the rectangle that changed is stored. In it, an unchanged pixel is transparent, or its own
    // colour where that continues the coder's string better: both show the same.
    const box = changedBox(index, last, width, height);
    const delta = new Uint8Array(box.width * box.height);
    const alternative = new Int16Array(box.width * box.height).fill(-1);
    for (let y = 0; y < box.height; y += 1) {
      for (let x = 0; x < box.width; x += 1) {
        const p = (box.top + y) * width + box.left + x;
        const at = y * box.width + x;
        if (index[p] === last[p]) {
          delta[at] = transparentIndex;
          alternative[at] = index[p];
        } else {
          delta[at] = index[p];
        }
      }
    }
    return { pixels: { index: delta, alternative }, ...box, delayMs: frame.delayMs, transparentIndex };
  });
  return encodeLooseGif(width, height, fullPalette, written);
}
