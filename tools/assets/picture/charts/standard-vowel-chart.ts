// The vowel chart as every IPA chart shows it, fitted into a box: height and backness words, the
// quadrilateral and all 28 vowels placed by their features.
import { chartVowels } from '../../../../www/core/phonetics/vowel-inventory';
import { palette, type Ctx } from '../draw/canvas-kit';
import { FONTS, font, textFonts } from '../draw/fonts';
import type { Box } from '../draw/ink-box';
import { say, vowelAxes } from './chart-words';
import type { ChartLanguage } from './ipa-chart-regions';
import { drawAxisLabels, drawFrame, drawSymbols, frameInBox, symbolCentre, type AxisWords } from './vowel-chart';

export function axisWords(language: ChartLanguage): AxisWords {
  return {
    front: say(vowelAxes.front, language),
    central: say(vowelAxes.central, language),
    back: say(vowelAxes.back, language),
    close: say(vowelAxes.close, language),
    closeMid: say(vowelAxes.closeMid, language),
    openMid: say(vowelAxes.openMid, language),
    open: say(vowelAxes.open, language),
  };
}

/** Draws the chart inside `box` and returns every drawn box (symbols, frame and labels). */
export function drawStandardVowelChart(ctx: Ctx, box: Box, language: ChartLanguage, symbolSizePx: number): Box[] {
  const [left, top, right, bottom] = box;
  // A symbol size of 40 gives 24.8, rounded to 25 px labels.
  const labelSizePx = Math.round(symbolSizePx * 0.62);
  const labelFont = font(labelSizePx, textFonts(language), 600);
  const words = axisWords(language);
  // Measuring uses the context's current font, so the label font has to be set before the widths
  // are taken.
  ctx.font = labelFont;
  const labelWidthPx = Math.max(
    ...[words.close, words.closeMid, words.openMid, words.open].map((word) => ctx.measureText(word).width),
  );
  const gapPx = Math.round(labelSizePx * 0.7);
  const offsetPx = symbolSizePx * 0.78;
  const marginPx = symbolSizePx * 0.7;
  // Distance from the front edge to the right end of a height word: out to the centre of an
  // unrounded front vowel, past its half width, then the gap. At size 40 that is 31.2 + 18 + 18 =
  // 67.2 px.
  const rowLabelInsetPx = offsetPx + symbolSizePx * 0.45 + gapPx;
  // Each side is pulled in by what hangs outside the quadrilateral: height words on the left,
  // column words above, and the rounded back vowels on the right, whose centres lie `offsetPx`
  // beyond the edge.
  const frame = frameInBox(
    left + labelWidthPx + rowLabelInsetPx,
    top + labelSizePx + gapPx + symbolSizePx * 0.75,
    right - offsetPx - marginPx,
    bottom - marginPx,
  );
  drawFrame(ctx, frame, { lineWidthPx: Math.max(2, symbolSizePx / 16), colour: palette.rule, dotRadiusPx: symbolSizePx / 9 });
  drawAxisLabels(ctx, frame, words, labelFont, gapPx + symbolSizePx * 0.6, palette.vowels, rowLabelInsetPx);
  const symbolFont = font(symbolSizePx, FONTS.ipa);
  // Symbols come after the frame because their paper chips must cover the lines behind them.
  const drawn = drawSymbols(
    ctx,
    chartVowels.map((vowel) => ({
      symbol: vowel.symbol,
      fontSpec: symbolFont,
      centre: symbolCentre(frame, vowel, offsetPx),
      colour: palette.ink,
      chip: palette.paper,
    })),
    Math.round(symbolSizePx / 10),
  );
  // The top front corner is the leftmost point, as the front edge slants inwards going down;
  // rounding outwards keeps the corners inside the box.
  return [...drawn, [Math.floor(frame.topFrontX), Math.floor(frame.topY), Math.ceil(frame.backX), Math.ceil(frame.bottomY)]];
}
