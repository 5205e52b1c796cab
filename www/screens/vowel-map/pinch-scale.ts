// The vowel sound map's pinch rules: the finger distance, the scale limits and the zoom base (which
// starts at the display size and, after each gesture, is the size the gesture left).
import type { PixelSize } from '../../core/geometry/pixel-size';

const smallestScale = 0.6;
const narrowestWidthPx = 450;
const widestWidthPx = 2000;

export interface TouchPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** Distance in px between the first two touches; 0 when fewer than two are down (no pinch). */
export function pinchDistance(touches: ArrayLike<TouchPoint>): number {
  if (touches.length < 2) return 0;
  const first = touches[0];
  const second = touches[1];
  return Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
}

/**
 * The picture size for scale `s` from the zoom base, or undefined when the step is refused:
 * a scale under 0.6, or a width outside 450 to 2000 px (only the width is tested).
 */
export function scaleImg(s: number, base: PixelSize): PixelSize | undefined {
  if (!(s >= smallestScale)) return undefined;
  const width = base.width * s;
  if (width < narrowestWidthPx || width > widestWidthPx) return undefined;
  return { width, height: base.height * s };
}

/** The base the next gesture scales from: the picture's size at the end of this one, integer parts. */
export function baseAfterGesture(picture: PixelSize): PixelSize {
  return { width: Math.trunc(picture.width), height: Math.trunc(picture.height) };
}

/** A scroll position of the picture window, in px. */
export interface WindowScroll {
  readonly left: number;
  readonly top: number;
}

/** Where a pinch began: the fingers' midpoint in the window (px from its corner), its scroll and the picture's size then. */
export interface PinchStart {
  readonly mid: { readonly x: number; readonly y: number };
  readonly scroll: WindowScroll;
  readonly size: PixelSize;
}

/**
 * The window's scroll that keeps the picture point first under the fingers' midpoint under their
 * midpoint now, the picture at `size`; kept within the picture (a smaller picture stays at the corner).
 */
export function scrollForPinch(start: PinchStart, mid: { readonly x: number; readonly y: number }, size: PixelSize, window: PixelSize): WindowScroll {
  const along = (startMid: number, startScroll: number, ratio: number, now: number, sizePx: number, windowPx: number) =>
    Math.min(Math.max(0, sizePx - windowPx), Math.max(0, (startMid + startScroll) * ratio - now));
  return {
    left: along(start.mid.x, start.scroll.left, size.width / start.size.width, mid.x, size.width, window.width),
    top: along(start.mid.y, start.scroll.top, size.height / start.size.height, mid.y, size.height, window.height),
  };
}
