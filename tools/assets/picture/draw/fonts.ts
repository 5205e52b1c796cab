// The fonts every picture is drawn with: the npm-packaged files only, so a machine's own fonts never
// change a picture. Each weight of a font is registered as a family of its own ("Sonavell Open Sans 600"):
// @napi-rs/canvas folds all weights registered under one family name into a single face (the last one
// registered), and a name no installed font uses keeps system fonts out. `font()` turns a list of fonts
// and a weight into the right family names.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { guardTextDrawing, type FontFiles } from './text-guard';

const fontsource = resolve(import.meta.dirname, '../../../../node_modules/@fontsource');

export type Weight = 400 | 600 | 700;
export type Face = 'Open Sans' | 'Charis' | 'DejaVu' | 'DejaVu Serif' | 'Noto TC' | 'Noto SC';
/** Fonts in fallback order: a character missing from one is taken from the next. */
export type FontList = readonly Face[];

/** The weights registered of each font. */
const weightsOf: Readonly<Record<Face, readonly Weight[]>> = {
  'Open Sans': [400, 600, 700],
  Charis: [400, 700],
  DejaVu: [400, 700],
  'DejaVu Serif': [400, 700],
  'Noto TC': [400, 600, 700],
  'Noto SC': [400, 600, 700],
};

export const FONTS = {
  /** IPA symbols: Charis SIL, with DejaVu Serif for the modifiers, tone letters and Greek it lacks (serif like it). */
  ipa: ['Charis', 'DejaVu Serif'],
  /** Combining diacritics stack properly only within one font, so examples with marks use DejaVu Serif (its sans only for the undertie it lacks). */
  marks: ['DejaVu Serif', 'DejaVu'],
  text: ['Open Sans', 'DejaVu'],
  TC: ['Open Sans', 'Noto TC', 'DejaVu'],
  SC: ['Open Sans', 'Noto SC', 'DejaVu'],
} as const satisfies Record<string, FontList>;

export type Script = 'EN' | 'TC' | 'SC';

/** The text fonts of a language: Latin text in Open Sans, Han characters in Noto Sans TC or SC. */
export function textFonts(script: Script): FontList {
  return script === 'EN' ? FONTS.text : FONTS[script];
}

/** The registered weight CSS font matching picks for `wanted`: above 500 heavier ones first, else lighter ones first. */
export function nearestWeight(available: readonly Weight[], wanted: Weight): Weight {
  if (available.includes(wanted)) return wanted;
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  return (wanted > 500 ? [...heavier, ...lighter] : [...lighter, ...heavier])[0];
}

const familyName = (face: Face, weight: Weight): string => `Sonavell ${face} ${weight}`;

/** A canvas font string: each font of the list at its registered weight nearest to `weight`. */
export function font(sizePx: number, fonts: FontList, weight: Weight = 400): string {
  return `${weight} ${sizePx}px ${fonts.map((face) => `"${familyName(face, nearestWeight(weightsOf[face], weight))}"`).join(', ')}`;
}

/** Font strings of the vocal-tract pictures, by language. */
export const textFont = (script: Script, sizePx: number, weight: Weight = 400): string => font(sizePx, textFonts(script), weight);
export const symbolFont = (sizePx: number, weight: Weight = 400): string => font(sizePx, FONTS.ipa, weight);

const registeredFiles = new Set<string>();

function register(file: string, family: string): void {
  if (registeredFiles.has(file)) return;
  registeredFiles.add(file);
  if (GlobalFonts.registerFromPath(file, family) === null) throw new Error(`font not loaded: ${file}`);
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

/** The numbered subset files of Noto Sans TC or SC (about a hundred unicode-range files) that hold any of the characters. */
function notoSubsets(script: 'TC' | 'SC', codePoints: readonly number[]): string[] {
  const pkg = script === 'TC' ? 'noto-sans-tc' : 'noto-sans-sc';
  const table = JSON.parse(readFileSync(join(fontsource, pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
  return Object.entries(table)
    .filter(([key]) => /^\[\d+\]$/.test(key))
    .filter(([, range]) => {
      const ranges = parseUnicodeRange(range);
      return codePoints.some((code) => ranges.some((r) => code >= r.from && code <= r.to));
    })
    .map(([key]) => key.slice(1, -1));
}

// The font collection is shared by every thread of the process, and adding to it while another thread
// draws text can change that drawing. So the main thread registers everything, before it starts any
// worker, and workers (which find the fonts already there) add nothing.

/** Whether the fonts were registered by another thread of this process, so this one adds none. */
function fontsRegisteredElsewhere(): boolean {
  return registeredFiles.size === 0 && GlobalFonts.has(familyName('Charis', 400));
}

/**
 * For worker threads: fails unless the main thread registered the fonts before starting the worker,
 * and guards this thread's text drawing with the same files (`fontFilesFor` of the same texts).
 */
export function expectFontsRegistered(files: FontFiles): void {
  if (!GlobalFonts.has(familyName('Charis', 400))) throw new Error('fonts not registered: the main thread registers them before starting workers');
  guardTextDrawing(files);
}

/** The font files of every family: the Latin fonts, and the Noto subsets that hold the Han characters of `chineseTexts`. */
export function fontFilesFor(chineseTexts: readonly string[]): FontFiles {
  const files: Record<string, string[]> = {};
  const add = (pkg: string, subsets: readonly string[], face: Face, style = 'normal'): void => {
    for (const weight of weightsOf[face]) {
      files[familyName(face, weight)] = subsets.map((subset) => join(fontsource, pkg, 'files', `${pkg}-${subset}-${weight}-${style}.woff2`));
    }
  };
  add('open-sans', ['latin', 'latin-ext'], 'Open Sans');
  add('charis-sil', ['latin', 'latin-ext'], 'Charis');
  // DejaVu ships as one file that holds the IPA extensions, modifier letters, tone letters and combining marks.
  add('dejavu-sans', ['latin'], 'DejaVu');
  // The serif DejaVu comes as TrueType files only; it holds every IPA mark, modifier and tone letter.
  for (const weight of weightsOf['DejaVu Serif']) {
    files[familyName('DejaVu Serif', weight)] = [join(fontsource, '../dejavu-fonts-ttf/ttf', weight === 700 ? 'DejaVuSerif-Bold.ttf' : 'DejaVuSerif.ttf')];
  }
  const han = [...new Set(chineseTexts.join(''))].map((char) => char.codePointAt(0)!).filter((code) => code > 0x2e7f);
  add('noto-sans-tc', notoSubsets('TC', han), 'Noto TC');
  add('noto-sans-sc', notoSubsets('SC', han), 'Noto SC');
  return files;
}

/**
 * Registers the fonts of `fontFilesFor(chineseTexts)`, unless another thread of the process did, and
 * guards this thread's text drawing with them either way.
 */
export function registerFonts(chineseTexts: readonly string[]): void {
  const files = fontFilesFor(chineseTexts);
  if (!fontsRegisteredElsewhere()) {
    for (const [family, paths] of Object.entries(files)) for (const path of paths) register(path, family);
  }
  guardTextDrawing(files);
}
