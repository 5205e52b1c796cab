// Both practice screens where the browser cannot hand a canvas to a worker (older WebKit): the page
// then draws the live trace, the dot and the level meter itself, and the takes read as they do with
// the drawing worker.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp } from './support/browser';
import { launchMicrophonePhone, openPractice, takeWith, type MicrophonePhone } from './support/fake-microphone';
import { openVowelPractice, vowelTake } from './support/vowel-takes';

let phone: MicrophonePhone;
beforeAll(async () => {
  phone = await launchMicrophonePhone();
  await phone.page.addInitScript(() => {
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });
  await openApp(phone.page);
});
afterAll(async () => phone.close());

/** While the take runs: the meter's highest value, and whether the page's own trace had points. */
const watchTake = () =>
  phone.page.evaluate(
    () =>
      new Promise<{ meterPercent: number; pagePoints: boolean }>((resolve) => {
        const page = document.querySelector('.page-current')!;
        const seen = { meterPercent: 0, pagePoints: false };
        const look = () => {
          seen.meterPercent = Math.max(seen.meterPercent, Number(page.querySelector('.practice-meter')?.getAttribute('aria-valuenow')));
          seen.pagePoints ||= (page.querySelector('.practice-you polyline')?.getAttribute('points') ?? '').length > 0;
          if (page.querySelector('.practice-record.is-listening')) requestAnimationFrame(look);
          else resolve(seen);
        };
        look();
      }),
  );

it('tone practice draws the trace and the meter in the page, and reads the take', async () => {
  await openPractice(phone);
  const watched = phone.page
    .locator('.page-current .practice-record.is-listening')
    .waitFor()
    .then(() => watchTake());
  const take = await takeWith(phone, 'model-tone-55');
  expect(take.result).toEqual(['You said [55]', 'Matches the target', 'Fairly sure of this reading']);
  const seen = await watched;
  expect(seen.pagePoints).toBe(true);
  expect(seen.meterPercent).toBeGreaterThan(0);
  expect(await phone.page.locator('.page-current .practice-meter').getAttribute('aria-valuenow')).toBe('0');
});

it('vowel practice paints the dot in the page, and names the vowel', async () => {
  await openVowelPractice(phone);
  const take = await vowelTake(phone, 'low-01', '01');
  expect(take.dotShown).toBe(true);
  expect(take.nearest).toContain('i');
  expect(take.verdict).toBe('On target');
});
