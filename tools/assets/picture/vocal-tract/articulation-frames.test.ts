/*
 * Checks that the frames built from a consonant's timeline keep its timing and show the right
 * posture at each moment. The tests build a timeline, pass it with the same consonant to
 * animationFrames, then look frames up by time or filter them by phase. One group runs over the
 * whole inventory; the others pick single consonants by id for movement, lip closure and trill
 * beats.
 */
import { describe, expect, it } from 'vitest';
import { consonants, findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { type ConsonantTimeline, consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { animationFrames } from './articulation-frames';
import { lipOpening } from './contacts';
import { carrierPosture, consonantPosture } from './targets';

/**
 * Spans are half-open, so a time on a boundary belongs to the later frame. A time at or past the
 * end finds nothing, and the `!` hides that undefined from the compiler.
 */
const frameAt = (frames: ReturnType<typeof animationFrames>, ms: number) =>
  frames.find((f) => ms >= f.startMs && ms < f.startMs + f.durationMs)!;

describe('animation frames', () => {
  it.each(consonants.map((c) => [c.symbol, c] as const))('%s: frames tile the recording, consonant held on its timeline', (_, c) => {
    const timeline = consonantTimeline(c);
    const frames = animationFrames(c, timeline);
    frames.forEach((f, i) => i > 0 && expect(f.startMs).toBe(frames[i - 1].startMs + frames[i - 1].durationMs));
    const last = frames[frames.length - 1];
    // The end is rounded to the nearest 10 ms, so it can differ from the timeline by up to 5 ms.
    expect(Math.abs(last.startMs + last.durationMs - timeline.totalMs)).toBeLessThanOrEqual(5);
    expect(frames.every((f) => f.durationMs >= 20 && f.durationMs % 10 === 0)).toBe(true);
    const middleOfHold = (timeline.constrictionStartMs + timeline.releaseMs) / 2;
    const held = frameAt(frames, middleOfHold);
    expect(held.phase).toBe('hold');
    // The middle of a trill's hold may fall in an open beat, where the posture differs from the
    // target.
    if (c.manner !== 'trill') expect(held.posture).toEqual(consonantPosture(c));
    expect(frameAt(frames, timeline.firstVowelEndMs / 2).posture).toEqual(carrierPosture);
    expect(frameAt(frames, (timeline.secondVowelStartMs + timeline.totalMs) / 2).posture).toEqual(carrierPosture);
  });

  // Scaling every mark by one factor keeps the proportions: at factor 2, a 60 ms closing movement
  // lasts 120 ms.
  const stretched = (timeline: ConsonantTimeline, factor: number): ConsonantTimeline => ({
    totalMs: timeline.totalMs * factor,
    firstVowelEndMs: timeline.firstVowelEndMs * factor,
    constrictionStartMs: timeline.constrictionStartMs * factor,
    releaseMs: timeline.releaseMs * factor,
    secondVowelStartMs: timeline.secondVowelStartMs * factor,
  });

  it.each([
    ['[t] at its own speed', '022', 1],
    ['[t] at half speed', '022', 2],
    ['[ʂ] at half speed', '0610', 2],
  ] as const)('moves %s in steps of at most 50 ms, and rests on [a] at the end', (_, id, factor) => {
    const c = findConsonantById(id)!;
    const timeline = stretched(consonantTimeline(c), factor);
    const frames = animationFrames(c, timeline);
    const moving = frames.filter((f) => f.phase === 'closing' || f.phase === 'opening');
    const movingMs = timeline.constrictionStartMs - timeline.firstVowelEndMs + timeline.secondVowelStartMs - timeline.releaseMs;
    expect(moving.length).toBeGreaterThanOrEqual(Math.floor(movingMs / 50));
    expect(Math.max(...moving.map((f) => f.durationMs))).toBeLessThanOrEqual(50);
    // In-betweens really lie between [a] and the consonant.
    for (const phase of ['closing', 'opening']) {
      const jaw = moving.filter((f) => f.phase === phase).map((f) => f.posture.jawOpen.toFixed(3));
      // A repeated jaw value, compared to three decimals, would mean two frames of the movement
      // look the same.
      expect(new Set(jaw).size).toBe(jaw.length);
    }
    const last = frames[frames.length - 1];
    expect(last.posture).toEqual(carrierPosture);
    // Precision -1 accepts a difference below 5 ms (10 / 2), which leaves room for centisecond
    // rounding.
    expect(last.startMs + last.durationMs).toBeCloseTo(timeline.totalMs, -1);
  });

  it('closes the lips of [p] from the start of its closure to its release, and not before', () => {
    const p = findConsonantById('020')!;
    const timeline = consonantTimeline(p);
    const frames = animationFrames(p, timeline);
    // Frame starts may be rounded up to 5 ms late, so probing 5 ms in still lands in the hold.
    expect(lipOpening(frameAt(frames, timeline.constrictionStartMs + 5).posture)).toBeLessThan(0.5);
    expect(lipOpening(frameAt(frames, timeline.releaseMs - 5).posture)).toBeLessThan(0.5);
    expect(lipOpening(frameAt(frames, timeline.firstVowelEndMs + 5).posture)).toBeGreaterThan(10);
  });

  it('beats a trill open and shut during its hold', () => {
    const r = findConsonantById('041')!;
    const timeline = consonantTimeline(r);
    const held = animationFrames(r, timeline).filter((f) => f.phase === 'hold');
    expect(held.length).toBeGreaterThan(1);
    // Two heights are the closed target and the blown-open tip, 18 units lower.
    expect(new Set(held.map((f) => f.posture.tip.y)).size).toBe(2);
  });
});
