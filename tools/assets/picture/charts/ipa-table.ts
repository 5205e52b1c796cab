// Draws the pulmonic consonant table of an IPA chart picture and reports each symbol's drawn box.
import { consonants, mannerWords, placeWords } from '../../../../www/core/phonetics/consonant-inventory';
import { fillTextAt, line, palette, type Ctx } from '../draw/canvas-kit';
import { FONTS, font, textFonts } from '../draw/fonts';
import { inkBoxAt, measureInk, type Box } from '../draw/ink-box';
import {
  columnLeftX,
  consonantPlaces,
  mannerRows,
  placeColumns,
  rowTopY,
  tableBox,
  type ChartLanguage,
  type TableGeometry,
} from './ipa-chart-regions';

/**
 * Which part of a cell is shaded; the left half holds the voiceless consonant, the right half the
 * voiced one.
 */
type Half = 'left' | 'right' | 'both';
// Articulations judged impossible, by manner and place (the IPA chart's shaded cells).
const impossible: readonly (readonly [string, string, Half])[] = [
  ['lateral-fricative', 'bilabial', 'both'],
  ['lateral-approximant', 'bilabial', 'both'],
  ['lateral-fricative', 'labiodental', 'both'],
  ['lateral-approximant', 'labiodental', 'both'],
  ['trill', 'velar', 'both'],
  ['tap', 'velar', 'both'],
  ['plosive', 'pharyngeal', 'right'],
  ['nasal', 'pharyngeal', 'both'],
  ['lateral-fricative', 'pharyngeal', 'both'],
  ['lateral-approximant', 'pharyngeal', 'both'],
  ['plosive', 'glottal', 'right'],
  ['nasal', 'glottal', 'both'],
  ['trill', 'glottal', 'both'],
  ['tap', 'glottal', 'both'],
  ['lateral-fricative', 'glottal', 'both'],
  ['approximant', 'glottal', 'both'],
  ['lateral-approximant', 'glottal', 'both'],
];

/** Dental, alveolar and postalveolar share one cell except in the fricative row, as on the IPA chart. */
const mergedPlaces = new Set(['dental', 'alveolar', 'postalveolar']);

/** Baseline of a row: the ink of a letter with an ascender and one with a descender is centred on its regions. */
export function rowBaselineY(table: TableGeometry, row: number): number {
  const ink = measureInk('bp', font(table.symbolSizePx, FONTS.ipa));
  // Rounded the same way as the computed regions. Pinned regions are left out, so a region that
  // sits higher does not lift its letter off the row's baseline.
  const regionTop = table.firstRegionTopY + Math.round(table.rowPitchPx * row);
  // Ink edges count from the baseline. With ink from -34 to 10 the middle is -12, so a region
  // centre at 391.5 puts the baseline at 403.5, rounded to 404.
  return Math.round(regionTop + table.regionHeightPx / 2 - (ink.top + ink.bottom) / 2);
}

/** Draws the table with its headings; returns the drawn box of each consonant by id. */
export function drawConsonantTable(ctx: Ctx, table: TableGeometry, language: ChartLanguage): Map<string, Box> {
  const [left, top, right, bottom] = tableBox(table);
  const half = table.columnPitchPx / 2;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(left, top, right - left, bottom - top);
  ctx.fillStyle = palette.shade;
  // Shading goes down before the rules so the lines stay visible on top. The casts switch off name
  // checking: a misspelt manner or place gives index -1 and shades a spot outside the table.
  for (const [manner, place, which] of impossible) {
    const x = columnLeftX(table, placeColumns.indexOf(place as never));
    const y = rowTopY(table, mannerRows.indexOf(manner as never));
    const from = which === 'right' ? x + half : x;
    const width = which === 'both' ? table.columnPitchPx : half;
    ctx.fillRect(from, y, width, table.rowPitchPx);
  }
  ctx.strokeStyle = palette.rule;
  ctx.lineWidth = 1.5;
  // Starts at 1 because the outer edges belong to the thicker frame drawn last.
  for (let row = 1; row < mannerRows.length; row += 1) line(ctx, left, rowTopY(table, row), right, rowTopY(table, row));
  for (let column = 1; column < placeColumns.length; column += 1) {
    const x = columnLeftX(table, column);
    // True for the left edges of alveolar and postalveolar only. The dental left edge and the
    // retroflex left edge each border an unmerged place and run the full height.
    const inMergedGroup = mergedPlaces.has(placeColumns[column]) && mergedPlaces.has(placeColumns[column - 1]);
    if (!inMergedGroup) {
      line(ctx, x, top, x, bottom);
      continue;
    }
    const fricativeRow = mannerRows.indexOf('fricative');
    // Here the three places are told apart, so the line spans just this row: y 654 to 729.25 in
    // English.
    line(ctx, x, rowTopY(table, fricativeRow), x, rowTopY(table, fricativeRow + 1));
  }
  ctx.lineWidth = 3;
  ctx.strokeRect(left, top, right - left, bottom - top);

  const headerFont = font(Math.round(table.symbolSizePx * (language === 'EN' ? 0.5 : 0.62)), textFonts(language), 600);
  // Reads the size back from the font string. The rounding above matters, since the pattern takes
  // only the digits right before px and would read 24.8px as 8.
  const headerSizePx = Number(/(\d+)px/.exec(headerFont)![1]);
  ctx.fillStyle = palette.consonants;
  placeColumns.forEach((place, column) => {
    const centreX = columnLeftX(table, column) + half;
    fillTextAt(ctx, placeWords[place][language], headerFont, centreX, top - headerSizePx * 0.8, 'center');
  });
  const mannerFont = font(Math.round(table.symbolSizePx * (language === 'EN' ? 0.58 : 0.62)), textFonts(language), 600);
  const mannerSizePx = Number(/(\d+)px/.exec(mannerFont)![1]);
  mannerRows.forEach((manner, row) => {
    const centreY = rowTopY(table, row) + table.rowPitchPx / 2;
    const word = language === 'EN' ? mannerWords[manner].ENName : mannerWords[manner][language];
    // The text ends 0.6 of its size left of the table; lowering the baseline by 0.36 of the size
    // centres the letters on the row by eye.
    fillTextAt(ctx, word, mannerFont, left - mannerSizePx * 0.6, centreY + mannerSizePx * 0.36, 'right');
  });

  const symbolFont = font(table.symbolSizePx, FONTS.ipa);
  const drawn = new Map<string, Box>();
  ctx.fillStyle = palette.ink;
  ctx.font = symbolFont;
  for (const place of consonantPlaces(language)) {
    const ink = measureInk(place.symbol, symbolFont);
    // Centres the visible ink, not the advance width: ink from 2 to 30 around centre 500 gives x
    // 484.
    const x = Math.round(place.symbolCentreX - (ink.left + ink.right) / 2);
    const y = rowBaselineY(table, place.cell.row);
    ctx.fillText(place.symbol, x, y);
    // Uses the same rounded position as the drawing call, so the box describes what was really
    // painted.
    drawn.set(place.id, inkBoxAt(place.symbol, symbolFont, x, y));
  }
  // Boxes are stored by id, so two consonants with one id would overwrite each other and leave the
  // map short.
  if (drawn.size !== consonants.length) throw new Error('consonant table: a symbol was not placed');
  return drawn;
}
