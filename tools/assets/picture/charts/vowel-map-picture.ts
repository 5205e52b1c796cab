// One of the 24 vowel pictures of the vowel sound map: the vowel chart with every playable symbol
// inside its own hit cells, vowel NN highlighted, the four central vowels without cells drawn faint.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { chartOnlyVowels, recordedArr, type PlayableVowel, type Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { fillTextAt, palette, roundRectPath, verticalGradient, withShadow, type Ctx } from '../draw/canvas-kit';
import { FONTS, font } from '../draw/fonts';
import { measureInk, type Box } from '../draw/ink-box';
import { axisWords } from './standard-vowel-chart';
import { drawAxisLabels, drawFrame, drawSymbols, symbolCentre, type PlacedSymbol } from './vowel-chart';
import { boxWithinCells, cellBox, mapFrame, mapPicture, symbolSpot } from './vowel-map-layout';
import { vowelName } from './vowel-words';

/** Draws a small view of how a vowel is made into a box; supplied by the vocal-tract model when present. */
export type VowelInset = (ctx: Ctx, vowel: Vowel, box: Box) => void;

const largestSymbolPx = 38;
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

function featureCard(ctx: Ctx, vowel: PlayableVowel, box: Box, inset: VowelInset | undefined): void {
  const [left, top, right, bottom] = box;
  withShadow(ctx, 18, 5, 'rgba(80,50,40,0.22)', () => {
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, left, top, right - left, bottom - top, 22);
    ctx.fill();
  });
  ctx.save();
  roundRectPath(ctx, left, top, right - left, bottom - top, 22);
  ctx.clip();
  ctx.fillStyle = verticalGradient(ctx, top, top + 80, ['#c27a69', palette.vowels]);
  ctx.fillRect(left, top, right - left, 80);
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  fillTextAt(ctx, `[${vowel.symbol}]`, font(48, FONTS.ipa), (left + right) / 2, top + 58, 'center');
  const insetBottom = inset ? top + 96 + (right - left - 32) * 0.78 : top + 80;
  if (inset) {
    const frame: Box = [left + 16, top + 96, right - 16, insetBottom];
    ctx.save();
    roundRectPath(ctx, frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1], 14);
    ctx.clip();
    ctx.fillStyle = '#fbf6ef';
    ctx.fillRect(frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1]);
    inset(ctx, vowel, frame);
    ctx.restore();
    ctx.strokeStyle = '#eadfd3';
    ctx.lineWidth = 2;
    roundRectPath(ctx, frame[0], frame[1], frame[2] - frame[0], frame[3] - frame[1], 14);
    ctx.stroke();
  }
  const rows: readonly [string, string][] = [
    ['height', vowel.height],
    ['backness', vowel.backness],
    ['lips', vowel.rounded ? 'rounded' : 'unrounded'],
  ];
  const rowStep = (bottom - insetBottom - 16) / rows.length;
  rows.forEach(([label, value], i) => {
    const y = insetBottom + 12 + i * rowStep;
    ctx.fillStyle = palette.faintInk;
    fillTextAt(ctx, label.toUpperCase(), font(15, FONTS.text, 700), left + 24, y + rowStep * 0.38);
    ctx.fillStyle = palette.ink;
    fillTextAt(ctx, value, font(24, FONTS.text, 600), left + 24, y + rowStep * 0.38 + 30);
  });
}

function legend(ctx: Ctx, centreX: number, y: number): void {
  const chipW = 30;
  const items: readonly [string, string][] = [
    ['#f1e4dc', 'tap a symbol to hear it'],
    ['', 'faint: no recording'],
  ];
  const textFont = font(20, FONTS.text, 600);
  ctx.font = textFont;
  const widths = items.map(([, text]) => chipW + 12 + ctx.measureText(text).width);
  const gap = 48;
  let x = centreX - (widths.reduce((a, b) => a + b, 0) + gap) / 2;
  items.forEach(([colour, text], i) => {
    if (colour) {
      ctx.fillStyle = colour;
      roundRectPath(ctx, x, y - 22, chipW, 28, 6);
      ctx.fill();
    } else {
      ctx.fillStyle = palette.faintInk;
      fillTextAt(ctx, '\u0258', font(28, FONTS.ipa), x + chipW / 2, y, 'center');
    }
    ctx.fillStyle = palette.tones;
    fillTextAt(ctx, text, textFont, x + chipW + 12, y);
    x += widths[i] + gap;
  });
}

/** Draws the picture of vowel `display` ("01" … "24"). */
export function drawVowelMapPicture(display: string, inset?: VowelInset): VowelMapPicture {
  const chosen = recordedArr.find((vowel) => vowel.display === display);
  if (!chosen) throw new Error(`vowel map: no vowel ${display}`);
  const { widthPx, heightPx } = mapPicture;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, heightPx, ['#fffdf8', '#f7f1e6']);
  ctx.fillRect(0, 0, widthPx, heightPx);

  // Heading: the chosen vowel's name.
  ctx.fillStyle = palette.vowels;
  fillTextAt(ctx, vowelName(chosen), font(34, FONTS.text, 600), 310, 110);
  ctx.fillStyle = palette.orange;
  ctx.fillRect(310, 126, 120, 5);

  drawFrame(ctx, mapFrame, { lineWidthPx: 2.5, colour: palette.rule, dotRadiusPx: 4.5 });
  drawAxisLabels(ctx, mapFrame, axisWords('EN'), font(22, FONTS.text, 600), 26, palette.vowels, 84);

  // Every playable symbol sits on a chip over its cells, so the picture shows what answers a tap.
  for (const vowel of recordedArr) if (vowel !== chosen) cellChip(ctx, vowel, '#f1e4dc');
  withShadow(ctx, 14, 3, 'rgba(120,60,40,0.45)', () => cellChip(ctx, chosen, palette.vowels));

  const faint: PlacedSymbol[] = chartOnlyVowels.map((vowel) => ({
    symbol: vowel.symbol,
    fontSpec: font(34, FONTS.ipa),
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

  featureCard(ctx, chosen, [962, 200, 1230, inset ? 720 : 530], inset);
  legend(ctx, (mapFrame.topFrontX + mapFrame.backX) / 2 - 40, 620);
  return { canvas, symbolBoxes, faintBoxes };
}
