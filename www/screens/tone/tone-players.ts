// The tone screen's samples: every tone cell's label, player id and sound file.

export interface ToneCell {
  /** Text on the cell: a Chao tone label, or the example's characters. */
  readonly label: string;
  /** The column's tap handler and the item's position in it, counted from 0. */
  readonly handler: PlaySoundHandler;
  readonly position: number;
  /** Id of the cell's own sound player. */
  readonly playerId: string;
  /** Path of its recording, relative to the app root. */
  readonly file: string;
}

export type ToneGroupKey = 'grid1' | 'grid2' | 'grid3' | 'grid4' | 'grid5';

/** Tone labels of the five synthetic groups, in the order they are shown (level, rising, falling, concave, convex). */
export const toneGroupLabels: Readonly<Record<ToneGroupKey, readonly string[]>> = {
  grid1: ['[55]', '[44]', '[33]', '[22]', '[11]'],
  grid2: ['[15]', '[35]', '[13]'],
  grid3: ['[51]', '[53]', '[31]'],
  grid4: ['[214]', '[535]'],
  grid5: ['[353]', '[131]'],
};

/** The tap handler of each column of cells, by the prefix of its players' ids. */
export const playSoundPrefixes = {
  playSound1: 'grid1',
  playSound2: 'grid2',
  playSound3: 'grid3',
  playSound4: 'grid4',
  playSound5: 'grid5',
  playSound6: 'grid60',
  playSound61: 'grid61',
} as const;

export type PlaySoundHandler = keyof typeof playSoundPrefixes;

/** The player a handler starts for the item at `position` (counted from 0): the prefix and position + 1. */
export function playerIdFor(handler: PlaySoundHandler, position: number): string {
  return `${playSoundPrefixes[handler]}${position + 1}`;
}

/** The file is the digit 0 (1 for the right-hand example column) and the position from 1, in the group's folder. */
function cellsOf(labels: readonly string[], handler: PlaySoundHandler, folder: string, filePrefix: string): ToneCell[] {
  return labels.map((label, index) => ({
    label,
    handler,
    position: index,
    playerId: playerIdFor(handler, index),
    file: `assets/tones/${folder}/${filePrefix}${index + 1}.wav`,
  }));
}

export const toneGroupCells: Readonly<Record<ToneGroupKey, readonly ToneCell[]>> = {
  grid1: cellsOf(toneGroupLabels.grid1, 'playSound1', 'grid1', '0'),
  grid2: cellsOf(toneGroupLabels.grid2, 'playSound2', 'grid2', '0'),
  grid3: cellsOf(toneGroupLabels.grid3, 'playSound3', 'grid3', '0'),
  grid4: cellsOf(toneGroupLabels.grid4, 'playSound4', 'grid4', '0'),
  grid5: cellsOf(toneGroupLabels.grid5, 'playSound5', 'grid5', '0'),
};

export interface ToneExampleItem {
  /** The characters on the cell, Traditional / Simplified where they differ. */
  readonly title: string;
  /** The English gloss, shown in quotation marks in English only. */
  readonly glossEN: string;
  /** The syllable in jyutping, its tone as a digit (fan1 to fan6), shown in every language. */
  readonly jyutping: string;
  /** The Cantonese tone of the syllable [fɐn] on this item. */
  readonly tone: string;
}

/** Three pairs of the Cantonese syllable [fɐn]: left items carry tones 55, 35, 33, right items 21, 13, 22. */
export const toneExamplePairs: readonly (readonly [left: ToneExampleItem, right: ToneExampleItem])[] = [
  [
    { title: '紛 / 纷', glossEN: 'numerous', jyutping: 'fan1', tone: '[55]' },
    { title: '墳 / 坟', glossEN: 'grave', jyutping: 'fan4', tone: '[21]' },
  ],
  [
    { title: '粉', glossEN: 'powder', jyutping: 'fan2', tone: '[35]' },
    { title: '憤 / 愤', glossEN: 'wrath', jyutping: 'fan5', tone: '[13]' },
  ],
  [
    { title: '訓 / 训', glossEN: 'instruct', jyutping: 'fan3', tone: '[33]' },
    { title: '份', glossEN: 'share', jyutping: 'fan6', tone: '[22]' },
  ],
];

export const toneExampleLeftCells: readonly ToneCell[] = cellsOf(
  toneExamplePairs.map(([left]) => left.title),
  'playSound6',
  'grid6',
  '0',
);
export const toneExampleRightCells: readonly ToneCell[] = cellsOf(
  toneExamplePairs.map(([, right]) => right.title),
  'playSound61',
  'grid6',
  '1',
);

/** Every cell of the screen, each with its own player. */
export const allToneCells: readonly ToneCell[] = [
  ...Object.values(toneGroupCells).flat(),
  ...toneExampleLeftCells,
  ...toneExampleRightCells,
];
