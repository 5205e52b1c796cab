// Writes a single-picture GIF whose pixels may each take any palette entry in a given range, as the
// spectrogram's greys may: the LZW coder extends the string it is matching with any allowed entry it
// already knows, which keeps each pixel within its range and makes the strings (and the file) far
// longer-lived than exact pixels allow. Pixels whose range is one entry are stored exactly.

export interface LooseImage {
  readonly width: number;
  readonly height: number;
  /** At most 256 colours as [r, g, b]. */
  readonly palette: readonly (readonly number[])[];
  /** The best entry for each pixel. */
  readonly index: Uint8Array;
  /** The lowest and highest entry each pixel may take instead (both equal to `index` for exact pixels). */
  readonly lowest: Uint8Array;
  readonly highest: Uint8Array;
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

/** The LZW codes of the pixels, choosing within each pixel's range the entry that extends the current string. */
function looseLzw(image: LooseImage, minCodeSize: number): number[] {
  const { index, lowest, highest } = image;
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
    const low = lowest[p];
    const high = highest[p];
    const wanted = index[p];
    let found = child[base + wanted];
    // Else the nearest allowed entry that continues the string.
    for (let step = 1; found < 0 && (wanted - step >= low || wanted + step <= high); step += 1) {
      if (wanted - step >= low) found = child[base + wanted - step];
      if (found < 0 && wanted + step <= high) found = child[base + wanted + step];
    }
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

export function encodeLooseGif(image: LooseImage): Uint8Array {
  const { width, height, palette } = image;
  if (palette.length > 256 || image.index.length !== width * height) throw new Error('GIF writer: bad picture');
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  const u16 = (v: number): number[] => [v & 0xff, v >> 8];
  bytes.push(...u16(width), ...u16(height), 0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0, minCodeSize);
  const data = looseLzw(image, minCodeSize);
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0, 0x3b);
  return Uint8Array.from(bytes);
}
