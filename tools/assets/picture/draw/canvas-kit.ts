// Small drawing helpers shared by the chart and art pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

/** The app's colours: the home header, the content menu bands from light to dark, the background. */
export const palette = {
  orange: 'rgb(241,147,73)',
  articulators: 'rgb(227,187,136)',
  consonants: 'rgb(219,152,100)',
  vowels: 'rgb(177,105,90)',
  tones: 'rgb(111,98,99)',
  others: 'rgb(100,71,73)',
  glossary: 'rgb(49,34,35)',
  ipa: 'rgb(2,2,2)',
  background: 'rgb(217,222,193)',
  gameBrown: 'rgb(80,54,56)',
  gameBlue: '#4DBCF3',
  paper: '#fffdf8',
  ink: '#2b2021',
  faintInk: '#b9b0a8',
  rule: '#5a4a45',
  shade: '#d9d2c7',
} as const;

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const radius = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: readonly string[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((colour, i) => gradient.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), colour));
  return gradient as unknown as CanvasGradient;
}

export function radialGradient(ctx: Ctx, x: number, y: number, r: number, stops: readonly string[]): CanvasGradient {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  stops.forEach((colour, i) => gradient.addColorStop(i / (stops.length - 1), colour));
  return gradient as unknown as CanvasGradient;
}

/** Runs `draw` with a soft drop shadow, then clears the shadow. */
export function withShadow(ctx: Ctx, blurPx: number, offsetYPx: number, colour: string, draw: () => void): void {
  ctx.save();
  ctx.shadowColor = colour;
  ctx.shadowBlur = blurPx;
  ctx.shadowOffsetY = offsetYPx;
  draw();
  ctx.restore();
}

/** Draws text with a baseline, aligned left, centre or right of x. */
export function fillTextAt(
  ctx: Ctx,
  text: string,
  fontSpec: string,
  x: number,
  baselineY: number,
  align: 'left' | 'center' | 'right' = 'left',
): void {
  ctx.font = fontSpec;
  ctx.textAlign = align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, x, baselineY);
  ctx.textAlign = 'left';
}

/** Breaks `text` into lines no wider than `maxWidthPx` (at spaces, or anywhere in Chinese text). */
export function wrapText(ctx: Ctx, text: string, fontSpec: string, maxWidthPx: number): string[] {
  ctx.font = fontSpec;
  const spaced = /\s/.test(text) && !/[\u3000-\u9fff]/.test(text);
  const units = spaced ? text.split(' ') : [...text];
  const lines: string[] = [];
  let line = '';
  for (const unit of units) {
    const candidate = line === '' ? unit : spaced ? `${line} ${unit}` : line + unit;
    if (line !== '' && ctx.measureText(candidate).width > maxWidthPx) {
      lines.push(line);
      line = unit;
    } else line = candidate;
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/** Encodes a canvas as PNG and writes it, making folders as needed. */
export async function writePng(canvas: Canvas, path: string): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await canvas.encode('png'));
}

/** Lossy WebP, for paintings of soft gradients, which a lossless file stores at many times the bytes. */
export async function writeWebp(canvas: Canvas, path: string, quality: number): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await canvas.encode('webp', quality));
}
