// A canvas with a white background, the starting point of every picture.
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import type { Ctx } from './vocal-tract/draw-vocal-tract';

export function whiteCanvas(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}
