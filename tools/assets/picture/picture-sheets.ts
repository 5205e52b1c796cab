// Contact sheets of the chart and art pictures, for looking them over after `npm run assets`:
// `npx tsx tools/assets/picture/picture-sheets.ts` writes them to .cache/contact-sheets/ (the consonant
// generator writes the stills and animation frames there itself).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import art from './art/art.generator';
import charts from './charts/charts.generator';
import speechOrgans from './speech-organs/articulator-pictures.generator';
import { registerPictureFonts } from './picture-fonts';
import { type SheetItem, type SheetLayout, writeContactSheet } from './tiled-sheet';

const repoRoot = resolve(import.meta.dirname, '../../..');
const outDir = join(repoRoot, '.cache/contact-sheets');

/**
 * Reads the files into memory and stops at the first one that is absent, so a sheet is not written
 * with gaps.
 */
function items(paths: readonly string[]): SheetItem[] {
  return paths.map((path) => {
    const file = join(repoRoot, path);
    if (!existsSync(file)) throw new Error(`${path} is missing: run npm run assets first`);
    return { caption: path.replace('www/assets/', ''), image: readFileSync(file) };
  });
}

const pictures = charts.outputs().filter((path) => path.endsWith('.png'));
/**
 * The layouts suit the pictures' shapes: 400 × 266 cells have nearly the 1254 × 832 proportions of
 * the vowel pictures. The third filter asks for `data/` before the name, which keeps the vowel
 * folder's own pictures out of the chart sheet.
 */
const sheets: readonly (readonly [name: string, paths: readonly string[], layout: SheetLayout])[] = [
  ['vowel-pictures', pictures.filter((path) => path.startsWith('www/assets/vowels/')), { columns: 4, cellPx: 400, cellHeightPx: 266 }],
  ['ipa-charts', pictures.filter((path) => path.endsWith('ipachart.png')), { columns: 3, cellPx: 1000 }],
  ['vowel-and-tone-charts', pictures.filter((path) => /data\/.*(vowels|tones)\.png$/.test(path)), { columns: 3, cellPx: 560 }],
  ['articulators-and-see', speechOrgans.outputs(), { columns: 3, cellPx: 560 }],
  ['art', art.outputs(), { columns: 6, cellPx: 300, checker: true }],
];

// Must come before the first sheet is drawn, because fonts are not to be added once drawing has
// begun.
registerPictureFonts();
// One sheet at a time, with its files read just before it is drawn: if a later sheet lacks a file,
// the earlier ones have already been written.
for (const [name, paths, layout] of sheets) {
  const file = join(outDir, `${name}.png`);
  await writeContactSheet(file, items(paths), layout);
  console.log(file);
}
