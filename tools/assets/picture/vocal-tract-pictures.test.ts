// Checks every generated consonant and articulator picture: present, the right format and size,
// animations with several frames that last as long as the recording, nothing blank, the set small.
import { loadImage } from '@napi-rs/canvas';
import { Transformer } from '@napi-rs/image';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { consonants } from '../../../www/core/phonetics/consonant-inventory';
import { consonantTimeline } from '../../../www/core/synthesis/consonant-timeline';
import { readGifOutline } from '../../../test-support/gif-outline';
import { articulatorPictureFiles, consonantPictureFiles, languageFolderOf } from './picture-paths';
import { whiteCanvas } from './white-canvas';
import { needsGeneratedFiles } from '../../../test-support/generated-files';

/**
 * The picture paths are joined to this root, three folders up, so the tests do not depend on the
 * working directory.
 */
const repoRoot = resolve(import.meta.dirname, '../../..');

/**
 * Width and height wanted for a file, by the end of its name; an undefined height is not checked.
 * The slow animation needs its own test because "gif-slow.gif" does not end with "gif.gif".
 * Whatever matches no ending must be 400 wide.
 */
const expectedSize = (file: string): [number, number | undefined] => {
  if (file.endsWith('bo.webp')) return [480, 480];
  if (file.endsWith('gif.gif') || file.endsWith('gif-slow.gif')) return [360, 360];
  if (file.endsWith('des.webp')) return [720, 440];
  if (file.endsWith('articulators.png')) return [1080, undefined];
  return [400, undefined];
};

/**
 * Reads width and height from the file's own header, and fails if a PNG, WebP or JPEG holds
 * another format than expected. A name with none of the three endings tested here is taken for a
 * JPEG.
 */
function sizeOf(bytes: Buffer, file: string): [number, number] {
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8).toString('hex'), `${file} is not a PNG`).toBe('89504e470d0a1a0a');
    // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so the
    // width starts at byte 16 and the height at byte 20.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (file.endsWith('.webp')) {
    const { width, height, format } = new Transformer(bytes).metadataSync();
    expect(format, `${file} is not a WebP`).toBe('webp');
    return [width, height];
  }
  if (file.endsWith('.gif')) {
    const outline = readGifOutline(bytes);
    return [outline.width, outline.height];
  }
  expect(bytes.subarray(0, 3).toString('hex'), `${file} is not a JPEG`).toBe('ffd8ff');
  // The frame header (SOF0 or SOF2) holds height then width.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    // Counted from the marker's first byte: 2 bytes of marker, 2 of length and 1 of sample
    // precision put the height at 5 and the width at 7. They are swapped here to return width
    // first.
    if (marker === 0xc0 || marker === 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker's, hence the extra 2. A first
    // segment of length 16 at offset 2 leads to the next marker at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no JPEG frame header`);
}

/** Share of pixels that differ from the corner colour, and the number of distinct colours. */
async function inkOf(bytes: Buffer): Promise<{ inked: number; colours: number }> {
  const image = await loadImage(bytes);
  const { ctx } = whiteCanvas(image.width, image.height);
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  const colours = new Set<number>();
  let inked = 0;
  for (let p = 0; p < data.length; p += 4) {
    // Packs the three channels into one number so that the set can compare colours by value; pure
    // red becomes 0xff0000. Alpha is left out.
    const rgb = (data[p] << 16) | (data[p + 1] << 8) | data[p + 2];
    colours.add(rgb);
    // The differences of the three channels are added, which lets slight compression noise pass as
    // background. Against a white corner, grey 245 gives exactly 30 and is not counted, while grey
    // 244 gives 33 and is.
    if (Math.abs(data[p] - data[0]) + Math.abs(data[p + 1] - data[1]) + Math.abs(data[p + 2] - data[2]) > 30) inked += 1;
  }
  return { inked: inked / (data.length / 4), colours: colours.size };
}

const files = [...consonantPictureFiles(), ...articulatorPictureFiles()];

describe('vocal-tract pictures', () => {
  needsGeneratedFiles(files);

  it('have the right format and size and are not blank', async () => {
    for (const file of files) {
      const bytes = readFileSync(join(repoRoot, file));
      const [width, height] = sizeOf(bytes, file);
      const [wantWidth, wantHeight] = expectedSize(file);
      expect(width, file).toBe(wantWidth);
      if (wantHeight) expect(height, file).toBe(wantHeight);
      const ink = await inkOf(bytes);
      // A single flat colour would score 0 here and 1 below, so it fails both limits.
      expect(ink.inked, `${file} looks blank`).toBeGreaterThan(0.1);
      expect(ink.colours, `${file} looks blank`).toBeGreaterThan(8);
    }
  });

  it.each([
    ['gif.gif', 'normal'],
    ['gif-slow.gif', 'slow'],
  ] as const)('animate each consonant once in %s, as long as its recording, with in-betweens while it moves', (name, speed) => {
    for (const consonant of consonants) {
      // Only the English folder is read for each consonant.
      const file = join(repoRoot, languageFolderOf(consonant, 'EN'), name);
      const { frameDelaysMs, loops } = readGifOutline(readFileSync(file));
      expect(loops, consonant.id).toBe(false);
      const loopMs = frameDelaysMs.reduce((a, b) => a + b, 0);
      // GIF delays are stored in hundredths of a second, so their sum is a multiple of 10 ms and
      // can miss the timeline by up to 5 ms: 1234 ms is best met by 1230.
      expect(Math.abs(loopMs - consonantTimeline(consonant, speed).totalMs), consonant.id).toBeLessThanOrEqual(5);
      // Browsers commonly slow down frames with delays shorter than this, which would break the
      // match with the sound.
      expect(Math.min(...frameDelaysMs), consonant.id).toBeGreaterThanOrEqual(20);
      // Only the first [a], a held consonant and the last [a] stand longer than 50 ms.
      expect(frameDelaysMs.filter((ms) => ms > 50).length, consonant.id).toBeLessThanOrEqual(3);
      // With at most three frames over 50 ms, five frames guarantee at least two short ones for
      // the movement.
      expect(frameDelaysMs.length, consonant.id).toBeGreaterThanOrEqual(5);
    }
  });

  // The half-speed animations have a budget of their own.
  it.each([
    ['the pictures', (file: string) => !file.endsWith('gif-slow.gif'), 12],
    ['the half-speed animations', (file: string) => file.endsWith('gif-slow.gif'), 3],
  ] as const)('%s stay under their megabytes together, each distinct file counted once as the offline copy stores it', (_kind, counted, megabytes) => {
    // Keyed by content hash, so a repeated file overwrites its own entry: two identical files of
    // 40,000 bytes add 40,000 to the total, not 80,000.
    const distinct = new Map<string, number>();
    // The two filters are exact opposites, so each file counts towards one budget and none escapes
    // both.
    for (const file of files.filter(counted)) {
      const bytes = readFileSync(join(repoRoot, file));
      distinct.set(createHash('sha256').update(bytes).digest('hex'), bytes.length);
    }
    const total = [...distinct.values()].reduce((sum, size) => sum + size, 0);
    // A megabyte is 1,048,576 bytes here, so the limit of 12 means fewer than 12,582,912 bytes.
    expect(total).toBeLessThan(megabytes * 1024 * 1024);
  });
});
