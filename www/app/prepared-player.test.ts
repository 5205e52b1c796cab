// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { prepareRecordingPlayer, takeRecordingPlayer } from './prepared-player';

/**
 * Reads the attribute as written; the src property would give a resolved address instead of the
 * relative path the tests compare.
 */
const sourceOf = (player: HTMLAudioElement) => player.querySelector('source')?.getAttribute('src');

describe('prepared recording player', () => {
  it('hands its screen the element made ahead for the same path, once, set to play by itself', () => {
    prepareRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    const player = takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    expect([sourceOf(player), player.querySelector('source')?.getAttribute('type'), player.controls, player.autoplay, player.preload]).toEqual([
      'assets/consonants/consonants-1/020/sound.mp3',
      'audio/mpeg',
      true,
      true,
      'auto',
    ]);
    // The first take used up the prepared element, so asking again for the same path must produce
    // another one.
    expect(takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3')).not.toBe(player);
  });

  it('makes a new player for another path and releases the one made ahead, as a second preparation does', () => {
    prepareRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    // Taking the player makes it the screen's own, so the preparations that follow must leave it
    // alone.
    const first = takeRecordingPlayer('assets/consonants/consonants-1/020/sound.mp3');
    prepareRecordingPlayer('assets/consonants/consonants-1/021/sound.mp3');
    // Replaces the preparation before it, which no screen has taken.
    prepareRecordingPlayer('assets/consonants/consonants-2/021/sound.mp3');
    // This path differs from the waiting one in its folder only, so the match has to be on the
    // whole path.
    const player = takeRecordingPlayer('assets/consonants/consonants-3/021/sound.mp3');
    expect(sourceOf(player)).toBe('assets/consonants/consonants-3/021/sound.mp3');
    // Releasing unused players must not strip the source from one already handed out.
    expect(sourceOf(first)).toBe('assets/consonants/consonants-1/020/sound.mp3');
  });
});
