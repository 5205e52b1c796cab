/*
 * Checks the grey scale of the spectrogram picture and what storing it as a GIF does to its
 * pixels. One consonant is drawn twice from the same recording: as raw pixels with their exact
 * shades, and as an encoded file that is decoded again. The tests then read these two shared
 * results, so the setup must finish first.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { renderConsonant } from '../../sound/render-consonant';
import { registerPictureFonts } from '../picture-fonts';
import {
  darkness,
  drawConsonantSpectrogram,
  dynamicRangeDb,
  greyLevels,
  greyToleranceLevels,
  spectrogramHeightPx,
  spectrogramPixels,
  spectrogramWidthPx,
  type SpectrogramPicture,
} from './consonant-spectrogram';

describe('spectrogram greys', () => {
  it('spans 50 dB: white at 50 dB below the loudest, black at the loudest, linear in between', () => {
    expect(dynamicRangeDb).toBe(50);
    // A level of -45 against -20 gives (-45 + 20 + 50) / 50 = 0.5; -90 would give -0.4 and is
    // clamped to 0.
    expect([darkness(-20, -20), darkness(-45, -20), darkness(-70, -20), darkness(-90, -20)]).toEqual([1, 0.5, 0, 0]);
  });

  describe('of [s] between two [a], as stored', () => {
    let drawn: SpectrogramPicture;
    let stored: Uint8ClampedArray;
    beforeAll(async () => {
      registerPictureFonts();
      const s = findConsonantById('066')!;
      const recording = renderConsonant(s);
      drawn = spectrogramPixels(s, recording, 'EN');
      const canvas = createCanvas(spectrogramWidthPx, spectrogramHeightPx);
      canvas.getContext('2d').drawImage(await loadImage(Buffer.from(drawConsonantSpectrogram(s, recording, 'EN'))), 0, 0);
      stored = canvas.getContext('2d').getImageData(0, 0, spectrogramWidthPx, spectrogramHeightPx).data;
    });

    it('uses a smooth run of greys from near black to white', () => {
      const greys = new Map<number, number>();
      // The middle of the spectrogram panel, where only greys are drawn.
      for (let y = 200; y < 300; y += 1) {
        for (let x = 100; x < 680; x += 1) {
          const p = (y * spectrogramWidthPx + x) * 4;
          if (stored[p] === stored[p + 1] && stored[p] === stored[p + 2]) greys.set(stored[p], (greys.get(stored[p]) ?? 0) + 1);
        }
      }
      // One of the eight levels may be missing from this area.
      expect(greys.size).toBeGreaterThanOrEqual(greyLevels - 1);
      // Levels lie about 36.4 apart, so below 40 means one of the two darkest, 0 or 36.
      expect(Math.min(...greys.keys())).toBeLessThan(40);
      expect(greys.get(255) ?? 0).toBeGreaterThan(0);
    });

    it('moves each spectrogram grey by at most the tolerance, and keeps labels, waveform and lines exact', () => {
      const levelStep = 255 / (greyLevels - 1);
      let worstLevels = 0;
      let worstOutside = 0;
      for (let p = 0; p < drawn.shades.length; p += 1) {
        const [r, g, b] = drawn.rgba.subarray(p * 4, p * 4 + 3);
        // Shades are NaN outside the panel, which makes this false there. Inside, a shade of 2.3
        // rounds to level 2, grey 73; anything else means a line was drawn over it.
        const spectrogramGrey = r === g && g === b && r === Math.round(Math.round(drawn.shades[p]) * levelStep);
        if (!spectrogramGrey) {
          for (let c = 0; c < 3; c += 1) worstOutside = Math.max(worstOutside, Math.abs(stored[p * 4 + c] - drawn.rgba[p * 4 + c]));
        } else {
          // The stored level is compared with the fractional shade, not the rounded one: for 2.3
          // the coder may pick levels 1 to 3, at most 1.3 away.
          worstLevels = Math.max(worstLevels, Math.abs(Math.round(stored[p * 4] / levelStep) - drawn.shades[p]));
        }
      }
      expect(worstLevels).toBeLessThanOrEqual(greyToleranceLevels + 1e-6);
      // Only the blended edges of text and lines fall to a near palette colour.
      expect(worstOutside).toBeLessThan(64);
    });
  });
});
