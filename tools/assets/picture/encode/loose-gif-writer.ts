// Writes GIFs whose pixels may each take one of several palette entries that look right there: a
// spectrogram grey any level within a tolerance, a pixel that an animation frame leaves unchanged
// either the transparent entry or the colour it already shows. The LZW coder extends the string it is
// matching with any allowed entry it already knows, which keeps every pixel allowed and makes the
// strings (and the file) far longer than exact pixels allow. A pixel with no choice is stored exactly.

/** A picture's pixels as palette entries, with what each may take instead. */
export interface LoosePixels {
  /** The best entry for each pixel: the one a new string starts with. */
  readonly index: Uint8Array;
  /** The lowest and highest entry each pixel may take instead (equal to `index` where it may not). */
  readonly lowest?: Uint8Array;
  readonly highest?: Uint8Array;
  /** One more entry each pixel may take, or -1. */
  readonly alternative?: Int16Array;
}

export interface LooseFrame {
  readonly pixels: LoosePixels;
  /** Where the frame's rectangle lies in the picture, and its size. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly delayMs: number;
  /** The entry drawn as transparent (the frame before shows through), if any. */
  readonly transparentIndex?: number;
}

const maxCodes = 4096;

/** Packs codes of growing width into bytes, least significant bit first, as GIF's LZW wants. */
class CodeWriter {
  private readonly bytes: number[] = [];
  private bits = 0;
  private bitCount = 0;

  write(code: number, width: number): void {
    this.bits |= code << this.bitCount;
    this.bitCount += width;
    while (this.bitCount >= 8) {
      this.bytes.push(this.bits & 0xff);
      this.bits >>>= 8;
      this.bitCount -= 8;
    }
  }

  finish(): number[] {
    if (this.bitCount > 0) this.bytes.push(this.bits & 0xff);
    return this.bytes;
  }
}

/** The LZW codes of the pixels, choosing for each the allowed entry that extends the current string. */
function looseLzw({ index, lowest = index, highest = index, alternative }: LoosePixels, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  // child[prefix * 256 + entry]: the code of the string `prefix` followed by `entry`, or -1.
  const child = new Int16Array(maxCodes * 256).fill(-1);
  const out = new CodeWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  out.write(clear, codeSize);
  let prefix = index[0];
  for (let p = 1; p < index.length; p += 1) {
    const base = prefix * 256;
    const wanted = index[p];
    const low = lowest[p];
    const high = highest[p];
    let found = child[base + wanted];
    // Else the nearest allowed entry that continues the string.
    for (let step = 1; found < 0 && (wanted - step >= low || wanted + step <= high); step += 1) {
      if (wanted - step >= low) found = child[base + wanted - step];
      if (found < 0 && wanted + step <= high) found = child[base + wanted + step];
    }
    if (found < 0 && alternative !== undefined && alternative[p] >= 0) found = child[base + alternative[p]];
    if (found >= 0) {
      prefix = found;
      continue;
    }
    out.write(prefix, codeSize);
    if (next < maxCodes) {
      child[base + wanted] = next;
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      out.write(clear, codeSize);
      child.fill(-1);
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = wanted;
  }
  out.write(prefix, codeSize);
  out.write(end, codeSize);
  return out.finish();
}

const u16 = (v: number): number[] => [v & 0xff, v >> 8];

/**
 * A GIF of `width` × `height` with one palette (at most 256 colours as [r, g, b]). It plays once and
 * rests on its last frame; each frame after the first is drawn over the one before.
 */
export function encodeLooseGif(width: number, height: number, palette: readonly (readonly number[])[], frames: readonly LooseFrame[]): Uint8Array {
  if (palette.length > 256 || frames.length === 0) throw new Error('GIF writer: bad picture');
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  bytes.push(...u16(width), ...u16(height), 0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  for (const frame of frames) {
    if (frame.pixels.index.length !== frame.width * frame.height) throw new Error('GIF writer: frame size does not match its pixels');
    if (frames.length > 1 || frame.transparentIndex !== undefined) {
      // Graphic control: leave the frame in place under the next one; its delay; its transparent entry.
      const transparent = frame.transparentIndex !== undefined;
      bytes.push(0x21, 0xf9, 4, (1 << 2) | (transparent ? 1 : 0), ...u16(Math.round(frame.delayMs / 10)), frame.transparentIndex ?? 0, 0);
    }
    bytes.push(0x2c, ...u16(frame.left), ...u16(frame.top), ...u16(frame.width), ...u16(frame.height), 0, minCodeSize);
    const data = looseLzw(frame.pixels, minCodeSize);
    for (let at = 0; at < data.length; at += 255) {
      const block = data.slice(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
