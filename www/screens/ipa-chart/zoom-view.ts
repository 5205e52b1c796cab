// The arithmetic of the IPA chart's zoom container: a view is a scale and a translation of the
// content (transform-origin at its top-left corner). The frame may be taller than the unzoomed
// content (it fills the screen below the chart's top); the content covers the frame wherever it is
// large enough to, and otherwise stays at the frame's top-left corner.
import type { Point } from '../../page/document-point';
import type { PixelSize } from '../../core/geometry/pixel-size';

export type { Point };

export interface ZoomView {
  readonly scale: number;
  /** Translation of the content's top-left corner in px, 0 or negative once clamped. */
  readonly x: number;
  readonly y: number;
}

export const unzoomed: ZoomView = { scale: 1, x: 0, y: 0 };
export const minZoomScale = 1;
export const maxZoomScale = 6;
const unzoomSnap = 0.01;

/**
 * Keeps the scale within its limits and the scaled content (unzoomed size `content`, the frame's
 * own size unless given) over as much of the frame as it can cover, with no gap at the top or left.
 */
export function clampView(view: ZoomView, frame: PixelSize, content: PixelSize = frame): ZoomView {
  const limited = Math.min(maxZoomScale, Math.max(minZoomScale, view.scale));
  // A pinch closed almost all the way ends unzoomed, not a hair above it.
  const scale = limited < minZoomScale + unzoomSnap ? minZoomScale : limited;
  const clamp = (value: number, frameSize: number, contentSize: number) =>
    Math.min(0, Math.max(Math.min(0, frameSize - contentSize * scale), value));
  return { scale, x: clamp(view.x, frame.width, content.width), y: clamp(view.y, frame.height, content.height) };
}

/**
 * The view while two fingers move: the scale follows the ratio of the finger distances, and the
 * content point that was under the fingers' midpoint at the start stays under the midpoint now.
 */
export function pinchView(
  start: ZoomView,
  startMid: Point,
  startDistance: number,
  mid: Point,
  distance: number,
  frame: PixelSize,
  content: PixelSize = frame,
): ZoomView {
  if (!(startDistance > 0)) return start;
  const scale = clampView({ ...start, scale: (start.scale * distance) / startDistance }, frame, content).scale;
  const contentX = (startMid.x - start.x) / start.scale;
  const contentY = (startMid.y - start.y) / start.scale;
  return clampView({ scale, x: mid.x - contentX * scale, y: mid.y - contentY * scale }, frame, content);
}

/** The view after one finger (or the mouse) moved the content by (dx, dy) from `start`. */
export function panView(start: ZoomView, dx: number, dy: number, frame: PixelSize, content: PixelSize = frame): ZoomView {
  return clampView({ scale: start.scale, x: start.x + dx, y: start.y + dy }, frame, content);
}

/** A frame point (px from the frame's corner) in the content's own unzoomed coordinates. */
export function contentPointAt(view: ZoomView, framePoint: Point): Point {
  return { x: (framePoint.x - view.x) / view.scale, y: (framePoint.y - view.y) / view.scale };
}

/**
 * The middle of the part of a frame (its box on the page) that lies between `shownTop` and
 * `shownBottom` (the page's visible band), in the frame's own px: where the +/− buttons zoom about.
 * A frame wholly out of view gives its own middle.
 */
export function middleOfShownPart(frame: { readonly top: number; readonly width: number; readonly height: number }, shownTop: number, shownBottom: number): Point {
  const top = Math.max(0, shownTop - frame.top);
  const bottom = Math.min(frame.height, shownBottom - frame.top);
  return { x: frame.width / 2, y: bottom > top ? (top + bottom) / 2 : frame.height / 2 };
}
