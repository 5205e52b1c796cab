// The IPA chart's tap regions as read from data/ipachart-regions.json: checked once at the boundary,
// so the chart screen can trust the shape, the order and every rectangle.
import { languageCodes, type LanguageCode } from '../../core/language/language-codes';
import { ipaChartRegionOrder, type RegionTarget } from '../../core/phonetics/ipa-chart-region-order';

/** A rectangle in px: left and top edges, right and bottom edges. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ChartRegion {
  readonly target: RegionTarget;
  /** In the chart picture's own pixels (as stored, before any scaling). */
  readonly rect: Rect;
}

export type ChartRegions = Readonly<Record<LanguageCode, readonly ChartRegion[]>>;

export class ChartRegionsError extends Error {
  override name = 'ChartRegionsError';
}


export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function restoreRect(value: unknown, where: string): Rect {
  if (!Array.isArray(value) || value.length !== 4 || !value.every((n) => typeof n === 'number' && Number.isFinite(n))) {
    throw new ChartRegionsError(`${where}.rect must be four numbers [left, top, right, bottom]`);
  }
  const [left, top, right, bottom] = value as number[];
  if (left < 0 || top < 0 || right <= left || bottom <= top) {
    throw new ChartRegionsError(`${where}.rect [${value.join(', ')}] is not a rectangle (need 0 ≤ left < right, 0 ≤ top < bottom)`);
  }
  return { left, top, right, bottom };
}

function restoreList(value: unknown, code: LanguageCode, source: string): ChartRegion[] {
  if (!Array.isArray(value)) throw new ChartRegionsError(`${source}: "${code}" must be a list of regions`);
  if (value.length !== ipaChartRegionOrder.length) {
    throw new ChartRegionsError(
      `${source}: "${code}" has ${value.length} regions, expected ${ipaChartRegionOrder.length}`,
    );
  }
  return value.map((entry, index) => {
    const where = `${source}: ${code}[${index}]`;
    if (!isRecord(entry)) throw new ChartRegionsError(`${where} must be an object with "target" and "rect"`);
    const expected = ipaChartRegionOrder[index];
    if (entry.target !== expected) {
      throw new ChartRegionsError(`${where}.target is ${JSON.stringify(entry.target)}, expected "${expected}"`);
    }
    return { target: expected, rect: restoreRect(entry.rect, where) };
  });
}

/** Turns the parsed region file into typed regions, or throws a ChartRegionsError that names the fault. */
export function restoreChartRegions(value: unknown, source = 'ipachart-regions.json'): ChartRegions {
  if (!isRecord(value)) throw new ChartRegionsError(`${source}: expected an object with "EN", "TC" and "SC"`);
  const result = {} as Record<LanguageCode, readonly ChartRegion[]>;
  for (const code of languageCodes) {
    if (!(code in value)) throw new ChartRegionsError(`${source}: "${code}" is missing`);
    result[code] = restoreList(value[code], code, source);
  }
  return result;
}
