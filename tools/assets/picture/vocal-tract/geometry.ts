// Plain 2-D helpers for the vocal-tract model: points, rotation, ray casting against polylines.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const point = (x: number, y: number): Point => ({ x, y });

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export const lerpPoint = (a: Point, b: Point, t: number): Point => point(lerp(a.x, b.x, t), lerp(a.y, b.y, t));

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Rotates `p` about `pivot`; positive degrees turn +x towards +y (clockwise on screen). */
export function rotate(p: Point, pivot: Point, degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  const dx = p.x - pivot.x;
  const dy = p.y - pivot.y;
  return point(pivot.x + dx * Math.cos(r) - dy * Math.sin(r), pivot.y + dx * Math.sin(r) + dy * Math.cos(r));
}

export const direction = (degrees: number): Point =>
  point(Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180));

export const along = (from: Point, degrees: number, length: number): Point => {
  const d = direction(degrees);
  return point(from.x + d.x * length, from.y + d.y * length);
};

/** Distance along a ray to a segment, or undefined when the ray misses it. */
function raySegment(origin: Point, dir: Point, a: Point, b: Point): number | undefined {
  const ex = b.x - a.x;
  const ey = b.y - a.y;
  const det = dir.x * -ey - dir.y * -ex;
  if (Math.abs(det) < 1e-9) return undefined;
  const ox = a.x - origin.x;
  const oy = a.y - origin.y;
  const t = (ox * -ey - oy * -ex) / det;
  const u = (dir.x * oy - dir.y * ox) / det;
  return t > 0 && u >= 0 && u <= 1 ? t : undefined;
}

export interface RayHit {
  readonly distance: number;
  /** Index of the segment hit: the segment runs from points[index] to points[index + 1]. */
  readonly index: number;
}

/** The nearest crossing of a ray with an open polyline. */
export function castRay(origin: Point, degrees: number, points: readonly Point[]): RayHit | undefined {
  const dir = direction(degrees);
  let best: RayHit | undefined;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const t = raySegment(origin, dir, points[i], points[i + 1]);
    if (t !== undefined && (best === undefined || t < best.distance)) best = { distance: t, index: i };
  }
  return best;
}

/** Distance from a point to a polyline. */
export function distanceToPolyline(p: Point, points: readonly Point[]): number {
  let best = Infinity;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const a = points[i];
    const b = points[i + 1];
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const len2 = ex * ex + ey * ey;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * ex + (p.y - a.y) * ey) / len2));
    best = Math.min(best, Math.hypot(p.x - (a.x + ex * t), p.y - (a.y + ey * t)));
  }
  return best;
}
