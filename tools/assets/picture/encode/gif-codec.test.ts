/*
 * Encodes small synthetic frames and reads the bytes back in two ways: an outline of size, delays
 * and stored rectangles, and a full decode into the pixels a viewer would see. The outline shows
 * how little is stored, the decode that nothing visible is lost by it.
 */
import { describe, expect, it } from 'vitest';
import { readGifOutline } from '../../../../test-support/gif-outline';
import { encodeGif } from './gif-writer';
import { decodeGifFrames } from '../../../../test-support/gif-frames';

const solid = (r: number, g: number, b: number): Uint8Array => {
  const rgba = new Uint8Array(8 * 4 * 4);
  for (let p = 0; p < 32; p += 1) rgba.set([r, g, b, 255], p * 4);
  return rgba;
};

describe('GIF writer and reader', () => {
  it('keeps the size, the frame count and each frame delay', () => {
    const bytes = encodeGif(
      [
        { rgba: solid(250, 10, 10), delayMs: 340 },
        { rgba: solid(10, 250, 10), delayMs: 40 },
        { rgba: solid(10, 10, 250), delayMs: 580 },
      ],
      8,
      4,
    );
    // GIF counts delays in hundredths of a second, so multiples of 10 ms such as 340 come back
    // unchanged.
    expect(readGifOutline(bytes)).toMatchObject({ width: 8, height: 4, frameDelaysMs: [340, 40, 580], loops: false });
  });

  it('stores after the first frame only the rectangle that changed', () => {
    const changed = solid(250, 10, 10);
    // Pixels (5, 1) and (6, 2) turn blue.
    changed.set([10, 10, 250, 255], (1 * 8 + 5) * 4);
    changed.set([10, 10, 250, 255], (2 * 8 + 6) * 4);
    const bytes = encodeGif([{ rgba: solid(250, 10, 10), delayMs: 100 }, { rgba: changed, delayMs: 100 }, { rgba: changed, delayMs: 100 }], 8, 4);
    // Boxes are left, top, width, height. The two blue pixels span columns 5–6 and rows 1–2; the
    // third frame changes nothing, yet still stores one pixel to carry its delay.
    expect(readGifOutline(bytes).frameBoxes).toEqual([[0, 0, 8, 4], [5, 1, 2, 2], [0, 0, 1, 1]]);
  });

  it('rejects bytes that are not a GIF', () => {
    expect(() => readGifOutline(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0]))).toThrow(/not a GIF/);
  });
});

describe('GIF writer, frame by frame', () => {
  it('shows each frame exactly, storing unchanged pixels as transparent or as their own colour, whichever codes shorter', () => {
    const width = 64;
    const height = 48;
    const colours = [[250, 250, 250], [200, 40, 40], [40, 40, 200], [40, 160, 40]];
    // A striped field, and a block that moves across it: most of each changed rectangle is unchanged stripes.
    const frame = (blockX: number): Uint8Array => {
      const rgba = new Uint8Array(width * height * 4);
      for (let p = 0; p < width * height; p += 1) {
        const x = p % width;
        const y = Math.floor(p / width);
        const inBlock = x >= blockX && x < blockX + 12 && y >= 10 && y < 30;
        // Stripes are four pixels wide in three colours, and the block has the fourth to itself.
        // Moving it from 0 to 10 changes columns 0–9 and 12–21, while columns 10 and 11 stay
        // block-coloured inside the stored rectangle.
        rgba.set([...colours[inBlock ? 3 : (x >> 2) % 3], 255], p * 4);
      }
      return rgba;
    };
    const frames = [0, 10, 20, 30].map((x) => ({ rgba: frame(x), delayMs: 50 }));
    const { shown } = decodeGifFrames(encodeGif(frames, width, height, 8));
    expect(shown.length).toBe(4);
    shown.forEach((pixels, i) => {
      // Drops alpha to match the decoder's three bytes per pixel: k = 7 is green of pixel 2, byte
      // 9 of the RGBA data.
      const rgb = Uint8Array.from({ length: width * height * 3 }, (_, k) => frames[i].rgba[Math.floor(k / 3) * 4 + (k % 3)]);
      expect(Buffer.from(pixels).equals(Buffer.from(rgb)), `frame ${i}`).toBe(true);
    });
  });
});
