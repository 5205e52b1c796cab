// Runs a whole voice's 24 vowel fixtures through the practice screen, each with its own vowel as
// the target, and scores every take. The takes are shared among a few phones that run side by side:
// each has its own fake microphone, and a take lasts as long as its fixture plays.
import { afterAll, beforeAll } from 'vitest';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { launchMicrophonePhone, type MicrophonePhone } from './fake-microphone';
import { scoreTake, type ScoredTake } from './vowel-scores';
import { openVowelPractice, vowelFixtureList, vowelTake, type VowelFixtureEntry } from './vowel-takes';

/** `count` fake-microphone phones for the test file, each opened on the vowel practice screen. */
export function useVowelPhones(count: number): () => MicrophonePhone[] {
  let phones: MicrophonePhone[] = [];
  beforeAll(async () => {
    phones = await Promise.all(Array.from({ length: count }, () => launchMicrophonePhone()));
    await Promise.all(phones.map((phone) => openVowelPractice(phone)));
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
  });
  return () => phones;
}

/** The symbols that share a vowel's place on the chart (the vowel and its rounding partner). */
function placeSymbols(display: string): string[] {
  const vowel = recordedArr.find((v) => v.display === display)!;
  return recordedArr.filter((v) => v.height === vowel.height && v.backness === vowel.backness).map((v) => v.symbol);
}

export async function runVowelSet(phones: readonly MicrophonePhone[], voice: VowelFixtureEntry['voice']): Promise<ScoredTake[]> {
  const fixtures = vowelFixtureList().filter((f) => f.voice === voice && f.displays.length === 1);
  const scored: ScoredTake[] = new Array(fixtures.length);
  await Promise.all(
    phones.map(async (phone, first) => {
      for (let index = first; index < fixtures.length; index += phones.length) {
        const fixture = fixtures[index];
        const display = fixture.displays[0];
        const take = await vowelTake(phone, fixture.name, display);
        const symbol = recordedArr.find((v) => v.display === display)!.symbol;
        scored[index] = scoreTake(fixture, symbol, placeSymbols(display), take);
      }
    }),
  );
  console.log(scored.map((s) => s.line).join('\n'));
  return scored;
}
