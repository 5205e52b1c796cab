// Checks a generated picture file: present, a PNG or WebP of the expected size, and not blank.
import { existsSync, readFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface ExpectedSize {
  readonly widthPx?: number;
  readonly heightPx?: number;
}

/**
 * The eight bytes that open every PNG file.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size every generated picture must have, by its path under www/assets. */
export function expectedSize(path: string): ExpectedSize {
  // The first matching pattern wins. Patterns are tied to the end of the path only, so any leading
  // folders are accepted. A rule may leave a side out, as the coins do, and that side is then not
  // checked.
  const rules: readonly (readonly [RegExp, ExpectedSize])[] = [
    [/data\/ipachart\.png$/, { widthPx: 2400 }],
    [/data\/(TC|SC)\/ipachart\.png$/, { widthPx: 2160 }],
    [/data\/((TC|SC)\/)?(vowels|tones)\.png$/, { widthPx: 1080 }],
    [/vowels\/\d\d\.png$/, { widthPx: 1254, heightPx: 832 }],
    [/nd\/main_img[123]\.webp$/, { widthPx: 1080 }],
    [/nd\/home_arrow_1\.png$/, { widthPx: 864, heightPx: 140 }],
    [/nd\/home_arrow_3\.png$/, { widthPx: 480, heightPx: 120 }],
    [/new_logo\.png$/, { widthPx: 300, heightPx: 300 }],
    [/image01[345]\.png$/, { widthPx: 64, heightPx: 64 }],
    [/game\/shape_red\.png$/, { widthPx: 128, heightPx: 128 }],
    [/game\/coins\/[0-5]\.png$/, { heightPx: 270 }],
    [/game\/badge\/(bronze|silver|gold|platinum)\.png$/, { widthPx: 128, heightPx: 128 }],
    [/game\/heart\.png$/, { widthPx: 64, heightPx: 64 }],
  ];
  const rule = rules.find(([pattern]) => pattern.test(path));
  if (!rule) throw new Error(`no expected size for ${path}`);
  return rule[1];
}

/** Problems with one picture file (empty when it is sound). */
export async function pictureProblems(path: string, expected: ExpectedSize): Promise<string[]> {
  if (!existsSync(path)) return [`${path}: missing (run npm run assets)`];
  const bytes = readFileSync(path);
  // 33 bytes are the 8 of the signature plus the 25 of the whole IHDR chunk, so the size reads at
  // offsets 16 and 20 below cannot run past the end.
  const png = bytes.length >= 33 && bytes.subarray(0, 8).equals(pngSignature) && bytes.toString('latin1', 12, 16) === 'IHDR';
  // A WebP file is a RIFF container: the tag at 0, a length at 4, then the WEBP tag at 8.
  const webp = bytes.length >= 16 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
  if (!png && !webp) return [`${path}: not a PNG or WebP file`];
  let image;
  try {
    image = await loadImage(bytes);
  } catch {
    return [`${path}: the picture does not decode`];
  }
  // A PNG states its size in the header as big-endian numbers; for WebP the decoder's size is
  // used.
  const widthPx = png ? bytes.readUInt32BE(16) : image.width;
  const heightPx = png ? bytes.readUInt32BE(20) : image.height;
  // From here on problems add up, so one run can report a wrong width, a wrong height and a blank
  // picture together. The earlier failures return at once because nothing further can be measured.
  const problems: string[] = [];
  if (expected.widthPx !== undefined && widthPx !== expected.widthPx) problems.push(`${path}: ${widthPx} px wide, not ${expected.widthPx}`);
  if (expected.heightPx !== undefined && heightPx !== expected.heightPx) problems.push(`${path}: ${heightPx} px high, not ${expected.heightPx}`);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  // Blank means one flat colour (or nothing visible): count the distinct visible colours on a sample.
  const colours = new Set<number>();
  // Looks at roughly 20000 pixels however large the picture: 1254 by 832 is 1043328 pixels, giving
  // a step of 52. A 128 by 128 picture would give 0, and the loop would never move on, hence the
  // minimum of 1.
  const step = Math.max(1, Math.floor(data.length / 4 / 20000));
  for (let i = 0; i < data.length / 4; i += step) {
    // Nearly transparent pixels are left out, since their colour cannot be seen.
    if (data[i * 4 + 3] < 16) continue;
    // Keeps the top five bits of each channel, so close shades count as one: 248 to 255 all become
    // 31.
    colours.add(((data[i * 4] >> 3) << 10) | ((data[i * 4 + 1] >> 3) << 5) | (data[i * 4 + 2] >> 3));
  }
  // A flat picture gives one colour and a fully transparent one gives none; four distinct colours
  // are the least that passes.
  if (colours.size < 4) problems.push(`${path}: blank (${colours.size} visible colours)`);
  return problems;
}
