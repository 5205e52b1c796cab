/*
 * Checks the font subsetting from both ends: the parsing of unicode ranges on a small inline style
 * sheet, then the generated files in www/fonts against their whole sources in node_modules. Text
 * fonts are compared by character set and by where marks land, icon fonts by the outline drawn for
 * each listed word. The style sheet, the data files and the icon list supply the cases, so a new
 * face or icon is covered without editing the tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import fontsGenerator, { fontFiles } from './fonts.generator';
import { needsGeneratedFiles } from '../../../test-support/generated-files';
import { iconFontOfClass, iconNamesByFile } from './icon-names';
import { charactersOf, readFontStyleSheet, unicodeRangesByFile, type CodePointRange } from './unicode-ranges';

const repoRoot = resolve(import.meta.dirname, '../../..');

describe('unicode ranges of the font style sheet', () => {
  it('gathers each file’s ranges over its faces, and leaves out a file that some face uses whole', () => {
    // a.woff2 has two ranged faces, whose ranges merge into one list. c.woff2 has a ranged face
    // and then an unranged one, which must cancel the range already gathered.
    const css = `
      @font-face { font-family: 'A'; src: url('../fonts/a.woff2') format('woff2'); unicode-range: U+0041-0043, U+0300; }
      @font-face { font-family: 'B'; src: url("../fonts/a.woff2"); unicode-range: U+2C60-2C61; }
      @font-face { font-family: 'C'; src: url('../fonts/c.woff2'); unicode-range: U+0250; }
      @font-face { font-family: 'D'; src: url('../fonts/c.woff2'); }`;
    const ranges = unicodeRangesByFile(css);
    expect([...ranges.keys()]).toEqual(['a.woff2']);
    expect(charactersOf(ranges.get('a.woff2')!)).toBe('ABC\u0300\u2C60\u2C61');
    // G is no hex digit, so parsing throws instead of quietly dropping characters from the subset.
    expect(() => unicodeRangesByFile("@font-face { src: url('x.woff2'); unicode-range: U+00G0; }")).toThrow(/bad unicode-range/);
  });
});

/** The single font of a file. */
function fontOf(bytes: Buffer): Font {
  const font = create(bytes);
  // A collection holds several fonts and has no character set of its own; the check also narrows
  // the type to Font.
  if (!('characterSet' in font)) throw new Error('a font collection');
  return font;
}

/**
 * Both ends count, as in charactersOf.
 */
const inRanges = (code: number, ranges: readonly CodePointRange[]) => ranges.some(([first, last]) => code >= first && code <= last);

describe('the shipped fonts, cut to their ranges', () => {
  needsGeneratedFiles(fontsGenerator.outputs());
  // Read while the tests are being collected, because it.each below needs the file names by then.
  const ranges = unicodeRangesByFile(readFontStyleSheet(repoRoot));
  const dataFolder = join(repoRoot, 'www/app/data');
  const dataText = readdirSync(dataFolder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => readFileSync(join(dataFolder, name), 'utf8'))
    .join('\n');
  // Each letter of the data files with the combining marks that follow it.
  const clusters = [...new Set(dataText.match(/\P{M}\p{M}+/gu) ?? [])];

  it('cuts the large fallback fonts', () => {
    // A DejaVu face without a range would drop its file from the map, and the cases below would
    // then skip it without failing.
    expect(ranges.has('DejaVuSans.woff2') && ranges.has('DejaVuSans-Oblique.woff2')).toBe(true);
  });

  it.each([...ranges.keys()])('%s keeps every character of its ranges, and draws the data files’ marks as before', (name) => {
    const whole = fontOf(readFileSync(join(repoRoot, 'node_modules', fontFiles[name])));
    const cut = fontOf(readFileSync(join(repoRoot, 'www/fonts', name)));
    const served = ranges.get(name)!;
    // A range may name characters the source font lacks, so the expected set is the overlap of the
    // two. The comparator matters: the default sort would order the numbers as text.
    expect(cut.characterSet.sort((a, b) => a - b)).toEqual(whole.characterSet.filter((code) => inRanges(code, served)).sort((a, b) => a - b));
    // The part of each letter-and-marks group that this file draws (a fallback face draws the marks alone).
    const own = [...new Set(clusters.map((cluster) => [...cluster].filter((c) => inRanges(c.codePointAt(0)!, served) && whole.hasGlyphForCodePoint(c.codePointAt(0)!)).join('')))];
    // Compares advances and offsets, not glyph ids, which subsetting may renumber.
    const placed = (font: Font, text: string) => font.layout(text).positions.map((p) => [p.xAdvance, p.xOffset, p.yOffset]);
    // Clusters this file draws nothing of become empty strings, which would pass the loop below
    // without testing anything.
    if (name.startsWith('DejaVuSans')) expect(own.filter(Boolean).length).toBeGreaterThan(0);
    for (const cluster of own) expect(placed(cut, cluster), cluster).toEqual(placed(whole, cluster));
  });
});

describe('the icon fonts, cut to the icons the app names', () => {
  needsGeneratedFiles(fontsGenerator.outputs());
  const markupFolders = ['www'];
  const markupFiles = markupFolders.flatMap((folder) =>
    readdirSync(join(repoRoot, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(ts|html)$/.test(entry.name) && !entry.parentPath.includes('node_modules'))
      .map((entry) => join(entry.parentPath, entry.name)),
  );

  it('lists every icon the markup names', () => {
    const named = new Set<string>();
    for (const file of markupFiles) {
      // Matches a literal word in an element whose first attribute is class: `<i class="icon
      // f7-icons">menu</i>` gives "Framework7Icons-Regular.woff2 menu". A name filled in by an
      // expression is not seen here.
      for (const [, classes, word] of readFileSync(file, 'utf8').matchAll(/<i\s+class="([^"]*)"[^>]*>\s*([a-z0-9_]+)\s*<\/i>/g)) {
        for (const [className, fontFile] of Object.entries(iconFontOfClass)) {
          if (classes.split(/\s+/).includes(className)) named.add(`${fontFile} ${word}`);
        }
      }
    }
    // The file name is part of each entry because both fonts list "menu".
    const listed = new Set(Object.entries(iconNamesByFile).flatMap(([file, words]) => words.map((word) => `${file} ${word}`)));
    expect(named.size).toBeGreaterThan(0);
    // One direction only: a listed icon that the markup no longer names does not fail.
    expect([...named].filter((entry) => !listed.has(entry))).toEqual([]);
  });

  it.each(Object.entries(iconNamesByFile))('%s draws each listed icon as the one glyph it drew before', (name, words) => {
    const whole = fontOf(readFileSync(join(repoRoot, 'node_modules', fontFiles[name])));
    const cut = fontOf(readFileSync(join(repoRoot, 'www/fonts', name)));
    const drawn = (font: Font, word: string) => font.layout(word).glyphs.map((glyph) => [glyph.advanceWidth, glyph.path.toSVG()]);
    for (const word of words) {
      expect(drawn(cut, word), word).toEqual(drawn(whole, word));
      // Equality alone would also pass for a misspelt word that both fonts spell out in letters. A
      // working ligature turns the four letters of "menu" into one glyph.
      expect(drawn(cut, word).length, word).toBe(1);
    }
  });
});
