import { describe, expect, it } from 'vitest';
import { consonants, type Consonant, type Place } from '../../../../www/core/phonetics/consonant-inventory';
import type { Organ } from '../vocal-tract/anatomy';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { displayWidthsCssPx } from '../display-sizes';
import { animationFrames } from '../vocal-tract/articulation-frames';
import { lipOpening, lowerLipToUpperTeeth, tongueGaps } from '../vocal-tract/contacts';
import type { Posture } from '../vocal-tract/posture';
import { animationSizePx, animationView } from './consonant-animation';

/** CSS px on the phone per model unit of the animation. */
const cssPxPerUnit = (animationView().scale * displayWidthsCssPx.animation) / animationSizePx;

/** Where the tongue strikes for the trills and taps made with it. */
const tongueTrillOrTapOrgan: Partial<Record<Place, Organ>> = { alveolar: 'alveolar-ridge', retroflex: 'postalveolar', uvular: 'uvula' };

/** The gap the consonant's articulators leave at its place, in CSS px as the phone shows the animation. */
function gapCssPx(consonant: Consonant, posture: Posture): number {
  const units =
    consonant.place === 'bilabial'
      ? lipOpening(posture)
      : consonant.place === 'labiodental'
        ? lowerLipToUpperTeeth(posture)
        : tongueGaps(posture)[tongueTrillOrTapOrgan[consonant.place]!];
  return Math.max(0, units) * cssPxPerUnit;
}

const touching = (gapPx: number): boolean => gapPx < 0.25;
const bySymbol = (manner: string) => consonants.filter((c) => c.manner === manner).map((c) => [c.symbol, c] as const);

describe('trills and taps at phone size', () => {
  it.each(bySymbol('trill'))('[%s] beats shut and at least 3 CSS px open', (_, c) => {
    const held = animationFrames(c, consonantTimeline(c)).filter((f) => f.phase === 'hold');
    const gaps = held.map((f) => gapCssPx(c, f.posture));
    expect(gaps.filter(touching).length).toBeGreaterThan(0);
    const open = gaps.filter((g) => !touching(g));
    expect(open.length).toBeGreaterThan(0);
    expect(Math.min(...open)).toBeGreaterThanOrEqual(3);
  });

  it.each(bySymbol('tap'))('[%s] flicks in through in-betweens to one contact frame and out again', (_, c) => {
    const frames = animationFrames(c, consonantTimeline(c));
    const gaps = frames.map((f) => gapCssPx(c, f.posture));
    const contacts = gaps.flatMap((g, i) => (touching(g) ? [i] : []));
    expect(contacts).toHaveLength(1);
    const [contact] = contacts;
    // The frames before the contact close in step by step, and the last is still clearly open.
    const approach = gaps.slice(1, contact);
    expect(approach.length).toBeGreaterThanOrEqual(2);
    approach.forEach((g, i) => i > 0 && expect(g).toBeLessThan(approach[i - 1]));
    expect(approach[approach.length - 1]).toBeGreaterThanOrEqual(2);
    expect(gaps[contact + 1]).toBeGreaterThanOrEqual(2);
  });
});
