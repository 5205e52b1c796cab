/*
 * Checks that the close-ups in the finished stills look different for different manners at one
 * place. Each still is drawn, decoded and cropped to the magnifier's square once, before the
 * tests, and kept by symbol; the tests then compare the stored pixels pair by pair.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { consonants } from '../../../../www/core/phonetics/consonant-inventory';
import { registerPictureFonts } from '../picture-fonts';
import { drawConsonantStill, magnifier, stillSizePx } from './consonant-still';

/** The close-up's pixels inside its ring, as stored in the still. */
async function closeUpPixels(symbol: string): Promise<Uint8ClampedArray> {
  const consonant = consonants.find((c) => c.symbol === symbol)!;
  const canvas = createCanvas(stillSizePx, stillSizePx);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(await loadImage(drawConsonantStill(consonant, 'EN')), 0, 0);
  const { x, y, radiusPx } = magnifier;
  return ctx.getImageData(x - radiusPx, y - radiusPx, radiusPx * 2, radiusPx * 2).data;
}

/** Share of the pixels round the place (the middle two thirds of the close-up) that differ clearly between two close-ups. */
function differingShare(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  const size = magnifier.radiusPx * 2;
  const inner = (magnifier.radiusPx * 2) / 3;
  let inside = 0;
  let differing = 0;
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      // Measured from pixel centres. Leaving out the outer third keeps the ring and the square's
      // corners, alike in every still, from diluting the share.
      if (Math.hypot(row + 0.5 - size / 2, column + 0.5 - size / 2) > inner) continue;
      inside += 1;
      const p = (row * size + column) * 4;
      // Red, green and blue differences are summed and alpha is ignored: 20 in each channel makes
      // 60 and does not count, 61 does.
      if (Math.abs(a[p] - b[p]) + Math.abs(a[p + 1] - b[p + 1]) + Math.abs(a[p + 2] - b[p + 2]) > 60) differing += 1;
    }
  }
  return differing / inside;
}

// One sound per manner at each coronal place where the chart has several manners.
const byPlace: Readonly<Record<string, readonly string[]>> = {
  alveolar: ['t', 'n', 'r', '\u027e', 's', '\u026c', '\u0279', 'l'],
  retroflex: ['\u0288', '\u0273', '\u027d', '\u0282', '\u027b', '\u026d'],
};

describe('close-ups of the place', () => {
  const pixels = new Map<string, Uint8ClampedArray>();
  beforeAll(async () => {
    // Fonts must be registered before any still is drawn.
    registerPictureFonts();
    for (const symbols of Object.values(byPlace)) for (const s of symbols) pixels.set(s, await closeUpPixels(s));
  });

  it.each(Object.entries(byPlace))('tell every manner at the %s place apart', (_, symbols) => {
    const shares: string[] = [];
    for (const [i, a] of symbols.entries()) {
      // Each pair is compared once: 28 for the eight alveolars, 15 for the six retroflexes.
      for (const b of symbols.slice(i + 1)) {
        const share = differingShare(pixels.get(a)!, pixels.get(b)!);
        if (share < 0.05) shares.push(`[${a}] and [${b}]: ${(share * 100).toFixed(1)} %`);
      }
    }
    // Comparing the collected list with an empty one makes a failure name every pair that is too
    // alike, with its percentage.
    expect(shares).toEqual([]);
  });
});
