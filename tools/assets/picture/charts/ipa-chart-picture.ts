// The full IPA chart picture of one language: pulmonic table, non-pulmonic consonants, vowels, other
// symbols, diacritics, suprasegmentals, tones and word accents. Returns what it drew where, so the
// tap regions and the tests use the picture's own boxes.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { fillTextAt, palette, roundRectPath, verticalGradient, withShadow, wrapText, type Ctx } from '../draw/canvas-kit';
import { FONTS, font, textFonts, type FontList } from '../draw/fonts';
import type { Words } from '../../../../www/core/phonetics/consonant-inventory';
import type { Box } from '../draw/ink-box';
import {
  consonantNote,
  contourTones,
  diacritics,
  headings,
  levelTones,
  nonPulmonic,
  otherSymbols,
  say,
  suprasegmentals,
  tieBarNote,
  toneColumns,
  vowelNote,
  type Bilingual,
  type NamedSymbol,
} from './chart-words';
import { chartGeometry, tableBox, type ChartLanguage } from './ipa-chart-regions';
import { drawConsonantTable } from './ipa-table';
import { chartVowels } from '../../../../www/core/phonetics/vowel-inventory';
import { drawStandardVowelChart } from './standard-vowel-chart';
import { fillMixedText } from './mixed-text';

export interface ChartPicture {
  readonly canvas: Canvas;
  /** Drawn box of each consonant symbol by id. */
  readonly consonantBoxes: ReadonlyMap<string, Box>;
  /** Drawn boxes of the vowel chart (symbols, frame). */
  readonly vowelBoxes: readonly Box[];
  /** The row of each other symbol (non-pulmonic consonants, other symbols, diacritics, suprasegmentals, tones): its symbol and name. */
  readonly symbolPlaces: readonly SymbolPlace[];
}

export interface SymbolPlace {
  readonly symbol: string;
  readonly rect: Box;
}

/** Sizes of the lower half, which differ between the English and the Chinese pictures. */
interface LowerLayout {
  readonly marginX: number;
  /**
   * Right edge of the left column's panels. It must stay left of the vowel chart box: 1470 against
   * 1535 in English, 1250 against 1302 in Chinese.
   */
  readonly leftColumnRight: number;
  /**
   * Baseline of the first heading under the table; its panel starts 30 px lower.
   */
  readonly nonPulmonicTop: number;
  /** Space between one section's panel and the next section's heading. */
  readonly sectionGapPx: number;
  readonly symbolPx: number;
  readonly namePx: number;
  /**
   * Row height in a panel, from which the panel's padding and title line are also derived.
   */
  readonly rowPx: number;
}

const lowerLayouts: Readonly<Record<'EN' | 'ZH', LowerLayout>> = {
  EN: {
    marginX: 80, leftColumnRight: 1470, nonPulmonicTop: 1080, sectionGapPx: 110, symbolPx: 38, namePx: 25, rowPx: 50,
  },
  ZH: {
    marginX: 60, leftColumnRight: 1250, nonPulmonicTop: 945, sectionGapPx: 100, symbolPx: 36, namePx: 26, rowPx: 48,
  },
};

/** Strings with combining or spacing modifier marks are set in one font so the marks sit right. */
export function symbolFonts(text: string): FontList {
  // One matching character moves the whole string to the marks font, because a mark and its base
  // letter taken from different fonts would not line up.
  return /[\u0300-\u036f\u1dc0-\u1dff\u02b0-\u02ff\ua700-\ua71f\u203f\u2016]/.test(text) ? FONTS.marks : FONTS.ipa;
}

function heading(ctx: Ctx, text: string, x: number, baselineY: number, sizePx: number, language: ChartLanguage): void {
  ctx.fillStyle = palette.glossary;
  fillTextAt(ctx, text, font(sizePx, textFonts(language), 700), x, baselineY);
  ctx.fillStyle = palette.orange;
  // The underline is three times the text size long, at most 120 px: a 34 px heading gets 102 px
  // by 4.25 px.
  ctx.fillRect(x, baselineY + sizePx * 0.3, Math.min(sizePx * 3, 120), Math.max(3, sizePx / 8));
}

/**
 * Paints an opaque white box, so it has to be called before anything that belongs on the panel is
 * drawn. The outline comes after the fill, which would otherwise cover its inner half.
 */
function panel(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  withShadow(ctx, 14, 4, 'rgba(60,40,30,0.18)', () => {
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, x, y, w, h, 14);
    ctx.fill();
  });
  ctx.strokeStyle = '#e4d9cb';
  ctx.lineWidth = 1.5;
  roundRectPath(ctx, x, y, w, h, 14);
  ctx.stroke();
}

/** Rows of symbol-and-name, flowing down `columns` columns inside a panel; returns the panel's bottom. */
function namedSymbolPanel(
  ctx: Ctx,
  items: readonly NamedSymbol[],
  box: { x: number; y: number; w: number },
  columns: number,
  layout: LowerLayout,
  language: ChartLanguage,
  places: SymbolPlace[],
  titles?: readonly (Bilingual | Words)[],
): number {
  const perColumn = Math.ceil(items.length / columns);
  const columnW = box.w / columns;
  const pad = layout.rowPx * 0.5;
  const titleH = titles ? layout.rowPx * 1.1 : 0;
  const height = pad * 2 + titleH + perColumn * layout.rowPx;
  panel(ctx, box.x, box.y, box.w, height);
  const nameFont = font(layout.namePx, textFonts(language));
  const symbolColumnPx =
    Math.max(
      layout.symbolPx * 1.2,
      ...items.map((item) => {
        ctx.font = font(layout.symbolPx, symbolFonts(item.symbol));
        return ctx.measureText(item.symbol).width;
      }),
    ) + layout.symbolPx * 0.6;
  titles?.forEach((title, column) => {
    ctx.fillStyle = palette.vowels;
    fillTextAt(ctx, say(title, language), font(layout.namePx + 2, textFonts(language), 700), box.x + column * columnW + pad, box.y + pad + layout.rowPx * 0.7);
  });
  items.forEach((item, i) => {
    const column = Math.floor(i / perColumn);
    const row = i % perColumn;
    const x = box.x + column * columnW + pad;
    const baseline = box.y + pad + titleH + row * layout.rowPx + layout.rowPx * 0.7;
    places.push({
      symbol: item.symbol,
      rect: [x - pad / 2, baseline - layout.rowPx * 0.75, x + columnW - pad, baseline + layout.rowPx * 0.25].map(Math.round) as unknown as Box,
    });
    ctx.fillStyle = palette.ink;
    fillTextAt(ctx, item.symbol, font(layout.symbolPx, symbolFonts(item.symbol)), x, baseline);
    ctx.fillStyle = palette.tones;
    const maxNamePx = columnW - symbolColumnPx - pad * 1.5;
    const name = say(item.name, language);
    ctx.font = nameFont;
    const scale = Math.min(1, maxNamePx / ctx.measureText(name).width);
    const namePx = Math.floor(layout.namePx * scale);
    fillMixedText(ctx, name, font(namePx, textFonts(language)), (run) => font(namePx, symbolFonts(run)), x + symbolColumnPx, baseline - 2);
  });
  return box.y + height;
}

/**
 * Takes the top of the text as y and returns the baseline of the last line, not the bottom of its
 * ink. Two lines at 24 px return y + 64.8, so callers must leave room for descenders below that.
 */
function paragraph(ctx: Ctx, text: string, x: number, y: number, w: number, sizePx: number, language: ChartLanguage): number {
  const spec = font(sizePx, textFonts(language));
  ctx.fillStyle = palette.tones;
  const lines = wrapText(ctx, text, spec, w);
  lines.forEach((textLine, i) => fillMixedText(ctx, textLine, spec, (run) => font(sizePx, symbolFonts(run)), x, y + sizePx * 1.35 * (i + 1)));
  return y + sizePx * 1.35 * lines.length;
}

export function drawIpaChart(language: ChartLanguage): ChartPicture {
  const geometry = chartGeometry(language);
  const layout = lowerLayouts[language === 'EN' ? 'EN' : 'ZH'];
  // Drawn on a tall sheet, then cut to the height the sections took.
  const sheet = createCanvas(geometry.widthPx, 4200);
  const ctx = sheet.getContext('2d');
  const { widthPx, table } = geometry;
  const heightPx = sheet.height;
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 0, widthPx, heightPx);

  // Title band in the IPA chart's topic colour.
  const [tableLeft, tableTop, tableRight, tableBottom] = tableBox(table);
  const en = language === 'EN';
  const bandH = en ? 150 : 92;
  ctx.fillStyle = verticalGradient(ctx, 0, bandH, ['#2a2223', palette.ipa]);
  ctx.fillRect(0, 0, widthPx, bandH);
  ctx.fillStyle = palette.orange;
  ctx.fillRect(0, bandH, widthPx, 6);
  ctx.fillStyle = '#ffffff';
  fillTextAt(ctx, say(headings.title, language), font(en ? 60 : 52, textFonts(language), 700), widthPx / 2, bandH * 0.68, 'center');

  const headingPx = en ? 34 : 32;
  heading(ctx, say(headings.pulmonic, language), en ? layout.marginX : layout.marginX, en ? 222 : 134, headingPx, language);
  const consonantBoxes = drawConsonantTable(ctx, table, language);
  paragraph(ctx, say(consonantNote, language), tableLeft, tableBottom + 4, tableRight - tableLeft, en ? 24 : 24, language);

  // Non-pulmonic consonants and other symbols, left column.
  const leftW = layout.leftColumnRight - layout.marginX;
  heading(ctx, say(headings.nonPulmonic, language), layout.marginX, layout.nonPulmonicTop, headingPx, language);
  const groups = nonPulmonic;
  const flat: NamedSymbol[] = groups.flatMap((group) => group.items);
  const symbolPlaces: SymbolPlace[] = [];
  const nonPulmonicBottom = namedSymbolPanel(ctx, flat, { x: layout.marginX, y: layout.nonPulmonicTop + 30, w: leftW }, 3, layout, language, symbolPlaces, groups.map((g) => g.title));
  const otherTop = nonPulmonicBottom + layout.sectionGapPx * 0.8;
  heading(ctx, say(headings.otherSymbols, language), layout.marginX, otherTop, headingPx, language);
  const otherBottom = namedSymbolPanel(ctx, otherSymbols, { x: layout.marginX, y: otherTop + 30, w: leftW }, 2, layout, language, symbolPlaces);
  const leftBottom = paragraph(ctx, say(tieBarNote, language), layout.marginX + 10, otherBottom + 4, leftW - 20, layout.namePx - 2, language);

  // Vowels, right column, in the box the tap region names.
  const [vl, vt, vr, vb] = geometry.vowelChart;
  heading(ctx, say(headings.vowels, language), vl, vt - 30, headingPx, language);
  panel(ctx, vl, vt, vr - vl, vb - vt);
  const vowelBoxes = drawStandardVowelChart(ctx, [vl + 14, vt + 14, vr - 14, vb - 14], language, en ? 40 : 42);
  // Each vowel's own symbol box (the chart draws them first, in the inventory's order), so a vowel
  // can be marked on the picture as the consonants are on their regions; a few pixels round the ink
  // keep a mark's ring off the glyph.
  const vowelPadPx = 6;
  chartVowels.forEach((vowel, index) => {
    const [left, top, right, bottom] = vowelBoxes[index];
    symbolPlaces.push({
      symbol: vowel.symbol,
      rect: [Math.floor(left - vowelPadPx), Math.floor(top - vowelPadPx), Math.ceil(right + vowelPadPx), Math.ceil(bottom + vowelPadPx)],
    });
  });
  const rightBottom = paragraph(ctx, say(vowelNote, language), vl + 10, vb + 6, vr - vl - 20, layout.namePx - 1, language);

  // Diacritics across the width, then suprasegmentals and tones side by side.
  const fullW = widthPx - 2 * layout.marginX;
  const diacriticsTop = Math.max(leftBottom, rightBottom) + layout.sectionGapPx;
  heading(ctx, say(headings.diacritics, language), layout.marginX, diacriticsTop, headingPx, language);
  const diacriticsBottom = namedSymbolPanel(ctx, diacritics, { x: layout.marginX, y: diacriticsTop + 30, w: fullW }, 3, layout, language, symbolPlaces);
  const halfW = (fullW - 40) / 2;
  const bottomTop = diacriticsBottom + layout.sectionGapPx;
  heading(ctx, say(headings.suprasegmentals, language), layout.marginX, bottomTop, headingPx, language);
  const supraBottom = namedSymbolPanel(ctx, suprasegmentals, { x: layout.marginX, y: bottomTop + 30, w: halfW }, 1, layout, language, symbolPlaces);
  const tonesX = layout.marginX + halfW + 40;
  heading(ctx, say(headings.tones, language), tonesX, bottomTop, headingPx, language);
  const tonesBottom = namedSymbolPanel(ctx, [...levelTones, ...contourTones], { x: tonesX, y: bottomTop + 30, w: halfW }, 2, layout, language, symbolPlaces, [toneColumns.level, toneColumns.contour]);

  if (tableTop < bandH) throw new Error('ipa chart: the table runs into the title band');
  const usedHeightPx = Math.ceil(Math.max(supraBottom, tonesBottom) + layout.marginX * 0.75);
  if (usedHeightPx > heightPx) throw new Error('ipa chart: the sections do not fit the sheet');
  const canvas = createCanvas(widthPx, usedHeightPx);
  canvas.getContext('2d').drawImage(sheet, 0, 0);
  return { canvas, consonantBoxes, vowelBoxes, symbolPlaces };
}
