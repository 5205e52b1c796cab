import { describe, expect, it } from 'vitest';
import { readGifOutline } from './gif-reader';
import { encodeGif } from './gif-writer';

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
    expect(readGifOutline(bytes)).toEqual({ width: 8, height: 4, frameDelaysMs: [340, 40, 580], loops: false });
  });

  it('rejects bytes that are not a GIF', () => {
    expect(() => readGifOutline(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0]))).toThrow(/not a GIF/);
  });
});
