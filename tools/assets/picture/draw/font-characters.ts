// The characters a font file holds, read from its character map, so that the picture tools can refuse
// a text that no packaged font could draw (the canvas would quietly take a system font).
import { readFileSync } from 'node:fs';
import { create } from 'fontkit';

/** Every code point the font at `path` (WOFF2, WOFF, TTF or OTF) draws with a glyph of its own. */
export function fontCharacters(path: string): Set<number> {
  const font = create(readFileSync(path));
  // A collection file holds several fonts; the picture fonts are single ones.
  if (!('characterSet' in font)) throw new Error(`${path} is a font collection, not one font`);
  return new Set(font.characterSet);
}
