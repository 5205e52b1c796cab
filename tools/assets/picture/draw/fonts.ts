// Registers the npm-packaged fonts the pictures are drawn with, under names no system font uses,
// so a machine's own fonts never change a picture.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';

const fontsource = resolve(import.meta.dirname, '../../../../node_modules/@fontsource');

/** Family names to use in canvas font strings. */
export const FAMILY = {
  /** IPA symbols: Charis SIL, with DejaVu Sans for the marks, tone letters and Greek it lacks. */
  ipa: '"Sonavell Charis", "Sonavell DejaVu"',
  ipaItalic: '"Sonavell Charis Italic", "Sonavell DejaVu"',
  /** Combining diacritics stack properly only within one font, so examples with marks use DejaVu alone. */
  marks: '"Sonavell DejaVu"',
  text: '"Sonavell Open Sans", "Sonavell DejaVu"',
  TC: '"Sonavell Open Sans", "Sonavell Noto TC", "Sonavell DejaVu"',
  SC: '"Sonavell Open Sans", "Sonavell Noto SC", "Sonavell DejaVu"',
} as const;

export type Script = 'EN' | 'TC' | 'SC';

/** The text family for a language: Latin text in Open Sans, Han characters in Noto Sans TC or SC. */
export function textFamily(script: Script): string {
  return script === 'EN' ? FAMILY.text : FAMILY[script];
}

let latinRegistered = false;
const registeredChinese = new Set<string>();

function register(path: string, family: string): void {
  if (GlobalFonts.registerFromPath(path, family) === null) throw new Error(`font not loaded: ${path}`);
}

/** Registers the Latin fonts once per process. */
export function registerLatinFonts(): void {
  if (latinRegistered) return;
  latinRegistered = true;
  for (const subset of ['latin', 'latin-ext']) {
    for (const weight of ['400', '700']) {
      register(join(fontsource, `charis-sil/files/charis-sil-${subset}-${weight}-normal.woff2`), 'Sonavell Charis');
    }
    register(join(fontsource, `charis-sil/files/charis-sil-${subset}-400-italic.woff2`), 'Sonavell Charis Italic');
    for (const weight of ['300', '400', '600', '700']) {
      register(join(fontsource, `open-sans/files/open-sans-${subset}-${weight}-normal.woff2`), 'Sonavell Open Sans');
    }
  }
  for (const weight of ['400', '700']) {
    register(join(fontsource, `dejavu-sans/files/dejavu-sans-latin-${weight}-normal.woff2`), 'Sonavell DejaVu');
  }
}

interface CodeRange {
  readonly from: number;
  readonly to: number;
}

function parseUnicodeRange(text: string): CodeRange[] {
  return text.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return { from: parseInt(from, 16), to: parseInt(to ?? from, 16) };
  });
}

/**
 * Registers, for the given texts, only the Noto Sans TC or SC subset files that hold their characters
 * (each package is split into about a hundred unicode-range files).
 */
export function registerChineseFonts(script: 'TC' | 'SC', texts: readonly string[]): void {
  registerLatinFonts();
  const pkg = script === 'TC' ? 'noto-sans-tc' : 'noto-sans-sc';
  const ranges = JSON.parse(readFileSync(join(fontsource, pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
  const wanted = new Set<number>();
  for (const text of texts) for (const char of text) if (char.codePointAt(0)! > 0x2e7f) wanted.add(char.codePointAt(0)!);
  for (const [key, range] of Object.entries(ranges)) {
    const parsed = parseUnicodeRange(range);
    if (![...wanted].some((code) => parsed.some((r) => code >= r.from && code <= r.to))) continue;
    const subset = key.replace(/^\[(\d+)\]$/, '$1');
    for (const weight of ['400', '700']) {
      const file = join(fontsource, pkg, 'files', `${pkg}-${subset}-${weight}-normal.woff2`);
      if (registeredChinese.has(file)) continue;
      registeredChinese.add(file);
      register(file, `Sonavell Noto ${script}`);
    }
  }
}

/** A canvas font string. */
export function font(sizePx: number, family: string, weight: 300 | 400 | 600 | 700 = 400): string {
  return `${weight} ${sizePx}px ${family}`;
}
