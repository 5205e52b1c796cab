// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { atSpeed, createSlowPlayToggle, slowVersionOf } from './slow-play';

describe('half-speed recordings', () => {
  // In each row the folder and the extension stay as they are and -slow goes in before the
  // extension, so 01.mp3 becomes 01-slow.mp3; the rows cover mp3, gif and wav.
  it.each([
    ['assets/consonants/consonants-1/041/sound.mp3', 'assets/consonants/consonants-1/041/sound-slow.mp3'],
    ['assets/consonants/consonants-2/041/gif.gif', 'assets/consonants/consonants-2/041/gif-slow.gif'],
    ['assets/vowels/01.mp3', 'assets/vowels/01-slow.mp3'],
    ['assets/tones/grid6/13.wav', 'assets/tones/grid6/13-slow.wav'],
  ])('lie beside the recording: %s → %s', (normal, slow) => {
    expect(slowVersionOf(normal)).toBe(slow);
    expect(atSpeed(normal, true)).toBe(slow);
    expect(atSpeed(normal, false)).toBe(normal);
  });

  it('are switched by a toggle that starts off, flips on each press and tells the screen', () => {
    const onSwitch = vi.fn();
    const toggle = createSlowPlayToggle(onSwitch);
    expect([toggle.isSlow(), toggle.button.getAttribute('aria-pressed'), toggle.button.getAttribute('aria-label')]).toEqual([
      false,
      'false',
      'Play slowly',
    ]);
    toggle.button.click();
    expect([toggle.isSlow(), toggle.button.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    toggle.button.click();
    // The whole call list is compared, so creating the toggle must not call onSwitch, and each
    // press must pass the state just reached: true after the first, false after the second.
    expect(onSwitch.mock.calls).toEqual([[true], [false]]);
    expect(toggle.isSlow()).toBe(false);
  });
});
