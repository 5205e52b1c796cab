// The practice screen's own vowel chart: the 24 vowels where the vowel inventory's cells put them
// (the cells of the 70 × 55 sound-map grid, in column and row units), scaled to the screen's width,
// each with a tap box of at least 44 × 44 CSS px that overlaps no other; the quadrilateral drawn
// through the points between each rounding pair; and where a heard F1/F2 lands on it.
import { recordedArr, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import type { FormantPair } from '../../core/signal/formant-tracker';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { barkOf, mapVowel, type VowelSpaceMap } from '../../core/signal/vowel-space';
import { estimateSpace, modelFormants } from '../../core/signal/vowel-targets';
import { mean } from '../../core/math/stats';

/** A point in the grid's units: columns from the left, rows from the top. */
export interface GridPoint {
  readonly column: number;
  readonly row: number;
}


/** The centre of a vowel's cells (a cell's centre is half a unit into it). */
export function spotOf(vowel: PlayableVowel): GridPoint {
  return { column: mean(vowel.positions.map(([, c]) => c)) + 0.5, row: mean(vowel.positions.map(([r]) => r)) + 0.5 };
}

/** The part of the grid the chart shows: the vowels' cells with room for the tap boxes around them. */
const shown = { columnFrom: 21.5, columnTo: 53.5, rowFrom: 13.5, rowTo: 36 } as const;
/** The chart's height for its width, before the tap boxes ask for more. */
const startAspect = 0.72;
export const tapBoxPx = 44;
/** A symbol stays at least this far inside its tap box. */
const symbolInsetPx = 10;

export interface PlacedVowel {
  readonly vowel: PlayableVowel;
  /** The symbol's centre. */
  readonly xPx: number;
  readonly yPx: number;
  /** The tap box (left, top, width, height). */
  readonly box: readonly [number, number, number, number];
}

/** How grid units become CSS pixels on a laid-out chart: plain numbers, so a drawing worker can have them. */
export interface GridScale {
  readonly columnFrom: number;
  readonly rowFrom: number;
  readonly columnPx: number;
  readonly rowPx: number;
}

export function gridToPx(scale: GridScale, point: GridPoint): { xPx: number; yPx: number } {
  return { xPx: (point.column - scale.columnFrom) * scale.columnPx, yPx: (point.row - scale.rowFrom) * scale.rowPx };
}

export interface ChartLayout {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly vowels: readonly PlacedVowel[];
  readonly scale: GridScale;
  toPx(point: GridPoint): { xPx: number; yPx: number };
}

function overlap(a: readonly number[], b: readonly number[]): [number, number] {
  const x = Math.min(a[0] + a[2], b[0] + b[2]) - Math.max(a[0], b[0]);
  const y = Math.min(a[1] + a[3], b[1] + b[3]) - Math.max(a[1], b[1]);
  return [x, y];
}

/**
 * Tap boxes centred on the symbols, pushed apart where they overlap, each symbol kept inside its box
 * and every box inside the chart.
 */
function separatedBoxes(centres: readonly { xPx: number; yPx: number }[], sizePx: number, widthPx: number, heightPx: number): number[][] | undefined {
  const half = sizePx / 2;
  const slack = half - symbolInsetPx;
  const shift = centres.map(() => [0, 0]);
  const limits = [widthPx, heightPx];
  const clamp = (i: number, axis: 0 | 1, value: number): number => {
    const centre = axis === 0 ? centres[i].xPx : centres[i].yPx;
    // Within the slack round the symbol, and the box's edges within the chart.
    const low = Math.max(-slack, half - centre);
    const high = Math.min(slack, limits[axis] - half - centre);
    return Math.max(low, Math.min(high, value));
  };
  centres.forEach((_, i) => {
    shift[i][0] = clamp(i, 0, 0);
    shift[i][1] = clamp(i, 1, 0);
  });
  const boxOf = (i: number) => [centres[i].xPx - half + shift[i][0], centres[i].yPx - half + shift[i][1], sizePx, sizePx];
  for (let round = 0; round < 200; round += 1) {
    let moved = false;
    for (let i = 0; i < centres.length; i += 1) {
      for (let j = i + 1; j < centres.length; j += 1) {
        const [x, y] = overlap(boxOf(i), boxOf(j));
        if (x <= 0 || y <= 0) continue;
        moved = true;
        // Apart along the axis where they overlap less, each by half (and a hair, to settle).
        const axis = x < y ? 0 : 1;
        const push = ((axis === 0 ? x : y) + 0.01) / 2;
        const sign = boxOf(i)[axis] <= boxOf(j)[axis] ? -1 : 1;
        shift[i][axis] = clamp(i, axis, shift[i][axis] + sign * push);
        shift[j][axis] = clamp(j, axis, shift[j][axis] - sign * push);
      }
    }
    if (!moved) return centres.map((_, i) => boxOf(i));
  }
  return undefined;
}

/** The chart laid out for a width: taller where the tap boxes need the room. */
export function layOutChart(widthPx: number): ChartLayout {
  const columnPx = widthPx / (shown.columnTo - shown.columnFrom);
  for (let aspect = startAspect; ; aspect += 0.04) {
    const heightPx = widthPx * aspect;
    const scale: GridScale = { columnFrom: shown.columnFrom, rowFrom: shown.rowFrom, columnPx, rowPx: heightPx / (shown.rowTo - shown.rowFrom) };
    const toPx = (p: GridPoint) => gridToPx(scale, p);
    const centres = recordedArr.map((v) => toPx(spotOf(v)));
    const boxes = separatedBoxes(centres, tapBoxPx, widthPx, heightPx);
    if (boxes || aspect > 3) {
      const placed = recordedArr.map((vowel, i) => {
        const box = boxes?.[i] ?? [centres[i].xPx - tapBoxPx / 2, centres[i].yPx - tapBoxPx / 2, tapBoxPx, tapBoxPx];
        return { vowel, ...centres[i], box: [box[0], box[1], box[2], box[3]] as const };
      });
      return { widthPx, heightPx, vowels: placed, scale, toPx };
    }
  }
}

/** The point between a place's two vowels (or the one vowel's own spot). */
function placePoint(height: PlayableVowel['height'], backness: PlayableVowel['backness']): GridPoint {
  const spots = recordedArr.filter((v) => v.height === height && v.backness === backness).map(spotOf);
  return { column: mean(spots.map((s) => s.column)), row: mean(spots.map((s) => s.row)) };
}

/** The quadrilateral's lines, as on every IPA chart: four heights, the front and back edges, the central line. */
export function chartLines(): readonly (readonly [GridPoint, GridPoint])[] {
  const front = (['close', 'close-mid', 'open-mid', 'open'] as const).map((h) => placePoint(h, 'front'));
  const back = (['close', 'close-mid', 'open-mid', 'open'] as const).map((h) => placePoint(h, 'back'));
  const closeCentral = placePoint('close', 'central');
  const openCentral = { column: (front[3].column + back[3].column) / 2, row: front[3].row };
  return [
    ...front.map((f, i) => [f, back[i]] as const),
    [front[0], front[3]],
    [back[0], back[3]],
    [closeCentral, openCentral],
  ];
}

// Worked out once: the dot is placed up to a hundred times a second.
const barkTargets = recordedArr.map((vowel) => {
  const { f1Hz, f2Hz } = modelFormants(vowel);
  return { f1Bark: barkOf(f1Hz), f2Bark: barkOf(f2Hz), spot: spotOf(vowel) };
});

/**
 * Where a vowel heard with these formants (mapped onto the model voice's space) sits on the chart:
 * the vowels' spots weighted by nearness in Bark, so a vowel said exactly like a target lands on
 * it and one between targets lands between them. Rounding pairs pull as one, at their place's point.
 */
export function chartPointOf(heard: FormantPair): GridPoint {
  const b1 = barkOf(heard.f1Hz);
  const b2 = barkOf(heard.f2Hz);
  let weightSum = 0;
  let column = 0;
  let row = 0;
  for (const target of barkTargets) {
    const distance = Math.hypot(b1 - target.f1Bark, b2 - target.f2Bark);
    if (distance < 1e-3) return target.spot;
    const weight = distance ** -3;
    weightSum += weight;
    column += weight * target.spot.column;
    row += weight * target.spot.row;
  }
  return { column: column / weightSum, row: row / weightSum };
}


/** Where a frame's vowel sits on the chart, through the learner's vowel space; none for a frame without formants. */
export function frameSpot(frame: ListeningFrame, space: VowelSpaceMap | undefined): GridPoint | undefined {
  if (!frame.voiced || !frame.f1Hz || !frame.f2Hz) return undefined;
  const heard = { f1Hz: frame.f1Hz, f2Hz: frame.f2Hz };
  // Without a calibration, the frame's own pitch and F3 give the voice's scale, as the take's reading does.
  return chartPointOf(mapVowel(space ?? estimateSpace({ ...heard, f0Hz: frame.f0Hz, f3Hz: frame.f3Hz }), heard));
}
