// Worker thread: draws and writes the three pictures of some consonants in every folder that holds them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { type Consonant, findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { ImageData } from '@napi-rs/canvas';
import { whiteCanvas } from '../white-canvas';
import { symbolFont } from '../draw/fonts';
import { drawConsonantAnimation, renderAnimationFrame, animationSizePx } from './consonant-animation';
import { drawConsonantSpectrogram } from './consonant-spectrogram';
import { drawConsonantStill } from './consonant-still';
import { expectPictureFontsRegistered } from '../picture-fonts';
import { consonantPictureColours } from './airflow-marks';
import { codeFolderOf, languageFolderOf } from '../picture-paths';
import { encodePalettePng } from '../encode/png-writer';
import { renderConsonant } from '../../../../www/core/synthesis/render-consonant';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { type AnimationFrame, animationFrames } from '../vocal-tract/articulation-frames';
import { languages } from '../picture-words';

/**
 * Input of one worker, at most eight ids from the generator. Only ids cross the thread boundary;
 * run looks each consonant up again here.
 */
export interface ConsonantJob {
  readonly ids: readonly string[];
}

/**
 * The generator merges the results of all jobs by id, so an id should appear in one job only; a
 * repeat would replace the earlier strip.
 */
export interface ConsonantResult {
  /** Per consonant id: every frame of the animation side by side at phone size, captioned with its time, as a PNG. */
  readonly frameStrips: Readonly<Record<string, Uint8Array>>;
}

/** Frames of a strip, each as wide as the detail screen shows the animation on a phone. */
const stripFramePx = 195;

/**
 * Frame i fills the 195 px from i * 195, so frame 2 starts at x = 390 with its caption at 394. The
 * height, 195 + 22 = 217 px, matches the cell height of the generator's animation sheets.
 */
function frameStrip(consonant: Consonant, frames: readonly AnimationFrame[]): Uint8Array {
  const captionPx = 22;
  const { ctx } = whiteCanvas(stripFramePx * frames.length, stripFramePx + captionPx);
  frames.forEach((frame, i) => {
    const pixels = renderAnimationFrame(consonant, frame);
    const full = whiteCanvas(animationSizePx, animationSizePx);
    // putImageData copies pixels without scaling, so the frame goes onto a full-size canvas first
    // and drawImage shrinks it into the strip.
    full.ctx.putImageData(new ImageData(pixels, animationSizePx, animationSizePx), 0, 0);
    ctx.drawImage(full.canvas, i * stripFramePx, captionPx, stripFramePx, stripFramePx);
    ctx.fillStyle = '#000000';
    ctx.font = symbolFont(15);
    ctx.fillText(`${frame.startMs} ms +${frame.durationMs}`, i * stripFramePx + 4, 16);
  });
  const { width, height } = ctx.canvas;
  return encodePalettePng(ctx.getImageData(0, 0, width, height).data, width, height, 96, consonantPictureColours);
}

const repoRoot = resolve(import.meta.dirname, '../../../..');

function write(folder: string, name: string, bytes: Uint8Array): void {
  mkdirSync(join(repoRoot, folder), { recursive: true });
  writeFileSync(join(repoRoot, folder, name), bytes);
}

/**
 * An unknown id throws and ends the job without a result, but pictures already written for earlier
 * ids stay on disk.
 */
function run(job: ConsonantJob): ConsonantResult {
  expectPictureFontsRegistered();
  const frameStrips: Record<string, Uint8Array> = {};
  for (const id of job.ids) {
    const consonant = findConsonantById(id);
    if (!consonant) throw new Error(`unknown consonant id ${id}`);
    const recording = renderConsonant(consonant);
    const animation = drawConsonantAnimation(consonant, recording.timeline);
    // The half-speed recording's animation: the same drawing on its stretched timeline.
    const slowAnimation = drawConsonantAnimation(consonant, consonantTimeline(consonant, 'slow'));
    // The still and the spectrogram carry words, so they are drawn anew per language; both
    // animations are drawn once and the same bytes go to every folder.
    for (const language of languages) {
      // The code folder gets its pictures in the EN pass, so its labels are English.
      const folders = [languageFolderOf(consonant, language), ...(language === 'EN' ? [codeFolderOf(consonant)] : [])];
      const still = drawConsonantStill(consonant, language);
      const description = drawConsonantSpectrogram(consonant, recording, language);
      for (const folder of folders) {
        write(folder, 'bo.webp', still);
        write(folder, 'gif.gif', animation);
        write(folder, 'gif-slow.gif', slowAnimation);
        write(folder, 'des.webp', description);
      }
    }
    // Strips follow the normal-speed timeline only; the slow animation does not appear in them.
    frameStrips[id] = frameStrip(consonant, animationFrames(consonant, recording.timeline));
  }
  return { frameStrips };
}

// Writes are synchronous, so a job's files exist before its result is posted, and the generator
// can read them back for its sheets. Without a parent port the optional call skips its argument
// too, so run does not start on the main thread.
parentPort?.postMessage(run((workerData as { job: ConsonantJob }).job));
