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

/** Length of an open polyline. */
export function polylineLength(points: readonly Point[]): number {
  let length = 0;
  for (let i = 0; i + 1 < points.length; i += 1) length += distance(points[i], points[i + 1]);
  return length;
}

/**
 * A smooth curve through every control point (centripetal Catmull-Rom, which neither loops nor
 * overshoots between close points), sampled `steps` times per span; the ends are kept.
 */
export function splineThrough(controls: readonly Point[], steps: number): Point[] {
  const n = controls.length;
  if (n < 3) return [...controls];
  const at = (i: number): Point => {
    if (i < 0) return point(2 * controls[0].x - controls[1].x, 2 * controls[0].y - controls[1].y);
    if (i >= n) return point(2 * controls[n - 1].x - controls[n - 2].x, 2 * controls[n - 1].y - controls[n - 2].y);
    return controls[i];
  };
  const out: Point[] = [controls[0]];
  for (let i = 0; i + 1 < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const t1 = Math.sqrt(Math.max(distance(p0, p1), 1e-6));
    const t2 = t1 + Math.sqrt(Math.max(distance(p1, p2), 1e-6));
    const t3 = t2 + Math.sqrt(Math.max(distance(p2, p3), 1e-6));
    const mix = (a: Point, b: Point, ta: number, tb: number, t: number): Point =>
      lerpPoint(a, b, (t - ta) / (tb - ta));
    for (let s = 1; s <= steps; s += 1) {
      const t = t1 + ((t2 - t1) * s) / steps;
      const a1 = mix(p0, p1, 0, t1, t);
      const a2 = mix(p1, p2, t1, t2, t);
      const a3 = mix(p2, p3, t2, t3, t);
      const b1 = mix(a1, a2, 0, t2, t);
      const b2 = mix(a2, a3, t1, t3, t);
      out.push(mix(b1, b2, t1, t2, t));
    }
  }
  return out;
}
