/*
 * Checks the canvas size and the drawing calls that drawPreview and clearPreview make, using a
 * plain object that logs calls in place of a real canvas context, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { clearPreview, drawPreview, type PreviewContext, type PreviewFrame } from './preview-drawing';

function recordingContext(width = 0, height = 0) {
  const calls: unknown[][] = [];
  const context: PreviewContext = {
    canvas: { width, height },
    imageSmoothingEnabled: false,
    imageSmoothingQuality: 'low',
    clearRect: (...args) => calls.push(['clearRect', ...args]),
    // The image argument is left out of the log, so the expected entries hold numbers alone.
    drawImage: (_image, ...args) => calls.push(['drawImage', ...args]),
  };
  return { context, calls };
}

const picture = {} as CanvasImageSource;
const frame: PreviewFrame = { width: 400, height: 265, devicePixelRatio: 3 };
const scroll = { left: 120, top: 35 };

describe('drawPreview', () => {
  it('sizes the canvas to the window in device pixels and draws the picture where the scroll puts it', () => {
    const { context, calls } = recordingContext();
    drawPreview(context, picture, frame, { width: 815.1, height: 540.8 }, scroll);
    // 400 × 3 and 265 × 3. The scroll is scaled too and negated: −120 × 3 = −360 and −35 × 3 =
    // −105.
    expect(context.canvas).toEqual({ width: 1200, height: 795 });
    expect(calls).toEqual([
      ['clearRect', 0, 0, 1200, 795],
      ['drawImage', -360, -105, 815.1 * 3, 540.8 * 3],
    ]);
    expect(context.imageSmoothingQuality).toBe('high');
  });

  it('leaves the canvas empty for a picture that failed to load, and clears it at the end', () => {
    const { context, calls } = recordingContext(1200, 795);
    drawPreview(context, null, { ...frame, devicePixelRatio: 1.5 }, { width: 700, height: 464 }, scroll);
    clearPreview(context);
    // 265 × 1.5 = 397.5 becomes 398, as a canvas has whole pixels. The old 1200 × 795 is replaced
    // even though there is no picture to draw.
    expect(context.canvas).toEqual({ width: 600, height: 398 });
    expect(calls).toEqual([
      ['clearRect', 0, 0, 600, 398],
      ['clearRect', 0, 0, 600, 398],
    ]);
  });
});
