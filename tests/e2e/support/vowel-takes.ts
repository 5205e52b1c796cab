// Vowel practice journeys: the fake microphone says the vowel fixtures (written by the vowel
// microphone-fixtures generator with the formants each was made with), and a take's result is
// read off the screen.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { navigate, waitForPage } from './browser';
import { tap, type MicrophonePhone } from './fake-microphone';

const vowelFolder = resolve(import.meta.dirname, '../../../test-support/microphone/vowels');

export interface VowelFixtureEntry {
  readonly name: string;
  readonly voice: 'low' | 'high' | 'short';
  readonly displays: readonly string[];
  readonly formants: readonly { readonly f1Hz: number; readonly f2Hz: number }[];
}

export function vowelFixtureList(): VowelFixtureEntry[] {
  return JSON.parse(readFileSync(join(vowelFolder, 'fixtures.json'), 'utf8')) as VowelFixtureEntry[];
}

/** The next opening of the microphone hears this vowel fixture, once. */
export function sayVowel(phone: MicrophonePhone, name: string): void {
  // The phone's `say` copies from the tone fixtures' folder; the vowel fixtures sit one below it.
  phone.say(`vowels/${name}`);
}

export async function openVowelPractice(phone: MicrophonePhone, title = 'Vowel practice'): Promise<void> {
  await navigate(phone.page, `/vowel/practice/${encodeURIComponent(title)}`);
  await waitForPage(phone.page, 'vowel-practice');
}

export interface VowelTake {
  /** The measured F1/F2 the screen shows (before any calibration). */
  readonly f1Hz: number;
  readonly f2Hz: number;
  /** The symbols of the nearest place, and the verdict line. */
  readonly nearest: string[];
  readonly verdict: string;
  /** Whether the live dot showed during the take. */
  readonly dotShown: boolean;
}

/** Taps the target vowel, says the fixture into a take and waits for the take to stop by itself. */
export async function vowelTake(phone: MicrophonePhone, fixture: string, targetDisplay: string, button = '.practice-record'): Promise<VowelTake> {
  await tap(phone, `.vowel-practice-vowel[data-display="${targetDisplay}"]`);
  // Let the target's recording end before the microphone opens, as a learner would.
  await phone.page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('.page-current .practice-model');
    audio?.pause();
  });
  sayVowel(phone, fixture);
  await tap(phone, button);
  await phone.page.waitForSelector(`.page-current ${button}.is-listening`);
  const dotSeen = phone.page.waitForSelector('.page-current .vowel-practice-live[data-dot="shown"]', { timeout: 10_000 }).then(() => true, () => false);
  await phone.page.waitForSelector(`.page-current ${button}:not(.is-listening):not([disabled])`, { timeout: 10_000 });
  const dotShown = await dotSeen;
  const read = await phone.page.evaluate(() => {
    const page = document.querySelector('.page-current')!;
    const heard = page.querySelector('.practice-heard')?.textContent ?? '';
    const [f1Hz, f2Hz] = [...heard.matchAll(/F\d (\d+)/g)].map((m) => Number(m[1]));
    const nearestText = page.querySelector('.practice-nearest')?.textContent ?? '';
    return {
      f1Hz: f1Hz ?? NaN,
      f2Hz: f2Hz ?? NaN,
      nearest: [...nearestText.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]),
      verdict: page.querySelector('.practice-verdict')?.textContent ?? page.querySelector('.practice-result')?.textContent ?? '',
    };
  });
  return { ...read, dotShown };
}
