/*
 * Checks how region data is validated, scaled, hit-tested and turned into a route, with no page or
 * network involved. A generated file that passes validation is the base for the refusal cases,
 * which damage or replace part of it and match the resulting message. The fitting and tap cases
 * share three hand-placed regions instead, which the tested functions read without changing. The
 * route cases need no regions.
 */
import { describe, expect, it } from 'vitest';
import { consonants } from '../../core/phonetics/consonant-inventory';
import { ChartRegionsError, restoreChartRegions, type ChartRegion } from './chart-regions';
import { fitRegions, regionAt } from './region-fit';
import { ipaChartRegionOrder } from '../../core/phonetics/ipa-chart-region-order';
import { routeForRegion } from './region-targets';

/** A well-formed file: region i is a 10 × 8 box at x = 10 i, the vowel chart a large box below. */
function fixtureList(): { target: string; rect: number[] }[] {
  // The vowel box starts at y = 200, well under the consonant row that ends at y = 28. Consonant
  // 58, the last, spans x 580 to 590.
  return ipaChartRegionOrder.map((target, i) =>
    target === 'vowel' ? { target, rect: [100, 200, 500, 480] } : { target, rect: [10 * i, 20, 10 * i + 10, 28] },
  );
}
/**
 * Builds separate lists on every call, so a case may alter one language in place without touching
 * the others or a later case.
 */
const fixture = () => ({ EN: fixtureList(), TC: fixtureList(), SC: fixtureList() });

describe('restoreChartRegions', () => {
  it('keeps every language in the fixed order with typed rectangles', () => {
    const regions = restoreChartRegions(fixture());
    expect(regions.SC.map((r) => r.target)).toEqual(ipaChartRegionOrder);
    // Index 0 gives left = 0, which also shows that an edge at zero is accepted; negative edges
    // are refused.
    expect(regions.EN[0]).toEqual({ target: '020', rect: { left: 0, top: 20, right: 10, bottom: 28 } });
    expect(regions.TC[59].target).toBe('vowel');
  });

  it('lists each of the 59 consonants once, then the vowel chart', () => {
    expect(ipaChartRegionOrder).toHaveLength(60);
    // Sorting both sides compares membership without order, and a duplicate or missing id still
    // fails because the two lists would differ.
    expect([...ipaChartRegionOrder.slice(0, 59)].sort()).toEqual(consonants.map((c) => c.id).sort());
    expect(ipaChartRegionOrder.at(-1)).toBe('vowel');
  });

  // Each function returns the value to validate, either its altered argument or a new one. The
  // short list loses its first entry, so its targets are shifted too, but the length is checked
  // before the order and gives the message.
  const broken: [string, (file: ReturnType<typeof fixture>) => unknown, RegExp][] = [
    ['not an object', () => [1, 2], /expected an object/],
    ['a missing language', (f) => ({ EN: f.EN, SC: f.SC }), /"TC" is missing/],
    ['a short list', (f) => ({ ...f, SC: f.SC.slice(1) }), /"SC" has 59 regions, expected 60/],
    ['a swapped order', (f) => { [f.EN[0], f.EN[1]] = [f.EN[1], f.EN[0]]; return f; }, /EN\[0\]\.target is "021", expected "020"/],
    ['a rect of three numbers', (f) => { f.TC[5].rect = [1, 2, 3]; return f; }, /TC\[5\]\.rect must be four numbers/],
    ['a text in a rect', (f) => { (f.TC[6].rect as unknown[])[2] = '9'; return f; }, /TC\[6\]\.rect must be four numbers/],
    ['an inverted rect', (f) => { f.EN[59].rect = [500, 200, 100, 480]; return f; }, /EN\[59\]\.rect \[500, 200, 100, 480\] is not a rectangle/],
    ['an entry that is not an object', (f) => { (f.SC as unknown[])[2] = 'x'; return f; }, /SC\[2\] must be an object/],
  ];
  it.each(broken)('refuses %s with a message naming the fault', (_name, breakIt, message) => {
    expect(() => restoreChartRegions(breakIt(fixture()))).toThrow(ChartRegionsError);
    // A new fixture is needed for this second call: swapping the same two entries again would put
    // them back in order.
    expect(() => restoreChartRegions(breakIt(fixture()))).toThrow(message);
  });
});

describe('fitting and hits', () => {
  const region = (target: string, left: number, top: number, right: number, bottom: number): ChartRegion =>
    ({ target, rect: { left, top, right, bottom } }) as ChartRegion;
  // 064 and 065 overlap by 42 px at x 100–142, as on the Chinese charts.
  const regions = [region('064', 40, 10, 142, 60), region('065', 100, 10, 200, 60), region('vowel', 0, 100, 400, 300)];

  it('scales x and y by their own ratios', () => {
    // Both ratios come to 0.1625 (390 / 2400 and 292.5 / 1800), so x = 100 becomes 16.25 and y =
    // 300 becomes 48.75.
    const fitted = fitRegions(regions, { width: 2400, height: 1800 }, { width: 390, height: 292.5 });
    expect(fitted[1].rect.left).toBeCloseTo(16.25, 9);
    expect(fitted[1].rect.right).toBeCloseTo(32.5, 9);
    expect(fitted[1].rect.top).toBeCloseTo(1.625, 9);
    expect(fitted[2].rect.bottom).toBeCloseTo(48.75, 9);
    expect(fitted.map((r) => r.target)).toEqual(['064', '065', 'vowel']);
  });

  it('leaves the regions unscaled while the picture size is unknown', () => {
    // A zero stored size would make the ratios infinite, so the rectangles come back with their
    // stored values.
    expect(fitRegions(regions, { width: 0, height: 0 }, { width: 390, height: 300 })).toEqual(regions);
  });

  it.each([
    [120, 30, '064'], // in the overlap: the region listed first
    [99, 30, '064'],
    [143, 30, '065'],
    [200, 60, '065'], // edges belong to the region
    [10, 200, 'vowel'],
    [20, 80, undefined], // between the rows
    [401, 200, undefined],
  ])('a tap at (%i, %i) goes to %s', (x, y, target) => {
    expect(regionAt(regions, x, y)?.target).toBe(target);
  });

  it.each([
    ['020', 'EN', '/consonantContents/020/consonant'],
    ['0212', 'TC', '/consonantContents/0212/輔音'],
    ['0621', 'SC', '/consonantContents/0621/辅音'],
    ['vowel', 'EN', '/vowel/Vowels'],
    ['vowel', 'TC', '/vowel/元音'],
    ['vowel', 'SC', '/vowel/元音'],
  ] as const)('region %s in %s opens %s', (target, language, route) => {
    // The titles are percent-encoded in the route; decoding lets the table hold them as readable
    // text.
    expect(decodeURIComponent(routeForRegion(target as ChartRegion['target'], language))).toBe(route);
  });
});
