// Target postures: for each vowel from its height, backness and rounding, for each consonant from its
// place, manner and voicing. The [a] of the carrier frame is the open front unrounded vowel.
import type { Consonant, Manner, Place } from '../../../../www/core/phonetics/consonant-inventory';
import type { Backness, Height, Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { lowerIncisorClosed, onJaw, type Organ, upperWall, type WallPiece } from './anatomy';
import { type Point, along, distance, lerpPoint, point } from './geometry';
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

/** Vowels leave the tract open: a body that comes too near any wall is lowered until it clears it. */
function withClearance(posture: Posture, clearance: number): Posture {
  let result = posture;
  for (let i = 0; i < 8; i += 1) {
    const nearest = Math.min(...Object.values(tongueGaps(result)));
    if (nearest >= clearance) break;
    result = { ...result, body: point(result.body.x, result.body.y + clearance - nearest + 1) };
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
  return withClearance({
    jawOpen,
    // Rounded lips leave a small round opening; spread ones a long slit.
    lipGap: vowel.rounded ? 20 + step * 4 : 16 + step * 8,
    lipRounding: vowel.rounded ? 1 - step * 0.06 : lipSpread(vowel, step),
    labiodental: 0,
    labiodentalGap: 0,
    tip: restingTip(jawOpen),
    tipCurl: 0,
    body: vowelTongue(vowel, wall),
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
  postalveolar: point(305, 398),
  /** For retroflexes: where the underside of the curled tip meets the wall, behind the ridge. */
  retroflex: point(312, 395),
};

/** Contacts press 2 units past the wall so the drawn tongue flattens against it. */
const pressUnits = 2;

export function consonantPosture(consonant: Consonant): Posture {
  const { manner, place } = consonant;
  const velumLowering = manner === 'nasal' ? 1 : 0;
  const wall = upperWall(velumLowering);
  const gap = constrictionGap(manner, place);
  const reach = gap === 0 ? -pressUnits : gap;
  const jawOpen = place === 'pharyngeal' || place === 'glottal' || place === 'uvular' ? 0.35 : 0.2;
  const neutralBody = bodyTowards(-88, 52, upperWall(0));
  const base: Posture = {
    jawOpen,
    lipGap: 22,
    lipRounding: 0,
    labiodental: 0,
    labiodentalGap: 0,
    tip: restingTip(jawOpen),
    tipCurl: 0,
    body: neutralBody,
    velumLowering,
    glottis: glottisFor(consonant),
    lateral: manner === 'lateral-approximant' || manner === 'lateral-fricative',
  };
  // The tip placed `reach` short of a point on the wall, coming from the body.
  const tipAt = (landmark: Point, body: Point): Point => {
    const length = distance(body, landmark);
    return lerpPoint(body, landmark, (length - reach) / length);
  };
  switch (place) {
    case 'bilabial':
      return { ...base, lipGap: Math.max(0, gap) };
    case 'labiodental':
      return { ...base, labiodental: 1, labiodentalGap: Math.max(0, gap), lipGap: 30 };
    case 'dental':
      return { ...base, tip: tipAt(landmarks.dental, neutralBody) };
    case 'alveolar': {
      const body = point(neutralBody.x + 4, neutralBody.y + 4);
      return { ...base, body, tip: tipAt(landmarks.alveolar, body) };
    }
    case 'postalveolar': {
      const body = bodyTowards(-100, 34, wall);
      return { ...base, body, tip: tipAt(landmarks.postalveolar, body), lipRounding: 0.35, lipGap: 18 };
    }
    case 'retroflex': {
      const body = point(neutralBody.x + 12, neutralBody.y + 8);
      // Sub-apical: the underside of the curled tip comes up to the wall, the apex just behind it.
      const underside = point(landmarks.retroflex.x, landmarks.retroflex.y + reach);
      return { ...base, body, tip: point(underside.x - curlUndersideOffset.x, underside.y - curlUndersideOffset.y), tipCurl: 1 };
    }
    case 'palatal':
      return { ...base, body: bodyTowards(-100, reach, wall, ['hard-palate']) };
    case 'velar':
      return { ...base, body: bodyTowards(-50, reach, wall, ['velum']) };
    case 'uvular':
      return { ...base, body: bodyTowards(-38, reach, wall, ['uvula']) };
    case 'pharyngeal':
      return { ...base, body: bodyTowards(8, reach, wall, ['pharynx-wall']) };
    case 'glottal':
      return base;
  }
}
