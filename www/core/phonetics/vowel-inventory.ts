// The vowels of the IPA vowel chart: the 24 that the vowel sound map plays, with their hit cells,
// and the four central ones that the chart draws but that have no recording.
import type { Words } from './consonant-inventory';
import type { LanguageCode } from '../language/language-codes';

export type Height = 'close' | 'near-close' | 'close-mid' | 'mid' | 'open-mid' | 'near-open' | 'open';
export type Backness = 'front' | 'near-front' | 'central' | 'near-back' | 'back';

/** A hit cell of the vowel sound map's 70 × 55 grid: row 0–54 from the top, column 0–69 from the left. */
export type Cell = readonly [row: number, column: number];

export interface Vowel {
  readonly symbol: string;
  readonly height: Height;
  readonly backness: Backness;
  readonly rounded: boolean;
}

export interface PlayableVowel extends Vowel {
  /** Two-digit name of the picture assets/vowels/NN.png and the recording assets/vowels/NN.mp3. */
  readonly display: string;
  /** The vowel's cells in table order. */
  readonly positions: readonly Cell[];
}

/** The vowel's picture, named by its display number. */
export function vowelPicturePath(display: string): string {
  return `assets/vowels/${display}.png`;
}

/** The vowel's recording, named by its display number: the sound map and the practice model play it. */
export function vowelSoundPath(display: string): string {
  return `assets/vowels/${display}.mp3`;
}

type CellBlock = readonly [rowFrom: number, rowTo: number, columnFrom: number, columnTo: number];

function expandCells(blocks: readonly CellBlock[]): Cell[] {
  const cells: Cell[] = [];
  for (const [rowFrom, rowTo, columnFrom, columnTo] of blocks) {
    for (let row = rowFrom; row <= rowTo; row += 1) {
      for (let column = columnFrom; column <= columnTo; column += 1) cells.push([row, column]);
    }
  }
  return cells;
}

function vowel(
  display: string,
  symbol: string,
  height: Height,
  backness: Backness,
  rounded: boolean,
  blocks: readonly CellBlock[],
): PlayableVowel {
  return { display, symbol, height, backness, rounded, positions: expandCells(blocks) };
}

// Each display number is the vowel that stands at its cells on the IPA vowel chart picture:
// the close row runs i y | ɨ ʉ | ɯ u left to right, 24 [æ] sits just above 04 [a], 12 is the schwa.
// The table order is the hit order: at row 31, column 29 both 04 and 24 match and 24, coming later, wins.
export const recordedArr: readonly PlayableVowel[] = [
  vowel('01', 'i', 'close', 'front', false, [[15, 17, 23, 25]]),
  vowel('02', 'e', 'close-mid', 'front', false, [[21, 23, 25, 26]]),
  vowel('03', '\u025B', 'open-mid', 'front', false, [[26, 28, 26, 28]]),
  vowel('04', 'a', 'open', 'front', false, [[31, 31, 29, 30], [32, 33, 28, 30], [34, 34, 29, 30]]),
  vowel('05', 'y', 'close', 'front', true, [[15, 17, 27, 29]]),
  vowel('06', '\u00F8', 'close-mid', 'front', true, [[21, 23, 29, 31]]),
  vowel('07', '\u0153', 'open-mid', 'front', true, [[26, 28, 31, 33]]),
  vowel('08', '\u0276', 'open', 'front', true, [[31, 31, 33, 34], [32, 33, 32, 34], [34, 34, 33, 34]]),
  vowel('09', '\u026A', 'near-close', 'near-front', false, [[17, 20, 31, 32]]),
  vowel('10', '\u028F', 'near-close', 'near-front', true, [[18, 19, 33, 35], [20, 20, 33, 34]]),
  vowel('11', '\u0268', 'close', 'central', false, [[15, 17, 35, 37]]),
  vowel('12', '\u0259', 'mid', 'central', false, [[23, 23, 38, 39], [24, 24, 37, 39], [25, 25, 38, 39]]),
  vowel('13', '\u0250', 'near-open', 'central', false, [[29, 31, 38, 40]]),
  vowel('14', '\u0289', 'close', 'central', true, [[15, 15, 39, 40], [16, 17, 38, 40]]),
  vowel('15', '\u028A', 'near-close', 'near-back', true, [[18, 20, 42, 44]]),
  vowel('16', '\u026F', 'close', 'back', false, [[15, 17, 46, 47]]),
  vowel('17', '\u0264', 'close-mid', 'back', false, [[20, 23, 46, 47]]),
  vowel('18', '\u028C', 'open-mid', 'back', false, [[26, 28, 46, 47]]),
  vowel('19', '\u0251', 'open', 'back', false, [[32, 34, 46, 47]]),
  vowel('20', 'u', 'close', 'back', true, [[15, 17, 50, 51]]),
  vowel('21', 'o', 'close-mid', 'back', true, [[20, 23, 50, 51]]),
  vowel('22', '\u0254', 'open-mid', 'back', true, [[26, 28, 50, 51]]),
  vowel('23', '\u0252', 'open', 'back', true, [[32, 34, 50, 51]]),
  vowel('24', '\u00E6', 'near-open', 'front', false, [[29, 31, 27, 29]]),
];

/** Central vowels the chart shows without cells or recordings (drawn faint on the vowel pictures). */
export const chartOnlyVowels: readonly Vowel[] = [
  { symbol: '\u0258', height: 'close-mid', backness: 'central', rounded: false },
  { symbol: '\u0275', height: 'close-mid', backness: 'central', rounded: true },
  { symbol: '\u025C', height: 'open-mid', backness: 'central', rounded: false },
  { symbol: '\u025E', height: 'open-mid', backness: 'central', rounded: true },
];

/** All 28 vowels of the IPA chart. */
export const chartVowels: readonly Vowel[] = [...recordedArr, ...chartOnlyVowels];

/** The picture the vowel sound map shows before any tap (the schwa). */
export const firstVowelDisplay = '12';

// The words of a vowel's spoken name. English follows the IPA ("close front unrounded vowel"):
// height, backness, rounding. Chinese follows the usual Chinese scheme (「前高不圓唇元音」): backness,
// height (高, 半高, 中, 半低, 低, with 次高 and 次低 between), rounding; the near-front and near-back
// vowels of the near-close row stand in the front and back columns, as Chinese textbooks place them.
export const heightWords: Readonly<Record<Height, Words>> = {
  close: { EN: 'close', TC: '高', SC: '高' },
  'near-close': { EN: 'near-close', TC: '次高', SC: '次高' },
  'close-mid': { EN: 'close-mid', TC: '半高', SC: '半高' },
  mid: { EN: 'mid', TC: '中', SC: '中' },
  'open-mid': { EN: 'open-mid', TC: '半低', SC: '半低' },
  'near-open': { EN: 'near-open', TC: '次低', SC: '次低' },
  open: { EN: 'open', TC: '低', SC: '低' },
};

export const backnessWords: Readonly<Record<Backness, Words>> = {
  front: { EN: 'front', TC: '前', SC: '前' },
  'near-front': { EN: 'near-front', TC: '前', SC: '前' },
  central: { EN: 'central', TC: '央', SC: '央' },
  'near-back': { EN: 'near-back', TC: '後', SC: '后' },
  back: { EN: 'back', TC: '後', SC: '后' },
};

export const roundingWords: Readonly<Record<'rounded' | 'unrounded', Words>> = {
  rounded: { EN: 'rounded', TC: '圓唇', SC: '圆唇' },
  unrounded: { EN: 'unrounded', TC: '不圓唇', SC: '不圆唇' },
};

const vowelWord: Words = { EN: 'vowel', TC: '元音', SC: '元音' };

/** The vowel's spoken name: "close front unrounded vowel", 「前高不圓唇元音」, 「前高不圆唇元音」. */
export function vowelName(vowel: Vowel, code: LanguageCode): string {
  // The IPA names [ə] and [ɐ] without a rounding word: "mid central vowel", "near-open central vowel".
  const roundingNamed = !(vowel.backness === 'central' && (vowel.height === 'mid' || vowel.height === 'near-open'));
  const height = heightWords[vowel.height][code];
  const backness = backnessWords[vowel.backness][code];
  const words = [
    ...(code === 'EN' ? [height, backness] : [backness, height]),
    ...(roundingNamed ? [roundingWords[vowel.rounded ? 'rounded' : 'unrounded'][code]] : []),
    vowelWord[code],
  ];
  return words.join(code === 'EN' ? ' ' : '');
}
