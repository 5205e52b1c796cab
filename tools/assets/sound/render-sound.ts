// Rendering one catalogue entry to the bytes of its file format.
import { findConsonantById } from '../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { encodeMp3 } from './encode/mp3-file';
import { encodeWav } from './encode/wav-file';
import { normaliseLoudness } from '../../../www/core/synthesis/loudness';
import { releaseChime } from './recipes/release-chime';
import { cantoneseFanRecipe, toneRecipe } from '../../../www/core/synthesis/recipes/tone-recipes';
import { vowelRecipe } from '../../../www/core/synthesis/recipes/vowel-recipe';
import { renderConsonant, soundSampleRateHz } from '../../../www/core/synthesis/render-consonant';
import { renderRecipe } from '../../../www/core/synthesis/render-recipe';
import type { SoundJob } from './sound-catalogue';

/**
 * Turns a job into the finished bytes of one file and writes nothing itself. The encoder has to
 * agree with the extension the catalogue gives the job: both tone kinds end in .wav, the rest in
 * .mp3. No default follows the switch, so a new kind of job needs its own case here.
 */
export function renderSoundFile(job: SoundJob): Uint8Array {
  switch (job.kind) {
    case 'consonant': {
      const consonant = findConsonantById(job.id);
      // An id missing from the inventory stops the run here, before anything is encoded.
      if (!consonant) throw new Error(`Unknown consonant id ${job.id}`);
      return encodeMp3(renderConsonant(consonant, job.speed).samples, soundSampleRateHz);
    }
    case 'vowel': {
      // The display text is the key because the catalogue builds both the job and the file name
      // from it.
      const vowel = recordedArr.find((v) => v.display === job.display);
      if (!vowel) throw new Error(`Unknown vowel display ${job.display}`);
      return encodeMp3(renderRecipe(vowelRecipe(vowel), job.speed, `vowel ${job.display}`), soundSampleRateHz);
    }
    case 'tone':
      return encodeWav(renderRecipe(toneRecipe(job.tone), job.speed, `tone ${job.tone}`), soundSampleRateHz);
    case 'cantonese-fan':
      return encodeWav(renderRecipe(cantoneseFanRecipe(job.tone), job.speed, `fan ${job.tone}`), soundSampleRateHz);
    case 'release':
      // This job carries no speed, so the chime depends on the sample rate alone, and its level is
      // set here before encoding.
      return encodeMp3(normaliseLoudness(releaseChime(soundSampleRateHz), -22), soundSampleRateHz);
  }
}
