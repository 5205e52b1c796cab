// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createSlowPlayToggle } from './slow-play';

describe('the half-speed toggle', () => {
  it('starts off, flips on each press and tells the screen', () => {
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
    // Creating the toggle reports nothing; only the two presses do, each with the state after the
    // flip. `click()` runs the listener before it returns, so the checks need no waiting.
    expect(onSwitch.mock.calls).toEqual([[true], [false]]);
    expect(toggle.isSlow()).toBe(false);
  });
});
