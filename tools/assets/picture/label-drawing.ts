// Label drawing: wrapped text (broken at spaces, or anywhere in Chinese) and leader lines.
import { type Ctx, wrapText } from './draw/canvas-kit';
import type { Point } from './vocal-tract/geometry';

/** Draws text from (x, y) downwards in the current font; returns the y below the last line. */
export function drawWrapped(ctx: Ctx, text: string, x: number, y: number, maxWidth: number, lineHeight: number): number {
  for (const line of wrapText(ctx, text, ctx.font, maxWidth)) {
    ctx.fillText(line, x, y);
    y += lineHeight;
  }
  return y;
}

/** A thin line from a label to the point it names, ending in a dot. */
export function leader(ctx: Ctx, from: Point, to: Point, colour: string): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.lineTo(to.x, to.y);
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(to.x, to.y, 2.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
