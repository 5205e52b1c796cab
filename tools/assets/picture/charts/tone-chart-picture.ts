// The tone-letter picture of the tone screen (1080 px wide): Chao's five pitch levels on a reference bar,
// and the tone letters of the screen's samples, grouped as level, rising, falling, concave and convex.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { fillTextAt, palette, roundRectPath, verticalGradient, withShadow, wrapText, type Ctx } from '../draw/canvas-kit';
import { FONTS, font, textFonts } from '../draw/fonts';
import { say, type Bilingual } from './chart-words';
import type { ChartLanguage } from './ipa-chart-regions';
import { smallestFontPx } from '../display-sizes';

/**
 * The drawing below uses fixed coordinates that assume this size: the scale card ends at y 770 and
 * the note's baselines start at 830, 44 apart, so a third note line would land at 918, on the
 * bottom edge.
 */
export const toneChartSize = { widthPx: 1080, heightPx: 920 } as const;
/** Every text, in the picture's pixels: 11 CSS px at the full phone width the screen gives it. */
const textPx = smallestFontPx('toneChart', toneChartSize.widthPx) + 1;

/**
 * The levels run from highest to lowest because the drawing looks them up as `5 - level`; changing
 * their order would put words beside the wrong pitches.
 */
export const toneWords = {
  title: ['Tone letters', '五度標調法'],
  scale: ['Pitch levels', '五度音高'],
  levels: [
    ['high', '高'],
    ['half-high', '半高'],
    ['mid', '中'],
    ['half-low', '半低'],
    ['low', '低'],
  ],
  note: ['Each letter draws the pitch track against the bar on its right: 5 is highest, 1 is lowest.', '每個調符以右邊的豎線為標尺畫出音高走勢：5 最高，1 最低。'],
} as const satisfies { title: Bilingual; scale: Bilingual; levels: readonly Bilingual[]; note: Bilingual };

/** The tone groups of the tone screen with their labels. */
export const toneGroups: readonly { readonly title: Bilingual; readonly tones: readonly string[] }[] = [
  { title: ['Level tones', '平調'], tones: ['55', '44', '33', '22', '11'] },
  { title: ['Rising tones', '升調'], tones: ['15', '35', '13'] },
  { title: ['Falling tones', '降調'], tones: ['51', '53', '31'] },
  { title: ['Concave tones', '降升調'], tones: ['214', '535'] },
  { title: ['Convex tones', '升降調'], tones: ['353', '131'] },
];

/** The y of pitch level 1–5 on a bar from top to bottom. */
export function levelY(level: number, top: number, bottom: number): number {
  // Canvas y grows downward, so level 1 sits on bottom and level 5 on top, with four equal steps
  // between. With top 240 and bottom 710, level 3 gives 710 - (2 / 4) * 470 = 475.
  return bottom - ((level - 1) / 4) * (bottom - top);
}

/** A Chao tone letter: the bar at barX, the pitch track drawn to its left over widthPx. */
export function drawToneLetter(ctx: Ctx, tone: string, barX: number, top: number, bottom: number, widthPx: number, colour: string): void {
  // Each digit is one pitch level, so "214" becomes 2, 1, 4. A tone needs at least two digits,
  // since the spacing below divides by the count less one.
  const levels = [...tone].map(Number);
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // Both strokes scale with the letter but have a minimum width: at 56 px the bar is 4 px wide and
  // the track 5.6 px.
  ctx.lineWidth = Math.max(3, widthPx / 14);
  ctx.beginPath();
  ctx.moveTo(barX, top);
  ctx.lineTo(barX, bottom);
  ctx.stroke();
  ctx.lineWidth = Math.max(4, widthPx / 10);
  // A fresh path keeps the bar from being stroked again at the track's greater width.
  ctx.beginPath();
  levels.forEach((level, i) => {
    // The points are spread evenly and the last falls on the bar: for "214" at width 56 they lie
    // at barX - 56, barX - 28 and barX.
    const x = barX - widthPx + (widthPx * i) / (levels.length - 1);
    const y = levelY(level, top, bottom);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
  ctx.restore();
}

function card(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  withShadow(ctx, 16, 5, 'rgba(60,40,40,0.22)', () => {
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, x, y, w, h, 20);
    ctx.fill();
  });
}

/**
 * Paints back to front on one canvas: background and title, the reference scale, the cards of tone
 * letters, then the note. The sizes of the cards are worked out from the scale card's position.
 */
export function drawToneChartPicture(language: ChartLanguage): Canvas {
  const { widthPx, heightPx } = toneChartSize;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  const family = textFonts(language);
  ctx.fillStyle = verticalGradient(ctx, 0, heightPx, ['#fbf8f4', '#efe8e3']);
  ctx.fillRect(0, 0, widthPx, heightPx);
  ctx.fillStyle = palette.tones;
  fillTextAt(ctx, say(toneWords.title, language), font(textPx + 12, family, 700), widthPx / 2, 70, 'center');
  ctx.fillStyle = palette.orange;
  ctx.fillRect(widthPx / 2 - 50, 88, 100, 5);

  // The reference scale: five levels, their numbers and words, the bar.
  const scale = { x: 28, y: 130, w: 350, h: 640 };
  card(ctx, scale.x, scale.y, scale.w, scale.h);
  ctx.fillStyle = palette.tones;
  fillTextAt(ctx, say(toneWords.scale, language), font(textPx, family, 700), scale.x + scale.w / 2, scale.y + 54, 'center');
  // The 64 px right of the bar hold the level numbers, centred 36 px from it.
  const barX = scale.x + scale.w - 64;
  const top = scale.y + 110;
  const bottom = scale.y + scale.h - 60;
  ctx.strokeStyle = '#d9cfcf';
  ctx.lineWidth = 2;
  ctx.setLineDash([8, 8]);
  for (let level = 1; level <= 5; level += 1) {
    const y = levelY(level, top, bottom);
    ctx.beginPath();
    ctx.moveTo(scale.x + 170, y);
    ctx.lineTo(barX, y);
    ctx.stroke();
  }
  // The dash pattern stays on the context until it is cleared, and the bar must be solid.
  ctx.setLineDash([]);
  ctx.strokeStyle = palette.tones;
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(barX, top);
  ctx.lineTo(barX, bottom);
  ctx.stroke();
  // A second pass, after the bar, so that the dots lie on top of it.
  for (let level = 1; level <= 5; level += 1) {
    const y = levelY(level, top, bottom);
    ctx.fillStyle = palette.orange;
    ctx.beginPath();
    ctx.arc(barX, y, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.tones;
    fillTextAt(ctx, String(level), font(textPx + 4, FONTS.text, 700), barX + 36, y + 13, 'center');
    ctx.fillStyle = palette.others;
    // Level 5 takes index 0, "high", and level 1 takes index 4, "low".
    fillTextAt(ctx, say(toneWords.levels[5 - level], language), font(textPx, family, 600), scale.x + 20, y + 11);
  }

  // The groups of the screen's samples, each letter with its number.
  const gridX = scale.x + scale.w + 24;
  const gridW = widthPx - gridX - 28;
  // Indexes into `toneGroups`, one inner list per row of cards. A group added there is drawn only
  // once its index is listed here.
  const rows: readonly (readonly number[])[] = [[0], [1, 2], [3, 4]];
  const rowH = 212;
  rows.forEach((groupIndexes, rowIndex) => {
    const y = 130 + rowIndex * (rowH + 2);
    // The cards of a row share its 650 px less 20 px gaps: one card is 650 wide, two are 315 each.
    const cardW = (gridW - (groupIndexes.length - 1) * 20) / groupIndexes.length;
    groupIndexes.forEach((groupIndex, i) => {
      const group = toneGroups[groupIndex];
      const x = gridX + i * (cardW + 20);
      card(ctx, x, y, cardW, rowH - 14);
      ctx.fillStyle = palette.tones;
      fillTextAt(ctx, say(group.title, language), font(textPx, family, 700), x + 20, y + 42);
      const slotW = cardW / group.tones.length;
      group.tones.forEach((tone, t) => {
        const slotCentre = x + slotW * (t + 0.5);
        // Half the slot, at most 56 px: three tones in a 315 px card have slots of 105 and letters
        // of 52.5.
        const letterW = Math.min(56, slotW * 0.5);
        // The track extends left from the bar, so the bar stands half a letter right of the slot's
        // centre to centre the whole letter over its number.
        drawToneLetter(ctx, tone, slotCentre + letterW / 2, y + 60, y + 134, letterW, palette.others);
        ctx.fillStyle = palette.ink;
        fillTextAt(ctx, `[${tone}]`, font(textPx, FONTS.text, 600), slotCentre, y + 180, 'center');
      });
    });
  });

  const noteFont = font(textPx, family);
  ctx.fillStyle = palette.tones;
  // Wrapped with the same font it is drawn in, so the measured line breaks hold.
  wrapText(ctx, say(toneWords.note, language), noteFont, widthPx - 60).forEach((text, i) => {
    fillTextAt(ctx, text, noteFont, widthPx / 2, 830 + i * 44, 'center');
  });
  return canvas;
}

/** Every Chinese text of the tone picture, for choosing font subsets. */
export function toneChineseWords(): string[] {
  // A bilingual text added to the picture must be listed here too; titles in `toneGroups` are
  // picked up by themselves.
  return [toneWords.title, toneWords.scale, toneWords.note, ...toneWords.levels, ...toneGroups.map((group) => group.title)].map(
    (words) => `${say(words, 'TC')}${say(words, 'SC')}`,
  );
}
