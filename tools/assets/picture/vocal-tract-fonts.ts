// Fonts of the vocal-tract pictures (consonants, articulators, the 'see' pictures), registered under the
// fonts' own family names: with an alias name, @napi-rs/canvas folds every weight of a family into one face.
// Han characters take Noto Sans TC or SC glyphs by language; IPA symbols use Charis SIL with DejaVu.
import { GlobalFonts } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { allPictureText, type LanguageCode } from './picture-words';

const fontsource = resolve(import.meta.dirname, '../../../node_modules/@fontsource');

const families: Readonly<Record<LanguageCode, string>> = {
  EN: '"Open Sans", "DejaVu Sans"',
  TC: '"Open Sans", "Noto Sans TC", "DejaVu Sans"',
  SC: '"Open Sans", "Noto Sans SC", "DejaVu Sans"',
};

export const textFont = (language: LanguageCode, px: number, weight: 400 | 600 = 400): string =>
  `${weight} ${px}px ${families[language]}`;

export const symbolFont = (px: number): string => `${px}px "Charis SIL", "DejaVu Sans"`;

/** Whether a code point lies in a unicode-range list such as "U+4e00-4e10,U+4e2d". */
function inRanges(ranges: string, codePoint: number): boolean {
  return ranges.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to ?? from, 16);
  });
}

/** The numbered subset files of a Noto Sans package that hold any of the characters, in one weight. */
function notoSubsets(pkg: 'noto-sans-tc' | 'noto-sans-sc', text: string, weight: string): string[] {
  const table = JSON.parse(readFileSync(join(fontsource, pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
  const codePoints = [...new Set([...text].map((c) => c.codePointAt(0)!))].filter((c) => c > 0x2e7f);
  return Object.entries(table)
    .filter(([key, ranges]) => key.startsWith('[') && codePoints.some((c) => inRanges(ranges, c)))
    .map(([key]) => join(fontsource, pkg, 'files', `${pkg}-${key.slice(1, -1)}-${weight}-normal.woff2`));
}

let registered = false;

/** Registers every font the pictures draw with, once per thread. */
export function registerPictureFonts(): void {
  if (registered) return;
  registered = true;
  const add = (file: string): void => {
    if (!GlobalFonts.registerFromPath(file)) throw new Error(`font not registered: ${file}`);
  };
  for (const subset of ['latin', 'latin-ext']) {
    for (const weight of ['400', '600']) add(join(fontsource, 'open-sans/files', `open-sans-${subset}-${weight}-normal.woff2`));
    add(join(fontsource, 'charis-sil/files', `charis-sil-${subset}-400-normal.woff2`));
  }
  // DejaVu ships as one file that holds the IPA extensions, modifier letters and combining marks.
  add(join(fontsource, 'dejavu-sans/files', 'dejavu-sans-latin-400-normal.woff2'));
  const text = allPictureText();
  for (const weight of ['400', '600']) {
    for (const file of [...notoSubsets('noto-sans-tc', text, weight), ...notoSubsets('noto-sans-sc', text, weight)]) add(file);
  }
}
