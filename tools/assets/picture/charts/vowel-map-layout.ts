// Where the 24 vowel pictures put each symbol: inside the hit cells the vowel sound map gives it on
// its 70 × 55 grid, so a tap on a drawn symbol always lands on that vowel's cells.
import type { Cell, PlayableVowel } from '../../../../www/core/phonetics/vowel-inventory';
import type { Box } from '../draw/ink-box';
import type { VowelFrame } from './vowel-chart';

export const mapPicture = { widthPx: 1254, heightPx: 832, columns: 70, rows: 55 } as const;

const cellWidthPx = mapPicture.widthPx / mapPicture.columns;
const cellHeightPx = mapPicture.heightPx / mapPicture.rows;

/** The pixel box of a cell, fractions kept: x from c/70 to (c+1)/70 of the width, y likewise by 55. */
export function cellBox([row, column]: Cell): readonly [number, number, number, number] {
  return [column * cellWidthPx, row * cellHeightPx, (column + 1) * cellWidthPx, (row + 1) * cellHeightPx];
}

/** A block of whole cells: rows rowFrom..rowTo and columns columnFrom..columnTo, inclusive. */
export interface CellRect {
  readonly rowFrom: number;
  readonly rowTo: number;
  readonly columnFrom: number;
  readonly columnTo: number;
}

export function cellRectBox(rect: CellRect): readonly [number, number, number, number] {
  return [rect.columnFrom * cellWidthPx, rect.rowFrom * cellHeightPx, (rect.columnTo + 1) * cellWidthPx, (rect.rowTo + 1) * cellHeightPx];
}

/** The largest block of whole cells inside a vowel's cells (of equal ones the tallest, as letters are taller than wide). */
export function largestCellRect(cells: readonly Cell[]): CellRect {
  const has = new Set(cells.map(([row, column]) => `${row}/${column}`));
  const rows = cells.map(([row]) => row);
  const columns = cells.map(([, column]) => column);
  const [rowMin, rowMax] = [Math.min(...rows), Math.max(...rows)];
  const [columnMin, columnMax] = [Math.min(...columns), Math.max(...columns)];
  let best: CellRect | undefined;
  let bestArea = 0;
  let bestHeight = 0;
  for (let rowFrom = rowMin; rowFrom <= rowMax; rowFrom += 1) {
    for (let rowTo = rowFrom; rowTo <= rowMax; rowTo += 1) {
      for (let columnFrom = columnMin; columnFrom <= columnMax; columnFrom += 1) {
        for (let columnTo = columnFrom; columnTo <= columnMax; columnTo += 1) {
          let full = true;
          for (let r = rowFrom; r <= rowTo && full; r += 1) {
            for (let c = columnFrom; c <= columnTo && full; c += 1) full = has.has(`${r}/${c}`);
          }
          if (!full) continue;
          const box = cellRectBox({ rowFrom, rowTo, columnFrom, columnTo });
          const area = (box[2] - box[0]) * (box[3] - box[1]);
          const height = box[3] - box[1];
          if (area > bestArea + 1e-6 || (Math.abs(area - bestArea) < 1e-6 && height > bestHeight)) {
            best = { rowFrom, rowTo, columnFrom, columnTo };
            bestArea = area;
            bestHeight = height;
          }
        }
      }
    }
  }
  if (!best) throw new Error('vowel map: a vowel has no cells');
  return best;
}

/** Whether a drawn box (whole pixels, right and bottom exclusive) lies only on the given cells. */
export function boxWithinCells(box: Box, cells: readonly Cell[]): boolean {
  const has = new Set(cells.map(([row, column]) => `${row}/${column}`));
  const [left, top, right, bottom] = box;
  if (left < 0 || top < 0 || right > mapPicture.widthPx || bottom > mapPicture.heightPx) return false;
  const columnFrom = Math.floor(left / cellWidthPx);
  const columnTo = Math.floor((right - 1e-9) / cellWidthPx);
  const rowFrom = Math.floor(top / cellHeightPx);
  const rowTo = Math.floor((bottom - 1e-9) / cellHeightPx);
  for (let row = rowFrom; row <= rowTo; row += 1) {
    for (let column = columnFrom; column <= columnTo; column += 1) if (!has.has(`${row}/${column}`)) return false;
  }
  return true;
}

/** Centre of the cell block a vowel's symbol is drawn in. */
export function symbolSpot(vowel: PlayableVowel): { x: number; y: number; box: readonly [number, number, number, number] } {
  const box = cellRectBox(largestCellRect(vowel.positions));
  return { x: (box[0] + box[2]) / 2, y: (box[1] + box[3]) / 2, box };
}

// The quadrilateral drawn under the symbols, fitted to the cell blocks: the close line through the
// close vowels' blocks, the open line through the open ones, the back edge between [ɯ u] and [ɑ ɒ],
// the front edge through the dots between [i y] and [a ɶ].
export const mapFrame: VowelFrame = { topY: 249.6, bottomY: 503.4, topFrontX: 474.8, bottomFrontX: 564.4, backX: 877.8 };
