// The vowel sound map's sound player. Each of the 24 recordings has a player of its own that loads
// its file (10 KB) when the screen opens, so that a tap only has to start it: binding one player to
// a new file on every tap made the phone fetch and decode before the sound could begin, which took
// several times the 30 ms a tap should need. The player that last played carries the id `soundDiv`.
//
// The players stay out of the document, as a player the toolkit makes does: the engine gives every
// media element in the document its native controls, about 130 elements of its own with their
// styles, listeners and icons, even one that shows none, and the map would build and drop some 6,000
// of them on every visit.
import { releasePlayer } from '../../core/kit/player-release';
import { LBKAudioObject } from '../../lib/lumbrake/audio-object';

export const soundPlayerId = 'soundDiv';

export interface VowelPlayers {
  /** Stops what is playing and plays this vowel's recording from its beginning; returns its player. */
  play(soundPath: string): HTMLAudioElement | undefined;
  /** Stops what is playing. */
  stop(): void;
  /** Makes the players of the recordings that were left for later, each loading its file. */
  preloadLater(): void;
  /** Stops and releases every player. */
  dispose(): void;
  /** Every player made so far, the unbound `soundDiv` first. */
  readonly elements: readonly HTMLAudioElement[];
}

const elementOf = (player: LBKAudioObject) => player.htmlObject as HTMLAudioElement;

/**
 * Players for `soundPaths`; the first `soundDiv` is bound to no file. The players of `laterPaths`
 * (the half-speed recordings) are made only by `preloadLater`, as most visits never ask for them.
 */
export function createVowelPlayers(soundPaths: readonly string[], laterPaths: readonly string[] = []): VowelPlayers {
  const unbound = new LBKAudioObject(null, { attributes: { id: soundPlayerId } });
  const preloading = (path: string) => new LBKAudioObject(path, { attributes: { preload: 'auto' } });
  const players = new Map(soundPaths.map((path) => [path, preloading(path)] as const));
  const elements = [unbound, ...players.values()].map(elementOf);
  let current = unbound;
  return {
    play(soundPath) {
      const next = players.get(soundPath);
      if (!next) return undefined;
      const previous = current;
      if (next !== previous) previous.pause();
      // A seek holds up the start, so only a player stopped part-way is sought back to 0; an ended
      // one starts from 0 by itself.
      const element = next.htmlObject;
      if (element && element.currentTime > 0 && !element.ended) next.setCurrentTime(0);
      next.play();
      // The id moves once the start is asked for: nothing else comes before the sound.
      if (next !== previous) {
        previous.htmlObject?.removeAttribute('id');
        next.htmlObject?.setAttribute('id', soundPlayerId);
        current = next;
      }
      return element as HTMLAudioElement | undefined;
    },
    stop() {
      current.pause();
    },
    preloadLater() {
      for (const path of laterPaths) {
        if (players.has(path)) continue;
        const player = preloading(path);
        players.set(path, player);
        elements.push(elementOf(player));
      }
    },
    dispose() {
      for (const element of elements) releasePlayer(element);
    },
    elements,
  };
}
