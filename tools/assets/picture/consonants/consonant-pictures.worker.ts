// Worker thread: draws and writes the three pictures of some consonants in every folder that holds them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { drawConsonantAnimation, renderAnimationFrame, animationSizePx } from './consonant-animation';
import { drawConsonantSpectrogram } from './consonant-spectrogram';
import { drawConsonantStill } from './consonant-still';
import { expectPictureFontsRegistered } from '../picture-fonts';
import { consonantPictureColours } from './airflow-marks';
import { codeFolderOf, languageFolderOf } from '../picture-paths';
import { encodePalettePng } from '../encode/png-writer';
import { renderConsonant } from '../../sound/render-consonant';
import { consonantTimeline } from '../../sound/consonant-timeline';
import { animationFrames } from '../vocal-tract/articulation-frames';
import { languages } from '../picture-words';

export interface ConsonantJob {
  readonly ids: readonly string[];
}

export interface ConsonantResult {
  /** Per consonant id: the animation frame in the middle of the consonant, as a PNG. */
  readonly consonantFrames: Readonly<Record<string, Uint8Array>>;
}

const repoRoot = resolve(import.meta.dirname, '../../../..');

function write(folder: string, name: string, bytes: Uint8Array): void {
  mkdirSync(join(repoRoot, folder), { recursive: true });
  writeFileSync(join(repoRoot, folder, name), bytes);
}

function run(job: ConsonantJob): ConsonantResult {
  expectPictureFontsRegistered();
  const consonantFrames: Record<string, Uint8Array> = {};
  for (const id of job.ids) {
    const consonant = findConsonantById(id);
    if (!consonant) throw new Error(`unknown consonant id ${id}`);
    const recording = renderConsonant(consonant);
    const animation = drawConsonantAnimation(consonant, recording.timeline);
    // The half-speed recording's animation: the same drawing on its stretched timeline.
    const slowAnimation = drawConsonantAnimation(consonant, consonantTimeline(consonant, 'slow'));
    for (const language of languages) {
      const folders = [languageFolderOf(consonant, language), ...(language === 'EN' ? [codeFolderOf(consonant)] : [])];
      const still = drawConsonantStill(consonant, language);
      const description = drawConsonantSpectrogram(consonant, recording, language);
      for (const folder of folders) {
        write(folder, 'bo.png', still);
        write(folder, 'gif.gif', animation);
        write(folder, 'gif-slow.gif', slowAnimation);
        write(folder, 'des.gif', description);
      }
    }
    const hold = animationFrames(consonant, recording.timeline).filter((frame) => frame.phase === 'hold');
    const middle = hold[Math.floor(hold.length / 2)];
    consonantFrames[id] = encodePalettePng(renderAnimationFrame(consonant, middle), animationSizePx, animationSizePx, 96, consonantPictureColours);
  }
  return { consonantFrames };
}

parentPort?.postMessage(run((workerData as { job: ConsonantJob }).job));
