// Recompresses every PNG of the build losslessly (oxipng, through @napi-rs/image): the same pixels
// in about a third fewer bytes. The generators write quickly-made PNGs; this pass is slow, so each
// result is kept in .cache/ under the hash of its input, and a build with unchanged pictures only copies.
import { losslessCompressPng } from '@napi-rs/image';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const cacheVersion = 'oxipng-1';

function pngsBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.png'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Replaces each PNG below `folder` with its losslessly recompressed form; returns bytes before and after. */
export async function compressPngsLosslessly(folder: string, cacheFolder: string): Promise<{ before: number; after: number }> {
  mkdirSync(cacheFolder, { recursive: true });
  let before = 0;
  let after = 0;
  const files = pngsBelow(folder);
  // The recompression runs on the library's own threads; a few at a time keep them all busy.
  const queue = [...files];
  const work = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const input = readFileSync(file);
      const key = createHash('sha256').update(cacheVersion).update(input).digest('hex');
      const cached = join(cacheFolder, `${key}.png`);
      let output: Uint8Array;
      if (existsSync(cached)) output = readFileSync(cached);
      else {
        const compressed = await losslessCompressPng(input, { strip: true });
        // The library hands back the input when it cannot do better.
        output = compressed.length < input.length ? compressed : input;
        writeFileSync(cached, output);
      }
      before += input.length;
      after += output.length;
      if (output !== input) writeFileSync(file, output);
    }
  };
  await Promise.all(Array.from({ length: 4 }, work));
  return { before, after };
}
