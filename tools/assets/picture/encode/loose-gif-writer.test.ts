/*
 * Checks that the writer may swap a pixel's palette entry only within the range given for it, and
 * that this freedom makes the file smaller. Each test builds a noisy picture with a chosen
 * tolerance, encodes it as a single frame, and decodes it with the canvas library to compare
 * palette entries.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeLooseGif, type LoosePixels } from './loose-gif-writer';

interface LooseImage {
  readonly width: number;
  readonly height: number;
  readonly palette: number[][];
  readonly index: Uint8Array;
  readonly lowest: Uint8Array;
  readonly highest: Uint8Array;
}

const encoded = (image: LooseImage): Uint8Array => {
  // What remains after taking out size and palette is index, lowest and highest, the pixel data
  // the writer takes.
  const { width, height, palette, ...pixels } = image;
  return encodeLooseGif(width, height, palette, [{ pixels: pixels as LoosePixels, left: 0, top: 0, width, height, delayMs: 0 }]);
};

/** The file's pixels as a browser-grade decoder reads them, as palette entries of `image`. */
async function decodedEntries(bytes: Uint8Array, image: LooseImage): Promise<number[]> {
  const picture = await loadImage(Buffer.from(bytes));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(picture, 0, 0);
  const rgba = ctx.getImageData(0, 0, image.width, image.height).data;
  // A colour outside the palette becomes -1, which lies below every lowest bound and so fails
  // either comparison.
  return Array.from({ length: image.width * image.height }, (_, p) =>
    image.palette.findIndex(([r, g, b]) => r === rgba[p * 4] && g === rgba[p * 4 + 1] && b === rgba[p * 4 + 2]),
  );
}

/** Ten greys and a red; a noisy grey field (seeded) with a red frame around it. */
function fixture(toleranceLevels: number): LooseImage {
  const width = 300;
  const height = 200;
  const palette = [...Array.from({ length: 10 }, (_, i) => [i * 28, i * 28, i * 28]), [200, 30, 30]];
  const index = new Uint8Array(width * height);
  const lowest = new Uint8Array(width * height);
  const highest = new Uint8Array(width * height);
  let seed = 7;
  for (let p = 0; p < index.length; p += 1) {
    const x = p % width;
    const y = Math.floor(p / width);
    // The red frame has equal bounds, so its pixels must stay exact even when the greys are loose.
    if (x < 4 || y < 4 || x >= width - 4 || y >= height - 4) {
      index[p] = lowest[p] = highest[p] = 10;
      continue;
    }
    // The fixed starting seed gives the same noise on each run, so the size comparison is
    // repeatable.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const shade = 4.5 + 3 * Math.sin(x / 9) * Math.cos(y / 13) + ((seed / 2 ** 31) - 0.5) * 2;
    index[p] = Math.round(shade);
    // A shade of 4.7 has index 5; tolerance 1.5 allows entries 4 to 6, tolerance 0.4 only 5.
    // Clamping to 0 and 9 keeps greys from reaching the red entry 10.
    lowest[p] = Math.max(0, Math.ceil(shade - toleranceLevels));
    highest[p] = Math.min(9, Math.floor(shade + toleranceLevels));
  }
  return { width, height, palette, index, lowest, highest };
}

describe('loose GIF writer', () => {
  it('stores pixels with no freedom exactly', async () => {
    const image = fixture(0.4);
    const bytes = encoded(image);
    expect(await decodedEntries(bytes, image)).toEqual(Array.from(image.index));
  });

  it('keeps every free pixel within its range, exact ones exact, and is smaller for it', async () => {
    const exact = encoded(fixture(0.4));
    const image = fixture(1.5);
    const bytes = encoded(image);
    const entries = await decodedEntries(bytes, image);
    const outside = entries.filter((entry, p) => entry < image.lowest[p] || entry > image.highest[p]);
    expect(outside).toEqual([]);
    // More than a tenth of the pixels must differ from their index, which proves the freedom was
    // used and not merely permitted.
    expect(entries.filter((entry, p) => entry !== image.index[p]).length).toBeGreaterThan(image.index.length / 10);
    expect(bytes.length).toBeLessThan(exact.length * 0.85);
  });
});
