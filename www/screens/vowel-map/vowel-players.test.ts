/*
 * Runs the vowel players on a fake sound context that records which files are fetched and which
 * sources start and stop. Each test opens a fresh map with two normal and two half-speed
 * recordings, and lets pending loads settle before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { fakeSound, settled } from '../../../test-support/sound/fake-sound-context';
import { createDecodedSounds } from '../../audio/decoded-sounds';
import { createScreenScope } from '../../page/screen-scope';
import { screenSounds } from '../../audio/screen-sounds';
import { createVowelPlayers } from './vowel-players';

const paths = ['assets/vowels/01.mp3', 'assets/vowels/24.mp3'];
const slow = paths.map((path) => path.replace('.mp3', '-slow.mp3'));

function openMap() {
  const fake = fakeSound(Object.fromEntries([...paths, ...slow].map((path) => [path, 800])));
  const scope = createScreenScope();
  const players = createVowelPlayers(screenSounds(scope, { from: createDecodedSounds(fake.setup) }), paths, slow);
  return { fake, scope, players };
}

describe('vowel players', () => {
  it('decodes the recordings when the map opens and the half-speed ones only once asked for', async () => {
    const { fake, players } = openMap();
    await settled();
    expect(fake.fetched).toEqual(paths);
    // The second call must add no fetch: the list below holds each half-speed file once.
    players.preloadLater();
    players.preloadLater();
    await settled();
    expect(fake.fetched).toEqual([...paths, ...slow]);
  });

  it('plays one vowel at a time, each hit from its beginning, even the same vowel again', async () => {
    const { fake, players } = openMap();
    await settled();
    players.play(paths[0]);
    players.play(paths[1]);
    players.play(paths[1]);
    // Sources are listed in the order they started, so the repeated vowel shows up as a new source
    // after its own stopped one.
    expect(fake.sources.map((source) => [source.address, source.stopped])).toEqual([
      [paths[0], true],
      [paths[1], true],
      [paths[1], false],
    ]);
    // A path in neither list is dropped before it reaches the voice, so the vowel already playing
    // goes on.
    players.play('assets/vowels/99.mp3');
    expect(fake.sounding()).toEqual([paths[1]]);
    players.stop();
    expect(fake.sounding()).toEqual([]);
  });

  it('falls silent when the map is left, also for a hit still waiting for its file', async () => {
    const { fake, scope, players } = openMap();
    await settled();
    players.play(paths[0]);
    // The half-speed files were not preloaded, so this hit is still waiting when the scope is
    // disposed, and must not sound once its file arrives.
    players.play(slow[1]);
    scope.dispose();
    await settled();
    expect(fake.sounding()).toEqual([]);
  });
});
