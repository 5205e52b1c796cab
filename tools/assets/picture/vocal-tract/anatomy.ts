// The fixed and jaw-borne anatomy of the head in model units (1000 × 1000, face to the left),
// and the upper wall of the vocal tract that the tongue and lips meet.
import { type Point, point, rotate } from './geometry';

/** Passive articulators and walls the tongue or the lower lip can touch. */
export type Organ =
  | 'upper-lip'
  | 'upper-teeth'
  | 'alveolar-ridge'
  | 'postalveolar'
  | 'hard-palate'
  | 'velum'
  | 'uvula'
  | 'pharynx-wall';

export interface WallPiece {
  readonly organ: Organ;
  readonly points: readonly Point[];
}

/** Where the lower jaw turns (near the ear). */
export const jawPivot = point(660, 335);
/** Jaw rotation at `jawOpen` = 1, enough to drop the lower incisors about 70 units for [a]. */
export const jawOpenDegrees = 10;

/** The cutting edge of the upper incisors. */
export const upperIncisorEdge = point(232, 462);

/** Inner surface of the upper teeth, alveolar ridge and hard palate, front to back (lower side). */
const upperTeeth = [upperIncisorEdge, point(245, 447), point(255, 428)];
const alveolarRidge = [point(255, 428), point(266, 415), point(282, 406), point(300, 400)];
const postalveolar = [point(300, 400), point(318, 393), point(338, 386)];
const hardPalate = [point(338, 386), point(368, 378), point(400, 373), point(440, 371), point(480, 373), point(515, 379)];

/** Upper surface of the hard palate (the floor of the nasal cavity). */
export const palateTop = [point(515, 362), point(440, 352), point(360, 358), point(285, 372), point(250, 385)];

/** Where the velum hangs from the hard palate; it turns about this point when it lowers. */
export const velumRoot = point(515, 379);
/** Turn of the velum between raised (closed nasal port) and lowered. */
export const velumLowerDegrees = 24;

// The raised velum: underside to the uvula, round the uvula, back along the nasal surface.
const velumUnderside = [velumRoot, point(540, 388), point(565, 398), point(588, 410)];
const uvulaOutline = [point(588, 410), point(597, 426), point(603, 452), point(613, 446), point(619, 428), point(630, 410)];
const velumTop = [point(630, 410), point(630, 401), point(600, 384), point(560, 368), point(515, 362)];

/** Back wall of the nasopharynx and pharynx, top to bottom, down to the glottis. */
export const pharynxWall = [
  point(600, 318),
  point(624, 360),
  point(636, 402),
  point(642, 450),
  point(647, 500),
  point(650, 560),
  point(651, 620),
  point(650, 680),
  point(648, 740),
  point(646, 800),
];

/** Height of the vocal folds. */
export const glottisY = 790;
/** Front wall of the larynx below the epiglottis. */
export const larynxFront = [point(590, 700), point(584, 760), point(582, 800), point(584, 900)];
/** Base of the epiglottis (where the tongue root ends) and its free tip. */
export const epiglottisBase = point(574, 660);
export const epiglottisTip = point(606, 610);
/** Hyoid bone, under the tongue root. */
export const hyoid = point(548, 690);

const turnVelum = (points: readonly Point[], lowering: number): Point[] =>
  points.map((p) => rotate(p, velumRoot, lowering * velumLowerDegrees));

/** The whole velum with the uvula as a closed outline. */
export function velumOutline(lowering: number): Point[] {
  return turnVelum([...velumUnderside, ...uvulaOutline.slice(1), ...velumTop.slice(1)], lowering);
}

/** The uvula's lowest point. */
export const uvulaTip = (lowering: number): Point => turnVelum([uvulaOutline[2]], lowering)[0];

/** Every surface the tongue or lower lip may meet, with the organ it belongs to. */
export function upperWall(velumLowering: number): WallPiece[] {
  return [
    { organ: 'upper-teeth', points: upperTeeth },
    { organ: 'alveolar-ridge', points: alveolarRidge },
    { organ: 'postalveolar', points: postalveolar },
    { organ: 'hard-palate', points: hardPalate },
    { organ: 'velum', points: turnVelum(velumUnderside, velumLowering) },
    { organ: 'uvula', points: turnVelum(uvulaOutline, velumLowering) },
    { organ: 'pharynx-wall', points: pharynxWall },
  ];
}

/** A point on the lower jaw (teeth, floor of the mouth, chin) moved by the jaw opening. */
export const onJaw = (p: Point, jawOpen: number): Point => rotate(p, jawPivot, -jawOpen * jawOpenDegrees);

/** The lower incisors with the jaw closed: edge, lingual face, root at the gum. */
export const lowerIncisorClosed = {
  edge: point(240, 455),
  lingual: [point(240, 455), point(250, 474), point(262, 500)],
  labial: [point(240, 455), point(232, 478), point(238, 505)],
};

/** Floor of the mouth behind the lower incisors, with the jaw closed (front to back). */
export const mouthFloorClosed = [point(262, 505), point(268, 560), point(290, 600), point(380, 640), point(470, 672)];

/** Cross-section of the mandible at the chin (jaw closed), front of the lower teeth round to the back. */
export const mandibleClosed = [
  point(238, 505),
  point(226, 560),
  point(232, 610),
  point(262, 630),
  point(300, 624),
  point(290, 600),
  point(268, 560),
  point(262, 505),
];

/** The inner edge of the upper lip at rest. */
export const upperLipEdge = point(190, 457);
