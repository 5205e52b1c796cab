// Measures what touches what in a posture, so that tests can check postures without looking at them.
import { type Organ, upperIncisorEdge } from './anatomy';
import { distance, distanceToPolyline } from './geometry';
import type { Posture } from './posture';
import { tractShape } from './tract-shape';

/** Closer than this (model units, about a fifth of a millimetre) counts as touching. */
export const touchingUnits = 1;

/** The smallest distance from the tongue (front face, tip and upper surface) to each organ. */
export function tongueGaps(posture: Posture): Readonly<Record<Organ, number>> {
  const shape = tractShape(posture);
  const tongue = [...shape.tongueFront, ...shape.tongueSurface];
  const gaps = {} as Record<Organ, number>;
  for (const piece of shape.wall) {
    const gap = Math.min(...tongue.map((p) => distanceToPolyline(p, piece.points)));
    gaps[piece.organ] = Math.min(gaps[piece.organ] ?? Infinity, gap);
  }
  return gaps;
}

/** The organs the tongue touches. */
export function tongueContacts(posture: Posture): Organ[] {
  return Object.entries(tongueGaps(posture))
    .filter(([, gap]) => gap <= touchingUnits)
    .map(([organ]) => organ as Organ);
}

/** Distance between the inner edges of the lips at the midline. */
export function lipOpening(posture: Posture): number {
  const shape = tractShape(posture);
  return distance(shape.upperLip, shape.lowerLip);
}

/** Distance from the lower lip to the cutting edge of the upper incisors. */
export function lowerLipToUpperTeeth(posture: Posture): number {
  // The lower lip edge rests 5 units from the tooth edge (4 forward, 3 down) when it presses on it.
  return distance(tractShape(posture).lowerLip, upperIncisorEdge) - 5;
}
