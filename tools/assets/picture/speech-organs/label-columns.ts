// Lays labels out in a column beside a picture: each near the height of what it names, never overlapping,
// joined to it by a leader line.
import type { Ctx } from '../draw/canvas-kit';
import type { Point } from '../vocal-tract/geometry';
import { leader } from '../label-drawing';

export interface ColumnLabel {
  readonly text: string;
  readonly target: Point;
}

/** A label placed in its column: where its text stands and the leader from it to its target. */
export interface PlacedLabel {
  readonly text: string;
  readonly textX: number;
  readonly baseline: number;
  readonly from: Point;
  readonly to: Point;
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

/**
 * Places labels in a column at x (left-aligned, or right-aligned when `side` is 'left') in the
 * current font. With a slope, labels for far targets sit lower, so that crowded leaders slant alike.
 */
export function placeLabelColumn(
  ctx: Ctx,
  labels: readonly ColumnLabel[],
  side: 'left' | 'right',
  x: number,
  top: number,
  bottom: number,
  gap: number,
  slope = 0,
): PlacedLabel[] {
  const wanted = labels.map((l) => l.target.y + 5 + slope * Math.abs(l.target.x - x));
  const heights = spreadHeights(wanted, gap, top, bottom);
  const middle = gap * 0.3;
  const start = (i: number): Point => ({ x: side === 'left' ? x + 8 : x - 8, y: heights[i] - middle });
  // Two crossing leaders swap their places in the column: that shortens them both together, so
  // swapping ends after a few rounds, with no two leaders crossing.
  for (let round = 0; round < labels.length * labels.length; round += 1) {
    let swapped = false;
    for (let i = 0; i < labels.length; i += 1) {
      for (let j = i + 1; j < labels.length; j += 1) {
        if (!segmentsCross(start(i), labels[i].target, start(j), labels[j].target)) continue;
        [heights[i], heights[j]] = [heights[j], heights[i]];
        swapped = true;
      }
    }
    if (!swapped) break;
  }
  return labels.map((label, i) => {
    const width = ctx.measureText(label.text).width;
    return { text: label.text, textX: side === 'left' ? x - width : x, baseline: heights[i], from: start(i), to: label.target };
  });
}

export function drawPlacedLabels(ctx: Ctx, placed: readonly PlacedLabel[], colour: string): void {
  for (const label of placed) {
    ctx.fillStyle = colour;
    ctx.fillText(label.text, label.textX, label.baseline);
    leader(ctx, label.from, label.to, colour);
  }
}

/** Whether two segments cross (touching ends do not count). */
export function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const side = (p: Point, q: Point, r: Point) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}
