// One of the 24 vowel pictures of the vowel sound map: the vowel chart with every playable symbol
// inside its own hit cells, vowel NN highlighted, the four central vowels without cells drawn faint,
// and a card with the vowel's tongue and lips. No words: the same picture serves every language.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { chartOnlyVowels, recordedArr, type PlayableVowel, type Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { fillTextAt, palette, roundRectPath, withShadow, type Ctx } from '../draw/canvas-kit';
import { smallestFontPx } from '../display-sizes';
import { FONTS, font } from '../draw/fonts';
import { measureInk, type Box } from '../draw/ink-box';
import { drawFrame, drawSymbols, symbolCentre, type PlacedSymbol } from './vowel-chart';
import { boxWithinCells, mapFrame, mapPicture, symbolSpot } from './vowel-map-layout';

/** Draws a small view of how a vowel is made into a box; supplied by the vocal-tract model when present. */
export type VowelInset = (ctx: Ctx, vowel: Vowel, box: Box) => void;

/** The two views of the chosen vowel: tongue and lips from the side, lips from the front. */
export interface VowelViews {
  readonly side: VowelInset;
  readonly lips: VowelInset;
}

const largestSymbolPx = 38;
/** The symbols without a recording, as large as the smallest text the phone must show. */
const faintSymbolPx = smallestFontPx('vowelPicture', mapPicture.widthPx) + 1;
const marginPx = 2;

/** The largest symbol size, up to 38 px, whose drawn box fits the vowel's cell block with a margin. */
export function symbolSizeFor(vowel: PlayableVowel): number {
  const [left, top, right, bottom] = symbolSpot(vowel).box;
  for (let sizePx = largestSymbolPx; sizePx > 10; sizePx -= 1) {
    const ink = measureInk(vowel.symbol, font(sizePx, FONTS.ipa));
    if (ink.right - ink.left <= right - left - 2 * marginPx - 1 && ink.bottom - ink.top <= bottom - top - 2 * marginPx - 1) {
      return sizePx;
    }
  }
  throw new Error(`vowel map: ${vowel.symbol} does not fit its cells`);
}

export interface VowelMapPicture {
  readonly canvas: Canvas;
  /** Drawn box of each playable symbol, by display number. */
  readonly symbolBoxes: ReadonlyMap<string, Box>;
  /** Drawn boxes of the faint chart-only symbols. */
  readonly faintBoxes: readonly Box[];
}

/** A rounded chip over the block of whole cells the symbol stands in. */
function cellChip(ctx: Ctx, vowel: PlayableVowel, colour: string): void {
  const [left, top, right, bottom] = symbolSpot(vowel).box;
  ctx.fillStyle = colour;
  roundRectPath(ctx, left + 1, top + 1, right - left - 2, bottom - top - 2, 7);
  ctx.fill();
}

/** A white card with rounded corners and a soft shadow. */
function card(ctx: Ctx, [left, top, right, bottom]: Box): void {
  withShadow(ctx, 18, 5, 'rgba(80,50,40,0.22)', () => {
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, left, top, right - left, bottom - top, 22);
    ctx.fill();
  });
}

/** A framed view inside a card, drawn by `draw`. */
function framedView(ctx: Ctx, vowel: PlayableVowel, frame: Box, draw: VowelInset): void {
  ctx.save();
  roundRectPath(ctx, frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1], 14);
  ctx.clip();
  ctx.fillStyle = '#fbf6ef';
  ctx.fillRect(frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1]);
  draw(ctx, vowel, frame);
  ctx.restore();
  ctx.strokeStyle = '#eadfd3';
  ctx.lineWidth = 2;
  roundRectPath(ctx, frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1], 14);
  ctx.stroke();
}

/**
 * The chosen vowel in symbols and drawings only (one picture serves every language): on the left its
 * symbol over the side view of tongue and lips, on the right its lips seen from the front.
 */
function vowelCards(ctx: Ctx, vowel: PlayableVowel, views: VowelViews | undefined): void {
  const [left, top, right, bottom] = views ? cardBox : [cardBox[0], cardBox[1], cardBox[2], cardBox[1] + 110];
  card(ctx, [left, top, right, bottom]);
  ctx.save();
  roundRectPath(ctx, left, top, right - left, bottom - top, 22);
  ctx.clip();
  ctx.fillStyle = palette.vowels;
  ctx.fillRect(left, top, right - left, 96);
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  fillTextAt(ctx, `[${vowel.symbol}]`, font(64, FONTS.ipa), (left + right) / 2, top + 72, 'center');
  if (!views) return;
  framedView(ctx, vowel, [left + 16, top + 112, right - 16, bottom - 16], views.side);
  card(ctx, lipsCardBox);
  const [lipsLeft, lipsTop, lipsRight, lipsBottom] = lipsCardBox;
  framedView(ctx, vowel, [lipsLeft + 16, lipsTop + 16, lipsRight - 16, lipsBottom - 16], views.lips);
}

/** Where the cards stand: left and right of the chart, where the picture has room for them. */
export const cardBox: Box = [24, 170, 404, 660];
export const lipsCardBox: Box = [950, 250, 1236, 510];

/** Draws the picture of vowel `display` ("01" … "24"). */
export function drawVowelMapPicture(display: string, views?: VowelViews): VowelMapPicture {
  const chosen = recordedArr.find((vowel) => vowel.display === display);
  if (!chosen) throw new Error(`vowel map: no vowel ${display}`);
  const { widthPx, heightPx } = mapPicture;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 0, widthPx, heightPx);

  drawFrame(ctx, mapFrame, { lineWidthPx: 3, colour: palette.rule, dotRadiusPx: 5 });

  // Every playable symbol sits on a chip over its cells, so the picture shows what answers a tap.
  for (const vowel of recordedArr) if (vowel !== chosen) cellChip(ctx, vowel, '#f1e4dc');
  withShadow(ctx, 14, 3, 'rgba(120,60,40,0.45)', () => cellChip(ctx, chosen, palette.vowels));

  const faint: PlacedSymbol[] = chartOnlyVowels.map((vowel) => ({
    symbol: vowel.symbol,
    fontSpec: font(faintSymbolPx, FONTS.ipa),
    centre: symbolCentre(mapFrame, vowel, 37),
    colour: palette.faintInk,
    chip: '#fbf7f0',
  }));
  const faintBoxes = drawSymbols(ctx, faint, 3);
  const placed: PlacedSymbol[] = recordedArr.map((vowel) => {
    const spot = symbolSpot(vowel);
    return {
      symbol: vowel.symbol,
      fontSpec: font(symbolSizeFor(vowel), FONTS.ipa),
      centre: spot,
      colour: vowel === chosen ? '#ffffff' : palette.ink,
    };
  });
  const boxes = drawSymbols(ctx, placed, 0);
  const symbolBoxes = new Map(recordedArr.map((vowel, i) => [vowel.display, boxes[i]]));
  recordedArr.forEach((vowel, i) => {
    if (!boxWithinCells(boxes[i], vowel.positions)) throw new Error(`vowel map: ${vowel.symbol} leaves its cells`);
  });

  vowelCards(ctx, chosen, views);
  return { canvas, symbolBoxes, faintBoxes };
}

/** The picture's own flat colours, kept exact in its palette. */
export const vowelPictureColours: readonly string[] = [palette.paper, palette.vowels, palette.ink, palette.faintInk, palette.rule, '#f1e4dc', '#fbf7f0', '#fbf6ef', '#eadfd3', '#ffffff'];
