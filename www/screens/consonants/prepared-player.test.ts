// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haveEnoughData, prepareRecordingPlayer, preparedPlayerWaitMs, takeRecordingPlayer } from './prepared-player';

/**
 * Reads the attribute as it was written; the `src` property would give the address resolved
 * against the page.
 */
const sourceOf = (player: HTMLAudioElement) => player.querySelector('source')?.getAttribute('src');

// The spies sit on shared prototypes and on `document`, so they must be undone before the next
// test. The module's own `prepared` player is not reset here: one that a test leaves behind is
// released by the next prepare or take.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('prepared recording player', () => {
  it('hands its screen the element made ahead for the same path, once, set to play by itself', () => {
    prepareRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    const player = takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    expect([sourceOf(player), player.querySelector('source')?.getAttribute('type'), player.controls, player.autoplay, player.preload]).toEqual([
      'assets/consonants/consonants-1/020/sound.mp3',
      'audio/mpeg',
      false,
      true,
      'auto',
    ]);
    // The first take emptied `prepared`, so the same path now gets a newly made element.
    expect(takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3')).not.toBe(player);
  });

  it('makes a new player for a path other than the one prepared last, and leaves a player already taken alone', () => {
    prepareRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    const first = takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    prepareRecordingPlayer('assets/consonants/consonants-1/021/sound.mp3');
    // Releases the 021 player of consonants-1 made just before. The take below matches neither
    // path, so it releases this one as well and builds its own.
    prepareRecordingPlayer('assets/consonants/consonants-2/021/sound.mp3');
    const player = takeRecordingPlayer('assets/consonants/consonants-3/021/sound.mp3');
    expect(sourceOf(player)).toBe('assets/consonants/consonants-3/021/sound.mp3');
    // A release empties only the player still held in `prepared`, and taking `first` had already
    // cleared that.
    expect(sourceOf(first)).toBe('assets/consonants/consonants-1/020/sound.mp3');
  });

  // With a ready state of 4 the take calls `play` once; with 3 it makes no call. The autoplay flag
  // is set in both cases.
  it.each([
    ['has loaded enough, so the autoplay moment has passed: started here', haveEnoughData, 1],
    ['is still loading: left to its autoplay attribute', haveEnoughData - 1, 0],
  ])('a prepared player that %s', (_case, readyState, plays) => {
    // No media is loaded under jsdom, so the state is faked on the prototype, where the player
    // made later will read it.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(readyState);
    // It has to return a promise, because the code under test chains `catch` on the result.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    prepareRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    expect(takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3').autoplay).toBe(true);
    expect(play).toHaveBeenCalledTimes(plays);
  });
});

describe('the route’s wait for the prepared player', () => {
  const path = 'assets/consonants/consonants-1/020/sound.mp3';

  /** Prepares a player, keeping hold of the element made, and tells whether its wait has ended. */
  function prepareWatched() {
    // `prepareRecordingPlayer` returns only a promise, so the element is caught as it is created.
    const createElement = vi.spyOn(document, 'createElement');
    let ended = false;
    void prepareRecordingPlayer(path).then(() => {
      ended = true;
    });
    // The `source` element passes through the same spy, hence the search for the audio one.
    const player = createElement.mock.results.find((result) => result.value instanceof HTMLAudioElement)?.value as HTMLAudioElement;
    createElement.mockRestore();
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so `ended` is
    // read after them.
    return { player, ended: async () => (await vi.advanceTimersByTimeAsync(0), ended) };
  }

  it.each([
    ['the recording can play through', (player: HTMLAudioElement) => player.dispatchEvent(new Event('canplaythrough'))],
    // A source's error does not bubble: the player hears it on the way down.
    ['its source fails to load', (player: HTMLAudioElement) => player.querySelector('source')?.dispatchEvent(new Event('error'))],
    ['another recording is prepared', () => void prepareRecordingPlayer('assets/consonants/consonants-1/021/sound.mp3')],
    ['the screen takes the player', () => void takeRecordingPlayer(path)],
    ['nothing comes within the time limit', () => vi.advanceTimersByTime(preparedPlayerWaitMs)],
  ])('ends when %s, and not before', async (_case, happen) => {
    // Has to come before the player is prepared, or its time limit would run on the real clock.
    vi.useFakeTimers();
    const { player, ended } = prepareWatched();
    // Stops at 249 of the 250 ms. Reading `ended` adds no time, so in the first four cases only
    // the event can end the wait.
    await vi.advanceTimersByTimeAsync(preparedPlayerWaitMs - 1);
    expect(await ended()).toBe(false);
    happen(player);
    expect(await ended()).toBe(true);
  });
});
