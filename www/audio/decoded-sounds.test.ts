/*
 * Drives the decoded sounds through a fake context that records what was fetched, started and
 * stopped. Each test makes its own fake and its own store, and the later ones add screen scopes,
 * whose disposal stops the voices and closes the screen. `settled()` lets the promise chains of
 * loading, resuming and suspending finish. The count of listening screens in screen-sounds is
 * module state shared by these tests, so a scope opened with `listens: true` has to be disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSound, settled } from '../../test-support/sound/fake-sound-context';
import { createDecodedSounds } from './decoded-sounds';
import { screenSounds } from './screen-sounds';
import { createScreenScope } from '../page/screen-scope';

const a = 'assets/tones/grid1/01.wav';
const b = 'assets/tones/grid1/02.wav';

describe('decoded sounds', () => {
  it('fetches and decodes each file once per run, and counts the samples held', async () => {
    const fake = fakeSound({ [a]: 1000, [b]: 500 });
    const sounds = createDecodedSounds(fake.setup);
    sounds.prepare([a, b]);
    // The first load is still under way here; its stored promise is what prevents a second fetch.
    sounds.prepare([a]);
    await settled();
    const voice = sounds.voice('grid11');
    voice.play(a);
    voice.play(a);
    expect(fake.fetched).toEqual([a, b]);
    // Bytes are counted once, on decoding, so the two plays add nothing: 1000 + 500 samples at 4
    // bytes are 6000.
    expect(sounds.decodedBytes()).toBe(1500 * 4);
  });

  it('starts a decoded file in the same turn, and leaves a sounding one alone unless told to restart', async () => {
    const fake = fakeSound({ [a]: 1000, [b]: 500 });
    const sounds = createDecodedSounds(fake.setup);
    sounds.prepare([a, b]);
    await settled();
    const cell = sounds.voice('grid11');
    cell.play(a, { restart: false });
    // Nothing is awaited since the tap, so a start that went through a promise would fail here.
    expect(fake.sounding()).toEqual([a]);
    cell.play(a, { restart: false });
    expect(fake.sources).toHaveLength(1);
    // Another voice sounds beside it.
    sounds.voice('grid12').play(b, { restart: false });
    expect(fake.sounding()).toEqual([a, b]);
    // Ended, the same tap plays it again from the start.
    fake.sources[0].end();
    // The source's `onended` cleared the voice; otherwise the next play with `restart: false`
    // would return early.
    expect(cell.isSounding()).toBe(false);
    cell.play(a, { restart: false });
    expect(fake.sounding()).toEqual([b, a]);
    // A voice that always restarts stops its own sound and starts it anew.
    const map = sounds.voice('soundDiv');
    map.play(a);
    map.play(a);
    expect(fake.sources.slice(-2).map((s) => s.stopped)).toEqual([true, false]);
  });

  it('starts a tap that came before the file was decoded once it is, unless stopped or replaced meanwhile', async () => {
    const fake = fakeSound({ [a]: 1000, [b]: 500 }, { answerAtOnce: false });
    const sounds = createDecodedSounds(fake.setup);
    const voice = sounds.voice('soundDiv');
    voice.play(a);
    expect(voice.isSounding()).toBe(true);
    await fake.answer(a);
    expect(fake.sounding()).toEqual([a]);

    voice.play(b);
    // Stopping drops only the pending start. The file is still decoded and kept, which lets `b`
    // start without a wait further down.
    voice.stop();
    await fake.answer(b);
    expect(fake.sounding()).toEqual([]);
    expect(voice.isSounding()).toBe(false);

    // A later file asked for first loses to the one asked for last, whichever arrives first.
    const other = sounds.voice('grid11');
    other.play('assets/late.wav');
    other.play(b);
    expect(fake.sounding()).toEqual([b]);
  });

  it('leaves a missing or undecodable file silent, without throwing, and tries it again on the next tap', async () => {
    const fake = fakeSound({ [a]: 1000 });
    const sounds = createDecodedSounds(fake.setup);
    const voice = sounds.voice('grid11');
    for (const address of ['assets/none.wav', 'assets/tones/x.broken']) {
      voice.play(address);
      await settled();
      expect(voice.isSounding()).toBe(false);
      voice.play(address);
      await settled();
    }
    expect(fake.sources).toEqual([]);
    // Each address appears twice because a failed load removes its promise; if it stayed, the
    // second tap would get the stored empty result without fetching.
    expect(fake.fetched).toEqual(['assets/none.wav', 'assets/none.wav', 'assets/tones/x.broken', 'assets/tones/x.broken']);
    expect(sounds.decodedBytes()).toBe(0);
  });

  it('runs the output while a screen plays from it, lets it go after the last one, and wakes it in a tap before any gesture', async () => {
    const fake = fakeSound({ [a]: 1000 });
    fake.activated = false;
    const sounds = createDecodedSounds(fake.setup);
    const first = createScreenScope();
    const voice = screenSounds(first, { from: sounds }).voice('grid11');
    // Made before any gesture, the context waits for the first tap.
    expect(fake.context.state).toBe('suspended');
    // Opening the screen only made the context; `play` itself resumes it, whether or not the file
    // is decoded yet.
    voice.play(a);
    await settled();
    expect(fake.context.state).toBe('running');
    fake.activated = true;

    const second = createScreenScope();
    screenSounds(second, { from: sounds });
    // Open screens go from 2 to 1: this screen's voice stops, but the output is suspended only at
    // 0.
    first.dispose();
    expect(fake.sounding()).toEqual([]);
    expect(fake.context.state).toBe('running');
    second.dispose();
    await settled();
    expect(fake.context.state).toBe('suspended');
    screenSounds(createScreenScope(), { from: sounds });
    await settled();
    expect(fake.context.state).toBe('running');
  });

  it('takes the output up again when a screen opens while it is being let go', async () => {
    const fake = fakeSound({});
    const sounds = createDecodedSounds(fake.setup);
    const leaving = createScreenScope();
    screenSounds(leaving, { from: sounds });
    await settled();
    leaving.dispose();
    // The suspension has not settled when the next screen opens and finds the output still running.
    screenSounds(createScreenScope(), { from: sounds });
    // The new screen saw a running context and resumed nothing, so only the check made after the
    // suspension settles can bring the output back.
    await settled();
    expect(fake.context.state).toBe('running');
  });
});

describe("a phone's audio session", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('plays media, so the silent switch leaves the cells heard, but lets a screen that records have the microphone', () => {
    const audioSession = { type: 'auto' };
    vi.stubGlobal('navigator', { audioSession });
    const sounds = createDecodedSounds(fakeSound({}).setup);
    screenSounds(createScreenScope(), { from: sounds });
    expect(audioSession.type).toBe('playback');
    const practice = createScreenScope();
    screenSounds(practice, { from: sounds, listens: true });
    // One listening screen is enough for `auto`, although the first screen is still open;
    // disposing it returns the count to 0 and the type to `playback`.
    expect(audioSession.type).toBe('auto');
    practice.dispose();
    expect(audioSession.type).toBe('playback');
  });
});
