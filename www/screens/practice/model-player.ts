// The player of a practice screen's model recordings: one decoded sound at a time, each play from
// its beginning, stopped when the screen is left. While the screen is open the run's audio output
// stays on, for the model and for the replay of a take.
import type { ScreenScope } from '../../page/screen-scope';
import { screenSounds } from '../../audio/screen-sounds';

export interface ModelPlayer {
  /** Decodes a recording ahead, so that the next play starts at once. */
  prepare(address: string): void;
  /** Plays the recording from its beginning, stopping what the model was playing. */
  play(address: string): void;
  stop(): void;
}

export function createModelPlayer(scope: ScreenScope): ModelPlayer {
  const sounds = screenSounds(scope, { listens: true });
  const model = sounds.voice('practice-model');
  return {
    prepare: (address) => sounds.prepare([address]),
    play: (address) => model.play(address),
    stop: () => model.stop(),
  };
}
