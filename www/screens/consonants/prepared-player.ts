// The consonant detail screen's player, made while the screen's route is still loading its data
// file: the browser's media pipeline needs several turns on the main thread before it can play, and
// once the new page is in the document those turns wait behind its first style pass. Made ahead,
// the recording is fetched and decoded while the thread is mostly idle, and the screen takes the
// very element that did the work.
import { releasePlayer } from '../../core/kit/player-release';

/** The media element's ready state "enough data to play through" (HTMLMediaElement.HAVE_ENOUGH_DATA). */
export const haveEnoughData = 4;

/** At most one player waits for its screen; preparing another one releases it. */
let prepared: HTMLAudioElement | undefined;

/** A player with the platform's controls that loads `path` (MPEG audio) in full and does not play yet. */
function createRecordingPlayer(path: string): HTMLAudioElement {
  const player = document.createElement('audio');
  player.controls = true;
  player.preload = 'auto';
  const source = document.createElement('source');
  source.setAttribute('src', path);
  source.setAttribute('type', 'audio/mpeg');
  player.append(source);
  return player;
}


/** Starts loading the recording at `path` for the screen that is about to be built. */
export function prepareRecordingPlayer(path: string): void {
  if (prepared) releasePlayer(prepared);
  prepared = createRecordingPlayer(path);
}

/**
 * The player for `path`, set to start by itself as soon as it can: the prepared one when it is for
 * this path, else a new one. A prepared player that has already loaded enough passed the moment
 * at which the autoplay attribute acts, so it is started here.
 */
export function takeRecordingPlayer(path: string): HTMLAudioElement {
  const player = prepared?.querySelector('source')?.getAttribute('src') === path ? prepared : createRecordingPlayer(path);
  if (prepared && prepared !== player) releasePlayer(prepared);
  prepared = undefined;
  player.autoplay = true;
  // A refusal (no user gesture where the platform asks for one) leaves it paused, as the attribute would.
  if (player.readyState >= haveEnoughData) void player.play().catch(() => undefined);
  return player;
}
