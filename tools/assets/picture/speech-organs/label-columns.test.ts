/*
 * Checks label layout first on small hand-made numbers, for spreading heights and detecting
 * crossings, and then on the real articulator columns in each language. The real columns are
 * placed but not drawn, on a tiny canvas that only serves to measure text, so the fonts must be
 * registered beforehand.
 */
import { describe, expect, it } from 'vitest';
import { segmentsCross, spreadHeights } from './label-columns';
import { articulatorLeaders, articulatorsHeightPx } from './articulators-picture';
import { languages } from '../picture-words';
import { registerPictureFonts } from '../picture-fonts';

describe('spreadHeights', () => {
  it('keeps wanted heights that are far enough apart', () => {
    expect(spreadHeights([300, 100, 200], 30, 0, 1000)).toEqual([300, 100, 200]);
  });

  it('pushes crowded labels apart in their order, within the column', () => {
    // Sorted, the heights 100, 105, 110, 990 become 100, 130, 160, 990. Results come back in input
    // order, so the topmost label is at index 1.
    const placed = spreadHeights([105, 100, 110, 990], 30, 50, 1000);
    expect(placed[1]).toBe(100);
    expect(placed[0]).toBe(130);
    expect(placed[2]).toBe(160);
    expect(placed[3]).toBe(990);
  });

  it('moves labels up when the column would run over the bottom', () => {
    // The downward pass gives 95 and 125; the upward pass then caps 125 at the bottom, 100, and
    // pulls 95 up to 70.
    expect(spreadHeights([95, 98], 30, 0, 100)).toEqual([70, 100]);
  });
});

describe('articulator labels', () => {
  it.each(languages)('%s: no two leader lines cross, and no label runs off the picture', (language) => {
    registerPictureFonts();
    const labels = articulatorLeaders(language);
    for (const [i, a] of labels.entries()) {
      for (const b of labels.slice(i + 1)) expect(segmentsCross(a.from, a.to, b.from, b.to), `${a.text} × ${b.text}`).toBe(false);
      // Left-column text is right-aligned, so a longer word starts further left and could pass the
      // picture's edge.
      expect(a.textX, a.text).toBeGreaterThanOrEqual(0);
    }
    const baselines = labels.map((l) => l.baseline).sort((x, y) => x - y);
    expect(baselines[0]).toBeGreaterThan(0);
    expect(baselines[baselines.length - 1]).toBeLessThanOrEqual(articulatorsHeightPx);
  });

  it('finds crossings and leaves touching ends alone', () => {
    const p = (x: number, y: number) => ({ x, y });
    expect(segmentsCross(p(0, 0), p(10, 10), p(0, 10), p(10, 0))).toBe(true);
    expect(segmentsCross(p(0, 0), p(10, 0), p(0, 5), p(10, 5))).toBe(false);
    // The shared end (10, 10) lies on both lines, so its side value is 0 and the product is not
    // below 0.
    expect(segmentsCross(p(0, 0), p(10, 10), p(10, 10), p(20, 0))).toBe(false);
  });
});
