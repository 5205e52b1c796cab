/*
 * Builds the posture of every listed consonant and recorded vowel and holds it to phonetic
 * expectations. Each symbol is looked up in the inventories and turned into a posture, which is
 * then either read directly or measured through contacts, gaps and the outlines of `tractShape`.
 * The bounds are in model units and follow the gaps that `constrictionGap` hands out, so the two
 * must change together. The tables at the top tie each place to its wall organ and decide which
 * consonants get the tongue checks.
 */
import { describe, expect, it } from 'vitest';
import { consonants, type Place } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { type Organ, pharynxWall, upperWall } from './anatomy';
import { lipOpening, lowerLipToUpperTeeth, tongueContacts, tongueGaps } from './contacts';
import { lipAperture } from './lips-front-view';
import { distanceToPolyline, point } from './geometry';
import { carrierPosture, consonantPosture, vowelPosture } from './targets';
import { tractShape, wallDistance } from './tract-shape';

/** The back end of the alveolar ridge, where the postalveolar region begins. */
function alveolarRidgeBack() {
  // A velum lowering of 0 is enough here. The lookup runs while the suite is being collected, so a
  // missing ridge piece would stop the whole file, not fail one test.
  const ridge = upperWall(0).find((piece) => piece.organ === 'alveolar-ridge')!.points;
  return ridge[ridge.length - 1];
}

/** Height of the upper wall above a point of the mouth. */
const wallYAt = (x: number): number => 700 - wallDistance(point(x, 700), -90, upperWall(0));

/**
 * Front to back. The order carries meaning: differences of index count as steps along the wall,
 * and a tie in `nearest` goes to the organ further forward.
 */
const wallOrder: readonly Organ[] = [
  'upper-teeth',
  'alveolar-ridge',
  'postalveolar',
  'hard-palate',
  'velum',
  'uvula',
  'pharynx-wall',
];
/**
 * Places missing from this table have no tongue target, and that absence is what keeps their
 * consonants out of `tongueConsonants`.
 */
const passive: Partial<Record<Place, Organ>> = {
  dental: 'upper-teeth',
  alveolar: 'alveolar-ridge',
  postalveolar: 'postalveolar',
  retroflex: 'postalveolar',
  palatal: 'hard-palate',
  velar: 'velum',
  uvular: 'uvula',
  pharyngeal: 'pharynx-wall',
};
/**
 * The manners for which `constrictionGap` returns 0; a manner added there belongs here too.
 */
const closing = new Set(['plosive', 'nasal', 'trill', 'tap', 'lateral-approximant', 'lateral-fricative']);
const tongueConsonants = consonants.filter((c) => passive[c.place]);

describe('consonant postures', () => {
  it.each(consonants.map((c) => [c.symbol, c] as const))('%s: lips closed only for bilabial closures', (_, c) => {
    const opening = lipOpening(consonantPosture(c));
    if (c.place === 'bilabial' && closing.has(c.manner)) expect(opening).toBeLessThan(0.5);
    else if (c.place === 'bilabial') {
      // Bilabials take the manner's gap as their `lipGap`, 4 for a fricative, while the other
      // places ask for 18 to 30.
      expect(opening).toBeGreaterThan(1);
      expect(opening).toBeLessThan(8);
    } else expect(opening).toBeGreaterThan(10);
  });

  it.each(consonants.filter((c) => c.place === 'labiodental').map((c) => [c.symbol, c] as const))(
    '%s: lower lip at the upper incisors',
    (_, c) => {
      const gap = lowerLipToUpperTeeth(consonantPosture(c));
      // Bands round the gaps asked for: 14 for an approximant, 4 for a fricative, 0 for a closure.
      const expected = c.manner === 'approximant' ? [8, 20] : c.manner === 'fricative' ? [1, 7] : [-0.5, 0.5];
      expect(gap).toBeGreaterThanOrEqual(expected[0]);
      expect(gap).toBeLessThanOrEqual(expected[1]);
    },
  );

  it.each(tongueConsonants.map((c) => [c.symbol, c] as const))('%s: tongue meets the right passive articulator', (_, c) => {
    const organ = passive[c.place]!;
    const posture = consonantPosture(c);
    const gaps = tongueGaps(posture);
    // A closure aims 2 units past the wall and is not fitted afterwards, so contact is tested, not
    // a distance.
    if (closing.has(c.manner)) expect(tongueContacts(posture)).toContain(organ);
    else if (c.manner === 'fricative') {
      // The target is 4, or 6 for pharyngeals; fitting stops within 0.25 or after eight rounds.
      expect(gaps[organ]).toBeGreaterThan(1);
      expect(gaps[organ]).toBeLessThan(8);
    } else {
      expect(gaps[organ]).toBeGreaterThan(8);
      expect(gaps[organ]).toBeLessThan(20);
    }
    // Nothing touches more than one step away from the place (a velar may spread onto the hard palate).
    const home = wallOrder.indexOf(organ);
    for (const touched of tongueContacts(posture)) expect(Math.abs(wallOrder.indexOf(touched) - home)).toBeLessThanOrEqual(1);
  });

  it('curls the tip back only for retroflexes', () => {
    for (const c of consonants) expect(consonantPosture(c).tipCurl > 0.5).toBe(c.place === 'retroflex');
  });

  const ridgeBack = alveolarRidgeBack();
  it.each(consonants.filter((c) => c.place === 'retroflex' || c.place === 'postalveolar').map((c) => [c.symbol, c] as const))(
    '%s: a retroflex tip lies below and behind the alveolar ridge with its underside up; a postalveolar tip does not',
    (_, c) => {
      const shape = tractShape(consonantPosture(c));
      const front = shape.tongueFront;
      const last = front[front.length - 1];
      // Both kinds of front have 11 points. On a curled one, the third from the end lies a third
      // of the way along the last arc, about 21 units in front of the apex, so the difference in x
      // is positive. An uncurled face reaches the tip from behind, which makes it negative.
      const beforeTip = front[front.length - 3];
      // The front face runs backwards as it reaches the apex: its outer side, the underside, faces up.
      const undersideUp = last.x - beforeTip.x > 0;
      const retroflex = c.place === 'retroflex';
      expect(undersideUp).toBe(retroflex);
      if (retroflex) {
        expect(shape.tip.x).toBeGreaterThan(ridgeBack.x + 10);
        // Since y grows downwards, this lets the apex sit up to 20 units above the ridge's back
        // end; the next check keeps it more than 4 below the wall.
        expect(shape.tip.y).toBeGreaterThan(ridgeBack.y - 20);
        expect(shape.tip.y).toBeGreaterThan(wallYAt(shape.tip.x) + 4);
      }
    },
  );

  it('keeps the tongue off the palate for labials and glottals', () => {
    for (const c of consonants.filter((k) => ['bilabial', 'labiodental', 'glottal'].includes(k.place))) {
      expect(tongueContacts(consonantPosture(c))).toEqual([]);
    }
  });

  it('lowers the velum and opens the nasal port exactly for nasals', () => {
    for (const c of consonants) {
      const shape = tractShape(consonantPosture(c));
      // Counted from the end of the outline, so a change in the number or order of points in
      // `velumOutline` moves this probe.
      const velumBack = shape.velum[shape.velum.length - 5];
      const port = distanceToPolyline(velumBack, pharynxWall);
      expect(port > 10, c.symbol).toBe(c.manner === 'nasal');
    }
  });

  it('sets the glottis from voicing, closed for the glottal stop and breathy for [ɦ]', () => {
    const glottis = Object.fromEntries(consonants.map((c) => [c.symbol, consonantPosture(c).glottis]));
    expect(glottis).toMatchObject({ p: 'open', b: 'vibrating', '\u0294': 'closed', h: 'open', '\u0266': 'breathy', m: 'vibrating' });
  });

  it('marks lateral airflow exactly for the laterals', () => {
    for (const c of consonants) expect(consonantPosture(c).lateral).toBe(c.manner.startsWith('lateral'));
  });
});

describe('vowel postures', () => {
  const by = (symbol: string) => vowelPosture(recordedArr.find((v) => v.symbol === symbol)!);

  it('narrows the tract where the vowel is made', () => {
    const nearest = (symbol: string): Organ => {
      const gaps = tongueGaps(by(symbol));
      // Starts from the teeth and moves on only for a strictly smaller gap.
      return wallOrder.reduce((a, b) => (gaps[b] < gaps[a] ? b : a));
    };
    expect(nearest('i')).toBe('hard-palate');
    expect(['velum', 'uvula']).toContain(nearest('u'));
    expect(nearest('\u0251')).toBe('pharynx-wall');
  });

  // The two lists are paired by index, so they must stay the same length and in the same order.
  it.each(['i', 'e', '\u025b', '\u0268', '\u026f', '\u0264', '\u028c', '\u0251'].map((s, i) => [s, ['y', '\u00f8', '\u0153', '\u0289', 'u', 'o', '\u0254', '\u0252'][i]]))(
    'narrows the lip opening and pushes the lips forward for the rounded partner: [%s] against [%s]',
    (unrounded, rounded) => {
      // For a close front pair the unrounded opening is 250 by 16 and the rounded one 50 by 20, a
      // quarter of the area.
      expect(lipAperture(by(rounded)).area).toBeLessThan(lipAperture(by(unrounded)).area * 0.6);
      expect(lipAperture(by(rounded)).width).toBeLessThan(lipAperture(by(unrounded)).width * 0.7);
      // The lips move towards smaller x as they are pushed out, hence the minus sign. Full
      // rounding gives 32 units, and an open rounded vowel, at 0.64, still about 20.
      const protrusion = (symbol: string) => -tractShape(by(symbol)).upperLip.x;
      expect(protrusion(rounded)).toBeGreaterThan(protrusion(unrounded) + 15);
    },
  );

  it('spreads the lips of the unrounded front vowels and follows the chart with the tongue', () => {
    // Full spreading draws the lip back 10 units, while a back unrounded vowel leaves it in place.
    expect(tractShape(by('i')).upperLip.x).toBeGreaterThan(tractShape(by('\u026f')).upperLip.x + 5);
    // Front high for [i], back high for [u], low for [a] and [ɑ] (model y grows downwards).
    expect(by('u').body.x - by('i').body.x).toBeGreaterThan(70);
    expect(by('a').body.y - by('i').body.y).toBeGreaterThan(50);
    expect(by('\u0251').body.y - by('u').body.y).toBeGreaterThan(50);
    expect(by('\u0251').body.x).toBeGreaterThan(by('a').body.x + 60);
  });

  it('opens the jaw and lips with height and rounds the lips for rounded vowels', () => {
    // `jawOpen` is 0.1 plus 0.14 for each height step: 0.1 for close, 0.38 for close-mid and 0.94
    // for open.
    expect(by('a').jawOpen).toBeGreaterThan(by('e').jawOpen);
    expect(by('e').jawOpen).toBeGreaterThan(by('i').jawOpen);
    expect(lipAperture(by('u')).area).toBeLessThan(lipAperture(by('i')).area);
    expect(by('y').lipRounding).toBeGreaterThan(0.5);
    expect(by('i').lipRounding).toBeLessThan(0);
  });

  it('leaves every vowel open: no contact anywhere', () => {
    for (const v of recordedArr) expect(tongueContacts(vowelPosture(v)), v.symbol).toEqual([]);
    // The open carrier vowel has a `lipGap` of 16 + 6 × 8 = 64, well above this floor.
    expect(lipOpening(carrierPosture)).toBeGreaterThan(40);
  });
});
