// Vowel practice hears the model voice's 24 vowels through the fake microphone an octave above a
// man's pitch (220 Hz), where the few harmonics make formants hardest to read, with no calibration.
// Uncalibrated, the screen estimates the voice's scale from its pitch and F3: here the two disagree
// (a man's tract at a woman's pitch), so a few vowels land a place off that a calibration puts right.
import { describe, expect, it } from 'vitest';
import { countOf } from './support/vowel-scores';
import { runVowelSet, useVowelPhones } from './support/vowel-sets';

const phones = useVowelPhones(2);

describe('the model voice an octave up, uncalibrated', () => {
  it('at 220 Hz: F1 and F2 within 10 % for 20 of 24, the nearest place right for 18', async () => {
    const scored = await runVowelSet(phones(), 'high');
    expect(countOf(scored, 'withinTenPercent')).toBeGreaterThanOrEqual(20);
    expect(countOf(scored, 'placeRight')).toBeGreaterThanOrEqual(18);
  });
});
