// The vowel sound map's sound player. Each of the 24 recordings has a player of its own that loads
// its file (10 KB) when the screen opens, so that a tap only has to start it: binding one player to
// a new file on every tap made the phone fetch and decode before the sound could begin, which took
// several times the 30 ms a tap should need. The player that last played carries the id `soundDiv`.
import { releasePlayer } from '../../core/kit/player-release';
import { LBKAudioObject } from '../../lib/lumbrake/audio-object';

export const soundPlayerId = 'soundDiv';

export interface VowelPlayers {
  /** Stops what is playing and plays this vowel's recording from its beginning; returns its player. */
  play(soundPath: string): HTMLAudioElement | undefined;
  /** Stops what is playing. */
  stop(): void;
  /** Starts loading the players of the recordings that were left to load when they are wanted. */
  preloadLater(): void;
  /** Stops, releases and removes every player. */
  dispose(): void;
}

/**
 * Players for `soundPaths`, appended to `container`; the first `soundDiv` is bound to no file. The
 * players of `laterPaths` (the half-speed recordings) load nothing until `preloadLater`.
 */
export function createVowelPlayers(container: HTMLElement, soundPaths: readonly string[], laterPaths: readonly string[] = []): VowelPlayers {
  const unbound = new LBKAudioObject(null, { attributes: { id: soundPlayerId } });
  const later = laterPaths.map((path) => [path, new LBKAudioObject(path)] as const);
  const players = new Map([
    ...soundPaths.map((path) => [path, new LBKAudioObject(path, { attributes: { preload: 'auto' } })] as const),
    ...later,
  ]);
  const elements = [unbound, ...players.values()].map((player) => player.htmlObject as HTMLAudioElement);
  container.append(...elements);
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
      // The id moves once the start is asked for: a change to the document can wait, the sound cannot.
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
      for (const [, player] of later) {
        if (player.htmlObject?.preload === 'auto') continue;
        player.htmlObject?.setAttribute('preload', 'auto');
        player.load();
      }
    },
    dispose() {
      for (const element of elements) {
        releasePlayer(element);
        element.remove();
      }
    },
  };
}
