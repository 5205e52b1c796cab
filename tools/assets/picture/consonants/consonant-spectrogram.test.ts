import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { carrierVowel, vowelTarget } from '../../../../www/core/synthesis/recipes/vowel-formants';
import { renderConsonant } from '../../../../www/core/synthesis/render-consonant';
import { registerPictureFonts } from '../picture-fonts';
import {
  darkness,
  drawConsonantSpectrogram,
  dynamicRangeDb,
  greyLevels,
  spectrogramHeightPx,
  spectrogramPixels,
  spectrogramWidthPx,
  type Recording,
} from './consonant-spectrogram';

/** The spectrogram panel of the picture, in its pixels (as drawn: between the axes). */
const panel = { left: 52, right: 708, top: 164, bottom: 334, topHz: 8000 };
const levelStep = 255 / (greyLevels - 1);

describe('spectrogram greys', () => {
  it('spans 50 dB: white at 50 dB below the loudest, black at the loudest, linear in between', () => {
    expect(dynamicRangeDb).toBe(50);
    // A level of -45 against -20 gives (-45 + 20 + 50) / 50 = 0.5; -90 would give -0.4 and is
    // clamped to 0.
    expect([darkness(-20, -20), darkness(-45, -20), darkness(-70, -20), darkness(-90, -20)]).toEqual([1, 0.5, 0, 0]);
  });

  describe('of [s] between two [a], as stored', () => {
    let recording: Recording;
    let drawn: Uint8ClampedArray;
    let stored: Uint8ClampedArray;
    /** Grey level (0 black … greyLevels - 1 white) of a stored pixel. */
    const level = (x: number, y: number): number => Math.round(stored[(y * spectrogramWidthPx + x) * 4] / levelStep);
    const isGrey = (x: number, y: number): boolean => {
      const p = (y * spectrogramWidthPx + x) * 4;
      return stored[p] === stored[p + 1] && stored[p] === stored[p + 2];
    };
    beforeAll(async () => {
      registerPictureFonts();
      const s = findConsonantById('066')!;
      recording = renderConsonant(s);
      drawn = spectrogramPixels(s, recording, 'EN');
      const canvas = createCanvas(spectrogramWidthPx, spectrogramHeightPx);
      canvas.getContext('2d').drawImage(await loadImage(Buffer.from(drawConsonantSpectrogram(s, recording, 'EN'))), 0, 0);
      stored = canvas.getContext('2d').getImageData(0, 0, spectrogramWidthPx, spectrogramHeightPx).data;
    });

    it('uses a smooth run of greys from near black to white', () => {
      const greys = new Map<number, number>();
      for (let y = panel.top + 30; y < panel.bottom - 30; y += 1) {
        for (let x = panel.left + 50; x < panel.right - 30; x += 1) {
          const p = (y * spectrogramWidthPx + x) * 4;
          if (stored[p] === stored[p + 1] && stored[p] === stored[p + 2]) greys.set(stored[p], (greys.get(stored[p]) ?? 0) + 1);
        }
      }
      expect(greys.size).toBeGreaterThanOrEqual(greyLevels - 1);
      expect(Math.min(...greys.keys())).toBeLessThan(40);
      expect(greys.get(255) ?? 0).toBeGreaterThan(0);
    });

    it('stores the greys exactly and the labels, waveform and lines within a near palette colour', () => {
      let worstGrey = 0;
      let worstOther = 0;
      for (let p = 0; p < drawn.length; p += 4) {
        const [r, g, b] = drawn.subarray(p, p + 3);
        const grey = r === g && g === b && Math.abs(r / levelStep - Math.round(r / levelStep)) < 1e-6;
        for (let c = 0; c < 3; c += 1) {
          const off = Math.abs(stored[p + c] - drawn[p + c]);
          if (grey) worstGrey = Math.max(worstGrey, off);
          else worstOther = Math.max(worstOther, off);
        }
      }
      expect(worstGrey).toBe(0);
      expect(worstOther).toBeLessThan(64);
    });

    it('has no speckle: almost no pixel stands 2 levels off the middle of its neighbourhood', () => {
      let speckled = 0;
      let counted = 0;
      for (let y = panel.top + 1; y < panel.bottom - 1; y += 1) {
        for (let x = panel.left + 2; x < panel.right - 2; x += 1) {
          const around: number[] = [];
          for (let dy = -1; dy <= 1; dy += 1) for (let dx = -2; dx <= 2; dx += 1) if (isGrey(x + dx, y + dy)) around.push(level(x + dx, y + dy));
          // Only where the greys are all the panel's own (the boundary lines cross it).
          if (around.length < 15) continue;
          around.sort((a, b) => a - b);
          counted += 1;
          if (Math.abs(level(x, y) - around[7]) >= 2) speckled += 1;
        }
      }
      expect(speckled / counted).toBeLessThan(0.002);
    });

    it("draws [a]'s F1 and F2 as bands well darker than the valleys beside them", () => {
      const { f1Hz, f2Hz, f3Hz } = vowelTarget(carrierVowel);
      const rowOf = (hz: number): number => Math.round(panel.bottom - (hz / panel.topHz) * (panel.bottom - panel.top) - 0.5);
      // The middle 100 ms of the first [a], averaged over time as a phonetician reads a steady vowel.
      const middleMs = recording.timeline.firstVowelEndMs / 2;
      const xOf = (ms: number): number => Math.round(panel.left + (ms / recording.timeline.totalMs) * (panel.right - panel.left));
      const meanLevel = (y: number): number => {
        let sum = 0;
        for (let x = xOf(middleMs - 50); x < xOf(middleMs + 50); x += 1) sum += level(x, y);
        return sum / (xOf(middleMs + 50) - xOf(middleMs - 50));
      };
      const lightest = (fromHz: number, toHz: number): number => {
        let best = 0;
        for (let y = rowOf(toHz); y <= rowOf(fromHz); y += 1) best = Math.max(best, meanLevel(y));
        return best;
      };
      const [f1, f2] = [meanLevel(rowOf(f1Hz)), meanLevel(rowOf(f2Hz))];
      // Dark at the formants, and at least 11 dB (2.5 levels) lighter between them and above F2.
      // The picture's loudest cell is the [s] (as strong as the experts make it), not the [a]: Praat
      // (pre-emphasis from 50 Hz, 5 ms Gaussian) puts it 4.5 dB above the [a]'s loudest, and the [a]'s
      // F1 and F2 bands 9.1 and 10.3 dB below it on average, 2.0 and 2.3 levels. So dark is within
      // 2.5 levels (11 dB) of the loudest, not near black.
      expect(Math.max(f1, f2)).toBeLessThanOrEqual(2.5);
      expect(lightest(f1Hz, f2Hz) - f1).toBeGreaterThanOrEqual(2.5);
      expect(lightest(f2Hz, f3Hz) - f2).toBeGreaterThanOrEqual(2.5);
    });
  });
});
