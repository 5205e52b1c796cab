// The IPA vowel quadrilateral: where each vowel stands, and how the frame, dots, labels and symbols
// are drawn. Used by the full IPA chart, the vowel chart picture and the 24 vowel pictures.
import type { Backness, Height, Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { chartVowels } from '../../../../www/core/phonetics/vowel-inventory';
import type { Box } from '../draw/ink-box';
import { inkBoxAt, originToCentreInk } from '../draw/ink-box';
import { fillTextAt, line, roundRectPath, type Ctx } from '../draw/canvas-kit';

/** The quadrilateral: close line at topY, open line at bottomY, slanted front edge, upright back edge. */
export interface VowelFrame {
  readonly topY: number;
  readonly bottomY: number;
  readonly topFrontX: number;
  readonly bottomFrontX: number;
  readonly backX: number;
}

const heightFraction: Readonly<Record<Height, number>> = {
  close: 0,
  'near-close': 1 / 6,
  'close-mid': 1 / 3,
  mid: 1 / 2,
  'open-mid': 2 / 3,
  'near-open': 5 / 6,
  open: 1,
};

// Near-front and near-back stand about a quarter of the way in from the edges, as on the IPA chart.
const backnessFraction: Readonly<Record<Backness, number>> = {
  front: 0,
  'near-front': 0.275,
  central: 0.5,
  'near-back': 0.745,
  back: 1,
};

/** Vowels that stand alone on the chart, centred on their point rather than beside a dot. */
const loneSymbols = new Set(['\u028A', '\u0259', '\u0250']);
/** Symbols that stand beside a dot (the others stand beside a line or alone). */
const pairedHeights = new Set<Height>(['close', 'close-mid', 'open-mid', 'open']);

/** A frame whose bottom front corner lies `slant` of the width in from the top front corner. */
export function frameInBox(left: number, top: number, right: number, bottom: number, slant = 0.24): VowelFrame {
  return { topY: top, bottomY: bottom, topFrontX: left, bottomFrontX: left + slant * (right - left), backX: right };
}

export function frontXAt(frame: VowelFrame, fraction: number): number {
  return frame.topFrontX + (frame.bottomFrontX - frame.topFrontX) * fraction;
}

/** The point of a height and backness on the frame (the dot of a pair). */
export function pointOf(frame: VowelFrame, height: Height, backness: Backness): { x: number; y: number } {
  const h = heightFraction[height];
  const front = frontXAt(frame, h);
  return { x: front + backnessFraction[backness] * (frame.backX - front), y: frame.topY + h * (frame.bottomY - frame.topY) };
}

/** Vowels that stand just inside the front edge (no rounded partner beside them), as [æ] does on the IPA chart. */
const insideFrontEdge = new Set(['\u00E6']);

/** Centre of a vowel's symbol: unrounded left of its point, rounded right, lone vowels on it. */
export function symbolCentre(frame: VowelFrame, vowel: Vowel, offsetPx: number): { x: number; y: number } {
  const point = pointOf(frame, vowel.height, vowel.backness);
  if (loneSymbols.has(vowel.symbol)) return point;
  if (insideFrontEdge.has(vowel.symbol)) return { x: point.x + offsetPx, y: point.y };
  return { x: point.x + (vowel.rounded ? offsetPx : -offsetPx), y: point.y };
}

/** The dots of the chart: one wherever an unrounded and a rounded vowel share a point. */
export function dotPoints(frame: VowelFrame): { x: number; y: number }[] {
  const seen = new Map<string, { x: number; y: number }>();
  for (const vowel of chartVowels) {
    if (!pairedHeights.has(vowel.height) || vowel.backness === 'near-front' || vowel.backness === 'near-back') continue;
    seen.set(`${vowel.height}/${vowel.backness}`, pointOf(frame, vowel.height, vowel.backness));
  }
  return [...seen.values()];
}

export interface FrameStyle {
  readonly lineWidthPx: number;
  readonly colour: string;
  readonly dotRadiusPx: number;
}

/** The outline, the close-mid and open-mid lines, the central line and the dots. */
export function drawFrame(ctx: Ctx, frame: VowelFrame, style: FrameStyle): void {
  ctx.save();
  ctx.strokeStyle = style.colour;
  ctx.lineWidth = style.lineWidthPx;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(frame.topFrontX, frame.topY);
  ctx.lineTo(frame.backX, frame.topY);
  ctx.lineTo(frame.backX, frame.bottomY);
  ctx.lineTo(frame.bottomFrontX, frame.bottomY);
  ctx.closePath();
  ctx.stroke();
  for (const fraction of [1 / 3, 2 / 3]) {
    const y = frame.topY + fraction * (frame.bottomY - frame.topY);
    line(ctx, frontXAt(frame, fraction), y, frame.backX, y);
  }
  const topCentre = (frame.topFrontX + frame.backX) / 2;
  const bottomCentre = (frame.bottomFrontX + frame.backX) / 2;
  line(ctx, topCentre, frame.topY, bottomCentre, frame.bottomY);
  ctx.fillStyle = style.colour;
  for (const dot of dotPoints(frame)) {
    ctx.beginPath();
    ctx.arc(dot.x, dot.y, style.dotRadiusPx, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A symbol to draw at a centre, with the colour of its ink and of the chip behind it. */
export interface PlacedSymbol {
  readonly symbol: string;
  readonly fontSpec: string;
  readonly centre: { readonly x: number; readonly y: number };
  readonly colour: string;
  /** Paper-coloured chip that breaks the lines behind the symbol; none if undefined. */
  readonly chip?: string;
}

/** Draws the symbols and returns each one's drawn box. */
export function drawSymbols(ctx: Ctx, symbols: readonly PlacedSymbol[], chipPadPx: number): Box[] {
  return symbols.map((placed) => {
    const origin = originToCentreInk(placed.symbol, placed.fontSpec, placed.centre.x, placed.centre.y);
    const box = inkBoxAt(placed.symbol, placed.fontSpec, origin.x, origin.y);
    if (placed.chip) {
      ctx.fillStyle = placed.chip;
      roundRectPath(ctx, box[0] - chipPadPx, box[1] - chipPadPx, box[2] - box[0] + 2 * chipPadPx, box[3] - box[1] + 2 * chipPadPx, chipPadPx);
      ctx.fill();
    }
    ctx.fillStyle = placed.colour;
    ctx.font = placed.fontSpec;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(placed.symbol, origin.x, origin.y);
    return box;
  });
}

export interface AxisWords {
  readonly front: string;
  readonly central: string;
  readonly back: string;
  readonly close: string;
  readonly closeMid: string;
  readonly openMid: string;
  readonly open: string;
}

/** Column words above the frame and height words left of its front edge (clear of the symbols there). */
export function drawAxisLabels(
  ctx: Ctx,
  frame: VowelFrame,
  words: AxisWords,
  fontSpec: string,
  columnLabelLiftPx: number,
  colour: string,
  rowLabelInsetPx: number,
): void {
  ctx.fillStyle = colour;
  const aboveY = frame.topY - columnLabelLiftPx;
  fillTextAt(ctx, words.front, fontSpec, frame.topFrontX, aboveY, 'center');
  fillTextAt(ctx, words.central, fontSpec, (frame.topFrontX + frame.backX) / 2, aboveY, 'center');
  fillTextAt(ctx, words.back, fontSpec, frame.backX, aboveY, 'center');
  const rows: readonly [string, number][] = [
    [words.close, 0],
    [words.closeMid, 1 / 3],
    [words.openMid, 2 / 3],
    [words.open, 1],
  ];
  const sizePx = Number(/(\d+)px/.exec(fontSpec)?.[1] ?? 20);
  for (const [word, fraction] of rows) {
    const y = frame.topY + fraction * (frame.bottomY - frame.topY);
    fillTextAt(ctx, word, fontSpec, frontXAt(frame, fraction) - rowLabelInsetPx, y + sizePx * 0.36, 'right');
  }
}
