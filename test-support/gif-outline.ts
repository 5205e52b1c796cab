// Reads the outline of a GIF: its size, and each frame's delay. Enough to check generated animations.

export interface GifOutline {
  readonly width: number;
  readonly height: number;
  /** One entry per image in the file: its delay in milliseconds. */
  readonly frameDelaysMs: readonly number[];
  /** Whether the file asks to be played again (it carries a looping application block). */
  readonly loops: boolean;
  /** Where each image lies on the screen: [left, top, width, height]. */
  readonly frameBoxes: readonly (readonly [number, number, number, number])[];
}

/** Parses the blocks of a GIF; throws on anything that is not one. */
export function readGifOutline(bytes: Uint8Array): GifOutline {
  const text = String.fromCharCode(...bytes.subarray(0, 6));
  if (text !== 'GIF89a' && text !== 'GIF87a') throw new Error('not a GIF');
  const width = bytes[6] | (bytes[7] << 8);
  const height = bytes[8] | (bytes[9] << 8);
  let at = 13;
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  const skipSubBlocks = (): void => {
    while (bytes[at] !== 0) {
      if (at >= bytes.length) throw new Error('GIF ends inside a block');
      at += bytes[at] + 1;
    }
    at += 1;
  };
  const frameDelaysMs: number[] = [];
  let pendingDelayMs = 0;
  let loops = false;
  const frameBoxes: [number, number, number, number][] = [];
  const u16 = (at: number): number => bytes[at] | (bytes[at + 1] << 8);
  for (;;) {
    const kind = bytes[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      if (bytes[at + 1] === 0xf9) pendingDelayMs = (bytes[at + 4] | (bytes[at + 5] << 8)) * 10;
      if (bytes[at + 1] === 0xff && String.fromCharCode(...bytes.subarray(at + 3, at + 14)) === 'NETSCAPE2.0') loops = true;
      at += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      frameBoxes.push([u16(at + 1), u16(at + 3), u16(at + 5), u16(at + 7)]);
      const flags = bytes[at + 9];
      at += 10;
      if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
      at += 1; // LZW minimum code size
      skipSubBlocks();
      frameDelaysMs.push(pendingDelayMs);
      pendingDelayMs = 0;
    } else throw new Error(`unexpected GIF block 0x${kind?.toString(16)} at ${at}`);
  }
  return { width, height, frameDelaysMs, loops, frameBoxes };
}
