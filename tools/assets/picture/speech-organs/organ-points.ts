// Where each organ of speech lies in a posture, in model units: the points the labels point at.
import { epiglottisTip, glottisY, uvulaTip } from '../vocal-tract/anatomy';
import { type Point, point } from '../vocal-tract/geometry';
import type { Posture } from '../vocal-tract/posture';
import { tractShape } from '../vocal-tract/tract-shape';
import type { OrganName } from '../picture-words';

export function organPoints(posture: Posture): Readonly<Record<OrganName, Point>> {
  const shape = tractShape(posture);
  // The first point of the upper surface, from the tip back, at or behind a given x.
  const surfaceAt = (x: number): Point => {
    const p = shape.tongueSurface.find((q) => q.x >= x) ?? shape.tip;
    return point(p.x, p.y + 4);
  };
  const rootPoint = shape.tongueSurface.find((q) => q.y >= 560 && q.x > posture.body.x) ?? posture.body;
  return {
    nasalCavity: point(380, 305),
    oralCavity: point(360, 440),
    upperLip: point(shape.upperLip.x - 22, shape.upperLip.y - 16),
    lowerLip: point(shape.lowerLip.x - 22, shape.lowerLip.y + 18),
    teeth: point(236, 436),
    alveolarRidge: point(276, 409),
    hardPalate: point(430, 368),
    velum: point(560, 394 + 26 * posture.velumLowering),
    uvula: uvulaTip(posture.velumLowering),
    tip: point(shape.tip.x + 4, shape.tip.y + 2),
    blade: surfaceAt(shape.tip.x + 40),
    front: surfaceAt(410),
    back: surfaceAt(540),
    root: point(rootPoint.x - 4, rootPoint.y),
    pharynx: point(632, 520),
    epiglottis: epiglottisTip,
    larynx: point(604, 730),
    vocalFolds: point(614, glottisY),
    jaw: point(262, 600 + 30 * posture.jawOpen),
  };
}
