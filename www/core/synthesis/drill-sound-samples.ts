// A drill's sound as samples, said by any voice: the same recipes, seeds and levelling as the
// recordings, so the first man's voice gives exactly the recordings' samples.
import type { DrillSound } from '../drills/drill-sounds';
import { cantoneseFanRecipe } from './recipes/tone-recipes';
import { vowelRecipe } from './recipes/vowel-recipe';
import type { SpeakerProfile } from './recipes/speaker-profiles';
import { renderConsonant } from './render-consonant';
import { renderRecipe } from './render-recipe';

export function drillSoundSamples(sound: DrillSound, profile: SpeakerProfile): Float32Array {
  switch (sound.kind) {
    case 'consonant':
      return renderConsonant(sound.consonant, 'normal', profile).samples;
    case 'vowel':
      return renderRecipe(vowelRecipe(sound.vowel), 'normal', `vowel ${sound.vowel.display}`, profile);
    case 'tone':
      return renderRecipe(cantoneseFanRecipe(`[${sound.digits}]`), 'normal', `fan [${sound.digits}]`, profile);
  }
}
