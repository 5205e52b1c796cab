// The two toolkits in Chromium on a phone, where a DOM double cannot tell: canvas drawing sizes, opacity
// transitions running from their start value with the governing duration, real sound players, touch slots.
// They are used through the globals the built app sets up after start.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newContext, openApp } from './support/browser';

/** A 16-bit mono WAV of a 440 Hz tone. */
function toneWav(durationS: number, sampleRateHz = 8000): Buffer {
  // For 0.3 s at 8000 Hz this is 2400 samples, and with the 44-byte header the buffer takes 4844
  // bytes.
  const samples = Math.round(durationS * sampleRateHz);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 4844 − 8 = 4836, which is 36 + 4800.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRateHz, 24);
  // Byte rate, block size (2) and bit depth (16) all follow from one channel of two-byte samples,
  // so a change of depth or channels must touch all three, and the buffer size as well.
  wav.writeUInt32LE(sampleRateHz * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  // The peak of 8000 stays well inside the signed 16-bit range, outside which writeInt16LE throws.
  // The last of 2400 samples goes to offset 44 + 2399 × 2 = 4842 and fills the buffer exactly.
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / sampleRateHz)), 44 + i * 2);
  return wav;
}

/**
 * One page serves every test in this file, so elements that a test adds to the body are still
 * there for the next.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  const context = await newContext(browser, 'phone');
  // The route is set on the context before the page opens. The sound test's relative
  // "toolkit-check/tone.wav" is answered here, with a type the browser can play.
  await context.route(`${baseUrl()}toolkit-check/tone.wav`, (route) => route.fulfill({ body: toneWav(0.3), contentType: 'audio/wav' }));
  page = await context.newPage();
  await openApp(page);
  await page.waitForFunction(() => 'TarnikMessagePopBox' in window && 'LumbrakeHelper' in window);
});
// If the launch failed there is no browser, and the optional call keeps the clean-up from adding a
// second error.
afterAll(async () => browser?.close());

describe('toolkits in the browser', () => {
  it('a sprite canvas takes its drawing size from the rectangle and draws the picture into it', async () => {
    const result = await page.evaluate(async () => {
      const source = document.createElement('canvas');
      source.width = 4;
      source.height = 4;
      const context = source.getContext('2d')!;
      context.fillStyle = 'rgb(255, 0, 0)';
      context.fillRect(0, 0, 4, 4);
      const sprite = new window.LBKVector();
      sprite.init(source.toDataURL('image/png'), [10, 20, 40, 30], window.toLBKObject(document.body));
      // The style width is set apart from the drawing size on purpose: getWidth must still report
      // 40, not 7.
      sprite.canvas.style.width = '7px';
      // The picture is drawn once it has loaded: look once a frame until it is there.
      const pixelNow = () => [...sprite.canvas.getContext('2d')!.getImageData(20, 15, 1, 1).data];
      // An undrawn canvas is transparent, so alpha 0 means "not yet". The probe (20, 15) is the
      // middle of the 40 × 30 canvas. A picture that never comes ends in the test's timeout.
      while (pixelNow()[3] === 0) await new Promise((done) => requestAnimationFrame(done));
      const pixel = pixelNow();
      return { size: [sprite.getWidth(), sprite.getHeight()], pixel, place: [sprite.getX(), sprite.getY()] };
    });
    expect(result).toEqual({ size: [40, 30], pixel: [255, 0, 0, 255], place: [10, 20] });
  });

  it('the pop box fades in from 0 over 0.2 s, and a message bar after a hide fades in over the governing 0.8 s', async () => {
    const fades = await page.evaluate(async () => {
      const runningTransition = (element: Element) =>
        element.getAnimations().find((animation) => animation instanceof CSSTransition) as CSSTransition | undefined;
      // Reduces the animation to plain values, since evaluate can hand only serializable data back
      // to the test. With no transition both fields are undefined and the expectation fails.
      const describe = (running: CSSTransition | undefined) => {
        const effect = running?.effect as KeyframeEffect | null | undefined;
        return { duration: effect?.getTiming().duration, keyframes: effect?.getKeyframes().map((frame) => frame.opacity) };
      };
      /** Polls until the element's opacity transition runs and has been running for at least `afterMs`. */
      const transitionOf = async (element: Element, afterMs = 0) => {
        for (let waitedMs = 0; waitedMs < 1000; waitedMs += 5) {
          const running = runningTransition(element);
          if (running && Number(running.currentTime ?? 0) >= afterMs) return running;
          await new Promise((done) => setTimeout(done, 5));
        }
        return undefined;
      };
      const popBox = new window.TarnikMessagePopBox();
      popBox.show('Correct');
      const popElement = popBox.getObjects().mainObject;
      // After 60 of 200 ms the opacity is measurably between the two ends; read at the very start
      // it could still be 0.
      const pop = describe(await transitionOf(popElement, 60));
      const midway = Number(getComputedStyle(popElement).opacity);
      popBox.hide();
      popBox.show('Incorrect');
      const popList = popElement.style.transition;
      const bar = new window.TarnikMessageBar();
      // The bar's element is found as the body's last child, so this must directly follow the
      // constructor, before anything else is appended.
      const barElement = document.body.lastElementChild as HTMLElement;
      const untilFrame = async (holds: () => boolean) => {
        while (!holds()) await new Promise((done) => requestAnimationFrame(done));
      };
      bar.show('one');
      // Shown in full, then hidden to the end (its display gone), before it is shown again.
      await untilFrame(() => getComputedStyle(barElement).opacity === '1' && runningTransition(barElement) === undefined);
      bar.hide();
      await untilFrame(() => barElement.style.display === 'none' && runningTransition(barElement) === undefined);
      // The hide has run to its end by now, so this fade starts from 0. Shown during the hide, it
      // would start from the opacity reached so far, and the first keyframe would not be '0'.
      bar.show('two');
      return { pop, midway, popList, bar: describe(await transitionOf(barElement)), shown: barElement.style.display };
    });
    expect(fades.pop).toEqual({ duration: 200, keyframes: ['0', '1'] });
    expect(fades.midway).toBeGreaterThan(0);
    expect(fades.midway).toBeLessThan(1);
    // The same fade again leaves one entry, in whatever form the browser writes it back.
    expect(fades.popList).not.toContain(',');
    expect(fades.bar).toEqual({ duration: 800, keyframes: ['0', '1'] });
    expect(fades.shown).toBe('');
  });

  it('a sound player plays a bound file, stop leaves it paused at 0, and two setLoop calls restart it from 0', async () => {
    const played = await page.evaluate(async () => {
      const sound = new window.LBKAudioObject(null, null, false, false);
      const player = sound.htmlObject!;
      const once = (name: string) => new Promise((done) => player.addEventListener(name, done, { once: true }));
      sound.setSrc('toolkit-check/tone.wav');
      // The listener is in place before play is called; added afterwards, it could miss the event.
      const started = once('playing');
      sound.play();
      await started;
      sound.stop();
      const afterStop = { paused: player.paused, at: player.currentTime };
      sound.setLoop();
      sound.setLoop();
      let playingEvents = 0;
      // Counting begins after the first play and stop, so 1 is the play below and 2 is the loop's
      // restart.
      player.addEventListener('playing', () => void (playingEvents += 1));
      sound.play();
      // An element with the native loop attribute does not fire "ended", so reaching this event
      // shows that the repeat is a new play after the end.
      await once('ended');
      // Looping, it plays again from the start.
      while (playingEvents < 2 || player.paused) await new Promise((done) => requestAnimationFrame(done));
      const afterLoop = { paused: player.paused, at: player.currentTime, playingEvents };
      sound.stop();
      return { type: sound.sourceObj.type, canPlay: player.canPlayType('audio/mpeg'), afterStop, afterLoop };
    });
    expect(played.type).toBe('audio/wav');
    expect(played.canPlay).not.toBe('');
    expect(played.afterStop).toEqual({ paused: true, at: 0 });
    expect(played.afterLoop.paused).toBe(false);
    // The tone lasts 0.3 s, so a place below that lies inside a fresh run, not at the end of the
    // old one.
    expect(played.afterLoop.at).toBeLessThan(0.3);
    expect(played.afterLoop.playingEvents).toBeGreaterThanOrEqual(2);
  });

  it('on a phone "mousedown" lands in the touch-start slot and gets the touch event with its touches', async () => {
    await page.evaluate(() => {
      // The square covers the top left corner, with a high z-index to lie above the app, so the
      // tap at (60, 60) hits its middle.
      const target = document.createElement('div');
      target.id = 'toolkitTouchTarget';
      Object.assign(target.style, { position: 'fixed', left: '0px', top: '0px', width: '120px', height: '120px', zIndex: '20000' });
      document.body.appendChild(target);
      const wrapped = window.toLBKObject(target);
      // The handler runs after this evaluate has returned, so it leaves its finding on the element
      // for the later read. A mouse event would leave "mousedown:none".
      wrapped.doMouseEvent('mousedown', (event) => {
        target.dataset.got = `${event.type}:${'touches' in event ? event.touches.length : 'none'}`;
      });
    });
    await page.touchscreen.tap(60, 60);
    expect(await page.evaluate(() => [window.LumbrakeHelper.checkBrowserTouchSupported(), document.getElementById('toolkitTouchTarget')?.dataset.got])).toEqual([
      true,
      'touchstart:1',
    ]);
  });
});
