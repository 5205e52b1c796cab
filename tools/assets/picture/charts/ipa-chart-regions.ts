// Where the IPA chart pictures put their consonant cells and vowel chart, and the tap regions that
// point into them. Pure geometry: the chart drawing and the region file both come from here.
import { consonants, type Consonant, type Manner, type Place } from '../../../../www/core/phonetics/consonant-inventory';
import { ipaChartRegionOrder } from '../../../../www/core/phonetics/ipa-chart-region-order';
import type { Box } from '../draw/ink-box';
import { languageCodes } from '../../../../www/core/language/language-codes';

export type ChartLanguage = 'EN' | 'TC' | 'SC';
export const chartLanguages: readonly ChartLanguage[] = languageCodes;

/** The region list's order, the same in every language, as the app reads it: a tap in an overlap goes to the one listed first. */
export const regionOrder: readonly string[] = ipaChartRegionOrder;

export const mannerRows: readonly Manner[] = [
  'plosive', 'nasal', 'trill', 'tap', 'fricative', 'lateral-fricative', 'approximant', 'lateral-approximant',
];
export const placeColumns: readonly Place[] = [
  'bilabial', 'labiodental', 'dental', 'alveolar', 'postalveolar', 'retroflex', 'palatal', 'velar', 'uvular',
  'pharyngeal', 'glottal',
];

/** The pulmonic consonant table of one picture. */
export interface TableGeometry {
  /** Centre of the bilabial column and the distance between column centres. */
  readonly firstColumnCentreX: number;
  readonly columnPitchPx: number;
  /** Top of the plosive row's band and the distance between row tops. */
  readonly firstRowTopY: number;
  readonly rowPitchPx: number;
  /** A cell's tap region: size, and the offset of the voiced one from the voiceless one. */
  readonly regionWidthPx: number;
  readonly regionHeightPx: number;
  readonly voicedOffsetPx: number;
  /** Top of the plosive row's regions (later rows follow by the row pitch). */
  readonly firstRegionTopY: number;
  /** Symbol size in pixels. */
  readonly symbolSizePx: number;
}

/** A whole chart picture: its width (the height follows its sections), its table, its vowel chart box. */
export interface ChartGeometry {
  readonly widthPx: number;
  readonly table: TableGeometry;
  readonly vowelChart: Box;
}

const englishTable: TableGeometry = {
  firstColumnCentreX: 568.5,
  columnPitchPx: 163.6,
  firstRowTopY: 353,
  rowPitchPx: 75.25,
  regionWidthPx: 64,
  regionHeightPx: 63,
  voicedOffsetPx: 75,
  firstRegionTopY: 360,
  symbolSizePx: 46,
};

const chineseTable: TableGeometry = {
  firstColumnCentreX: 340.5,
  columnPitchPx: 164.1,
  firstRowTopY: 222,
  rowPitchPx: 73.75,
  regionWidthPx: 60,
  regionHeightPx: 60,
  voicedOffsetPx: 61,
  firstRegionTopY: 230,
  symbolSizePx: 40,
};

const geometries: Readonly<Record<'EN' | 'ZH', ChartGeometry>> = {
  EN: { widthPx: 2400, table: englishTable, vowelChart: [1535, 1172, 2328, 1733] },
  ZH: { widthPx: 2160, table: chineseTable, vowelChart: [1302, 971, 2118, 1581] },
};

export function chartGeometry(language: ChartLanguage): ChartGeometry {
  return geometries[language === 'EN' ? 'EN' : 'ZH'];
}

// Rectangles that other code knows by value: the first, the glottal stop and the last consonant, and the
// vowel chart. The glottal stop has no descender and reaches higher than its row's other letters, so its
// region sits higher (in the Chinese pictures it is also larger).
const pinnedRegions: Readonly<Record<'EN' | 'ZH', Readonly<Record<string, Box>>>> = {
  EN: { '020': [499, 360, 563, 423], '0212': [2135, 354, 2199, 417], '0621': [2210, 661, 2274, 724] },
  ZH: { '020': [280, 230, 340, 290], '0212': [1921, 214, 1996, 289], '0621': [1982, 525, 2042, 585] },
};

export interface TableCell {
  readonly row: number;
  readonly column: number;
  /** 0 for the left (voiceless) half, 1 for the right (voiced) half. */
  readonly half: 0 | 1;
}

/** Where a consonant stands in the table: its manner's row, its place's column, left if voiceless. */
export function cellOf(consonant: Consonant): TableCell {
  return {
    row: mannerRows.indexOf(consonant.manner),
    column: placeColumns.indexOf(consonant.place),
    half: consonant.voicing === 'voiceless' ? 0 : 1,
  };
}

export function columnLeftX(table: TableGeometry, column: number): number {
  return table.firstColumnCentreX + table.columnPitchPx * (column - 0.5);
}

export function rowTopY(table: TableGeometry, row: number): number {
  return table.firstRowTopY + table.rowPitchPx * row;
}

/** The table's outer box (fractions kept; drawing rounds). */
export function tableBox(table: TableGeometry): readonly [number, number, number, number] {
  return [columnLeftX(table, 0), rowTopY(table, 0), columnLeftX(table, placeColumns.length), rowTopY(table, mannerRows.length)];
}

/** A consonant's tap region and the horizontal centre its symbol is drawn on. */
export interface ConsonantPlace {
  readonly id: string;
  readonly symbol: string;
  readonly cell: TableCell;
  readonly region: Box;
  readonly symbolCentreX: number;
}

function ruleRegion(table: TableGeometry, cell: TableCell): Box {
  const voicelessLeft = Math.round(
    table.firstColumnCentreX + table.columnPitchPx * cell.column - table.voicedOffsetPx / 2 - table.regionWidthPx / 2,
  );
  const left = voicelessLeft + cell.half * table.voicedOffsetPx;
  const top = table.firstRegionTopY + Math.round(table.rowPitchPx * cell.row);
  return [left, top, left + table.regionWidthPx, top + table.regionHeightPx];
}

/** The 59 consonant places of a chart, in inventory order. */
export function consonantPlaces(language: ChartLanguage): ConsonantPlace[] {
  const key = language === 'EN' ? 'EN' : 'ZH';
  const { table } = geometries[key];
  const places = consonants.map((consonant): ConsonantPlace => {
    const cell = cellOf(consonant);
    const rule = ruleRegion(table, cell);
    const region = pinnedRegions[key][consonant.id] ?? rule;
    // Symbols line up in their columns even where a pinned region is wider than the rule's.
    return { id: consonant.id, symbol: consonant.symbol, cell, region, symbolCentreX: (rule[0] + rule[2]) / 2 };
  });
  return key === 'ZH' ? widenChineseDentalFricatives(places, table) : places;
}

// In the Chinese pictures the dental fricative cell gives [θ] a region 112 px wide that reaches 42 px into
// the region of [ð]. The two letters stand apart, each outside the shared strip, so a tap on either letter
// still opens that letter; a tap on the strip between them opens [θ], which is listed first.
function widenChineseDentalFricatives(places: ConsonantPlace[], table: TableGeometry): ConsonantPlace[] {
  const theta = places.find((place) => place.id === '064')!;
  const left = Math.round(columnLeftX(table, theta.cell.column) + 4);
  const top = theta.region[1];
  const thetaRegion: Box = [left, top - 1, left + 112, top + 61];
  const ethRegion: Box = [left + 70, top, left + 145, top + 60];
  return places.map((place) => {
    if (place.id === '064') return { ...place, region: thetaRegion, symbolCentreX: left + 35 };
    if (place.id === '065') return { ...place, region: ethRegion, symbolCentreX: (thetaRegion[2] + ethRegion[2]) / 2 };
    return place;
  });
}

export interface Region {
  readonly target: string;
  readonly rect: Box;
}

/** The region list of one chart picture, in `regionOrder`. */
export function chartRegions(language: ChartLanguage): Region[] {
  const byId = new Map(consonantPlaces(language).map((place) => [place.id, place.region]));
  return regionOrder.map((target) => ({
    target,
    rect: target === 'vowel' ? chartGeometry(language).vowelChart : byId.get(target)!,
  }));
}

/** Pairs of regions that share pixels, with the overlap's width and height. */
export function overlappingPairs(regions: readonly Region[]): { a: string; b: string; widthPx: number; heightPx: number }[] {
  const pairs: { a: string; b: string; widthPx: number; heightPx: number }[] = [];
  regions.forEach((first, i) => {
    for (const second of regions.slice(i + 1)) {
      const widthPx = Math.min(first.rect[2], second.rect[2]) - Math.max(first.rect[0], second.rect[0]);
      const heightPx = Math.min(first.rect[3], second.rect[3]) - Math.max(first.rect[1], second.rect[1]);
      if (widthPx > 0 && heightPx > 0) pairs.push({ a: first.target, b: second.target, widthPx, heightPx });
    }
  });
  return pairs;
}
