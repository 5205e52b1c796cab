// The consonant detail screen's player, made while the screen's route is still loading its data
// file: the browser's media pipeline needs several turns on the main thread before it can play (the
// response, the reader, the demuxer, the audio output), and each turn that comes after the page has
// been built waits behind the build and the page's first frame, a long style and layout pass. Made
// ahead, the recording is fetched and decoded while the thread is mostly idle, and the screen takes
// the very element that did the work.
import { releasePlayer } from '../../audio/player-release';
import { assetAddress } from '../../core/data/asset-addresses';

/** The media element's ready state "enough data to play through" (HTMLMediaElement.HAVE_ENOUGH_DATA). */
export const haveEnoughData = 4;

/**
 * How long the route may wait for its recording beyond its data file and code. A recording that is
 * slower than that, or never answers, plays once it can, after the screen is in.
 */
export const preparedPlayerWaitMs = 250;

/** At most one player waits for its screen; preparing another one releases it. */
let prepared: HTMLAudioElement | undefined;
/** Ends the wait of the prepared player (its listeners and its time limit go with it). */
let endWait: (() => void) | undefined;

/**
 * A player without the platform's controls (the screen draws its own button) that loads `path`
 * (MPEG audio) in full and does not play yet.
 */
function createRecordingPlayer(path: string): HTMLAudioElement {
  const player = document.createElement('audio');
  player.preload = 'auto';
  const source = document.createElement('source');
  source.setAttribute('src', assetAddress(path));
  source.setAttribute('type', 'audio/mpeg');
  player.append(source);
  return player;
}

/**
 * Starts loading the recording at `path` for the screen that is about to be built. The promise
 * settles once the recording can play through, once it has failed (a source that does not load
 * leaves the player empty, as the screen shows it), when another player is prepared, or after
 * `preparedPlayerWaitMs`, whichever comes first; it never rejects. A route that builds its screen
 * then finds the pipeline's turns done, and the screen's player starts as it is put in the page.
 */
export function prepareRecordingPlayer(path: string): Promise<void> {
  endWait?.();
  if (prepared) releasePlayer(prepared);
  const player = createRecordingPlayer(path);
  prepared = player;
  return new Promise((resolve) => {
    const listening = new AbortController();
    const end = () => {
      listening.abort();
      clearTimeout(limit);
      if (endWait === end) endWait = undefined;
      resolve();
    };
    const limit = setTimeout(end, preparedPlayerWaitMs);
    endWait = end;
    const options = { signal: listening.signal, once: true };
    player.addEventListener('canplaythrough', end, options);
    // A failing source reports its error on the source element, which reaches the player only on the way down.
    player.addEventListener('error', end, { ...options, capture: true });
  });
}

/**
 * The player for `path`, set to start by itself as soon as it can: the prepared one when it is for
 * this path, else a new one. A prepared player that has already loaded enough passed the moment
 * at which the autoplay attribute acts, so it is started here.
 */
export function takeRecordingPlayer(path: string): HTMLAudioElement {
  const player = prepared?.querySelector('source')?.getAttribute('src') === assetAddress(path) ? prepared : createRecordingPlayer(path);
  endWait?.();
  if (prepared && prepared !== player) releasePlayer(prepared);
  prepared = undefined;
  player.autoplay = true;
  // A refusal (no user gesture where the platform asks for one) leaves it paused, as the attribute would.
  if (player.readyState >= haveEnoughData) void player.play().catch(() => undefined);
  return player;
}
