// Vowel practice hears the model voice's 24 vowels through the fake microphone an octave above a
// man's pitch (220 Hz), where the few harmonics make formants hardest to read, with no calibration.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchMicrophonePhone, type MicrophonePhone } from './support/fake-microphone';
import { countOf } from './support/vowel-scores';
import { runVowelSet } from './support/vowel-sets';
import { openVowelPractice } from './support/vowel-takes';

let phone: MicrophonePhone;
beforeAll(async () => {
  phone = await launchMicrophonePhone();
  await openVowelPractice(phone);
});
afterAll(async () => phone.close());

describe('the model voice an octave up, uncalibrated', () => {
  it('at 220 Hz: F1 and F2 within 10 % for 20 of 24, the nearest place right for 22', async () => {
    const scored = await runVowelSet(phone, 'high');
    expect(countOf(scored, 'withinTenPercent')).toBeGreaterThanOrEqual(20);
    expect(countOf(scored, 'placeRight')).toBeGreaterThanOrEqual(22);
  });
});
