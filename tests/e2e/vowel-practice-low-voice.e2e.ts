// Vowel practice hears the model voice's 24 vowels through the fake microphone at a man's pitch
// (110 Hz), with no calibration: F1 and F2 within 10 % of what the synthesizer was given, and the
// nearest place right (rounding pairs together). The same an octave up: the high-voice journey.
import { describe, expect, it } from 'vitest';
import { countOf } from './support/vowel-scores';
import { runVowelSet, useVowelPhones } from './support/vowel-sets';

const phones = useVowelPhones(2);

describe('the model voice, uncalibrated', () => {
  it("says that the voice's scale is estimated until a calibration", async () => {
    const note = await phones()[0].page.locator('.page-current .vowel-practice-space').textContent();
    expect(note).toContain("your voice's scale is estimated from its pitch");
  });

  it('at 110 Hz: F1 and F2 within 10 % for 22 of 24, the nearest place right for 22', async () => {
    const scored = await runVowelSet(phones(), 'low');
    expect(countOf(scored, 'withinTenPercent')).toBeGreaterThanOrEqual(22);
    expect(countOf(scored, 'placeRight')).toBeGreaterThanOrEqual(22);
  });

});
