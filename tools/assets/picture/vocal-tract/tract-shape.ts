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
import { type Point, along, castRay, distance, lerp, lerpPoint, point, polylineLength, splineThrough } from './geometry';
import { type Posture, tongueBodyRadius } from './posture';

export interface TractShape {
  /** The tongue's upper surface from the tip back to the epiglottis base. */
  readonly tongueSurface: readonly Point[];
  /** The tongue's front face, from the floor behind the lower incisors up to the tip. */
  readonly tongueFront: readonly Point[];
  /** Closed outline of the tongue including the floor of the mouth. */
  readonly tongueOutline: readonly Point[];
  /** The hyoid bone under the root, which rises and falls with it. */
  readonly hyoid: Point;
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

/** The tip, kept inside the mouth: a tip placed beyond the wall is pulled back onto it. */
function clampedTip(posture: Posture, wall: readonly WallPiece[]): Point {
  const degrees = angleOf(posture.body, posture.tip);
  const reach = distance(posture.body, posture.tip);
  return along(posture.body, degrees, Math.min(reach, wallDistance(posture.body, degrees, wall)));
}

/** Where the front, top and back of the dorsum lie on the body circle (degrees from the body centre). */
const dorsumDegrees = [-132, -88, -44] as const;

/**
 * The length of the tongue's upper surface from the tip to the base of the root, in model units
 * (about 9 cm): the tongue is a muscle that changes shape, not length, so every posture has it.
 */
export const tongueLengthUnits = 510;

/** The epiglottis base a root would end at with the body where it is: a retracted body draws it back. */
function nominalBase(body: Point): Point {
  return point(epiglottisBase.x + Math.max(0, body.x - 480) * 0.5, epiglottisBase.y);
}

/** The control points of the tongue's upper surface, tip to root, through which a spline runs. */
function tongueControls(posture: Posture, tip: Point): Point[] {
  const dorsum = dorsumDegrees.map((degrees) => along(posture.body, degrees, tongueBodyRadius));
  return [tip, posture.blade, ...dorsum, posture.root];
}

/** The surface through the controls, ending `tailUnits` below the root; curled hook and wall applied. */
function surfaceWithTail(posture: Posture, tip: Point, wall: readonly WallPiece[], tailUnits: number): Point[] {
  const controls = tongueControls(posture, tip);
  const root = posture.root;
  const towards = nominalBase(posture.body);
  const reach = Math.max(1, distance(root, towards));
  const base = lerpPoint(root, towards, tailUnits / reach);
  // The root bows back towards the pharynx wall on its way down to the base.
  const middle = lerpPoint(root, base, 0.5);
  const bowed = point(middle.x + Math.min(12, distance(root, base) * 0.08), middle.y);
  const spline = splineThrough([...controls, bowed, base], 6);
  // A curled tip hooks down and forward behind its apex, its upper side now facing the floor.
  const curl = posture.tipCurl;
  const hook = curl > 0 ? [point(tip.x - 2 * curl, tip.y + 16 * curl), point(tip.x - 16 * curl, tip.y + 28 * curl)] : [];
  const kept = spline.slice(1).map((p) => insideWall(p, posture.body, wall));
  return [tip, ...hook, ...kept];
}

/**
 * The tongue's upper surface from the tip to the root's base: a spline through the tip, the blade,
 * the front, top and back of the dorsum and the root; what would pass through the wall lies flat
 * against it. The root runs on towards the epiglottis until the surface has the tongue's length, as
 * the hyoid rises or falls with the tongue.
 */
function tongueSurfaceOf(posture: Posture, tip: Point, wall: readonly WallPiece[]): Point[] {
  const lengthAt = (tail: number): number => polylineLength(surfaceWithTail(posture, tip, wall, tail));
  // The length grows with the tail: bisection between a short stub and a long run into the throat.
  let low = 10;
  let high = 260;
  for (let i = 0; i < 14; i += 1) {
    const middle = (low + high) / 2;
    if (lengthAt(middle) < tongueLengthUnits) low = middle;
    else high = middle;
  }
  return surfaceWithTail(posture, tip, wall, (low + high) / 2);
}

/** A point of the tongue pulled back along the ray from the body centre if it lies beyond the wall. */
function insideWall(p: Point, body: Point, wall: readonly WallPiece[]): Point {
  const degrees = angleOf(body, p);
  const limit = wallDistance(body, degrees, wall);
  return distance(body, p) > limit ? along(body, degrees, limit) : p;
}

function quadratic(a: Point, control: Point, b: Point, steps: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    out.push(lerpPoint(lerpPoint(a, control, t), lerpPoint(control, b, t), t));
  }
  return out;
}

/**
 * The front face of an uncurled tongue. A raised tip leaves the underside hollowed: the face runs back
 * from the floor and sweeps forward and up to the apex, one concave curve, never a straight wall. A tip
 * resting low rounds forward against the lower incisors at the foot of the face. (`withHollow` keeps
 * the in-betweens from straightening.)
 */
function plainFront(anchor: Point, tip: Point, incisorEdge: Point): Point[] {
  const tipLow = Math.max(0, Math.min(1, (tip.y - (incisorEdge.y - 45)) / 45));
  const foot = point(anchor.x + lerp(24, -14, tipLow * tipLow), lerp(anchor.y, tip.y, 0.3));
  const underTip = point(tip.x + lerp(40, 8, tipLow), tip.y + lerp(26, 10, tipLow));
  return cubic(anchor, foot, underTip, tip, frontSteps);
}

/**
 * A front face bowed back (towards the tongue's body) by at least `share` of its height somewhere, so
 * that no in-between is a straight wall; the bow added grows smoothly as the face straightens.
 */
function withHollow(front: Point[], share: number): Point[] {
  const [bottom, top] = [front[0], front[front.length - 1]];
  const height = distance(bottom, top);
  if (height < 1) return front;
  // The unit normal of the chord that points back, into the tongue.
  const normal = point((top.y - bottom.y) / height, (bottom.x - top.x) / height);
  const back = normal.x >= 0 ? normal : point(-normal.x, -normal.y);
  const depth = (p: Point): number => (p.x - bottom.x) * back.x + (p.y - bottom.y) * back.y;
  if (Math.max(...front.map(depth)) >= share * height) return front;
  // Bowed from the middle, where the bow is deepest.
  const missing = share * height - depth(front[Math.floor(front.length / 2)]);
  return front.map((p, i) => {
    const bow = missing * Math.sin((Math.PI * i) / (front.length - 1));
    return point(p.x + back.x * bow, p.y + back.y * bow);
  });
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
  const tongueFront = withHollow(blendPolylines(plainFront(anchor, tip, lowerIncisor.edge), curledFront(anchor, tip, wall), posture.tipCurl), 0.12 * (1 - posture.tipCurl));
  // The hyoid rides with the root's base.
  const base = tongueSurface[tongueSurface.length - 1];
  const movedHyoid = point(hyoid.x + base.x - epiglottisBase.x, hyoid.y + (base.y - epiglottisBase.y) * 0.6);
  const tongueOutline = [...tongueFront, ...tongueSurface.slice(1), movedHyoid, ...[...mouthFloor].reverse()];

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
    hyoid: movedHyoid,
    tip,
    upperLip,
    lowerLip,
    lowerIncisor,
    mouthFloor,
    velum: velumOutline(posture.velumLowering),
    wall,
  };
}
