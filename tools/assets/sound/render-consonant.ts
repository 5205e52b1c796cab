// A consonant recording as samples, ready to encode: the [a_a] recipe synthesized and levelled.
// Sample i is at i / sampleRateHz seconds of the MP3 made from it, the same clock as its timeline.
import type { Consonant } from '../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from './consonant-timeline';
import { normaliseLoudness } from './loudness';
import { consonantRecipe } from './recipes/consonant-recipe';
import type { Speed } from './recipes/speed';
import { synthesize } from './synth/formant-synthesizer';
import { seedFromText } from './synth/seeded-random';

/** The sample rate of every generated recording. */
export const soundSampleRateHz = 44100;

export interface RenderedConsonant {
  readonly sampleRateHz: number;
  readonly samples: Float32Array;
  readonly timeline: ConsonantTimeline;
}

export function renderConsonant(consonant: Consonant, speed: Speed = 'normal'): RenderedConsonant {
  const recipe = consonantRecipe(consonant, speed);
  const raw = synthesize(recipe.keys, recipe.durationMs, soundSampleRateHz, seedFromText(`consonant ${consonant.id}`));
  return { sampleRateHz: soundSampleRateHz, samples: normaliseLoudness(raw), timeline: recipe.timeline };
}
