// Tone practice around the readings: reached from the tone screen's title bar and left with back;
// its texts in Chinese; silence and a refused microphone each say so while the rest of the app
// works on; leaving the screen lets go of the microphone, the audio graph, the worker and players.
import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { chooseLanguage, tapBack, untilNewPage } from './support/app-journeys';
import { currentTitle, navigate, openApp, waitForPage } from './support/browser';
import { openPractice, tap, takeWith, untilListenedFor, useMicrophonePhone, type ListeningObjectsWindow } from './support/fake-microphone';
import { startedSounds, waitForSounding, type StartedSoundsWindow } from './support/started-sounds';

/**
 * This holds a function, so each test calls `phone()` while it runs and takes the page and context
 * from what it returns.
 */
const phone = useMicrophonePhone();

/** The microphone tracks the page's listening opened, recorded as it opens them (its audio contexts and workers the phone keeps). */
const watchTracks = () => {
  const tracks: MediaStreamTrack[] = [];
  (window as unknown as { listeningTracks: MediaStreamTrack[] }).listeningTracks = tracks;
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    tracks.push(...stream.getTracks());
    return stream;
  };
};

async function domCounters(cdp: CDPSession) {
  // Detached nodes waiting for collection would still be counted. After a collection, what remains
  // is what something still holds.
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Memory.getDOMCounters');
}

describe('tone practice', () => {
  it('opens from the tone screen\'s "Practise" button, reads a take in Traditional Chinese, and goes back', async () => {
    const { page } = phone();
    await openApp(page);
    await chooseLanguage(page, 'TC');
    await navigate(page, `/tone/${encodeURIComponent('聲調')}`);
    await waitForPage(page, 'tone');
    expect((await page.locator('.page-current .navbar .tone-practise').textContent())?.trim()).toBe('練習');
    await untilNewPage(page, 'tone-practice', () => tap(phone(), '.navbar .tone-practise'));
    expect(await currentTitle(page)).toBe('聲調練習');
    expect(await page.locator('.page-current .practice-record').textContent()).toBe('錄音');
    expect(await page.locator('.page-current .practice-privacy').textContent()).toBe('你的聲音只留在本機，不會儲存');
    expect(await page.locator('.page-current .practice-range').textContent()).toContain('100–178 赫茲');
    const take = await takeWith(phone(), 'model-tone-55');
    expect(take.result).toEqual(['你說的是 [55]', '與目標相符', '這個讀法大致可靠']);
    expect(await page.locator('.page-current .practice-replay').isDisabled()).toBe(false);
    // The take's replay (samples of no file) and the target's model both sound.
    await tap(phone(), '.practice-replay');
    await page.waitForFunction(() => (window as unknown as StartedSoundsWindow).__sounds().some((sound) => sound.address === '' && sound.heard));
    await tap(phone(), '.practice-listen');
    await waitForSounding(page, 'assets/tones/grid1/01.wav');
    await tapBack(page, 'tone');
  });

  it('says "No voice heard" for silence, and offers calibration with its prompt', async () => {
    const { page } = phone();
    await openApp(page);
    await openPractice(phone());
    expect(await page.locator('.page-current .practice-range').textContent()).toBe(
      'Levels 1–5 will be estimated from your voice, starting from the model voice’s range (100–178 Hz). Set your own range for exact levels.',
    );
    expect((await takeWith(phone(), 'silence')).result).toEqual(['No voice heard']);
    phone().say('silence');
    await tap(phone(), '.practice-calibrate');
    await page.locator('.page-current .practice-calibration-prompt:not([hidden])').waitFor();
    expect(await page.locator('.page-current .practice-calibration-prompt').textContent()).toBe('Say ‘a’ low, then high');
    await tap(phone(), '.practice-calibrate');
    await page.locator('.page-current .practice-calibrate:not(.is-listening)').waitFor();
    await page.waitForFunction(() => document.querySelector('.page-current .practice-result')?.textContent === 'No voice heard');
  });

  it('says when the low and the high "a" are too close, keeps the range, and shows the whole calibration take', async () => {
    const { page } = phone();
    await openApp(page);
    await openPractice(phone());
    const before = await page.locator('.page-current .practice-range').textContent();
    const take = await takeWith(phone(), 'model-calibration-too-close', '.practice-calibrate');
    expect(take.result).toEqual([
      'The low and the high ‘a’ were too close together. Try again: the low one lower, the high one higher.',
    ]);
    expect(await page.locator('.page-current .practice-range').textContent()).toBe(before);
    // The take runs past a practice take's 3 s, and its trace stays inside the chart to its end.
    expect(Math.max(...take.points.map((p) => p.timeMs))).toBeGreaterThan(3000);
    const overhang = await page.evaluate(() => {
      const chart = document.querySelector('.page-current .practice-trace-you')!.getBoundingClientRect();
      return Math.max(...[...document.querySelectorAll('.page-current .practice-you polyline')].map((l) => l.getBoundingClientRect().right - chart.right));
    });
    expect(overhang).toBeLessThanOrEqual(1);
  });

  it('leaving mid-take stops the microphone, closes the audio and the worker, and leaves no media behind', async () => {
    const { page } = phone();
    await page.addInitScript(watchTracks);
    await openApp(page);
    await navigate(page, '/tone/Tones');
    await waitForPage(page, 'tone');
    const cdp = await page.context().newCDPSession(page);
    const cycle = async () => {
      await untilNewPage(page, 'tone-practice', () => tap(phone(), '.navbar .tone-practise'));
      phone().say('model-tone-35');
      const contextsBefore = await page.evaluate(() => (window as unknown as ListeningObjectsWindow).__audioContexts.length);
      await tap(phone(), '.practice-record');
      await page.locator('.page-current .practice-record.is-listening').waitFor();
      // Well into the take: its listening has taken in 300 ms of the voice.
      await untilListenedFor(page, contextsBefore, 0.3);
      await tapBack(page, 'tone');
      await page.waitForFunction(() => !document.querySelector('[data-name="tone-practice"]'));
    };
    // The tone screen's (the run's) audio context comes before; those of the takes come and go.
    const contextsBefore = await page.evaluate(() => (window as unknown as ListeningObjectsWindow).__audioContexts.length);
    await cycle();
    const before = await domCounters(cdp);
    for (let i = 0; i < 3; i += 1) await cycle();
    const after = await domCounters(cdp);
    const released = await page.evaluate((since) => {
      const seen = window as unknown as ListeningObjectsWindow & { listeningTracks: MediaStreamTrack[] };
      return {
        workers: seen.__workers.length,
        liveTracks: seen.listeningTracks.filter((t) => t.readyState !== 'ended').length,
        openContexts: seen.__audioContexts.slice(since).filter((c) => c.state !== 'closed').length,
        runningWorkers: seen.__workers.filter((w) => !w.ended).length,
        mediaElements: document.querySelectorAll('audio, video').length,
      };
    }, contextsBefore);
    // Per visit, the live trace's drawing worker and one take's listening worker.
    expect(released).toEqual({ workers: 8, liveTracks: 0, openContexts: 0, runningWorkers: 0, mediaElements: 0 });
    expect((await startedSounds(page)).filter((sound) => sound.sounding)).toEqual([]);
    expect(after.documents).toBe(before.documents);
    // One practice screen is about a hundred nodes: three left behind would show as 300 or more. Even
    // the title bar's touch glow (two nodes and a listener a visit, left in the tone screen's bar)
    // shows; the journey's own element lookups keep about one node a visit.
    expect(after.jsEventListeners - before.jsEventListeners).toBeLessThanOrEqual(1);
    expect(after.nodes - before.nodes).toBeLessThanOrEqual(6);
  });
});

describe('tone practice when the microphone cannot be had', () => {
  // Each failure as the browser reports it: getUserMedia's own errors, and a browser without AudioWorklet.
  it.each([
    ['NotFoundError', 'No microphone was found. Connect one, or use a device that has one, then tap Record again.'],
    ['NotReadableError', 'The microphone is busy with another app. Close that app or end the call, then tap Record again.'],
    ['no AudioWorklet', 'This browser cannot listen to the microphone. Update it, or use the Sonavell app, to practise.'],
  ])('%s: says what is wrong and what to do', async (failure, message) => {
    // A page of its own, so the faked failure stays out of the phone's page.
    const page = await phone().context.newPage();
    await page.addInitScript((name) => {
      if (name === 'no AudioWorklet') {
        delete (window as { AudioWorkletNode?: unknown }).AudioWorkletNode;
        return;
      }
      // Both error rows reject with the same text, 'fake', so the differing messages on screen can
      // only come from the error's name.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('fake', name));
    }, failure);
    await openApp(page);
    await navigate(page, '/tone/practice/Tone%20practice');
    await waitForPage(page, 'tone-practice');
    await page.tap('.page-current .practice-record');
    await page.locator('.page-current .practice-error:not([hidden])').waitFor();
    expect(await page.locator('.page-current .practice-error').textContent()).toBe(message);
    // The message tells the user to tap Record again, so the button must still work after the
    // failure.
    expect(await page.locator('.page-current .practice-record').isDisabled()).toBe(false);
    await page.close();
  });
});

describe('tone practice without the microphone', () => {
  const refused = useMicrophonePhone({ allowMicrophone: false });

  it('says the microphone is refused and what to do, and the tone screen still plays', async () => {
    const { page } = refused();
    // Tapped with no navigation first, so this phone has to start out on the practice screen.
    await tap(refused(), '.practice-record');
    await page.locator('.page-current .practice-error:not([hidden])').waitFor();
    expect(await page.locator('.page-current .practice-error').textContent()).toBe(
      'Sonavell may not use the microphone. Allow it in the phone’s settings (or the browser’s site settings), then tap Record again.',
    );
    expect(await page.locator('.page-current .practice-record').isDisabled()).toBe(false);
    await navigate(page, '/tone/Tones');
    await waitForPage(page, 'tone');
    await tap(refused(), '.tone_col', '[55]');
    // Passes only once the context's clock is moving, so a sound started in a suspended context
    // would not count as playing.
    await waitForSounding(page, 'assets/tones/grid1/01.wav');
  });
});
