// Reads every generated recording back and measures it: the figures behind the acoustic checks
// and the one-page report.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr, type PlayableVowel } from '../../../../www/core/phonetics/vowel-inventory';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { cantoneseFanRecipe, toneRecipe } from '../../../../www/core/synthesis/recipes/tone-recipes';
import { referenceFormants } from '../../../../www/core/synthesis/recipes/vowel-formants';
import { vowelRecipe } from '../../../../www/core/synthesis/recipes/vowel-recipe';
import { soundCatalogue, type SoundEntry } from '../sound-catalogue';
import { measureConsonant, type ConsonantMeasures } from './consonant-measures';
import { decodeMp3, decodeWav, type DecodedAudio } from './decode-audio';
import { stretchFormants } from '../../../../www/core/signal/formants';
import { peakOf, slice } from '../../../../www/core/signal/signal-measures';
import { measureTone, type ToneMeasures } from './tone-measures';

/**
 * Walks the sound catalogue once, decodes the first file of each entry it measures and sorts the
 * figures into one list per kind of sound. Where to measure comes from the recipes and timelines,
 * not from the audio, so the files on disk must have been rendered from the same recipes. The MP3
 * decoder is shared and reset for each file, and the loop awaits one file before it starts the
 * next.
 */
const repoRoot = resolve(import.meta.dirname, '../../../..');

export interface VowelMeasures {
  readonly vowel: PlayableVowel;
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly referenceF1Hz: number;
  readonly referenceF2Hz: number;
  /**
   * Signed: positive when the recording's formant lies above the reference.
   */
  readonly f1ErrorPercent: number;
  readonly f2ErrorPercent: number;
}

export interface SoundReport {
  readonly vowels: readonly VowelMeasures[];
  readonly consonants: readonly ConsonantMeasures[];
  readonly tones: readonly ToneMeasures[];
  readonly fan: readonly ToneMeasures[];
  /**
   * Length and peak of the recording of the release job, not a moment inside a consonant as in
   * ConsonantTimeline. Both stay 0 if the catalogue has no such entry.
   */
  readonly releaseMs: number;
  readonly releasePeak: number;
}

/**
 * Takes a path relative to the repository root, so the working directory does not matter. Anything
 * not ending in .wav goes to the MP3 decoder, which throws when the bytes have no frame sync.
 */
export async function decodeFile(file: string): Promise<DecodedAudio> {
  const bytes = new Uint8Array(readFileSync(join(repoRoot, file)));
  return file.endsWith('.wav') ? decodeWav(bytes) : decodeMp3(bytes);
}

/**
 * Keeps the sign: 550 against 500 gives 10, 450 gives -10. The reference must not be zero.
 */
const percent = (measured: number, reference: number): number => (100 * (measured - reference)) / reference;

async function measureVowel(entry: SoundEntry, vowel: PlayableVowel): Promise<VowelMeasures> {
  const { samples, sampleRateHz } = await decodeFile(entry.files[0]);
  const recipe = vowelRecipe(vowel);
  // Keys 2 and 3 bound the steady part, so a vowel recipe needs at least four keys.
  const steadyFrom = recipe.keys[2].timeMs;
  const steadyTo = recipe.keys[3].timeMs;
  // Trimming 100 ms from each end keeps the glides out of the estimate: keys at 200 and 900 ms
  // would give the stretch from 300 to 800. A steady part of 200 ms or less would leave nothing to
  // measure.
  const [f1Hz, f2Hz] = stretchFormants(slice(samples, sampleRateHz, steadyFrom + 100, steadyTo - 100), sampleRateHz, 2);
  const reference = referenceFormants[vowel.symbol];
  return {
    vowel,
    f1Hz,
    f2Hz,
    referenceF1Hz: reference.f1Hz,
    referenceF2Hz: reference.f2Hz,
    f1ErrorPercent: percent(f1Hz, reference.f1Hz),
    f2ErrorPercent: percent(f2Hz, reference.f2Hz),
  };
}

export async function buildSoundReport(): Promise<SoundReport> {
  const vowels: VowelMeasures[] = [];
  const consonants: ConsonantMeasures[] = [];
  const tones: ToneMeasures[] = [];
  const fan: ToneMeasures[] = [];
  let releaseMs = 0;
  let releasePeak = 0;
  for (const entry of soundCatalogue) {
    const job = entry.job;
    // The report is of the normal recordings; the slow ones are checked against them apart.
    if (job.kind !== 'release' && job.speed === 'slow') continue;
    if (job.kind === 'consonant') {
      const consonant = findConsonantById(job.id);
      // An unknown id stops the whole report.
      if (!consonant) throw new Error(`Unknown consonant ${job.id}`);
      const { samples, sampleRateHz } = await decodeFile(entry.files[0]);
      consonants.push(measureConsonant(consonant, consonantTimeline(consonant), samples, sampleRateHz));
    } else if (job.kind === 'vowel') {
      const vowel = recordedArr.find((v) => v.display === job.display);
      // A vowel job without a match in the inventory adds no row and raises no error, so this list
      // can be shorter than the number of vowel jobs.
      if (vowel) vowels.push(await measureVowel(entry, vowel));
    } else if (job.kind === 'tone' || job.kind === 'cantonese-fan') {
      const recipe = job.kind === 'tone' ? toneRecipe(job.tone) : cantoneseFanRecipe(job.tone);
      const { samples, sampleRateHz } = await decodeFile(entry.files[0]);
      // A recipe without a pitch span is measured over its full duration.
      const span = recipe.pitchSpanMs ?? [0, recipe.durationMs];
      if (job.kind === 'tone') tones.push(measureTone(job.tone, samples, sampleRateHz, span));
      else fan.push(measureTone(job.tone, samples, sampleRateHz, span));
    } else {
      const { samples, sampleRateHz } = await decodeFile(entry.files[0]);
      // Samples to milliseconds: 22050 samples at 44100 Hz give 500. With several such entries the
      // last one would stand.
      releaseMs = (samples.length / sampleRateHz) * 1000;
      releasePeak = peakOf(samples);
    }
  }
  return { vowels, consonants, tones, fan, releaseMs, releasePeak };
}

