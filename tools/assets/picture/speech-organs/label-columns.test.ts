import { describe, expect, it } from 'vitest';
import { spreadHeights } from './label-columns';

describe('spreadHeights', () => {
  it('keeps wanted heights that are far enough apart', () => {
    expect(spreadHeights([300, 100, 200], 30, 0, 1000)).toEqual([300, 100, 200]);
  });

  it('pushes crowded labels apart in their order, within the column', () => {
    const placed = spreadHeights([105, 100, 110, 990], 30, 50, 1000);
    expect(placed[1]).toBe(100);
    expect(placed[0]).toBe(130);
    expect(placed[2]).toBe(160);
    expect(placed[3]).toBe(990);
  });

  it('moves labels up when the column would run over the bottom', () => {
    expect(spreadHeights([95, 98], 30, 0, 100)).toEqual([70, 100]);
  });
});
