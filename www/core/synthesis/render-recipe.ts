// A vowel or tone recording as samples, ready to encode: the recipe said by a speaker at a speed,
// synthesized and levelled.
import { leadSilenceMs, type SoundRecipe } from './recipes/recipe-types';
import { defaultSpeaker, profileOf, recipeForSpeaker, type SpeakerId, type SpeakerProfile } from './recipes/speaker-profiles';
import { recipeAtSpeed, type Speed } from './recipes/speed';
import { normaliseLoudness } from './loudness';
import { soundSampleRateHz } from './render-consonant';
import { synthesize } from './synth/formant-synthesizer';
import { seedFromText } from './synth/seeded-random';

/** A vowel or tone recipe synthesized and levelled, at a speed and by a speaker (the recordings' own voice unless asked). */
export function renderRecipe(
  normal: SoundRecipe,
  speed: Speed,
  seedText: string,
  speaker: SpeakerId | SpeakerProfile = defaultSpeaker,
): Float32Array {
  const recipe = recipeAtSpeed(recipeForSpeaker(normal, profileOf(speaker), leadSilenceMs), speed, leadSilenceMs);
  return normaliseLoudness(synthesize(recipe.keys, recipe.durationMs, soundSampleRateHz, seedFromText(seedText), recipe.voice));
}
