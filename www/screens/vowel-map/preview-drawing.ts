// What the pinch preview draws: the picture at a pinch step's size, placed as the picture window
// will show it scrolled to the step's scroll, in the preview canvas's device pixels.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { WindowScroll } from './pinch-scale';

/** The picture window as the preview covers it, taken when a gesture's first step is drawn. */
export interface PreviewFrame {
  /** The window's inner width and height in CSS px. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

/** The part of a 2D context the preview uses, so the drawing can be tested without a canvas. */
export interface PreviewContext {
  readonly canvas: { width: number; height: number };
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: ImageSmoothingQuality;
  clearRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dWidth: number, dHeight: number): void;
}

/** The canvas's pixel size for a frame: the window's size in device pixels. */
export function previewPixelSize(frame: PreviewFrame): PixelSize {
  return {
    width: Math.round(frame.width * frame.devicePixelRatio),
    height: Math.round(frame.height * frame.devicePixelRatio),
  };
}

/**
 * Draws `picture` (or nothing, for a picture that failed to load) stretched to `size`, its top left
 * corner where the window scrolled to `scroll` puts the picture's.
 */
export function drawPreview(
  context: PreviewContext,
  picture: CanvasImageSource | null,
  frame: PreviewFrame,
  size: PixelSize,
  scroll: WindowScroll,
): void {
  const pixels = previewPixelSize(frame);
  if (context.canvas.width !== pixels.width) context.canvas.width = pixels.width;
  if (context.canvas.height !== pixels.height) context.canvas.height = pixels.height;
  context.clearRect(0, 0, pixels.width, pixels.height);
  if (!picture) return;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  const ratio = frame.devicePixelRatio;
  context.drawImage(picture, -scroll.left * ratio, -scroll.top * ratio, size.width * ratio, size.height * ratio);
}

/** Leaves the canvas empty, so that it shows nothing when it is next shown. */
export function clearPreview(context: PreviewContext): void {
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
}
