// Lays labels out in a column beside a picture: each near the height of what it names, never overlapping,
// joined to it by a leader line.
import type { Ctx } from '../draw/canvas-kit';
import type { Point } from '../vocal-tract/geometry';
import { leader } from '../label-drawing';

export interface ColumnLabel {
  readonly text: string;
  readonly target: Point;
}

/** Baselines for labels wanted at `wanted` heights, at least `gap` apart, within [top, bottom]. */
export function spreadHeights(wanted: readonly number[], gap: number, top: number, bottom: number): number[] {
  const order = wanted.map((y, i) => [y, i] as const).sort((a, b) => a[0] - b[0]);
  const placed: number[] = [];
  for (const [y] of order) placed.push(Math.max(y, top, placed.length ? placed[placed.length - 1] + gap : top));
  // Push back up from the bottom if the column ran over.
  for (let k = placed.length - 1; k >= 0; k -= 1) {
    const limit = k === placed.length - 1 ? bottom : placed[k + 1] - gap;
    placed[k] = Math.min(placed[k], limit);
  }
  const result = new Array<number>(wanted.length);
  order.forEach(([, i], k) => (result[i] = placed[k]));
  return result;
}

/** Draws labels in a column at x (left-aligned, or right-aligned when `side` is 'left'). */
export function drawLabelColumn(
  ctx: Ctx,
  labels: readonly ColumnLabel[],
  side: 'left' | 'right',
  x: number,
  top: number,
  bottom: number,
  gap: number,
  colour: string,
  slope = 0,
): void {
  // With a slope, labels for far targets sit lower, so that crowded leaders slant alike and do not cross.
  const wanted = labels.map((l) => l.target.y + 5 + slope * Math.abs(l.target.x - x));
  const heights = spreadHeights(wanted, gap, top, bottom);
  labels.forEach((label, i) => {
    const width = ctx.measureText(label.text).width;
    const textX = side === 'left' ? x - width : x;
    ctx.fillStyle = colour;
    ctx.fillText(label.text, textX, heights[i]);
    const anchor = { x: side === 'left' ? x + 6 : x - 6, y: heights[i] - 6 };
    leader(ctx, anchor, label.target, colour);
  });
}
