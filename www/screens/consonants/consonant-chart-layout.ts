// Turns the consonant chart file's blocks into the sections the chart screen draws: place labels on
// the left, rows of symbol cells on the right, every cell carrying the consonant id of its position.
import {
  consonantIdAt,
  findConsonantById,
  glottalStopId,
  type ConsonantId,
  type Manner,
  type Voicing,
} from '../../core/phonetics/consonant-inventory';
import type { ConsonantChartBlock } from '../../core/data/data-restore';

export interface ChartCell {
  readonly symbol: string;
  readonly id: ConsonantId;
}

export interface ChartSection {
  /** The section's manner, which names it in the chart's addresses (`/consonant/<title>/fricative`). */
  readonly manner: Manner | undefined;
  readonly name: string;
  /** The voicing of each symbol column, left to right: the columns' headings. */
  readonly columnVoicings: readonly Voicing[];
  readonly places: readonly string[];
  /** One row per place, level with it: two cells (voiceless, voiced) or one. */
  readonly rows: readonly (readonly ChartCell[])[];
}

export interface ChartLayout {
  readonly paragraphs: readonly [string, string];
  readonly manners: readonly string[];
  readonly sections: readonly ChartSection[];
}

function sectionOf(block: ConsonantChartBlock, position: number): ChartSection {
  const places = block.leftcontent ?? [];
  const symbols = block.rightcontent ?? [];
  const last = block.lastcontent;
  const pairedRows = places.length - (last === undefined ? 0 : 1);
  const perRow = pairedRows > 0 && symbols.length === 2 * pairedRows ? 2 : 1;
  const cells = symbols.map((symbol, index) => ({ symbol, id: consonantIdAt(position, index) }));
  const rows: ChartCell[][] = [];
  for (let start = 0; start < cells.length; start += perRow) rows.push(cells.slice(start, start + perRow));
  if (last !== undefined) rows.push([{ symbol: last, id: glottalStopId }]);
  const first = rows[0] ?? [];
  return {
    manner: findConsonantById(first[0]?.id ?? '')?.manner,
    name: block.name ?? '',
    places,
    // The first row stands for its section: every row of a section pairs (or not) the same way,
    // apart from the glottal stop, which is on a row of its own.
    columnVoicings: first.flatMap((cell) => findConsonantById(cell.id)?.voicing ?? []),
    rows,
  };
}

/** Blocks are taken by position: 0 the two paragraphs, 1 the manner list, 2 to 9 the sections. */
export function chartLayout(blocks: readonly ConsonantChartBlock[]): ChartLayout {
  return {
    paragraphs: [blocks[0]?.content1 ?? '', blocks[0]?.content2 ?? ''],
    manners: blocks[1]?.content ?? [],
    sections: blocks.slice(2, 10).map((block, offset) => sectionOf(block, offset + 2)),
  };
}
