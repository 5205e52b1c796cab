/*
 * Checks takeHasEnded and heardVowel on takes spelled as strings: a character is one 10 ms frame,
 * so a stretch lasts ten times its character count.
 */
import { describe, expect, it } from 'vitest';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { heardVowel, takeHasEnded } from './take-reading';

/** A take from a pattern: '-' silence, 'v' voice with these formants, each one 10 ms frame. */
function frames(pattern: string, f1Hz = 500, f2Hz = 1500): ListeningFrame[] {
  // F1 wobbles by 0, 1 or 2 Hz with the frame's index, so a median can differ from the base value
  // passed in.
  return [...pattern].map((c, i) => ({
    timeMs: i * 10,
    f0Hz: c === 'v' ? 150 : 0,
    voiced: c === 'v',
    levelDb: c === 'v' ? -20 : -70,
    f1Hz: c === 'v' ? f1Hz + (i % 3) : 0,
    f2Hz: c === 'v' ? f2Hz : 0,
  }));
}

describe('reading a vowel take', () => {
  it.each([
    ['a vowel and then silence', '-'.repeat(20) + 'v'.repeat(40) + '-'.repeat(36), 'practice', true],
    ['a vowel not yet followed by enough silence', 'v'.repeat(40) + '-'.repeat(30), 'practice', false],
    ['silence before any voice', '-'.repeat(100), 'practice', false],
    ['a cough-short voice', 'v'.repeat(10) + '-'.repeat(50), 'practice', false],
    ['a calibration at the pause after its first vowel', 'v'.repeat(100) + '-'.repeat(40), 'calibration', false],
    ['a calibration after three vowels', ('v'.repeat(100) + '-'.repeat(35)).repeat(2) + 'v'.repeat(100) + '-'.repeat(100), 'calibration', true],
  ] as const)('%s: ended %s', (_case, pattern, kind, ended) => {
    // The first case has 400 ms of voice (300 needed) and 360 ms of silence (350 needed). In the
    // last, each new vowel resets the silence, and the final pause just reaches the 1000 ms a
    // calibration waits.
    expect(takeHasEnded(frames(pattern), kind)).toBe(ended);
  });

  it("reads the vowel's median formants, past its onset", () => {
    // The 30 frames kept hold 420, 421 and 422 ten times each, so the middle value is 421.
    const take = [...frames('v'.repeat(5), 900, 900), ...frames('v'.repeat(30), 420, 2210)];
    // The onset's frames belong to the voiced run; its first five are left out.
    expect(heardVowel(take.map((f, i) => ({ ...f, timeMs: i * 10 })))).toEqual({ f1Hz: 421, f2Hz: 2210 });
  });

  it('reads nothing from a take with too little voice', () => {
    // Twelve voiced frames less five of onset leave seven, under the ten a reading needs.
    expect(heardVowel(frames('-'.repeat(50) + 'v'.repeat(12)))).toBeUndefined();
  });
});
