// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createVowelPlayers } from './vowel-players';

const paths = ['assets/vowels/01.mp3', 'assets/vowels/24.mp3'];

describe('vowel players', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: false, configurable: true });
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: true, configurable: true });
    });
  });

  const soundDiv = () => container.querySelector<HTMLAudioElement>('#soundDiv')!;
  const boundFile = () => soundDiv().querySelector('source')?.getAttribute('src') ?? null;

  it('starts with an unbound soundDiv and a preloading player per recording', () => {
    createVowelPlayers(container, paths);
    expect(container.querySelectorAll('#soundDiv')).toHaveLength(1);
    expect(boundFile()).toBeNull();
    const preloading = [...container.querySelectorAll('audio[preload="auto"] source')].map((source) => source.getAttribute('src'));
    expect(preloading).toEqual(paths);
  });

  it('hands the id to the player it starts, stops the one before and restarts a replayed vowel from 0', () => {
    const players = createVowelPlayers(container, paths);
    players.play(paths[0]);
    const first = soundDiv();
    expect([boundFile(), first.paused]).toEqual([paths[0], false]);
    players.play(paths[1]);
    expect([boundFile(), soundDiv().paused, first.paused, first.id]).toEqual([paths[1], false, true, '']);
    soundDiv().currentTime = 0.4;
    players.play(paths[1]);
    expect([soundDiv().currentTime, container.querySelectorAll('#soundDiv').length]).toEqual([0, 1]);
  });

  it('ignores a file it has no player for, and removes every player when disposed', () => {
    const players = createVowelPlayers(container, paths);
    players.play('assets/vowels/99.mp3');
    expect(boundFile()).toBeNull();
    players.dispose();
    expect(container.querySelectorAll('audio')).toHaveLength(0);
  });

  it('loads the half-speed players only when asked, and stops the one playing', () => {
    const slow = paths.map((path) => path.replace('.mp3', '-slow.mp3'));
    const players = createVowelPlayers(container, paths, slow);
    const preloading = () => [...container.querySelectorAll('audio[preload="auto"] source')].map((source) => source.getAttribute('src'));
    expect(preloading()).toEqual(paths);
    players.play(paths[0]);
    players.stop();
    expect(soundDiv().paused).toBe(true);
    players.preloadLater();
    expect(preloading()).toEqual([...paths, ...slow]);
    players.play(slow[1]);
    expect([boundFile(), soundDiv().paused]).toEqual([slow[1], false]);
  });
});
