// Decodes a GIF into what it shows after each frame (RGB, one byte per channel), for tests of the
// GIF writers: LZW codes, frame rectangles, transparency, and frames left in place under the next.

export function decodeGifFrames(bytes: Uint8Array): { width: number; height: number; shown: Uint8Array[] } {
  // GIF numbers are little-endian: bytes 0x2c 0x01 give 44 + 256 = 300.
  const u16 = (at: number): number => bytes[at] | (bytes[at + 1] << 8);
  const width = u16(6);
  const height = u16(8);
  // The 6-byte signature and the 7-byte screen descriptor come first.
  let at = 13;
  let palette: Uint8Array = new Uint8Array(0);
  if (bytes[10] & 0x80) {
    // The low three bits give the palette size: 1 means 2 ** 2 = 4 colours, 12 bytes.
    const size = 3 * 2 ** ((bytes[10] & 7) + 1);
    palette = bytes.subarray(at, at + size);
    at += size;
  }
  // Starts white, so pixels that no frame has drawn read as white.
  const canvas = new Uint8Array(width * height * 3).fill(255);
  const shown: Uint8Array[] = [];
  let transparent = -1;
  const subBlocks = (): Uint8Array => {
    const parts: number[] = [];
    while (bytes[at] !== 0) {
      parts.push(...bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += bytes[at] + 1;
    }
    at += 1;
    return Uint8Array.from(parts);
  };
  for (;;) {
    const kind = bytes[at];
    if (kind === 0x3b || at >= bytes.length) break;
    if (kind === 0x21) {
      // A graphic control block has its flags at offset 3 and the transparent index at offset 6;
      // flag bit 0 says whether that index counts.
      if (bytes[at + 1] === 0xf9) transparent = bytes[at + 3] & 1 ? bytes[at + 6] : -1;
      at += 2;
      subBlocks();
      continue;
    }
    if (kind !== 0x2c) throw new Error(`unexpected GIF block ${kind}`);
    const [left, top, frameWidth, frameHeight] = [u16(at + 1), u16(at + 3), u16(at + 5), u16(at + 7)];
    at += 10;
    const minCodeSize = bytes[at];
    at += 1;
    const entries = lzwDecode(subBlocks(), minCodeSize, frameWidth * frameHeight);
    entries.forEach((entry, p) => {
      if (entry === transparent) return;
      // On a canvas 10 wide, pixel 5 of a frame 4 wide at left 2, top 1 falls in row 2, column 3:
      // (20 + 3) * 3 = 69.
      const q = ((top + Math.floor(p / frameWidth)) * width + left + (p % frameWidth)) * 3;
      canvas.set(palette.subarray(entry * 3, entry * 3 + 3), q);
    });
    // A copy, since later frames go on drawing over the same canvas.
    shown.push(canvas.slice());
    // Transparency holds for one frame only.
    transparent = -1;
  }
  return { width, height, shown };
}

function lzwDecode(data: Uint8Array, minCodeSize: number, pixels: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let table: number[][] = [];
  const reset = (): void => {
    // Two extra entries hold the places of the clear and end codes, so new strings start at clear
    // + 2.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
  };
  reset();
  let codeSize = minCodeSize + 1;
  let bitAt = 0;
  const read = (): number => {
    let code = 0;
    for (let i = 0; i < codeSize; i += 1, bitAt += 1) code |= ((data[bitAt >> 3] >> (bitAt & 7)) & 1) << i;
    return code;
  };
  const out: number[] = [];
  let last: number[] | undefined;
  while (bitAt + codeSize <= data.length * 8) {
    const code = read();
    if (code === clear) {
      reset();
      codeSize = minCodeSize + 1;
      last = undefined;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    // A code may name the entry about to be added; that string is the last one plus its own first
    // value.
    if (code < table.length) entry = table[code];
    else if (code === table.length && last) entry = [...last, last[0]];
    else throw new Error(`bad LZW code ${code}`);
    out.push(...entry);
    if (last && table.length < 4096) table.push([...last, entry[0]]);
    // With minimum size 2, the table grows from 6 to 8 entries, and then codes widen from 3 bits
    // to 4.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    last = entry;
  }
  if (out.length !== pixels) throw new Error(`LZW gave ${out.length} pixels, not ${pixels}`);
  return out;
}
