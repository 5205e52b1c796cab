// Turns a posture into outlines: the tongue, the lips, the lower jaw and the velum, in model units.
// Everything here is plain geometry so that contacts can be measured without drawing.
import {
  epiglottisBase,
  hyoid,
  lowerIncisorClosed,
  mouthFloorClosed,
  onJaw,
  upperIncisorEdge,
  upperLipEdge,
  upperWall,
  velumOutline,
  type Organ,
  type WallPiece,
} from './anatomy';
import { type Point, along, castRay, distance, lerp, lerpPoint, point } from './geometry';
import { type Posture, tongueBodyRadius } from './posture';

export interface TractShape {
  /** The tongue's upper surface from the tip back to the epiglottis base. */
  readonly tongueSurface: readonly Point[];
  /** The tongue's front face, from the floor behind the lower incisors up to the tip. */
  readonly tongueFront: readonly Point[];
  /** Closed outline of the tongue including the floor of the mouth. */
  readonly tongueOutline: readonly Point[];
  readonly tip: Point;
  readonly upperLip: Point;
  readonly lowerLip: Point;
  readonly lowerIncisor: { readonly edge: Point; readonly lingual: readonly Point[]; readonly labial: readonly Point[] };
  readonly mouthFloor: readonly Point[];
  readonly velum: readonly Point[];
  readonly wall: readonly WallPiece[];
}

/** Direction from one point to another in degrees, in (-270, 90] so that the front of the mouth never wraps. */
function angleOf(from: Point, to: Point): number {
  const degrees = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return degrees > 90 ? degrees - 360 : degrees;
}

/** The first wall crossing from `origin` along `degrees` (optionally only on some organs), or Infinity. */
export function wallDistance(origin: Point, degrees: number, wall: readonly WallPiece[], organs?: readonly Organ[]): number {
  let best = Infinity;
  for (const piece of wall) {
    if (organs && !organs.includes(piece.organ)) continue;
    const hit = castRay(origin, degrees, piece.points);
    if (hit && hit.distance < best) best = hit.distance;
  }
  return best;
}

/** Distance along a ray from `origin` to the line through a and b (Infinity when parallel or behind). */
function rayToLine(origin: Point, degrees: number, a: Point, b: Point): number {
  const d = along(point(0, 0), degrees, 1);
  const ex = b.x - a.x;
  const ey = b.y - a.y;
  const det = d.x * -ey - d.y * -ex;
  if (Math.abs(det) < 1e-9) return Infinity;
  const t = ((a.x - origin.x) * -ey - (a.y - origin.y) * -ex) / det;
  return t > 0 ? t : Infinity;
}

/** The tip, kept inside the mouth: a tip placed beyond the wall is pulled back onto it. */
function clampedTip(posture: Posture, wall: readonly WallPiece[]): Point {
  const degrees = angleOf(posture.body, posture.tip);
  const reach = distance(posture.body, posture.tip);
  return along(posture.body, degrees, Math.min(reach, wallDistance(posture.body, degrees, wall)));
}

const surfaceStepDegrees = 3;
/** Where the round body hands over to the root running down to the epiglottis. */
const rootStartDegrees = 16;

function tongueSurfaceOf(posture: Posture, tip: Point, wall: readonly WallPiece[]): Point[] {
  const body = posture.body;
  const tipDegrees = angleOf(body, tip);
  const tipReach = distance(body, tip);
  // The blade runs from the tip to the point where its line touches the body circle from above.
  const tangentDegrees =
    tipReach > tongueBodyRadius ? tipDegrees + (Math.acos(tongueBodyRadius / tipReach) * 180) / Math.PI : tipDegrees;
  const tangent = along(body, tangentDegrees, tongueBodyRadius);
  // A curled tip hooks down and forward behind its apex, its upper side now facing the floor.
  const curl = posture.tipCurl;
  const points: Point[] = curl > 0 ? [tip, point(tip.x - 2 * curl, tip.y + 16 * curl), point(tip.x - 16 * curl, tip.y + 28 * curl)] : [tip];
  for (let degrees = Math.ceil(tipDegrees + 1); degrees <= rootStartDegrees; degrees += surfaceStepDegrees) {
    let reach = tongueBodyRadius;
    if (degrees < tangentDegrees) {
      // A blade running down to a low tip bulges a little; behind a curled tip it is hollowed instead.
      const along01 = (degrees - tipDegrees) / (tangentDegrees - tipDegrees);
      const tipLow = Math.max(0, Math.min(1, (tip.y - body.y + 60) / 60));
      const bulge = (12 * tipLow - 80 * posture.tipCurl) * Math.sin(Math.PI * along01);
      reach = Math.max(reach, rayToLine(body, degrees, tip, tangent) + bulge);
    }
    reach = Math.min(reach, wallDistance(body, degrees, wall));
    points.push(along(body, degrees, reach));
  }
  smoothInPlace(points, wall, body);
  // A retracted body draws the root (and the epiglottis) back with it.
  const retraction = Math.max(0, body.x - 480) * 0.5;
  const base = point(epiglottisBase.x + retraction, epiglottisBase.y);
  const rootTop = points[points.length - 1];
  // The root bows back towards the pharynx wall on its way down to the epiglottis.
  for (const t of [0.35, 0.7]) {
    const straight = lerpPoint(rootTop, base, t);
    points.push(point(straight.x + 14 * Math.sin(Math.PI * t), straight.y));
  }
  points.push(base);
  return points;
}

/** Softens kinks where the blade meets the body: two passes of neighbour averaging, kept inside the wall. */
function smoothInPlace(points: Point[], wall: readonly WallPiece[], body: Point): void {
  for (let pass = 0; pass < 2; pass += 1) {
    const source = points.map((p) => p);
    for (let i = 2; i < source.length - 1; i += 1) {
      const averaged = point((source[i - 1].x + 2 * source[i].x + source[i + 1].x) / 4, (source[i - 1].y + 2 * source[i].y + source[i + 1].y) / 4);
      const degrees = angleOf(body, averaged);
      const limit = wallDistance(body, degrees, wall);
      points[i] = distance(body, averaged) > limit ? along(body, degrees, limit) : averaged;
    }
  }
}

function quadratic(a: Point, control: Point, b: Point, steps: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    out.push(lerpPoint(lerpPoint(a, control, t), lerpPoint(control, b, t), t));
  }
  return out;
}

/** The front face of an uncurled tongue: pointed when raised, rounded when the tip rests low. */
function plainFront(anchor: Point, tip: Point, body: Point): Point[] {
  const tipLow = Math.max(0, Math.min(1, (tip.y - body.y + 60) / 60));
  const control = point(lerp(tip.x + 14, Math.min(anchor.x, tip.x) - 6, tipLow), (anchor.y + tip.y) / 2);
  return quadratic(anchor, control, tip, frontSteps);
}

/** Where the curled tip's underside rises highest, relative to the apex (model units). */
export const curlUndersideOffset = point(-44, -18);

/**
 * The front face of a curled (retroflex) tongue: it rises in front of the lower teeth, turns back over
 * the top so that its underside faces the palate, and ends at the apex, which points backwards.
 * The underside may lie against the wall but never passes through it.
 */
function curledFront(anchor: Point, tip: Point, wall: readonly WallPiece[]): Point[] {
  const top = point(tip.x + curlUndersideOffset.x, tip.y + curlUndersideOffset.y);
  const rise = cubic(anchor, point(anchor.x + 4, anchor.y - 30), point(top.x - 10, top.y + 40), top, frontSteps - 3);
  const over = quadratic(top, point(top.x + 40, top.y - 2), tip, 3).slice(1);
  return [...rise, ...over].map((p, i, all) => (i === 0 || i === all.length - 1 ? p : belowWall(p, wall)));
}

/** A point pushed down onto the upper wall if it lies above it. */
function belowWall(p: Point, wall: readonly WallPiece[]): Point {
  const probe = point(p.x, p.y + 200);
  const reach = wallDistance(probe, -90, wall);
  return Number.isFinite(reach) && probe.y - reach > p.y ? point(p.x, probe.y - reach) : p;
}

function blendPolylines(a: readonly Point[], b: readonly Point[], t: number): Point[] {
  if (t <= 0) return [...a];
  if (t >= 1) return [...b];
  return a.map((p, i) => lerpPoint(p, b[i], t));
}

const frontSteps = 10;

function cubic(a: Point, c1: Point, c2: Point, b: Point, steps: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push(point(u * u * u * a.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * b.x, u * u * u * a.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * b.y));
  }
  return out;
}

export function tractShape(posture: Posture): TractShape {
  const wall = upperWall(posture.velumLowering);
  const jaw = posture.jawOpen;
  const lowerIncisor = {
    edge: onJaw(lowerIncisorClosed.edge, jaw),
    lingual: lowerIncisorClosed.lingual.map((p) => onJaw(p, jaw)),
    labial: lowerIncisorClosed.labial.map((p) => onJaw(p, jaw)),
  };
  const mouthFloor = mouthFloorClosed.map((p) => onJaw(p, jaw));
  const tip = clampedTip(posture, wall);
  const tongueSurface = tongueSurfaceOf(posture, tip, wall);

  // The front face rises from the floor behind the lower incisors; a curled tip shows its underside.
  const anchor = mouthFloor[0];
  const tongueFront = blendPolylines(plainFront(anchor, tip, posture.body), curledFront(anchor, tip, wall), posture.tipCurl);
  const tongueOutline = [...tongueFront, ...tongueSurface.slice(1), hyoid, ...[...mouthFloor].reverse()];

  // Rounded lips push forward about 6 mm; spread lips draw back about 2 mm.
  const rounding = posture.lipRounding;
  const protrusion = rounding >= 0 ? point(-32 * rounding, 3 * rounding) : point(-10 * rounding, 0);
  const upperLip = point(
    upperLipEdge.x + protrusion.x - 4 * posture.labiodental,
    upperLipEdge.y + protrusion.y - 12 * posture.labiodental,
  );
  const lowerLipFree = point(upperLip.x, upperLip.y + posture.lipGap);
  const lowerLipOnTeeth = point(upperIncisorEdge.x - 4, upperIncisorEdge.y + 3 + posture.labiodentalGap);
  const lowerLip = lerpPoint(lowerLipFree, lowerLipOnTeeth, posture.labiodental);

  return {
    tongueSurface,
    tongueFront,
    tongueOutline,
    tip,
    upperLip,
    lowerLip,
    lowerIncisor,
    mouthFloor,
    velum: velumOutline(posture.velumLowering),
    wall,
  };
}
