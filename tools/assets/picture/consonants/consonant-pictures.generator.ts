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
    const strips = Object.assign({}, ...results.map((r) => r.frameStrips)) as Record<string, Uint8Array>;
    const sheetOf = (language: (typeof languages)[number], file: string) =>
      consonants.map((c) => ({ caption: `${c.id} [${c.symbol}]`, image: readFileSync(join(repoRoot, languageFolderOf(c, language), file)) }));
    for (const language of languages) {
      // At the size a phone shows them: stills 195 CSS px wide, spectrograms 358.
      await writeContactSheet(join(contactSheetFolder, `stills-${language}.png`), sheetOf(language, 'bo.webp'), { columns: 6, cellPx: 195 });
      await writeContactSheet(join(contactSheetFolder, `spectrograms-${language}.png`), sheetOf(language, 'des.webp'), { columns: 4, cellPx: 358, cellHeightPx: 219 });
    }
    // Every frame of every animation, one strip per consonant, in sheets of twelve strips.
    for (let from = 0; from < consonants.length; from += 12) {
      const part = consonants.slice(from, from + 12);
      await writeContactSheet(
        join(contactSheetFolder, `animation-frames-${from / 12 + 1}.png`),
        part.map((c) => ({ caption: `${c.id} [${c.symbol}]`, image: strips[c.id] })),
        { columns: 1, cellPx: 195 * 14, cellHeightPx: 217 },
      );
    }
  },
});
