import { describe, expect, it } from 'vitest';
import { consonants } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { restingPosture } from '../speech-organs/articulators-picture';
import { animationFrames } from './articulation-frames';
import { tongueGaps } from './contacts';
import { type Point, distance, distanceToPolyline, polylineLength } from './geometry';
import type { Posture } from './posture';
import { carrierPosture, consonantPosture, vowelPosture } from './targets';
import { tongueLengthUnits, tractShape } from './tract-shape';

const named = (symbol: string): Posture => consonantPosture(consonants.find((c) => c.symbol === symbol)!);

/** Every posture the pictures draw: the targets, the resting head and every frame of every animation, at both speeds. */
const everyPosture: readonly (readonly [string, Posture])[] = [
  ['[a]', carrierPosture],
  ['rest', restingPosture],
  ...recordedArr.map((v) => [`[${v.symbol}]`, vowelPosture(v)] as const),
  ...consonants.flatMap((c) =>
    (['normal', 'slow'] as const).flatMap((speed) =>
      animationFrames(c, consonantTimeline(c, speed)).map((f) => [`[${c.symbol}] ${speed} ${f.startMs} ms`, f.posture] as const),
    ),
  ),
];

/** The point `units` along a polyline from its start. */
function pointAlong(points: readonly Point[], units: number): Point {
  let left = units;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const step = distance(points[i], points[i + 1]);
    if (left <= step) return { x: points[i].x + ((points[i + 1].x - points[i].x) * left) / step, y: points[i].y + ((points[i + 1].y - points[i].y) * left) / step };
    left -= step;
  }
  return points[points.length - 1];
}

/**
 * Whether a tongue front reads as a straight upright wall: taller than 8 mm, its ends within 15° of
 * vertical, and nowhere further off the straight line between them than a tenth of its height.
 */
function isStraightUpright(front: readonly Point[]): boolean {
  const [bottom, top] = [front[0], front[front.length - 1]];
  if (distance(bottom, top) < 40) return false;
  const fromUpright = Math.abs((Math.atan2(top.x - bottom.x, Math.abs(top.y - bottom.y)) * 180) / Math.PI);
  return fromUpright <= 15 && front.every((p) => distanceToPolyline(p, [bottom, top]) <= distance(bottom, top) / 10);
}

describe('the tongue as a flexible body', () => {
  it('keeps its length within 5 % in every target and every in-between', () => {
    const off = everyPosture
      .map(([name, posture]) => [name, polylineLength(tractShape(posture).tongueSurface) / tongueLengthUnits - 1] as const)
      .filter(([, ratio]) => Math.abs(ratio) > 0.05);
    expect(off).toEqual([]);
  });

  it('never shows a straight upright front face', () => {
    const upright = everyPosture.filter(([, posture]) => isStraightUpright(tractShape(posture).tongueFront)).map(([name]) => name);
    expect(upright).toEqual([]);
  });

  const apicals = consonants.filter((c) => c.place === 'dental' || c.place === 'alveolar').map((c) => c.symbol);
  it.each(apicals)('[%s] raises the tip above the blade and keeps the dorsum low', (symbol) => {
    const posture = named(symbol);
    const { tongueSurface } = tractShape(posture);
    // The blade, about 12 mm behind the tip along the surface, lies at least 2 mm lower.
    expect(pointAlong(tongueSurface, 60).y - tongueSurface[0].y).toBeGreaterThan(10);
    // The dorsum stays at least 5 mm under the hard palate and the velum.
    const gaps = tongueGaps(posture);
    expect(Math.min(gaps['hard-palate'], gaps.velum)).toBeGreaterThan(25);
  });

  it.each(consonants.filter((c) => c.place === 'postalveolar').map((c) => c.symbol))(
    '[%s] makes its narrowing with the blade, the tip held lower',
    (symbol) => {
      const shape = tractShape(named(symbol));
      const wall = shape.wall.find((piece) => piece.organ === 'postalveolar')!.points;
      const surface = shape.tongueSurface;
      const nearest = surface.reduce((best, p) => (distanceToPolyline(p, wall) < distanceToPolyline(best, wall) ? p : best));
      const behindTipUnits = polylineLength(surface.slice(0, surface.indexOf(nearest) + 1));
      expect(behindTipUnits).toBeGreaterThan(25);
      expect(behindTipUnits).toBeLessThan(110);
      expect(distanceToPolyline(shape.tip, wall)).toBeGreaterThan(distanceToPolyline(nearest, wall) + 8);
    },
  );

  it('bunches the dorsum for velars and draws the root back for pharyngeals, compared with [t]', () => {
    const highest = (posture: Posture) => tractShape(posture).tongueSurface.reduce((a, b) => (b.y < a.y ? b : a));
    // The highest point of a velar's tongue is its back, well behind the alveolar's raised tip.
    expect(highest(named('k')).x - highest(named('t')).x).toBeGreaterThan(200);
    expect(tongueGaps(named('\u0127'))['pharynx-wall']).toBeLessThan(tongueGaps(named('t'))['pharynx-wall'] - 50);
  });
});
