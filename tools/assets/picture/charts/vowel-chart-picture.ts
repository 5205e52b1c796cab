// The vowel chart picture of the vowel chart screen (1080 px wide): all 28 vowels with the height and
// backness words and the note on pairs, in the language.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { palette, roundRectPath, verticalGradient, withShadow, wrapText, fillTextAt } from '../draw/canvas-kit';
import { font, textFonts } from '../draw/fonts';
import { headings, say, vowelNote } from './chart-words';
import type { ChartLanguage } from './ipa-chart-regions';
import { drawStandardVowelChart } from './standard-vowel-chart';
import { smallestFontPx } from '../display-sizes';

export const vowelChartSize = { widthPx: 1080, heightPx: 880 } as const;
/** Texts of at least 11 CSS px at the full width of a 390 px phone. */
const textPx = smallestFontPx('vowelChart', vowelChartSize.widthPx) + 1;

export function drawVowelChartPicture(language: ChartLanguage): Canvas {
  const { widthPx, heightPx } = vowelChartSize;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, heightPx, ['#fffdf8', '#f6efe3']);
  ctx.fillRect(0, 0, widthPx, heightPx);
  ctx.fillStyle = palette.vowels;
  fillTextAt(ctx, say(headings.vowels, language), font(40, textFonts(language), 700), widthPx / 2, 74, 'center');
  ctx.fillStyle = palette.orange;
  ctx.fillRect(widthPx / 2 - 50, 92, 100, 5);
  const card = { x: 40, y: 130, w: widthPx - 80, h: 600 };
  withShadow(ctx, 20, 6, 'rgba(80,50,40,0.2)', () => {
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, card.x, card.y, card.w, card.h, 24);
    ctx.fill();
  });
  // The chart's height and backness words are 0.62 of its symbols.
  drawStandardVowelChart(ctx, [card.x + 24, card.y + 28, card.x + card.w - 24, card.y + card.h - 24], language, Math.ceil(textPx / 0.62));
  const noteFont = font(textPx, textFonts(language));
  ctx.fillStyle = palette.tones;
  wrapText(ctx, say(vowelNote, language), noteFont, widthPx - 120).forEach((text, i) => {
    fillTextAt(ctx, text, noteFont, widthPx / 2, card.y + card.h + 58 + i * (textPx + 10), 'center');
  });
  return canvas;
}
