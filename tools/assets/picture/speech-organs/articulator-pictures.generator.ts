// Generates the organs-of-speech picture and the two "see" pictures in each language.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineGenerator } from '../../generator';
import { articulatorPictureFiles, articulatorsFileOf, seeFilesOf } from '../picture-paths';
import { registerPictureFonts } from '../picture-fonts';
import { languages } from '../picture-words';
import { drawArticulatorsPicture } from './articulators-picture';
import { drawSeePicture } from './see-pictures';

const repoRoot = resolve(import.meta.dirname, '../../../..');

/**
 * Takes a path relative to the repository root. Missing parent folders are made first, because
 * writeFileSync does not create them, and an existing picture is overwritten.
 */
function write(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(join(repoRoot, file)), { recursive: true });
  writeFileSync(join(repoRoot, file), bytes);
}

export default defineGenerator({
  name: 'articulator-pictures',
  outputs: articulatorPictureFiles,
  async run() {
    // Label widths are measured while the pictures are being laid out, so the fonts have to be
    // registered before the first draw. One call serves the whole loop.
    registerPictureFonts();
    for (const language of languages) {
      write(articulatorsFileOf(language), drawArticulatorsPicture(language));
      // The order of this pair matters: the first path receives the [s] picture and the second the
      // [i] picture.
      const [sFile, iFile] = seeFilesOf(language);
      write(sFile, drawSeePicture('s', language));
      write(iFile, drawSeePicture('i', language));
    }
  },
});
