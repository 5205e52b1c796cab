// The vowel practice screen as a learner finds and uses it: reached from the vowel chart's title
// bar and the sound map's control row in every language, a tap-to-hear chart whose tap boxes are
// 44 px and apart, a refused microphone said in words, and the microphone let go on leaving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseLanguage, tapBack, untilNewPage } from './support/app-journeys';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { launchMicrophonePhone, tap, type MicrophonePhone } from './support/fake-microphone';
import { openVowelPractice, sayVowel } from './support/vowel-takes';
import { waitForSounding } from './support/started-sounds';

/**
 * Walks one phone, launched once, through the practice screen, so the groups depend on their
 * order. Page, language and any replaced browser function carry over from one case to the next.
 * That is why a group first navigates to where it needs to be, and why the group that swaps
 * getUserMedia for a refusal comes last. Taps go through the phone helper, and the outcome is read
 * from the page's text, its attributes and the record of started sounds.
 */
let phone: MicrophonePhone;
beforeAll(async () => {
  phone = await launchMicrophonePhone();
});
afterAll(async () => phone.close());

describe('the ways in', () => {
  it.each([
    ['EN', 'Vowels', 'Practise', 'Vowel practice'],
    ['TC', '元音', '練習', '元音練習'],
    ['SC', '元音', '练习', '元音练习'],
  ] as const)('in %s: the vowel chart title bar and the sound map both open it', async (code, chartTitle, label, practiceTitle) => {
    // The case before this one ends on the practice screen in another language, so each starts
    // again from home.
    await navigate(phone.page, '/');
    await waitForPage(phone.page, 'home');
    await chooseLanguage(phone.page, code);
    await navigate(phone.page, `/vowel/${encodeURIComponent(chartTitle)}`);
    await waitForPage(phone.page, 'vowel');
    expect((await phone.page.locator('.page-current .vowel-practise').textContent())?.trim()).toBe(label);
    await untilNewPage(phone.page, 'vowel-practice', () => tap(phone, '.vowel-practise'));
    expect(await currentTitle(phone.page)).toBe(practiceTitle);
    // Back on the chart, whose picture is the way to the sound map and its own practice button.
    await tapBack(phone.page, 'vowel');

    await untilNewPage(phone.page, 'sound', () => tap(phone, '#imgInPopUp'));
    const button = phone.page.locator('.page-current .vowel-map-controls .vowel-map-practise');
    expect((await button.textContent())?.trim()).toBe(label);
    const box = await button.boundingBox();
    // The smaller side decides. A button without a box counts as 0 and fails here.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await untilNewPage(phone.page, 'vowel-practice', () => tap(phone, '.vowel-map-practise'));
    expect(await currentTitle(phone.page)).toBe(practiceTitle);
  });
});

describe('the chart', () => {
  beforeAll(async () => {
    await navigate(phone.page, '/');
    await waitForPage(phone.page, 'home');
    // The group before leaves the app in Simplified Chinese, while the target text checked below
    // is English.
    await chooseLanguage(phone.page, 'EN');
    await openVowelPractice(phone);
  });

  it('gives all 24 vowels tap boxes of at least 44 × 44 px, none over another, inside the screen', async () => {
    const boxes = await phone.page.evaluate(() =>
      [...document.querySelectorAll('.page-current .vowel-practice-vowel')].map((b) => {
        // The edges are copied into a plain object, because the result is serialized on its way
        // from the browser to the test.
        const r = b.getBoundingClientRect();
        return { symbol: b.textContent, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
    );
    expect(boxes).toHaveLength(24);
    const width = phone.page.viewportSize()!.width;
    for (const [i, a] of boxes.entries()) {
      expect(Math.min(a.right - a.left, a.bottom - a.top), a.symbol ?? '').toBeGreaterThanOrEqual(44);
      expect(a.left >= 0 && a.right <= width, a.symbol ?? '').toBe(true);
      // Starting after i compares each pair once: 24 boxes make 276 pairs.
      for (const b of boxes.slice(i + 1)) {
        // Two boxes are apart when they are separated along at least one axis. Half a pixel of
        // overlap is tolerated for fractional layout: a right edge at 100.4 passes beside a left
        // edge at 100, one at 101 does not.
        const apart = a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
        expect(apart, `${a.symbol} ${b.symbol}`).toBe(true);
      }
    }
  });

  it("plays a tapped vowel's recording and makes it the target", async () => {
    await tap(phone, '.vowel-practice-vowel[data-display="05"]');
    await waitForSounding(phone.page, 'assets/vowels/05.mp3');
    expect(await phone.page.locator('.page-current .vowel-practice-target').textContent()).toBe('Target: [y] close front rounded vowel');
    // A Playwright locator throws when several elements match, so this also proves that no second
    // vowel is pressed.
    expect(await phone.page.locator('.page-current .vowel-practice-vowel[aria-pressed="true"]').getAttribute('data-display')).toBe('05');
  });

  it('lets go of the microphone when the screen is left in the middle of a take', async () => {
    // Wraps getUserMedia before recording starts and keeps the tracks on window, where they can
    // still be inspected once the screen is gone.
    await phone.page.evaluate(() => {
      const opened: MediaStreamTrack[] = [];
      (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks = opened;
      // Without bind the browser function would lose its mediaDevices receiver and throw when
      // called.
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        opened.push(...stream.getTracks());
        return stream;
      };
    });
    sayVowel(phone, 'low-12');
    await tap(phone, '.practice-record');
    await phone.page.waitForSelector('.page-current .practice-record.is-listening');
    // The live dot shows that the take is under way, not just that the button has changed.
    await phone.page.waitForSelector('.page-current .vowel-practice-live[data-dot="shown"]');
    await tapBack(phone.page, 'home');
    const states = await phone.page.evaluate(() => (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.map((t) => t.readyState));
    // every is true for an empty list, so without this line a take that opened no track would
    // pass.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((state) => state === 'ended')).toBe(true);
  });
});

describe('a refused microphone', () => {
  it('says what to do, and the chart still plays', async () => {
    // The system's refusal, as getUserMedia reports it (the fake capture device always agrees).
    await phone.page.evaluate(() => {
      // Nothing puts the original function back, so a case that needs a working microphone has to
      // run before this one.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openVowelPractice(phone);
    await tap(phone, '.practice-record');
    const message = phone.page.locator('.page-current .practice-error');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toContain('may not use the microphone');
    // The button must be usable again, so that a learner can retry after granting permission.
    expect(await phone.page.locator('.page-current .practice-record').isDisabled()).toBe(false);
    await tap(phone, '.vowel-practice-vowel[data-display="20"]');
    await waitForSounding(phone.page, 'assets/vowels/20.mp3');
  });
});
