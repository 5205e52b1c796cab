import { beforeAll, describe, expect, it } from 'vitest';
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { renderConsonant } from '../../sound/render-consonant';
import { registerPictureFonts } from '../picture-fonts';
import { darkness, dynamicRangeDb, spectrogramPixels, spectrogramWidthPx } from './consonant-spectrogram';

describe('spectrogram greys', () => {
  it('spans 50 dB: white at 50 dB below the loudest, black at the loudest, linear in between', () => {
    expect(dynamicRangeDb).toBe(50);
    expect([darkness(-20, -20), darkness(-45, -20), darkness(-70, -20), darkness(-90, -20)]).toEqual([1, 0.5, 0, 0]);
  });

  describe('of [s] between two [a]', () => {
    let greys: Map<number, number>;
    beforeAll(() => {
      registerPictureFonts();
      const s = findConsonantById('066')!;
      const rgba = spectrogramPixels(s, renderConsonant(s), 'EN');
      greys = new Map();
      // The middle of the spectrogram panel, where only greys are drawn.
      for (let y = 200; y < 300; y += 1) {
        for (let x = 100; x < 680; x += 1) {
          const p = (y * spectrogramWidthPx + x) * 4;
          if (rgba[p] === rgba[p + 1] && rgba[p] === rgba[p + 2]) greys.set(rgba[p], (greys.get(rgba[p]) ?? 0) + 1);
        }
      }
    });

    it('uses a smooth run of greys from near black to white', () => {
      expect(greys.size).toBeGreaterThanOrEqual(10);
      expect(Math.min(...greys.keys())).toBeLessThan(40);
      expect(greys.get(255) ?? 0).toBeGreaterThan(0);
    });
  });
});
