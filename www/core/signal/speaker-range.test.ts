/*
 * Runs synthetic glides through the range estimate and checks the limits it returns, or the Chao
 * levels read on them. The pitches are chosen near where registers overlap, so each result depends
 * on which register wins and how far the take then shifts it.
 */
import { describe, expect, it } from 'vitest';
import { semitonesBetween } from './log-scales';
import { chaoLevelOf, estimatedRange, modelVoiceRange } from './speaker-range';

/** A glide from one pitch to another, 50 frames. */
const glide = (fromHz: number, toHz: number): number[] => Array.from({ length: 50 }, (_, i) => fromHz * (toHz / fromHz) ** (i / 49));

describe('a range estimated from the voice', () => {
  // 178 Hz fits both the man's range and the woman's (about 165–294 Hz); the tie goes to the man's
  // because it is compared first.
  it.each([
    ["the model voice's level 5", glide(178, 178), modelVoiceRange],
    ["the model voice's fall", glide(178, 100), modelVoiceRange],
  ])('%s keeps the model range', (_, voice, range) => {
    const estimate = estimatedRange(voice);
    expect(estimate.lowHz).toBeCloseTo(range.lowHz, 6);
    expect(estimate.highHz).toBeCloseTo(range.highHz, 6);
  });

  it("reads a woman's low level tone low and her fall as a fall from the top, not at the chart's edge", () => {
    const low = estimatedRange(glide(190, 190));
    expect(Math.round(chaoLevelOf(190, low))).toBeLessThanOrEqual(2);
    const fall = estimatedRange(glide(320, 180));
    expect(Math.round(chaoLevelOf(320, fall))).toBe(5);
    expect(Math.round(chaoLevelOf(180, fall))).toBe(1);
  });

  it('moves to hold the take, and follows the earlier takes for the register', () => {
    // Heard before: a child's voice around 250–330 Hz; this take a level tone near 250 Hz.
    const range = estimatedRange([...glide(250, 330), ...glide(250, 250)], glide(250, 250));
    expect(semitonesBetween(range.lowHz, range.highHz)).toBeCloseTo(semitonesBetween(modelVoiceRange.lowHz, modelVoiceRange.highHz), 5);
    // The earlier glide up to 330 Hz picks the child's register, whose middle is 250 Hz, hence
    // level 3. The level take alone would get the woman's and read about 3.9.
    expect(chaoLevelOf(250, range)).toBeLessThan(3.1);
    expect(estimatedRange([])).toBe(modelVoiceRange);
  });
});
