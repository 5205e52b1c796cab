// The characters a font file (WOFF2 or TrueType) holds, read from its character map, so that the picture tools can
// refuse a text that no packaged font could draw (the canvas would quietly take a system font).
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** A variable-length unsigned integer of the WOFF2 table directory, and where the next field starts. */
function readBase128(bytes: Uint8Array, at: number): [value: number, next: number] {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = bytes[at + index];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + index + 1];
  }
  throw new Error('WOFF2: a table length runs past five bytes');
}

/** The uncompressed character map table of a WOFF2 file. */
function cmapTable(file: Uint8Array): DataView {
  const header = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (header.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 file');
  const tableCount = header.getUint16(12);
  const compressedLength = header.getUint32(20);
  let at = 48;
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let index = 0; index < tableCount; index += 1) {
    const flags = file[at];
    const tagIndex = flags & 0x3f;
    const transform = flags >> 6;
    at += tagIndex === 63 ? 5 : 1;
    const [origLength, afterOrig] = readBase128(file, at);
    at = afterOrig;
    // glyf and loca (tags 10 and 11) are transformed unless marked 3; other tables unless marked 0.
    const transformed = tagIndex === 10 || tagIndex === 11 ? transform !== 3 : transform !== 0;
    let length = origLength;
    if (transformed) [length, at] = readBase128(file, at);
    if (tagIndex === 0) cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('WOFF2: no character map');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedLength));
  return new DataView(tables.buffer, tables.byteOffset + cmap.offset, cmap.length);
}

/** Code points of a format 4 subtable (the Basic Multilingual Plane) that map to a glyph. */
function format4(table: DataView, start: number, into: Set<number>): void {
  const segments = table.getUint16(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const first = table.getUint16(starts + segment * 2);
    const last = table.getUint16(ends + segment * 2);
    const delta = table.getUint16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = table.getUint16(rangeOffsetAt);
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : table.getUint16(rangeOffsetAt + rangeOffset + (code - first) * 2);
      if (glyph !== 0) into.add(code);
    }
  }
}

/** Code points of a format 12 subtable (every plane). */
function format12(table: DataView, start: number, into: Set<number>): void {
  const groups = table.getUint32(start + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = start + 16 + group * 12;
    for (let code = table.getUint32(at); code <= table.getUint32(at + 4); code += 1) into.add(code);
  }
}

/** The character map table of a plain TrueType or OpenType file. */
function sfntCmapTable(file: Uint8Array): DataView {
  const header = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const tableCount = header.getUint16(4);
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    if (String.fromCharCode(...file.subarray(record, record + 4)) === 'cmap') {
      return new DataView(file.buffer, file.byteOffset + header.getUint32(record + 8), header.getUint32(record + 12));
    }
  }
  throw new Error('font: no character map');
}

/** Every code point the font at `path` (WOFF2, TrueType or OpenType) draws with a glyph of its own. */
export function fontCharacters(path: string): Set<number> {
  const file = readFileSync(path);
  const table = path.endsWith('.woff2') ? cmapTable(file) : sfntCmapTable(file);
  const characters = new Set<number>();
  const subtables = table.getUint16(2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = table.getUint16(4 + index * 8);
    const encoding = table.getUint16(6 + index * 8);
    // Unicode subtables only: platform 0, or Windows (3) with encoding 1 (BMP) or 10 (full).
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const start = table.getUint32(8 + index * 8);
    const format = table.getUint16(start);
    if (format === 4) format4(table, start, characters);
    else if (format === 12) format12(table, start, characters);
  }
  return characters;
}
