// The characters each font file serves, read from the app's font style sheet: a face with a
// `unicode-range` is only ever asked for the characters in it, so the file needs no others.
import { readFileSync } from 'node:fs';

export type CodePointRange = readonly [first: number, last: number];

/** Per font file named in the style sheet (by file name), the ranges of its faces; files whose faces have none are left out. */
export function unicodeRangesByFile(css: string): Map<string, CodePointRange[]> {
  const ranges = new Map<string, CodePointRange[]>();
  const unlimited = new Set<string>();
  for (const face of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const file = /url\(['"]?(?:[^'")]*\/)?([^/'")]+\.woff2)['"]?\)/.exec(face)?.[1];
    if (!file) continue;
    const declared = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
    if (!declared) {
      unlimited.add(file);
      continue;
    }
    const list = ranges.get(file) ?? [];
    for (const part of declared.split(',')) {
      const bounds = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part.trim());
      const first = parseInt(bounds?.[1] ?? '', 16);
      const last = bounds?.[2] === undefined ? first : parseInt(bounds[2], 16);
      if (!bounds || last < first) throw new Error(`font style sheet: bad unicode-range "${part.trim()}"`);
      list.push([first, last]);
    }
    ranges.set(file, list);
  }
  // A file that some face uses without a range must keep every character.
  for (const file of unlimited) ranges.delete(file);
  return ranges;
}

export function charactersOf(ranges: readonly CodePointRange[]): string {
  const codes = new Set<number>();
  for (const [first, last] of ranges) for (let code = first; code <= last; code += 1) codes.add(code);
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

export const fontStyleSheet = 'www/styles/fonts.css';

export function readFontStyleSheet(repoRoot: string): string {
  return readFileSync(`${repoRoot}/${fontStyleSheet}`, 'utf8');
}
