// Generates the still, the animation and the waveform-and-spectrogram picture of all 59 consonants,
// in the three language folders and the game's code folders, on worker threads.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { consonants } from '../../../../www/core/phonetics/consonant-inventory';
import { defineGenerator } from '../../generator';
import { runInWorkers } from '../../worker-pool';
import { writeContactSheet } from '../tiled-sheet';
import type { ConsonantJob, ConsonantResult } from './consonant-pictures.worker';
import { registerPictureFonts } from '../picture-fonts';
import { consonantPictureFiles, languageFolderOf } from '../picture-paths';
import { languages } from '../picture-words';

const repoRoot = resolve(import.meta.dirname, '../../../..');
/** Review images, not shipped. */
export const contactSheetFolder = join(repoRoot, '.cache/contact-sheets');

/** Consonants per worker job: about one job per thread, since starting a thread costs about a second. */
const consonantsPerJob = 8;

export default defineGenerator({
  name: 'consonant-pictures',
  // The sound folder is a source: the animations follow the recordings' timelines.
  outputs: consonantPictureFiles,
  async run() {
    registerPictureFonts();
    const jobs: ConsonantJob[] = [];
    for (let i = 0; i < consonants.length; i += consonantsPerJob) {
      jobs.push({ ids: consonants.slice(i, i + consonantsPerJob).map((c) => c.id) });
    }
    const results = await runInWorkers<ConsonantJob, ConsonantResult>(new URL('./consonant-pictures.worker.ts', import.meta.url), jobs);
    const frames = Object.assign({}, ...results.map((r) => r.consonantFrames)) as Record<string, Uint8Array>;
    for (const language of languages) {
      await writeContactSheet(
        join(contactSheetFolder, `stills-${language}.png`),
        consonants.map((c) => ({ caption: `${c.id} [${c.symbol}]`, image: readFileSync(join(repoRoot, languageFolderOf(c, language), 'bo.png')) })),
      );
    }
    await writeContactSheet(
      join(contactSheetFolder, 'animation-consonant-frames.png'),
      consonants.map((c) => ({ caption: `${c.id} [${c.symbol}]`, image: frames[c.id] })),
    );
  },
});
