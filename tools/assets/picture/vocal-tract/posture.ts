// A posture of the vocal tract: the few parameters that place every moving articulator,
// and the interpolation between two postures used by the animations.
import { type Point, lerp, lerpPoint } from './geometry';

/** What the vocal folds do. */
export type Glottis = 'open' | 'vibrating' | 'breathy' | 'closed';

export interface Posture {
  /** 0 teeth together … 1 wide open, as for [a]. */
  readonly jawOpen: number;
  /** Model units between the inner edges of the lips at the midline (0 = closed). */
  readonly lipGap: number;
  /** −1 spread (drawn back against the teeth) … 0 neutral … 1 rounded (narrowed and pushed forward). */
  readonly lipRounding: number;
  /** 0 … 1: how far the lower lip is drawn up and back to the upper incisors. */
  readonly labiodental: number;
  /** Gap between the lower lip and the upper incisor edge when `labiodental` is 1. */
  readonly labiodentalGap: number;
  /** The tongue tip (apex). */
  readonly tip: Point;
  /** The blade, about 12 mm behind the tip: raised to the wall for laminals, kept below the tip for apicals. */
  readonly blade: Point;
  /** 0 … 1: the tip turned up and back so that its underside faces the palate. */
  readonly tipCurl: number;
  /** Centre of the tongue body: the front, top and back of the dorsum lie `tongueBodyRadius` from it. */
  readonly body: Point;
  /** The upper end of the root, facing the pharynx wall: pulled back for pharyngeals. */
  readonly root: Point;
  /** 0 raised against the pharynx wall (oral) … 1 lowered (nasal port open). */
  readonly velumLowering: number;
  readonly glottis: Glottis;
  /** Sides of the tongue lowered so that air passes beside a midline contact. */
  readonly lateral: boolean;
}

export const tongueBodyRadius = 86;

/** The posture a fraction `t` of the way from `a` to `b`; the two-state features switch half-way. */
export function interpolatePosture(a: Posture, b: Posture, t: number): Posture {
  const u = Math.max(0, Math.min(1, t));
  const near = u < 0.5 ? a : b;
  return {
    jawOpen: lerp(a.jawOpen, b.jawOpen, u),
    lipGap: lerp(a.lipGap, b.lipGap, u),
    lipRounding: lerp(a.lipRounding, b.lipRounding, u),
    labiodental: lerp(a.labiodental, b.labiodental, u),
    labiodentalGap: lerp(a.labiodentalGap, b.labiodentalGap, u),
    tip: lerpPoint(a.tip, b.tip, u),
    tipCurl: lerp(a.tipCurl, b.tipCurl, u),
    blade: lerpPoint(a.blade, b.blade, u),
    body: lerpPoint(a.body, b.body, u),
    root: lerpPoint(a.root, b.root, u),
    velumLowering: lerp(a.velumLowering, b.velumLowering, u),
    glottis: near.glottis,
    lateral: near.lateral,
  };
}

/** Smooth start and stop for articulator movements (cosine ease). */
export const easeInOut = (t: number): number => 0.5 - 0.5 * Math.cos(Math.PI * Math.max(0, Math.min(1, t)));
