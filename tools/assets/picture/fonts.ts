// Registers the fonts the pictures are drawn with: Open Sans for Latin text, Charis SIL for IPA symbols,
// DejaVu Sans for the IPA marks the others lack, Noto Sans TC/SC for Chinese (only the subsets needed).
import { GlobalFonts } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const fontsource = resolve(import.meta.dirname, '../../../node_modules/@fontsource');

/** Family lists to put in `ctx.font`. */
export const textFamily = '"Open Sans", "Noto Sans TC", "Noto Sans SC", "DejaVu Sans"';
export const symbolFamily = '"Charis SIL", "DejaVu Sans"';

const font = (px: number, family: string, weight = 400): string => `${weight === 400 ? '' : `${weight} `}${px}px ${family}`;
export const textFont = (px: number, weight = 400): string => font(px, textFamily, weight);
export const symbolFont = (px: number): string => font(px, symbolFamily);

/** Code points in a unicode-range list such as "U+4e00-4e10,U+4e2d". */
function inRanges(ranges: string, codePoint: number): boolean {
  return ranges.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from, 16);
    return codePoint >= low && codePoint <= (to ? parseInt(to, 16) : low);
  });
}

/** The numbered subset files of a Noto Sans package that hold any of the characters. */
function notoSubsets(pkg: 'noto-sans-tc' | 'noto-sans-sc', text: string): string[] {
  const table = JSON.parse(readFileSync(join(fontsource, pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
  const codePoints = [...new Set([...text].map((c) => c.codePointAt(0)!))].filter((c) => c > 0x2e7f);
  return Object.entries(table)
    .filter(([key, ranges]) => key.startsWith('[') && codePoints.some((c) => inRanges(ranges, c)))
    .map(([key]) => join(fontsource, pkg, 'files', `${pkg}-${key.slice(1, -1)}-400-normal.woff2`));
}

let registered = false;

/** Registers every font once per thread; `chineseText` names the characters the pictures will draw. */
export function registerFonts(chineseText: string): void {
  if (registered) return;
  registered = true;
  const add = (file: string, family: string): void => {
    if (!GlobalFonts.registerFromPath(file, family)) throw new Error(`font not registered: ${file}`);
  };
  for (const subset of ['latin', 'latin-ext']) {
    add(join(fontsource, 'open-sans/files', `open-sans-${subset}-400-normal.woff2`), 'Open Sans');
    add(join(fontsource, 'open-sans/files', `open-sans-${subset}-600-normal.woff2`), 'Open Sans');
    add(join(fontsource, 'charis-sil/files', `charis-sil-${subset}-400-normal.woff2`), 'Charis SIL');
  }
  // DejaVu ships as one file that holds the IPA extensions, modifier letters and combining marks.
  add(join(fontsource, 'dejavu-sans/files', 'dejavu-sans-latin-400-normal.woff2'), 'DejaVu Sans');
  for (const file of notoSubsets('noto-sans-tc', chineseText)) add(file, 'Noto Sans TC');
  for (const file of notoSubsets('noto-sans-sc', chineseText)) add(file, 'Noto Sans SC');
}
