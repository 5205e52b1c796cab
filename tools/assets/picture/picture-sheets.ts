// Contact sheets of the chart and art pictures, for looking them over after `npm run assets`:
// `npx tsx tools/assets/picture/picture-sheets.ts` writes them to .cache/contact-sheets/.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { recordedArr } from '../../../www/app/vowel-inventory';
import art from './art/art.generator';
import charts from './charts/charts.generator';
import { writeContactSheet } from './tiled-sheet';
import { registerPictureFonts } from './picture-fonts';

const repoRoot = resolve(import.meta.dirname, '../../..');
const outDir = join(repoRoot, '.cache/contact-sheets');

function items(paths: readonly string[]): { caption: string; image: Uint8Array }[] {
  return paths.map((path) => {
    const file = join(repoRoot, path);
    if (!existsSync(file)) throw new Error(`${path} is missing: run npm run assets first`);
    return { caption: path.replace('www/assets/', ''), image: readFileSync(file) };
  });
}

const pictures = charts.outputs().filter((path) => path.endsWith('.png'));
const sheets: readonly (readonly [name: string, paths: readonly string[], columns: number, cellPx: number])[] = [
  ['vowel-pictures', recordedArr.map((vowel) => `www/assets/vowels/${vowel.display}.png`), 4, 520],
  ['ipa-charts', pictures.filter((path) => path.endsWith('ipachart.png')), 3, 1000],
  ['vowel-and-tone-charts', pictures.filter((path) => /data\/.*(vowels|tones)\.png$/.test(path)), 3, 560],
  ['art', art.outputs(), 6, 300],
];

registerPictureFonts();
for (const [name, paths, columns, cellPx] of sheets) {
  const file = join(outDir, `${name}.png`);
  await writeContactSheet(file, items(paths), columns, cellPx);
  console.log(file);
}
