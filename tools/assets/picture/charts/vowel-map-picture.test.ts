/*
 * Checks the vowel sound map from its geometry up to the finished pixels. The first groups test
 * the cell arithmetic and the placement of symbols against the quadrilateral, without drawing. The
 * last group draws one picture per recorded vowel, once, and then only reads the shared results:
 * symbol boxes against tap cells, and pixel samples for the highlight and the articulation cards.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordedArr, type Cell } from '../../../../www/core/phonetics/vowel-inventory';
import { registerPictureFonts } from '../picture-fonts';
import { tongueAndLips } from './chart-tasks';
import { boxesOverlap, type Box } from '../draw/ink-box';
import { pointOf } from './vowel-chart';
import { boxWithinCells, cellBox, largestCellRect, mapFrame, symbolSpot } from './vowel-map-layout';
import { cardBox, drawVowelMapPicture, lipsCardBox, type VowelMapPicture } from './vowel-map-picture';

// Cells are 1254 / 70 = 17.914 px wide and 832 / 55 = 15.127 px high.
describe('boxWithinCells', () => {
  // Together the cells span x 17.91 to 53.74 and y 15.13 to 30.25. Right and bottom are exclusive,
  // so 18 to 53 by 16 to 30 holds the whole pixels inside; a right of 54 includes pixel 53, which
  // crosses into column 3.
  const cells: Cell[] = [[1, 1], [1, 2]];
  it.each([
    ['exactly the two cells, inner pixels', [18, 16, 53, 30], true],
    ['one pixel into the cell on the left', [17, 16, 30, 30], false],
    ['one pixel into row 0', [18, 15, 30, 30], false],
    ['reaching the first pixel of column 3', [18, 16, 54, 30], false],
    ['reaching row 2', [20, 20, 30, 31], false],
    ['outside the picture', [-1, 16, 10, 20], false],
  ] as const)('%s', (_, box, inside) => {
    expect(boxWithinCells(box as Box, cells)).toBe(inside);
  });
});

describe('vowel map layout', () => {
  it('draws each symbol in the largest block of its cells, the taller of equal ones', () => {
    const byDisplay = (display: string) => recordedArr.find((vowel) => vowel.display === display)!.positions;
    // Bounds are inclusive: four rows by two columns, about 35.8 × 60.5 px.
    expect(largestCellRect(byDisplay('04'))).toEqual({ rowFrom: 31, rowTo: 34, columnFrom: 29, columnTo: 30 });
    expect(largestCellRect(byDisplay('12'))).toEqual({ rowFrom: 23, rowTo: 25, columnFrom: 38, columnTo: 39 });
    expect(largestCellRect(byDisplay('14'))).toEqual({ rowFrom: 15, rowTo: 17, columnFrom: 39, columnTo: 40 });
  });

  it('draws the quadrilateral through the vowels: unrounded left of their point, rounded right, at its height', () => {
    for (const vowel of recordedArr) {
      const point = pointOf(mapFrame, vowel.height, vowel.backness);
      const spot = symbolSpot(vowel);
      // Just over one 15.127 px row of tolerance, since symbols are centred on whole cells rather
      // than on the frame's exact heights.
      expect(Math.abs(spot.y - point.y), vowel.symbol).toBeLessThan(16);
      const dx = spot.x - point.x;
      if (['\u028A', '\u0259', '\u0250'].includes(vowel.symbol)) expect(Math.abs(dx), vowel.symbol).toBeLessThan(20);
      else if (vowel.rounded) expect(dx > 0 && dx < 60, vowel.symbol).toBe(true);
      else expect(dx < 0 && dx > -60, vowel.symbol).toBe(true);
    }
  });
});

describe('the 24 vowel pictures', () => {
  const pictures = new Map<string, VowelMapPicture>();
  beforeAll(() => {
    // Fonts have to be registered before the first drawing, as glyph shapes and measured boxes
    // depend on them.
    registerPictureFonts();
    for (const vowel of recordedArr) pictures.set(vowel.display, drawVowelMapPicture(vowel.display, tongueAndLips));
  });

  it('are 1254 × 832', () => {
    for (const picture of pictures.values()) expect([picture.canvas.width, picture.canvas.height]).toEqual([1254, 832]);
  });

  it('draw every symbol inside its own cells', () => {
    for (const picture of pictures.values()) {
      for (const vowel of recordedArr) expect(boxWithinCells(picture.symbolBoxes.get(vowel.display)!, vowel.positions), vowel.display).toBe(true);
    }
  });

  it('draw the faint central vowels clear of every cell that answers a tap', () => {
    const picture = pictures.get('12')!;
    // The count comes first because the loops below would pass on an empty list.
    expect(picture.faintBoxes).toHaveLength(4);
    for (const box of picture.faintBoxes) {
      for (const vowel of recordedArr) {
        for (const cell of vowel.positions) expect(boxesOverlap(box, cellBox(cell) as Box)).toBe(false);
      }
    }
  });

  it('highlight vowel NN only: light ink on its chip, dark ink for the others', () => {
    const lightShare = (picture: VowelMapPicture, box: Box): number => {
      const data = picture.canvas.getContext('2d').getImageData(box[0], box[1], box[2] - box[0], box[3] - box[1]).data;
      let light = 0;
      // A pixel is light when its channels average above 235; alpha is skipped.
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 3 * 235) light += 1;
      return light / (data.length / 4);
    };
    for (const [display, picture] of pictures) {
      for (const vowel of recordedArr) {
        // The share is taken over the whole symbol box, background included, so an ordinary vowel
        // needs a background below the light threshold as well as dark ink.
        const share = lightShare(picture, picture.symbolBoxes.get(vowel.display)!);
        if (vowel.display === display) expect(share, display).toBeGreaterThan(0.15);
        else expect(share, `${vowel.display} on ${display}`).toBeLessThan(0.02);
      }
    }
  });

  it('show side and front views of tongue and lips that follow the vowel', () => {
    // Joins the RGBA bytes of both cards in a fixed order, so the same index means the same pixel
    // in every picture.
    const card = (display: string) =>
      [cardBox, lipsCardBox].flatMap(([left, top, right, bottom]) => [
        ...pictures.get(display)!.canvas.getContext('2d').getImageData(left, top, right - left, bottom - top).data,
      ]);
    const differingShare = (a: string, b: string) => {
      const one = card(a);
      const other = card(b);
      let differing = 0;
      // Compares red and green only; the combined threshold of 60 ignores slight shade
      // differences.
      for (let i = 0; i < one.length; i += 4) if (Math.abs(one[i] - other[i]) + Math.abs(one[i + 1] - other[i + 1]) > 60) differing += 1;
      return differing / (one.length / 4);
    };
    // Close front unrounded against open back, and [i] against its rounded partner [y].
    expect(differingShare('01', '19')).toBeGreaterThan(0.03);
    expect(differingShare('01', '05')).toBeGreaterThan(0.03);
  });
});
