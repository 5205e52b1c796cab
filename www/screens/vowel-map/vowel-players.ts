// The vowel sound map's sound: one voice, `soundDiv`, that plays the vowel of each hit from its
// beginning, stopping what it was playing, even the same vowel again. Each of the 24 recordings is
// decoded when the screen first opens in a run, so that a tap only has to start it; the half-speed
// ones once "½×" is first switched on.
import type { ScreenSounds } from '../../audio/screen-sounds';

export const soundPlayerId = 'soundDiv';

export interface VowelPlayers {
  /** Stops what is playing and plays this recording from its beginning; a file of neither list is ignored. */
  play(soundPath: string): void;
  /** Stops what is playing. */
  stop(): void;
  /** Decodes the recordings that were left for later. */
  preloadLater(): void;
}

export function createVowelPlayers(screen: ScreenSounds, soundPaths: readonly string[], laterPaths: readonly string[] = []): VowelPlayers {
  const known = new Set([...soundPaths, ...laterPaths]);
  const soundDiv = screen.voice(soundPlayerId);
  screen.prepare(soundPaths);
  return {
    play(soundPath) {
      if (known.has(soundPath)) soundDiv.play(soundPath);
    },
    stop: () => soundDiv.stop(),
    preloadLater: () => screen.prepare(laterPaths),
  };
}
