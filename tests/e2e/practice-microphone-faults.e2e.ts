// The practice screens when the microphone misbehaves in ways that no error reports: a voice riding
// on a steady offset is still heard on both screens; a permission prompt left unanswered says what
// the take waits for, in each language; and a take whose page is hidden or whose microphone goes
// away ends at once with a message, the microphone, its audio graph and its worker let go.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseLanguage } from './support/app-journeys';
import { navigate, waitForPage } from './support/browser';
import { openPractice, tap, useMicrophonePhone, type ListeningObjectsWindow } from './support/fake-microphone';
import { openVowelPractice } from './support/vowel-takes';

const phone = useMicrophonePhone();

/** What the page's microphone does, switched by the test, and the tracks each take opened (the phone keeps its audio contexts and workers). */
interface MicrophoneWatch {
  mode: 'real' | 'prompt' | 'ending';
  tracks: MediaStreamTrack[];
  /** In `prompt` mode: the learner's answer to the pending prompt. */
  answer?: (allow: boolean) => void;
  /** In `ending` mode: ends the microphone's track as an unplugged device would. */
  unplug?: () => Promise<void>;
  hidden: boolean;
}
type WatchedWindow = Window & ListeningObjectsWindow & { microphoneWatch: MicrophoneWatch };

/**
 * Installed in the running page: getUserMedia either opens the fake device, waits for an answer the
 * test gives, or hands over a track that the test can end (a track generator: closing its writer
 * ends the track as the browser ends one whose device went); the page's visibility can be set.
 */
function installMicrophoneWatch(): void {
  const watch: MicrophoneWatch = { mode: 'real', tracks: [], hidden: false };
  (window as unknown as WatchedWindow).microphoneWatch = watch;
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  const opened = (stream: MediaStream): MediaStream => {
    watch.tracks.push(...stream.getTracks());
    return stream;
  };
  navigator.mediaDevices.getUserMedia = (constraints) => {
    if (watch.mode === 'prompt') {
      return new Promise((resolve, reject) => {
        watch.answer = (allow) =>
          allow ? open(constraints).then(opened).then(resolve, reject) : reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
    }
    if (watch.mode === 'ending') {
      const Generator = (window as unknown as { MediaStreamTrackGenerator: new (init: { kind: string }) => MediaStreamTrack & { writable: WritableStream } })
        .MediaStreamTrackGenerator;
      const track = new Generator({ kind: 'audio' });
      const writer = track.writable.getWriter();
      watch.unplug = () => writer.close();
      return Promise.resolve(opened(new MediaStream([track])));
    }
    return open(constraints).then(opened);
  };
  // The fake capture's own prompt says yes to everything, and the browser then reports the
  // microphone as granted; a browser about to ask says so.
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    watch.mode === 'prompt' && descriptor.name === ('microphone' as PermissionName)
      ? Promise.resolve({ state: 'prompt', name: 'microphone' } as unknown as PermissionStatus)
      : query(descriptor);
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => watch.hidden });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (watch.hidden ? 'hidden' : 'visible') });
}

const setMode = (page: Page, mode: MicrophoneWatch['mode']): Promise<void> =>
  page.evaluate((next) => {
    (window as unknown as WatchedWindow).microphoneWatch.mode = next;
  }, mode);

const idleRecord = '.page-current .practice-record:not(.is-listening):not([disabled])';

beforeAll(async () => {
  await phone().page.evaluate(installMicrophoneWatch);
});

describe('a voice on a steady offset of a tenth of full scale', () => {
  it('reads as the tone it is on the tone practice', async () => {
    const { page } = phone();
    await openPractice(phone());
    await tap(phone(), '.practice-target[data-target="tone-55"]');
    phone().say('offset/model-tone-55');
    await tap(phone(), '.practice-record');
    await page.locator('.page-current .practice-record.is-listening').waitFor();
    // The take stops itself at its time limit.
    await page.locator(idleRecord).waitFor({ timeout: 10_000 });
    const said = await page.locator('.page-current .practice-result .practice-said').textContent();
    expect(said).toBe('You said [55]');
  });

  it('reads as the vowel it is on the vowel practice', async () => {
    const { page } = phone();
    await openVowelPractice(phone());
    await tap(phone(), '.vowel-practice-vowel[data-display="04"]');
    await page.evaluate(() => document.querySelector<HTMLAudioElement>('.page-current .practice-model')?.pause());
    phone().say('offset/low-04');
    await tap(phone(), '.practice-record');
    await page.locator('.page-current .practice-record.is-listening').waitFor();
    await page.locator(idleRecord).waitFor({ timeout: 10_000 });
    const heard = (await page.locator('.page-current .practice-result .practice-heard').textContent()) ?? '';
    const [f1Hz, f2Hz] = [...heard.matchAll(/F\d (\d+)/g)].map((m) => Number(m[1]));
    // The fixture's vowel was made with F1 850 Hz and F2 1610 Hz.
    expect(Math.abs(f1Hz / 850 - 1), heard).toBeLessThan(0.1);
    expect(Math.abs(f2Hz / 1610 - 1), heard).toBeLessThan(0.1);
  });
});

describe('a permission prompt left unanswered', () => {
  it.each([
    ['EN', 'Tone practice', 'Waiting for microphone permission…'],
    ['TC', '聲調練習', '正在等待麥克風權限…'],
    ['SC', '声调练习', '正在等待麦克风权限…'],
  ] as const)('in %s says what the take waits for, until the answer comes', async (code, title, waiting) => {
    const { page } = phone();
    await navigate(page, '/');
    await waitForPage(page, 'home');
    await chooseLanguage(page, code);
    await openPractice(phone(), title);
    await setMode(page, 'prompt');
    try {
      phone().say('model-tone-55');
      await tap(phone(), '.practice-record');
      const result = page.locator('.page-current .practice-result');
      await page.waitForFunction((text) => document.querySelector('.page-current .practice-result')?.textContent === text, waiting);
      expect(await page.locator('.page-current .practice-record').isDisabled()).toBe(true);
      await page.evaluate(() => (window as unknown as WatchedWindow).microphoneWatch.answer?.(true));
      await page.locator('.page-current .practice-record.is-listening').waitFor();
      expect(await result.textContent()).toBe('');
      await tap(phone(), '.practice-record');
      await page.locator(idleRecord).waitFor();
    } finally {
      await setMode(page, 'real');
    }
  });
});

describe('a take cut short', () => {
  const cases = [
    { screen: 'tone practice', cut: 'the page hidden', mode: 'real', message: 'Recording stopped because Sonavell went into the background.' },
    { screen: 'tone practice', cut: 'the microphone gone', mode: 'ending', message: 'Recording stopped: the microphone was disconnected' },
    { screen: 'vowel practice', cut: 'the page hidden', mode: 'real', message: 'Recording stopped because Sonavell went into the background.' },
    { screen: 'vowel practice', cut: 'the microphone gone', mode: 'ending', message: 'Recording stopped: the microphone was disconnected' },
  ] as const;

  it.each(cases)('on the $screen by $cut ends at once, says so and lets go of everything', async ({ screen, cut, mode, message }) => {
    const { page } = phone();
    await navigate(page, '/');
    await waitForPage(page, 'home');
    await chooseLanguage(page, 'EN');
    if (screen === 'tone practice') await openPractice(phone());
    else await openVowelPractice(phone());
    const before = await page.evaluate(() => {
      const watched = window as unknown as WatchedWindow;
      return { tracks: watched.microphoneWatch.tracks.length, contexts: watched.__audioContexts.length, workers: watched.__workers.length };
    });
    await setMode(page, mode);
    try {
      phone().say('model-tone-55');
      await tap(phone(), '.practice-record');
      await page.locator('.page-current .practice-record.is-listening').waitFor();
      await page.evaluate(async (how) => {
        const watch = (window as unknown as WatchedWindow).microphoneWatch;
        if (how === 'the microphone gone') {
          await watch.unplug?.();
          return;
        }
        watch.hidden = true;
        document.dispatchEvent(new Event('visibilitychange'));
      }, cut);
      await page.locator(idleRecord).waitFor();
      expect(await page.locator('.page-current .practice-error').textContent()).toContain(message);
      expect(await page.locator('.page-current .practice-error').isVisible()).toBe(true);
      // Nothing of the cut take is read or kept.
      expect(await page.locator('.page-current .practice-result').textContent()).toBe('');
      expect(await page.locator('.page-current .practice-replay').isDisabled()).toBe(true);
      await page.waitForFunction((since) => {
        const watched = window as unknown as WatchedWindow;
        const tracks = watched.microphoneWatch.tracks.slice(since.tracks);
        const contexts = watched.__audioContexts.slice(since.contexts);
        return tracks.length > 0 && tracks.every((t) => t.readyState === 'ended') && contexts.length > 0 && contexts.every((c) => c.state === 'closed');
      }, before);
      // The take's listening worker ended (the screen's drawing worker, made with the screen, stays).
      const workers = await page.evaluate((since) => (window as unknown as WatchedWindow).__workers.slice(since), before.workers);
      expect(workers).toEqual([{ ended: true }]);
    } finally {
      await page.evaluate(() => {
        (window as unknown as WatchedWindow).microphoneWatch.hidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await setMode(page, 'real');
    }
    // The screen takes the next take as before.
    phone().say('model-tone-55');
    await tap(phone(), '.practice-record');
    await page.locator('.page-current .practice-record.is-listening').waitFor();
    await tap(phone(), '.practice-record');
    await page.locator(idleRecord).waitFor();
  });
});
