// The drawn (ink) box of a text, found by rendering it and scanning the pixels, so that layout and
// tests work with what the picture really shows rather than with font metrics.
import { createCanvas } from '@napi-rs/canvas';

/** A box in pixels: left, top, right, bottom (right and bottom exclusive). */
export type Box = readonly [left: number, top: number, right: number, bottom: number];

/** Ink box of `text` relative to its drawing origin (left end of the alphabetic baseline). */
export interface InkExtent {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const cache = new Map<string, InkExtent>();
/** Alpha at or above this counts as ink; fainter antialiasing fringes do not. */
const inkAlpha = 24;

export function measureInk(text: string, fontSpec: string): InkExtent {
  const key = `${fontSpec}\u0000${text}`;
  const known = cache.get(key);
  if (known) return known;
  const sizePx = Number(/(\d+(?:\.\d+)?)px/.exec(fontSpec)?.[1] ?? 32);
  const pad = Math.ceil(sizePx * 1.5);
  const probe = createCanvas(1, 1).getContext('2d');
  probe.font = fontSpec;
  const width = Math.ceil(probe.measureText(text).width) + 2 * pad;
  const height = Math.ceil(sizePx * 2) + 2 * pad;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.font = fontSpec;
  ctx.fillStyle = '#000';
  const originX = pad;
  const originY = pad + Math.ceil(sizePx * 1.2);
  ctx.fillText(text, originX, originY);
  const data = ctx.getImageData(0, 0, width, height).data;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] < inkAlpha) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  const extent: InkExtent =
    right < 0
      ? { left: 0, top: 0, right: 0, bottom: 0 }
      : { left: left - originX, top: top - originY, right: right + 1 - originX, bottom: bottom + 1 - originY };
  cache.set(key, extent);
  return extent;
}

/** The whole-pixel origin at which `text` must be drawn for its ink box to be centred on (cx, cy). */
export function originToCentreInk(text: string, fontSpec: string, cx: number, cy: number): { x: number; y: number } {
  const ink = measureInk(text, fontSpec);
  // Whole-pixel origins keep the antialiased edges where the measurement saw them.
  return { x: Math.round(cx - (ink.left + ink.right) / 2), y: Math.round(cy - (ink.top + ink.bottom) / 2) };
}

/** The ink box of `text` drawn at the whole-pixel origin (x, y), in picture pixels. */
export function inkBoxAt(text: string, fontSpec: string, x: number, y: number): Box {
  const ink = measureInk(text, fontSpec);
  return [Math.floor(x + ink.left), Math.floor(y + ink.top), Math.ceil(x + ink.right), Math.ceil(y + ink.bottom)];
}

export function boxInside(inner: Box, outer: Box): boolean {
  return inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}
