// The woman speaker's shorter vocal tract (F1 22 % and the upper formants 15 % above the model
// voice's) calibrates with her own [i a u]; her 24 vowels then land on their places. A calibration
// take that holds one vowel only is refused with a message and leaves the estimated scale in force.
import { describe, expect, it } from 'vitest';
import { countOf } from './support/vowel-scores';
import { runVowelSet, useVowelPhones } from './support/vowel-sets';
import { sayVowel } from './support/vowel-takes';
import { tap, type MicrophonePhone } from './support/fake-microphone';

// The first phone is calibrated by the journeys below; the others, for the vowel set, as it begins.
const phones = useVowelPhones(2);

const spaceNote = () => phones()[0].page.locator('.page-current .vowel-practice-space').textContent();

async function calibrateWith(fixture: string, phone: MicrophonePhone = phones()[0]): Promise<void> {
  sayVowel(phone, fixture);
  await tap(phone, '.practice-calibrate');
  await phone.page.waitForSelector('.page-current .practice-calibrate.is-listening');
  await phone.page.waitForSelector('.page-current .practice-calibrate:not(.is-listening):not([disabled])', { timeout: 12_000 });
}

describe('a shorter vocal tract, calibrated', () => {
  it('refuses a calibration that holds one vowel', async () => {
    await calibrateWith('short-12');
    expect(await phones()[0].page.locator('.page-current .practice-result').textContent()).toContain('Could not tell');
    expect(await spaceNote()).toContain('estimated from its pitch');
  });

  it('calibrates with its own [i a u] and says so', async () => {
    await calibrateWith('short-calibration');
    expect(await spaceNote()).toContain('map your voice onto the chart, until the app is closed');
  });

  it('puts 22 of its 24 vowels at their places', async () => {
    for (const other of phones().slice(1)) await calibrateWith('short-calibration', other);
    const scored = await runVowelSet(phones(), 'short');
    expect(countOf(scored, 'placeRight')).toBeGreaterThanOrEqual(22);
  });
});
