// A consonant recording as samples, ready to encode: the [a_a] recipe synthesized and levelled.
// Sample i is at i / sampleRateHz seconds of the MP3 made from it, the same clock as its timeline.
import type { Consonant } from '../phonetics/consonant-inventory';
import type { ConsonantTimeline } from './consonant-timeline';
import { normaliseLoudness } from './loudness';
import { consonantRecipe } from './recipes/consonant-recipe';
import { leadSilenceMs } from './recipes/recipe-types';
import { atSpeakerRate, defaultSpeaker, profileOf, recipeForSpeaker, type SpeakerId, type SpeakerProfile } from './recipes/speaker-profiles';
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

/** A consonant in [a_a] at a speed, said by a speaker (the recordings' own voice unless asked); the timeline follows the speaker's rate. */
export function renderConsonant(
  consonant: Consonant,
  speed: Speed = 'normal',
  speaker: SpeakerId | SpeakerProfile = defaultSpeaker,
): RenderedConsonant {
  const recipe = consonantRecipe(consonant, speed);
  const profile = profileOf(speaker);
  const spoken = recipeForSpeaker({ keys: recipe.keys, durationMs: recipe.durationMs }, profile, leadSilenceMs);
  const raw = synthesize(spoken.keys, spoken.durationMs, soundSampleRateHz, seedFromText(`consonant ${consonant.id}`));
  const at = (ms: number): number => atSpeakerRate(ms, profile, leadSilenceMs);
  const t = recipe.timeline;
  const timeline: ConsonantTimeline = {
    ...t,
    totalMs: at(t.totalMs),
    firstVowelEndMs: at(t.firstVowelEndMs),
    constrictionStartMs: at(t.constrictionStartMs),
    releaseMs: at(t.releaseMs),
    secondVowelStartMs: at(t.secondVowelStartMs),
  };
  return { sampleRateHz: soundSampleRateHz, samples: normaliseLoudness(raw), timeline };
}
