// The "½×" toggle on the three screens that play recordings, with real touch input: off when a screen
// opens, on it plays the half-speed files (and the detail screen's slow animation); on the detail
// screen a switch plays recording and animation again at the new speed, on the others it stops what
// plays; leaving the screen brings normal speed back.
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { tapAt } from './support/touch';
import { useScreenSession } from './support/screen-session';
import type { MadePlayersWindow } from './support/made-players';
import { startedSounds, waitForSounding } from './support/started-sounds';
import { builtAddress } from './support/built-addresses';

const session = useScreenSession();
/**
 * The scope is needed because the toggle sits in the title bar on some screens and among the map's
 * controls on another. The locator looks the button up when it is used, so it follows page
 * changes.
 */
const toggleIn = (scope: string) => session.page.locator(`.page-current ${scope} button.slow-toggle`);

/**
 * Taps the centre of the first match. The box is measured after scrolling because its coordinates
 * are relative to the window: a box at x 100 that is 40 wide is tapped at x 120. An element that
 * is not displayed has no box, and the test then fails on reading it.
 */
async function tap(selector: string) {
  const target = session.page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await tapAt(session.cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The toggle's name, state and place: its right edge against the title bar's and its box inside it. */
function toggleState(scope: string) {
  // The function runs inside the page and cannot see the variables of the test, so the scope is
  // handed over as an argument. The sign is drawn by a style, and its computed content includes
  // the quotation marks, hence '"½×"' in the expectation. The bar is measured for any scope, but
  // inBar and the gap mean something only for a toggle in the title bar.
  return session.page.evaluate((where) => {
    const root = document.querySelector('.page-current')!;
    const button = root.querySelector<HTMLButtonElement>(`${where} button.slow-toggle`)!;
    const bar = root.querySelector('.navbar')!.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    return {
      name: button.getAttribute('aria-label'),
      sign: getComputedStyle(button, '::before').content,
      pressed: button.getAttribute('aria-pressed'),
      inBar: box.top >= bar.top && box.bottom <= bar.bottom,
      rightGapPx: Math.round(bar.right - box.right),
    };
  }, scope);
}

/**
 * Gives the address written on the source element, which tells what the player is set to play, not
 * whether it has loaded or sounded.
 */
function audioState(playerId: string) {
  return session.page.evaluate((id) => {
    const audio = (window as unknown as MadePlayersWindow).__playerById(id)!;
    return { src: audio.querySelector('source')?.getAttribute('src'), paused: audio.paused };
  }, playerId);
}

/** No decoded sound left sounding. */
async function nothingSounding(): Promise<boolean> {
  // Also true when no sound has started yet, so the tests first wait for a sound and only then use
  // this to show that it stopped.
  return (await startedSounds(session.page)).every((sound) => !sound.sounding);
}

/**
 * Keeps asking until the player exists, has the expected file loaded and has moved past time 0,
 * since play can be requested before anything is heard. currentSrc is a full address, so only its
 * end is compared; '041/sound.mp3' does not match '041/sound-slow.mp3'.
 */
function waitForPlaying(playerId: string, file: string) {
  return session.page.waitForFunction(
    ([id, expected]) => {
      const audio = (window as unknown as MadePlayersWindow).__playerById(id);
      return !!audio && audio.currentSrc.endsWith(expected) && !audio.paused && audio.currentTime > 0;
    },
    [playerId, file] as const,
  );
}

describe('the half-speed toggle', () => {
  it('on the consonant detail screen plays the slow recording and animation at once, the normal ones again, and is off after leaving', async () => {
    const file = (name: string) => builtAddress(`assets/consonants/consonants-1/041/${name}`);
    await navigate(session.page, '/consonantContents/041/Consonants');
    await waitForPage(session.page, 'consonantcontent');
    expect(await toggleState('.navbar')).toMatchObject({ name: 'Play slowly', sign: '"½×"', pressed: 'false', inBar: true });
    expect((await toggleState('.navbar')).rightGapPx).toBeLessThan(24);
    // No tap comes before this: the recording starts by itself when the screen opens.
    await waitForPlaying('audioPlay', file('sound.mp3'));

    // Each switch plays the recording and the animation again, together, at the new speed.
    for (const [speed, sound, animation] of [
      ['slow', 'sound-slow.mp3', 'gif-slow.gif'],
      ['normal', 'sound.mp3', 'gif.gif'],
    ] as const) {
      await tap('.page-current .navbar button.slow-toggle');
      // The speed given as second argument names the failing round in the message. The attribute
      // holds text, so the boolean is turned into 'true' or 'false'.
      expect((await toggleState('.navbar')).pressed, speed).toBe(String(speed === 'slow'));
      await waitForPlaying('audioPlay', file(sound));
      // Polled because the picture may change a moment later than the recording.
      await expect.poll(() => session.page.locator('.page-current #audioImg').getAttribute('src')).toBe(file(animation));
    }
    // The play button keeps to the chosen speed.
    await tap('.page-current .navbar button.slow-toggle');
    // Turning the toggle on has already started the slow recording. Without this pause the wait
    // below could be met by that playback and would say nothing about the play button.
    await session.page.evaluate(() => document.querySelector<HTMLAudioElement>('.page-current #audioPlay')!.pause());
    await tap('.page-current #audioPlayButton');
    await waitForPlaying('audioPlay', file('sound-slow.mp3'));

    // The screen is left with the toggle on, so finding it off afterwards shows that leaving reset
    // it.
    await session.page.tap('.page-current .navbar .link.back');
    await navigate(session.page, '/consonantContents/041/Consonants');
    await waitForPage(session.page, 'consonantcontent');
    expect((await toggleState('.navbar')).pressed).toBe('false');
    expect((await audioState('audioPlay')).src).toBe(file('sound.mp3'));
  });

  it('on the tone screen stops what plays and makes every cell play its slow file, and is named in Chinese', async () => {
    await navigate(session.page, '/tone/Tones');
    await waitForPage(session.page, 'tone');
    expect(await toggleState('.navbar')).toMatchObject({ name: 'Play slowly', pressed: 'false', inBar: true });
    // Text in quotation marks is matched whole and exactly, so the label must be the cell's full
    // text.
    await tap('.page-current .tone_col >> text="[55]"');
    await waitForSounding(session.page, 'assets/tones/grid1/01.wav');
    await tap('.page-current .tone_col >> text="[11]"');
    await waitForSounding(session.page, 'assets/tones/grid1/05.wav');

    await tap('.page-current .navbar button.slow-toggle');
    // Asked once, without polling: the sound must have stopped by the time the tap returns.
    expect(await nothingSounding()).toBe(true);
    await tap('.page-current .tone_col >> text="訓 / 训"');
    await waitForSounding(session.page, 'assets/tones/grid6/03-slow.wav');

    await tap('.page-current .navbar button.slow-toggle');
    expect(await nothingSounding()).toBe(true);
    await tap('.page-current .tone_col >> text="訓 / 训"');
    await waitForSounding(session.page, 'assets/tones/grid6/03.wav', { starts: 1 });
    // The whole list in order, cut down to the part from 'assets/' on. Four cells were tapped and
    // four sounds started, so neither switch of the toggle started one by itself.
    expect((await startedSounds(session.page)).map((sound) => sound.address.replace(/^.*?assets\//, 'assets/'))).toEqual([
      'assets/tones/grid1/01.wav',
      'assets/tones/grid1/05.wav',
      'assets/tones/grid6/03-slow.wav',
      'assets/tones/grid6/03.wav',
    ]);

    await session.page.tap('.page-current .navbar .link.back');
    await waitForPage(session.page, 'home');
    await chooseLanguage(session.page, 'TC');
    // The screen's title travels in the address, and its Chinese characters have to be encoded
    // there.
    await navigate(session.page, `/tone/${encodeURIComponent('聲調')}`);
    await waitForPage(session.page, 'tone');
    expect(await toggleState('.navbar')).toMatchObject({ name: '慢速播放', pressed: 'false' });
  });

  it('on the vowel sound map sits under the language note and makes taps play the slow vowels', async () => {
    await navigate(session.page, '/vowel/sound/Vowels');
    await waitForPage(session.page, 'sound');
    const place = await session.page.evaluate(() => {
      const root = document.querySelector('.page-current')!;
      const note = root.querySelector('#sdes_EN')!.getBoundingClientRect();
      const button = root.querySelector('.vowel-map-controls button.slow-toggle')!.getBoundingClientRect();
      const win = root.querySelector('#imgDiv')!.getBoundingClientRect();
      // The button is compared with the top of the note, not its bottom: with the note starting at
      // 100 px, the button may start at 115 px or lower. It may touch the map window's upper edge
      // but not reach into it.
      return { belowNote: button.top >= note.top + 15, aboveWindow: button.bottom <= win.top };
    });
    expect(place).toEqual({ belowNote: true, aboveWindow: true });
    expect((await toggleState('.vowel-map-controls')).pressed).toBe('false');
    const vowelButton = '.page-current .vowel-map-buttons button[data-vowel="01"]';

    // The click is sent straight to the element, with no scrolling and no check of what lies at
    // that point, so it works even where the button is outside the visible part of the map.
    await session.page.evaluate((sel) => document.querySelector<HTMLButtonElement>(sel)!.click(), vowelButton);
    await waitForSounding(session.page, 'assets/vowels/01.mp3');
    await toggleIn('.vowel-map-controls').click();
    expect(await nothingSounding()).toBe(true);
    await session.page.evaluate((sel) => document.querySelector<HTMLButtonElement>(sel)!.click(), vowelButton);
    await waitForSounding(session.page, 'assets/vowels/01-slow.mp3');

    // Left at half speed on purpose of the check below, which expects the toggle off and the
    // normal file again.
    await session.page.tap('.page-current .navbar .link.back');
    await waitForPage(session.page, 'home');
    await navigate(session.page, '/vowel/sound/Vowels');
    await waitForPage(session.page, 'sound');
    expect((await toggleState('.vowel-map-controls')).pressed).toBe('false');
    await session.page.evaluate((sel) => document.querySelector<HTMLButtonElement>(sel)!.click(), vowelButton);
    // This file already started once before the toggle was used, so the count asked for is two.
    await waitForSounding(session.page, 'assets/vowels/01.mp3', { starts: 2 });
  });
});
