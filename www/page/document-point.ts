// Screen points in the document's own layout coordinates. A phone held sideways shows the whole
// document turned a quarter turn (the app keeps its portrait layout), so a touch's client
// coordinates and an element's on-screen box are turned too; every hit test that works out a
// position inside an element goes through here instead of using them directly.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface LayoutRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A 2-D affine map x' = a·x + c·y + e, y' = b·x + d·y + f, as CSS writes `matrix(a, b, c, d, e, f)`. */
export interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export const identity: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** Reads a computed `transform` value; anything but a 2-D matrix counts as no transform. */
export function parseMatrix(transform: string): Affine {
  const match = /^matrix\(([^)]+)\)$/.exec(transform.trim());
  const values = match?.[1].split(',').map(Number);
  if (!values || values.length !== 6 || values.some((n) => !Number.isFinite(n))) return identity;
  const [a, b, c, d, e, f] = values;
  return { a, b, c, d, e, f };
}

export function applyAffine(m: Affine, p: Point): Point {
  return { x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f };
}

export function invertAffine(m: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  if (Math.abs(det) < 1e-12) return identity;
  const a = m.d / det;
  const b = -m.b / det;
  const c = -m.c / det;
  const d = m.a / det;
  return { a, b, c, d, e: -(a * m.e + c * m.f), f: -(b * m.e + d * m.f) };
}

/**
 * The map from document layout coordinates to client coordinates for a root box of `size` whose
 * transform `m` turns it about `origin` (its own px) and whose turned box the browser shows with its
 * top-left corner at `screenBox`: client = K + R·(p − origin), K found from the box.
 */
export function rootToClient(m: Affine, origin: Point, size: { width: number; height: number }, screenBox: Point): Affine {
  const linear: Affine = { ...m, e: 0, f: 0 };
  const turned = (p: Point) => applyAffine(linear, { x: p.x - origin.x, y: p.y - origin.y });
  const corners = [
    { x: 0, y: 0 },
    { x: size.width, y: 0 },
    { x: 0, y: size.height },
    { x: size.width, y: size.height },
  ].map(turned);
  const kx = screenBox.x - Math.min(...corners.map((p) => p.x));
  const ky = screenBox.y - Math.min(...corners.map((p) => p.y));
  const atZero = turned({ x: 0, y: 0 });
  return { ...linear, e: kx + atZero.x, f: ky + atZero.y };
}

function isIdentity(m: Affine): boolean {
  return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && m.e === 0 && m.f === 0;
}

function clientToDocumentMap(): Affine {
  const root = document.documentElement;
  const style = getComputedStyle(root);
  const m = parseMatrix(style.transform);
  if (isIdentity(m)) return identity;
  const [ox, oy] = style.transformOrigin.split(' ').map((v) => parseFloat(v) || 0);
  const box = root.getBoundingClientRect();
  const toClient = rootToClient(m, { x: ox, y: oy }, { width: root.offsetWidth, height: root.offsetHeight }, { x: box.left, y: box.top });
  return invertAffine(toClient);
}

/** A client point (a touch's or a click's) in document layout coordinates. */
export function documentPoint(clientX: number, clientY: number): Point {
  return applyAffine(clientToDocumentMap(), { x: clientX, y: clientY });
}

/** An element's on-screen box in document layout coordinates (turned back, zoom of its own kept). */
export function documentRect(element: Element): LayoutRect {
  const map = clientToDocumentMap();
  const r = element.getBoundingClientRect();
  const corners = [
    { x: r.left, y: r.top },
    { x: r.right, y: r.top },
    { x: r.left, y: r.bottom },
    { x: r.right, y: r.bottom },
  ].map((p) => applyAffine(map, p));
  const left = Math.min(...corners.map((p) => p.x));
  const top = Math.min(...corners.map((p) => p.y));
  return {
    left,
    top,
    width: Math.max(...corners.map((p) => p.x)) - left,
    height: Math.max(...corners.map((p) => p.y)) - top,
  };
}
