/*
 * Pins the chart geometry by exact point strings: pitch traces split at unvoiced frames and held
 * to the chart's height, and target contours spread across their panel.
 */
import { expect, it } from 'vitest';
import { modelVoiceRange } from '../../core/signal/speaker-range';
import { targetLine, traceLines } from './practice-trace';

it('draws each voiced stretch as its own line, levels 5 and 1 at 50 and 450, x in 10 ms frames', () => {
  const f0Hz = [178, 178, 0, 100, 100, 100, 0, 140];
  const frames = f0Hz.map((hz, i) => ({ timeMs: 20 + 10 * i, f0Hz: hz, voiced: hz > 0, levelDb: -20 }));
  // The 140 Hz frame at the end is voiced but stands alone, so it yields no line.
  expect(traceLines(frames, f0Hz, modelVoiceRange)).toEqual(['2,50 3,50', '5,450 6,450 7,450']);
});

it('keeps a voice beyond the range at the chart edge', () => {
  const frames = [60, 400].map((hz, i) => ({ timeMs: 10 * i, f0Hz: hz, voiced: true, levelDb: -20 }));
  expect(traceLines(frames, [60, 400], modelVoiceRange)).toEqual(['0,500 1,0']);
});

// With three digits x is i / 2 × 100, giving 0, 50 and 100; a single digit is doubled first, which
// avoids dividing by zero.
it.each([
  [[5, 5], '0,50 100,50'],
  [[2, 1, 4], '0,350 50,450 100,150'],
  [[3], '0,250 100,250'],
])('draws the target %j as %s', (digits, points) => {
  expect(targetLine(digits)).toBe(points);
});
