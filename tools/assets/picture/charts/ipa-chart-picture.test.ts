/*
 * Draws the real chart once per language and holds the boxes it reports against three things: the
 * fixed geometry, the tap region list and the pixels on the canvas. The tests of a language share
 * that one picture and only read it. A separate suite needs no picture and checks the tone
 * symbols' text and the font that sets them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Box } from '../draw/ink-box';
import { regionProblems } from './chart-check';
import { registerPictureFonts } from '../picture-fonts';
import { drawIpaChart, symbolFonts, type ChartPicture } from './ipa-chart-picture';
import { contourTones, levelTones } from './chart-words';
import { fontFilesFor } from '../draw/fonts';
import { fontCharacters } from '../draw/font-characters';
import { chartGeometry, chartRegions, columnLeftX, consonantPlaces, rowTopY, type ChartLanguage } from './ipa-chart-regions';
import { languageCodes } from '../../../../www/core/language/language-codes';

/** Bounding box of the dark pixels inside `area` of the picture, or undefined if there are none. */
function darkBoxWithin(picture: ChartPicture, area: Box): Box | undefined {
  const [left, top, right, bottom] = area;
  const data = picture.canvas.getContext('2d').getImageData(left, top, right - left, bottom - top).data;
  let box: [number, number, number, number] | undefined;
  for (let y = 0; y < bottom - top; y += 1) {
    for (let x = 0; x < right - left; x += 1) {
      const i = (y * (right - left) + x) * 4;
      // A pixel is dark when its channels sum to 600 or less: 210, 200, 190 counts, 201, 200, 200
      // does not. Alpha is ignored.
      if (data[i] + data[i + 1] + data[i + 2] > 3 * 200) continue;
      const [px, py] = [left + x, top + y];
      // Right and bottom are exclusive, hence the added 1: a lone dark pixel at (5, 7) gives [5,
      // 7, 6, 8].
      box = box ? [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px + 1), Math.max(box[3], py + 1)] : [px, py, px + 1, py + 1];
    }
  }
  return box;
}

describe.each(languageCodes)('IPA chart picture %s', (language: ChartLanguage) => {
  let picture: ChartPicture;
  beforeAll(() => {
    // Must come before the drawing, which lays out its text by measured widths and does not check
    // the fonts itself.
    registerPictureFonts();
    picture = drawIpaChart(language);
  });

  it('has its width and holds everything below the table', () => {
    expect(picture.canvas.width).toBe(chartGeometry(language).widthPx);
    expect(picture.canvas.height).toBeGreaterThan(chartGeometry(language).vowelChart[3] + 600);
  });

  it('puts every symbol inside its own region and under no earlier one', () => {
    expect(regionProblems(chartRegions(language), picture.consonantBoxes, picture.vowelBoxes)).toEqual([]);
  });

  it('draws each symbol inside its table cell, and nothing else dark in its region within the cell', () => {
    const { table } = chartGeometry(language);
    const regions = new Map(chartRegions(language).map((region) => [region.target, region.rect]));
    for (const { id, cell } of consonantPlaces(language)) {
      // The cell without its ruling lines.
      const inner: Box = [
        Math.ceil(columnLeftX(table, cell.column)) + 3,
        Math.ceil(rowTopY(table, cell.row)) + 3,
        Math.floor(columnLeftX(table, cell.column + 1)) - 2,
        Math.floor(rowTopY(table, cell.row + 1)) - 2,
      ];
      // For English row 0, column 0 the cell spans x 486.7 to 650.3 and y 353 to 428.25, so
      // `inner` is [490, 356, 648, 426].
      const drawn = picture.consonantBoxes.get(id)!;
      expect(drawn[0] >= inner[0] && drawn[1] >= inner[1] && drawn[2] <= inner[2] && drawn[3] <= inner[3], id).toBe(true);
      const rect = regions.get(id)!;
      // A region may reach past its cell: the Chinese glottal stop's starts at y 214, but `inner`
      // starts at 225, so the scan does too.
      const area: Box = [Math.max(rect[0], inner[0]), Math.max(rect[1], inner[1]), Math.min(rect[2], inner[2]), Math.min(rect[3], inner[3])];
      const dark = darkBoxWithin(picture, area);
      expect(dark, id).toBeDefined();
      // Containment, not equality, because pale blended edges of a glyph fall outside the dark
      // threshold.
      expect(dark![0] >= drawn[0] && dark![1] >= drawn[1] && dark![2] <= drawn[2] && dark![3] <= drawn[3], id).toBe(true);
    }
  });
});

describe('tone marks of the IPA chart', () => {
  const byName = (name: string) => [...levelTones, ...contourTones].find((item) => item.name.EN === name)!.symbol;

  it('are those of the 2020 chart, downstep and upstep as the modifier letters set in the serif', () => {
    expect([byName('Downstep'), byName('Upstep'), byName('Rising-falling')]).toEqual(['\uA71C', '\uA71B', 'e\u1DC8 \u02E7\u02E6\u02E7']);
    for (const letter of ['\uA71C', '\uA71B']) {
      const serif = symbolFonts(letter)[0];
      expect(serif).toBe('DejaVu Serif');
      const [file] = fontFilesFor([])[`Sonavell ${serif} 400`];
      // Looks in the font file itself, since a canvas silently takes a missing glyph from another
      // font.
      expect(fontCharacters(file).has(letter.codePointAt(0)!)).toBe(true);
    }
  });
});
