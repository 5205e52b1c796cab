// Target postures: for each vowel from its height, backness and rounding, for each consonant from its
// place, manner and voicing. The [a] of the carrier frame is the open front unrounded vowel.
import type { Consonant, Manner, Place } from '../../../../www/core/phonetics/consonant-inventory';
import type { Backness, Height, Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { lowerIncisorClosed, onJaw, type Organ, pharynxWall, upperWall, type WallPiece } from './anatomy';
import { type Point, along, lerpPoint, point } from './geometry';
import { tongueGaps } from './contacts';
import { curlUndersideOffset, wallDistance } from './tract-shape';
import { type Glottis, type Posture, tongueBodyRadius } from './posture';

/** Rays for placing the tongue start here, inside the resting tongue body. */
const rayOrigin = point(470, 545);

function wallPointAlong(degrees: number, wall: readonly WallPiece[], organs?: readonly Organ[], origin = rayOrigin): Point {
  const reach = wallDistance(origin, degrees, wall, organs);
  if (!Number.isFinite(reach)) throw new Error(`no wall along ${degrees}°`);
  return along(origin, degrees, reach);
}

/** The body centre that leaves `gap` between the tongue and the wall along a ray. */
function bodyTowards(degrees: number, gap: number, wall: readonly WallPiece[], organs?: readonly Organ[]): Point {
  return along(wallPointAlong(degrees, wall, organs), degrees, -(tongueBodyRadius + gap));
}

/** The tip resting behind the lower incisors. */
const restingTip = (jawOpen: number): Point => {
  const lingual = onJaw(lowerIncisorClosed.lingual[1], jawOpen);
  return point(lingual.x + 10, lingual.y - 4);
};

/** A blade that follows the line from the tip to the front of the dorsum, bowed a little upwards. */
export function restingBlade(tip: Point, body: Point): Point {
  const front = along(body, -132, tongueBodyRadius);
  const middle = lerpPoint(tip, front, 0.45);
  return point(middle.x, middle.y - 6);
}

/** The root behind the body, where the dorsum turns down towards the epiglottis. */
export const restingRoot = (body: Point): Point => along(body, 22, tongueBodyRadius + 4);

/** The tongue moved as one by (dx, dy): tip, blade, body and root. */
function shiftTongue(posture: Posture, dx: number, dy: number): Posture {
  const move = (p: Point): Point => point(p.x + dx, p.y + dy);
  return { ...posture, tip: move(posture.tip), blade: move(posture.blade), body: move(posture.body), root: move(posture.root) };
}

// Where the tongue comes closest to the wall for each backness: front vowels under the hard palate,
// back vowels at the velum when close and lower in the pharynx as they open.
const frontConstrictionDegrees: Readonly<Record<Backness, number>> = {
  front: -122,
  'near-front': -108,
  central: -92,
  'near-back': -74,
  back: -56,
};
const heightStep: Readonly<Record<Height, number>> = {
  close: 0,
  'near-close': 1,
  'close-mid': 2,
  mid: 3,
  'open-mid': 4,
  'near-open': 5,
  open: 6,
};
/** Narrowest gap for front vowels, about 3 mm for [i] to 16 mm for [a] (5 model units to the millimetre). */
const frontGap = (step: number): number => 16 + step * 11;

function vowelTongue(vowel: Vowel, wall: readonly WallPiece[]): Point {
  const step = heightStep[vowel.height];
  const backness = ['front', 'near-front', 'central', 'near-back', 'back'].indexOf(vowel.backness) / 4;
  const front = bodyTowards(frontConstrictionDegrees[vowel.backness] + step * 1.5, frontGap(step), wall);
  // Back vowels lower by pulling the root into the pharynx, keeping a narrow constriction there.
  const back = bodyTowards(-56 + step * 9, 20 - step, wall);
  const weight = backness * backness;
  return point(front.x + (back.x - front.x) * weight, front.y + (back.y - front.y) * weight);
}

/**
 * Vowels leave the tract open: a tongue that comes too near the pharynx wall has its root brought
 * forward, and one too near the roof of the mouth is lowered, until it clears them.
 */
function withClearance(posture: Posture, clearance: number): Posture {
  let result = posture;
  for (let i = 0; i < 12; i += 1) {
    const gaps = tongueGaps(result);
    const nearest = Math.min(...Object.values(gaps));
    if (nearest >= clearance) break;
    const deficit = clearance - nearest + 1;
    if (gaps['pharynx-wall'] === nearest) {
      result = { ...result, root: point(result.root.x - deficit, result.root.y) };
      continue;
    }
    // The dorsum and root go down; the tip stays behind the lower teeth.
    const lowered = shiftTongue(result, 0, deficit);
    result = { ...lowered, tip: result.tip, blade: restingBlade(result.tip, lowered.body) };
  }
  return result;
}

/** Unrounded front vowels spread the lips, most for [i]; central and back ones leave them neutral. */
function lipSpread(vowel: Vowel, step: number): number {
  return vowel.backness === 'front' || vowel.backness === 'near-front' ? -(1 - step * 0.1) : 0;
}

export function vowelPosture(vowel: Vowel): Posture {
  const step = heightStep[vowel.height];
  const wall = upperWall(0);
  const jawOpen = 0.1 + step * 0.14;
  const tip = restingTip(jawOpen);
  const body = vowelTongue(vowel, wall);
  return withClearance({
    jawOpen,
    // Rounded lips leave a small round opening; spread ones a long slit.
    lipGap: vowel.rounded ? 20 + step * 4 : 16 + step * 8,
    lipRounding: vowel.rounded ? 1 - step * 0.06 : lipSpread(vowel, step),
    labiodental: 0,
    labiodentalGap: 0,
    tip,
    blade: restingBlade(tip, body),
    tipCurl: 0,
    body,
    // Open vowels narrow the pharynx: the root is drawn back.
    root: along(restingRoot(body), 10, step * 5),
    velumLowering: 0,
    glottis: 'vibrating',
    lateral: false,
  }, 10);
}

/** The open front unrounded vowel that frames every consonant recording. */
export const carrierVowel: Vowel = { symbol: 'a', height: 'open', backness: 'front', rounded: false };
export const carrierPosture: Posture = vowelPosture(carrierVowel);

/** Gap left at the place of articulation: contact, a narrow channel or an open approximation. */
export function constrictionGap(manner: Manner, place: Place): number {
  switch (manner) {
    case 'plosive':
    case 'nasal':
    case 'trill':
    case 'tap':
    case 'lateral-approximant':
    case 'lateral-fricative':
      return 0;
    case 'fricative':
      return place === 'pharyngeal' ? 6 : 4;
    case 'approximant':
      return 14;
  }
}

function glottisFor(consonant: Consonant): Glottis {
  if (consonant.place === 'glottal') {
    if (consonant.manner === 'plosive') return 'closed';
    return consonant.voicing === 'voiced' ? 'breathy' : 'open';
  }
  return consonant.voicing === 'voiced' ? 'vibrating' : 'open';
}

/** Where the tip goes on the upper wall for the coronal places. */
const landmarks = {
  dental: point(247, 444),
  alveolar: point(276, 408),
  /** For postalveolars: where the blade meets the wall; the tip stays under the ridge. */
  postalveolarBlade: point(318, 393),
  postalveolarTip: point(270, 428),
  /** For retroflexes: where the underside of the curled tip meets the wall, behind the ridge. */
  retroflex: point(312, 395),
};

/** Contacts press 2 units past the wall so the drawn tongue flattens against it. */
const pressUnits = 2;

type TonguePart = 'tip' | 'blade' | 'body' | 'root';

/** The tongue with one part moved by `offset`; the body carries the blade and root with it. */
function movePart(posture: Posture, part: TonguePart, offset: Point): Posture {
  const move = (p: Point): Point => point(p.x + offset.x, p.y + offset.y);
  if (part === 'body') return { ...posture, body: move(posture.body), blade: move(posture.blade), root: move(posture.root) };
  return { ...posture, [part]: move(posture[part]) };
}

/**
 * A narrowing made exact: the spline between the control points may bulge a unit or two past them,
 * so the part that makes the narrowing is moved along `away` (a unit vector from the wall) until the
 * tongue's gap to the organ is the manner's.
 */
function withGap(posture: Posture, organ: Organ, gap: number, part: TonguePart, away: Point): Posture {
  let result = posture;
  for (let i = 0; i < 8; i += 1) {
    const error = gap - tongueGaps(result)[organ];
    if (Math.abs(error) < 0.25) break;
    result = movePart(result, part, point(away.x * error, away.y * error));
  }
  return result;
}

export function consonantPosture(consonant: Consonant): Posture {
  const { manner, place } = consonant;
  const velumLowering = manner === 'nasal' ? 1 : 0;
  const wall = upperWall(velumLowering);
  const gap = constrictionGap(manner, place);
  const reach = gap === 0 ? -pressUnits : gap;
  const jawOpen = place === 'pharyngeal' || place === 'glottal' || place === 'uvular' ? 0.35 : 0.2;
  const neutralBody = bodyTowards(-88, 52, upperWall(0));
  const tip = restingTip(jawOpen);
  const base: Posture = {
    jawOpen,
    lipGap: 22,
    lipRounding: 0,
    labiodental: 0,
    labiodentalGap: 0,
    tip,
    blade: restingBlade(tip, neutralBody),
    tipCurl: 0,
    body: neutralBody,
    root: restingRoot(neutralBody),
    velumLowering,
    glottis: glottisFor(consonant),
    lateral: manner === 'lateral-approximant' || manner === 'lateral-fricative',
  };
  const withBody = (body: Point): Posture => ({ ...base, body, blade: restingBlade(base.tip, body), root: restingRoot(body) });
  // The tip placed `reach` short of a point on the wall, coming from below.
  const tipAt = (landmark: Point): Point => point(landmark.x, landmark.y + reach);
  const up = point(0, 1);
  // A narrowing (not a contact) is fitted to the manner's gap; a contact presses past the wall.
  const fitted = (posture: Posture, organ: Organ, part: TonguePart, away: Point): Posture =>
    gap === 0 ? posture : withGap(posture, organ, gap, part, away);
  /** Apical: the tip raised to the place, the blade sloping down behind it, the dorsum low (about 15 mm under the palate). */
  const apical = (landmark: Point, organ: Organ): Posture => {
    const body = point(neutralBody.x + 6, neutralBody.y + 28);
    const raisedTip = tipAt(landmark);
    // The blade a little under the line from the tip to the front of the dorsum: hollowed, not bunched.
    const front = along(body, -132, tongueBodyRadius);
    const onLine = lerpPoint(raisedTip, front, 0.42);
    const posture = { ...withBody(body), tip: raisedTip, blade: point(onLine.x, onLine.y + 6) };
    return fitted(posture, organ, 'tip', up);
  };
  /** Dorsal: the body raised to the place, the tip drawn back and down off the lower teeth. */
  const towards = (degrees: number, organs: readonly Organ[]): Posture => {
    const body = bodyTowards(degrees, reach, wall, organs);
    const drawnBack = point(tip.x + 26, tip.y + 8);
    // The blade sags below the line from the tip to the dorsum, so the dorsum stands up as a dome.
    const blade = lerpPoint(drawnBack, along(body, -132, tongueBodyRadius), 0.45);
    const posture = { ...withBody(body), tip: drawnBack, blade: point(blade.x, blade.y + 14) };
    return fitted(posture, organs[0], 'body', along(point(0, 0), degrees + 180, 1));
  };
  switch (place) {
    case 'bilabial':
      return { ...base, lipGap: Math.max(0, gap) };
    case 'labiodental':
      return { ...base, labiodental: 1, labiodentalGap: Math.max(0, gap), lipGap: 30 };
    case 'dental':
      return apical(landmarks.dental, 'upper-teeth');
    case 'alveolar':
      return apical(landmarks.alveolar, 'alveolar-ridge');
    case 'postalveolar': {
      // Laminal: the blade up against the wall behind the ridge, the tip lower, under the ridge.
      const body = bodyTowards(-100, 40, wall);
      const blade = point(landmarks.postalveolarBlade.x, landmarks.postalveolarBlade.y + reach);
      const posture = { ...withBody(body), tip: landmarks.postalveolarTip, blade, lipRounding: 0.35, lipGap: 18 };
      return fitted(posture, 'postalveolar', 'blade', up);
    }
    case 'retroflex': {
      const body = point(neutralBody.x + 12, neutralBody.y + 14);
      // Sub-apical: the underside of the curled tip comes up to the wall, the apex just behind it;
      // the blade behind the curl is hollowed.
      const underside = point(landmarks.retroflex.x, landmarks.retroflex.y + reach);
      const apex = point(underside.x - curlUndersideOffset.x, underside.y - curlUndersideOffset.y);
      return { ...withBody(body), tip: apex, blade: point(apex.x + 34, apex.y + 44), tipCurl: 1 };
    }
    case 'palatal':
      return towards(-100, ['hard-palate']);
    case 'velar':
      return towards(-50, ['velum']);
    case 'uvular':
      return towards(-38, ['uvula']);
    case 'pharyngeal': {
      // The root pulled back to the pharynx wall; the dorsum goes back and down with it.
      const body = point(neutralBody.x + 40, neutralBody.y + 58);
      const wallX = pharynxWall.find((p) => p.y >= 590)!.x;
      const posture = { ...withBody(body), root: point(wallX - reach, 590) };
      return fitted(posture, 'pharynx-wall', 'root', point(-1, 0));
    }
    case 'glottal':
      return base;
  }
}
