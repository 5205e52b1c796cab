/*
 * Checks when a take may stop by itself, on synthetic frames spelled out as strings. Each pattern
 * becomes frames whose voicing, level and spacing drive the decision; the formants play no part in
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { takeHasEnded } from './take-reading';

/** A take from a pattern: '-' silence, 'v' voice with these formants, each one 10 ms frame. */
function frames(pattern: string, f1Hz = 500, f2Hz = 1500): ListeningFrame[] {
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
  // Counts sit near the limits: 36 silent frames make 360 ms, past the 350 ms a practice take
  // needs, while 30 make only 300 ms. The last calibration ends on exactly 1000 ms.
  it.each([
    ['a vowel and then silence', '-'.repeat(20) + 'v'.repeat(40) + '-'.repeat(36), 'practice', true],
    ['a vowel not yet followed by enough silence', 'v'.repeat(40) + '-'.repeat(30), 'practice', false],
    ['silence before any voice', '-'.repeat(100), 'practice', false],
    ['a cough-short voice', 'v'.repeat(10) + '-'.repeat(50), 'practice', false],
    ['a calibration at the pause after its first vowel', 'v'.repeat(100) + '-'.repeat(40), 'calibration', false],
    ['a calibration after three vowels', ('v'.repeat(100) + '-'.repeat(35)).repeat(2) + 'v'.repeat(100) + '-'.repeat(100), 'calibration', true],
  ] as const)('%s: ended %s', (_case, pattern, kind, ended) => {
    expect(takeHasEnded(frames(pattern), kind)).toBe(ended);
  });

  it('ends in babble once the learner stops: the talkers behind are voiced, but far below the voice', () => {
    // Sixty frames at -20 dB outnumber forty at -34, so the median stays -20 and the floor is -30;
    // the last 400 ms count as silence.
    const take = frames('-'.repeat(10) + 'v'.repeat(60) + 'v'.repeat(40)).map((f, i) => (i >= 70 ? { ...f, levelDb: -34 } : f));
    expect(takeHasEnded(take, 'practice')).toBe(true);
  });
});
