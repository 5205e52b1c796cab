/*
 * Drives one shared phone session through three of the vowel fixtures, logs each take with its
 * first formant entry and elapsed milliseconds, and saves a full-page screenshot before and after.
 * The closing assertion always holds, so thrown errors and timeouts fail the run, not the logged
 * values.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchMicrophonePhone, type MicrophonePhone } from './support/fake-microphone';
import { openVowelPractice, vowelFixtureList, vowelTake } from './support/vowel-takes';

let phone: MicrophonePhone;
beforeAll(async () => {
  phone = await launchMicrophonePhone();
  await openVowelPractice(phone);
});
afterAll(async () => phone.close());

it('probe', async () => {
  await phone.page.screenshot({ path: 'test-results/vowel-practice.png', fullPage: true });
  for (const f of vowelFixtureList().filter((f) => ['low-01', 'high-02', 'low-20'].includes(f.name))) {
    const t0 = Date.now();
    const take = await vowelTake(phone, f.name, f.displays[0]);
    console.log(f.name, JSON.stringify(f.formants[0]), JSON.stringify(take), Date.now() - t0, 'ms');
  }
  await phone.page.screenshot({ path: 'test-results/vowel-practice-after.png', fullPage: true });
  expect(1).toBe(1);
});
