// Builds contact sheets of the generated pictures under .cache/contact-sheets, for looking them over:
// `npx tsx tools/assets/picture/contact-sheet.ts` after `npm run assets`.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writePng } from './draw/canvas-kit';
import { registerLatinFonts, FAMILY, font } from './draw/fonts';

/**
 * Taken from this module's own folder, three levels down, so the script works from whichever
 * directory it is started in.
 */
const repoRoot = resolve(import.meta.dirname, '../../..');
const outDir = join(repoRoot, '.cache/contact-sheets');

/**
 * File paths are relative to the repository root; the name becomes the stem of the PNG written.
 */
interface Sheet {
  readonly name: string;
  readonly files: readonly string[];
  readonly columns: number;
  readonly tileWidthPx: number;
  /** Checkerboard behind the tiles, to show transparency. */
  readonly checker?: boolean;
}

/**
 * Loads every picture before laying anything out, because row heights depend on their proportions.
 * One missing file rejects the whole sheet before anything is drawn. Promise.all keeps the order
 * of the list, so index i means the same picture in the images and the tile heights.
 */
async function buildSheet(sheet: Sheet): Promise<string> {
  const images = await Promise.all(
    sheet.files.map(async (file) => {
      const path = join(repoRoot, file);
      if (!existsSync(path)) throw new Error(`contact sheet: ${file} is missing; run npm run assets first`);
      return { file, image: await loadImage(path) };
    }),
  );
  const tileHeights = images.map(({ image }) => Math.round((image.height / image.width) * sheet.tileWidthPx));
  const rows = Math.ceil(images.length / sheet.columns);
  // A row is as tall as its tallest tile, plus 40 px for the caption strip; the last row may hold
  // fewer tiles.
  const rowHeights = Array.from({ length: rows }, (_, r) =>
    Math.max(...tileHeights.slice(r * sheet.columns, (r + 1) * sheet.columns)) + 40,
  );
  const gap = 16;
  const width = sheet.columns * (sheet.tileWidthPx + gap) + gap;
  // Starting the sum at one gap gives a margin above the first row as well as below each one.
  // Widths work alike: four 480 px columns make 4 × 496 + 16 = 2000 px.
  const height = rowHeights.reduce((a, b) => a + b + gap, gap);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#6d6d6d';
  ctx.fillRect(0, 0, width, height);
  let y = gap;
  images.forEach(({ file, image }, i) => {
    const column = i % sheet.columns;
    // At the first tile of a new row, y moves past the row just finished: with four columns,
    // picture 4 adds the height of row 0.
    if (i > 0 && column === 0) y += rowHeights[Math.floor(i / sheet.columns) - 1] + gap;
    const x = gap + column * (sheet.tileWidthPx + gap);
    if (sheet.checker) {
      for (let cy = 0; cy < tileHeights[i]; cy += 8) {
        for (let cx = 0; cx < sheet.tileWidthPx; cx += 8) {
          // Both offsets are multiples of 8, so their sum modulo 16 is either 0 or 8 and
          // neighbouring squares alternate.
          ctx.fillStyle = (cx + cy) % 16 === 0 ? '#bbbbbb' : '#e0e0e0';
          ctx.fillRect(x + cx, y + cy, 8, 8);
        }
      }
    }
    ctx.drawImage(image, x, y, sheet.tileWidthPx, tileHeights[i]);
    ctx.fillStyle = '#ffffff';
    ctx.font = font(15, FAMILY.text, 600);
    // The size printed is the file's own, not that of the scaled tile.
    ctx.fillText(`${file.replace('www/assets/', '')}  ${image.width}×${image.height}`, x, y + tileHeights[i] + 22);
  });
  const path = join(outDir, `${sheet.name}.png`);
  await writePng(canvas, path);
  return path;
}

const vowels = Array.from({ length: 24 }, (_, i) => `www/assets/vowels/${String(i + 1).padStart(2, '0')}.png`);
const sheets: readonly Sheet[] = [
  { name: 'vowel-pictures', files: vowels, columns: 4, tileWidthPx: 480 },
  { name: 'ipa-charts', files: ['www/assets/data/ipachart.png', 'www/assets/data/TC/ipachart.png', 'www/assets/data/SC/ipachart.png'], columns: 3, tileWidthPx: 800 },
  {
    name: 'chart-pictures',
    files: ['EN', 'TC', 'SC'].flatMap((l) => [`www/assets/data/${l === 'EN' ? '' : `${l}/`}vowels.png`, `www/assets/data/${l === 'EN' ? '' : `${l}/`}tones.png`]),
    columns: 2,
    tileWidthPx: 540,
  },
  {
    name: 'art',
    files: [
      'www/assets/nd/main_img1.png', 'www/assets/nd/main_img2.png', 'www/assets/nd/main_img3.png',
      'www/assets/nd/home_arrow_1.png', 'www/assets/nd/home_arrow_3.png', 'www/assets/new_logo.png',
      'www/assets/image013.png', 'www/assets/image014.png', 'www/assets/image015.png', 'www/assets/game/shape_red.png',
      ...Array.from({ length: 6 }, (_, n) => `www/assets/game/coins/${n}.png`),
      ...['bronze', 'silver', 'gold', 'platinum'].map((m) => `www/assets/game/badge/${m}.png`), 'www/assets/game/heart.png',
    ],
    columns: 3,
    tileWidthPx: 360,
    checker: true,
  },
];

// Fonts are registered before any sheet sets one for its captions. Sheets are then built one at a
// time, so a failure stops the later ones but leaves those already written.
registerLatinFonts();
for (const sheet of sheets) console.log(await buildSheet(sheet));
