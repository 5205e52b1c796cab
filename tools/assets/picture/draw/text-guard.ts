// Refuses, while pictures are drawn, any text with a character that none of its packaged fonts holds:
// the canvas would quietly draw that character in one of the machine's own fonts (or as a box), so
// the same generator would give different pictures on different machines.
import { createCanvas } from '@napi-rs/canvas';
import { fontCharacters } from './font-characters';

/** The font files registered under each family name. */
export type FontFiles = Readonly<Record<string, readonly string[]>>;

/** The family names of a canvas font string, in order: `600 18px "A", "B"` gives A and B. */
export function fontFamilies(fontSpec: string): string[] {
  return [...fontSpec.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
}

/** The first character of `text` that none of the families holds, as "U+0298 ʘ", or undefined. */
export function firstMissingCharacter(text: string, families: readonly ReadonlySet<number>[]): string | undefined {
  for (const character of text) {
    const code = character.codePointAt(0)!;
    // Line breaks and tabs are layout, never drawn.
    if (code === 0x0a || code === 0x0d || code === 0x09) continue;
    if (!families.some((characters) => characters.has(code))) {
      return `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${character}`;
    }
  }
  return undefined;
}

let guarded = false;

/** From now on in this thread, fillText and strokeText throw on a text its fonts cannot draw. */
export function guardTextDrawing(files: FontFiles): void {
  if (guarded) return;
  guarded = true;
  // Read once per family, and again if a later registration gave the family more files.
  const characterSets = new Map<string, { readonly fileCount: number; readonly characters: ReadonlySet<number> }>();
  const charactersOf = (family: string): ReadonlySet<number> => {
    const paths = files[family];
    if (!paths) throw new Error(`pictures: the font family "${family}" is not one of the packaged fonts`);
    let known = characterSets.get(family);
    if (known?.fileCount !== paths.length) {
      known = { fileCount: paths.length, characters: new Set(paths.flatMap((path) => [...fontCharacters(path)])) };
      characterSets.set(family, known);
    }
    return known.characters;
  };
  const check = (fontSpec: string, text: string): void => {
    const families = fontFamilies(fontSpec);
    if (families.length === 0) throw new Error(`pictures: "${text}" is drawn in "${fontSpec}", which names no packaged font`);
    const missing = firstMissingCharacter(text, families.map(charactersOf));
    if (missing) throw new Error(`pictures: "${text}" has ${missing}, which none of ${families.join(', ')} holds`);
  };
  const prototype = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as CanvasRenderingContext2D;
  for (const method of ['fillText', 'strokeText'] as const) {
    const draw = prototype[method];
    prototype[method] = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
      check(this.font, String(text));
      return draw.call(this, text, ...rest);
    };
  }
}
