// The vowel sound map's hit table: which vowel a grid cell plays, built once from the vowel inventory.
import { recordedArr, type PlayableVowel } from './vowel-inventory';
import { bCountW } from './vowel-hit-grid';

/** Maps a cell (row, column) to the display number of the vowel it plays. */
export interface HitTable {
  displayAt(row: number, column: number): string | undefined;
}

function cellKey(row: number, column: number): number {
  return row * bCountW + column;
}

/**
 * Walks the table in order and lets a later entry overwrite an earlier one at a shared cell,
 * so a cell of two vowels plays the later vowel (row 31, column 29 is "24", not "04").
 */
export function buildHitTable(vowels: readonly PlayableVowel[] = recordedArr): HitTable {
  const byCell = new Map<number, string>();
  for (const vowel of vowels) {
    for (const [row, column] of vowel.positions) byCell.set(cellKey(row, column), vowel.display);
  }
  return {
    displayAt(row, column) {
      if (column < 0 || column >= bCountW || row < 0) return undefined;
      return byCell.get(cellKey(row, column));
    },
  };
}
