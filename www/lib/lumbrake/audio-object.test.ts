// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { LBKAudioObject, audioSourceType } from './audio-object';
import { LBKVideoObject } from './video-object';

describe('LBKAudioObject', () => {
  // The suffix starts after the last dot wherever that is: in `a.b/noext` it is `b/noext`. Without
  // a dot the search gives -1, so the slice starts at 0 and takes the whole text. Only lower-case
  // `mp3` is renamed to `mpeg`.
  it.each([
    ['assets/game/line_release.mp3', 'audio/mpeg'],
    ['assets/vowels/01/vowel.wav', 'audio/wav'],
    ['clip.MP3', 'audio/MP3'],
    ['a.b/noext', 'audio/b/noext'],
    ['nodot', 'audio/nodot'],
  ])('setSrc(%s) declares %s', (path, type) => {
    expect(audioSourceType(path)).toBe(type);
  });

  it('builds a hidden player that fetches nothing ahead, with one source entry', () => {
    const sound = new LBKAudioObject('assets/game/coin.mp3', { attributes: { id: 'coinSound' } }, true, false);
    const player = sound.htmlObject!;
    expect(player.getAttribute('preload')).toBe('none');
    expect([player.hasAttribute('controls'), player.hasAttribute('autoplay'), player.id]).toEqual([true, false, 'coinSound']);
    expect([...player.children]).toEqual([sound.sourceObj]);
    expect(sound.sourceObj.getAttribute('type')).toBe('audio/mpeg');
    // The constructor never adds the player to the page; that is left to the caller.
    expect(player.isConnected).toBe(false);
  });

  it('setSrc rebinds the same source entry and reloads', () => {
    const sound = new LBKAudioObject();
    // Built without a path, the object has not called load yet, so the single call counted below
    // comes from setSrc.
    const load = vi.spyOn(sound.htmlObject!, 'load');
    sound.setSrc('assets/game/wrong.wav');
    expect([sound.sourceObj.getAttribute('src'), sound.sourceObj.getAttribute('type'), load.mock.calls.length]).toEqual([
      'assets/game/wrong.wav',
      'audio/wav',
      1,
    ]);
  });

  it('stop leaves the player paused at 0', () => {
    const sound = new LBKAudioObject('a.mp3');
    const player = sound.htmlObject!;
    // Moved off 0 first, so that the final 0 shows that stop rewinds.
    sound.setCurrentTime(1.5);
    const pause = vi.spyOn(player, 'pause');
    sound.stop();
    expect([pause.mock.calls.length, player.currentTime]).toEqual([1, 0]);
  });

  it('each setLoop adds an end listener that starts again from 0', () => {
    const sound = new LBKAudioObject('a.mp3');
    const player = sound.htmlObject!;
    // The stub returns a promise because play attaches a catch to whatever the element gives back.
    const play = vi.spyOn(player, 'play').mockResolvedValue(undefined);
    sound.setLoop();
    sound.setLoop();
    player.currentTime = 2;
    player.dispatchEvent(new Event('ended'));
    // Two listeners answer the one ended event, so play runs twice. Calling setLoop again is
    // therefore not harmless repetition.
    expect([play.mock.calls.length, player.currentTime]).toEqual([2, 0]);
  });

  it('a refused play is not reported', async () => {
    const sound = new LBKAudioObject('missing.mp3');
    vi.spyOn(sound.htmlObject!, 'play').mockRejectedValue(new Error('NotSupportedError'));
    expect(() => sound.play()).not.toThrow();
    // The rejection arrives after play has returned, where not.toThrow cannot see it. This wait
    // lets the catch inside play run before the test ends.
    await Promise.resolve();
  });
});

describe('LBKVideoObject', () => {
  it('declares the suffix unrenamed and sets no preload', () => {
    // The last two arguments are controls and autoplay, in that order.
    const video = new LBKVideoObject('clips/mouth.mp4', null, 'clips/mouth.jpg', false, true);
    const player = video.htmlObject!;
    expect([player.getAttribute('poster'), player.hasAttribute('autoplay'), player.hasAttribute('controls'), player.hasAttribute('preload')]).toEqual([
      'clips/mouth.jpg',
      true,
      false,
      false,
    ]);
    // Unlike mp3 for sound, the mp4 suffix goes into the type as it stands.
    expect([video.sourceObj.getAttribute('type'), video.sourceObj.getAttribute('src')]).toEqual(['video/mp4', 'clips/mouth.mp4']);
  });
});
