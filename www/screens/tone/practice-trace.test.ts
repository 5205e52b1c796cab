/*
 * Pins the practice chart's geometry as exact point strings and numbers, with no DOM needed.
 */
import { expect, it } from 'vitest';
import { modelVoiceRange } from '../../core/signal/speaker-range';
import { targetLine, traceLines, voiceView } from './practice-trace';

it('draws each voiced stretch as its own line, levels 5 and 1 at 50 and 450, x in 10 ms frames', () => {
  // Time starts at 20 ms, so the first x is 2. The zeros split the trace, and the lone 140 at the
  // end has no second point to join, so it leaves no line.
  const f0Hz = [178, 178, 0, 100, 100, 100, 0, 140];
  const frames = f0Hz.map((hz, i) => ({ timeMs: 20 + 10 * i, f0Hz: hz, voiced: hz > 0, levelDb: -20 }));
  expect(traceLines(frames, f0Hz, modelVoiceRange)).toEqual(['2,50 3,50', '5,450 6,450 7,450']);
});

it('keeps a voice beyond the range at the chart edge', () => {
  const frames = [60, 400].map((hz, i) => ({ timeMs: 10 * i, f0Hz: hz, voiced: true, levelDb: -20 }));
  expect(traceLines(frames, [60, 400], modelVoiceRange)).toEqual(['0,500 1,0']);
});

it.each([
  [[5, 5], '30,50 90,50'],
  [[2, 1, 4], '30,350 60,450 90,150'],
  [[3], '30,250 90,250'],
])('draws the target %j across the voice (frames 30 to 90) as %s', (digits, points) => {
  expect(targetLine(digits, 30, 90)).toBe(points);
});

// For 40 to 100 the width is 60 + 2 × 8 = 76, centred on 70, so it starts at 32. For 40 to 50, 26
// is raised to 60. For 0 to 80 the start would be −8 and is held at 0.
it.each([
  ['a 0.6 s voice fills the view but for a little room', 40, 100, [32, 76]],
  ['a short voice gets a view wide enough to read', 40, 50, [15, 60]],
  ['a voice at the very start', 0, 80, [0, 96]],
])('%s', (_, from, to, view) => {
  expect(voiceView(from, to)).toEqual(view);
});
