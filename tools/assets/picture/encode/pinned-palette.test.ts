import { describe, expect, it } from 'vitest';
import { indexPixels, pinnedPalette } from './pinned-palette';

describe('pinned palettes', () => {
  it('keeps a pinned colour exact even when near colours come first in the picture', () => {
    // Pixels close to the tongue colour (#df7a78) and the lip colour (#d9857c) before the exact tongue pixels.
    const pixels = [[216, 123, 127], [217, 133, 124], [223, 122, 120], [223, 122, 120], [20, 40, 200]];
    const rgba = new Uint8Array(pixels.flatMap(([r, g, b]) => [r, g, b, 255]));
    const palette = pinnedPalette(rgba, 4, ['#df7a78', '#d9857c']);
    const index = indexPixels(rgba, palette);
    expect(palette[index[2]]).toEqual([223, 122, 120]);
    expect(palette[index[3]]).toEqual([223, 122, 120]);
    expect(palette[index[1]]).toEqual([217, 133, 124]);
    expect(palette.length).toBeLessThanOrEqual(4);
  });
});
