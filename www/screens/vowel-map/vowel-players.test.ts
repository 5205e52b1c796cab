// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createVowelPlayers, type VowelPlayers } from './vowel-players';

const paths = ['assets/vowels/01.mp3', 'assets/vowels/24.mp3'];

describe('vowel players', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: false, configurable: true });
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: true, configurable: true });
    });
  });

  const withId = (players: VowelPlayers) => players.elements.filter((element) => element.id === 'soundDiv');
  const soundDiv = (players: VowelPlayers) => withId(players)[0];
  const fileOf = (element: HTMLAudioElement) => element.querySelector('source')?.getAttribute('src') ?? null;
  const preloading = (players: VowelPlayers) => players.elements.filter((element) => element.preload === 'auto').map(fileOf);

  it('starts with an unbound soundDiv and a preloading player per recording, none of them in the document', () => {
    const players = createVowelPlayers(paths);
    expect(withId(players)).toHaveLength(1);
    expect(fileOf(soundDiv(players))).toBeNull();
    expect(preloading(players)).toEqual(paths);
    expect(players.elements.some((element) => element.isConnected)).toBe(false);
  });

  it('hands the id to the player it starts, stops the one before and restarts a replayed vowel from 0', () => {
    const players = createVowelPlayers(paths);
    players.play(paths[0]);
    const first = soundDiv(players);
    expect([fileOf(first), first.paused]).toEqual([paths[0], false]);
    players.play(paths[1]);
    expect([fileOf(soundDiv(players)), soundDiv(players).paused, first.paused, first.id]).toEqual([paths[1], false, true, '']);
    soundDiv(players).currentTime = 0.4;
    players.play(paths[1]);
    expect([soundDiv(players).currentTime, withId(players).length]).toEqual([0, 1]);
  });

  it('ignores a file it has no player for, and lets every player go when disposed', () => {
    const players = createVowelPlayers(paths, ['assets/vowels/01-slow.mp3']);
    expect(players.play('assets/vowels/99.mp3')).toBeUndefined();
    players.play(paths[0]);
    players.preloadLater();
    players.dispose();
    expect(players.elements.map((element) => [element.paused, element.querySelector('source'), element.getAttribute('src')])).toEqual(
      players.elements.map(() => [true, null, null]),
    );
  });

  it('makes the half-speed players only when asked, once, and stops the one playing', () => {
    const slow = paths.map((path) => path.replace('.mp3', '-slow.mp3'));
    const players = createVowelPlayers(paths, slow);
    expect(players.play(slow[0])).toBeUndefined();
    players.play(paths[0]);
    players.stop();
    expect(soundDiv(players).paused).toBe(true);
    players.preloadLater();
    players.preloadLater();
    expect(preloading(players)).toEqual([...paths, ...slow]);
    players.play(slow[1]);
    expect([fileOf(soundDiv(players)), soundDiv(players).paused]).toEqual([slow[1], false]);
  });
});
