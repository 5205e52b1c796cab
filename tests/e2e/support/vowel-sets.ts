// Runs a whole voice's 24 vowel fixtures through the practice screen, each with its own vowel as
// the target, and scores every take.
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import type { MicrophonePhone } from './fake-microphone';
import { scoreTake, type ScoredTake } from './vowel-scores';
import { vowelFixtureList, vowelTake, type VowelFixtureEntry } from './vowel-takes';

/** The symbols that share a vowel's place on the chart (the vowel and its rounding partner). */
function placeSymbols(display: string): string[] {
  const vowel = recordedArr.find((v) => v.display === display)!;
  return recordedArr.filter((v) => v.height === vowel.height && v.backness === vowel.backness).map((v) => v.symbol);
}

export async function runVowelSet(phone: MicrophonePhone, voice: VowelFixtureEntry['voice']): Promise<ScoredTake[]> {
  const fixtures = vowelFixtureList().filter((f) => f.voice === voice && f.displays.length === 1);
  const scored: ScoredTake[] = [];
  for (const fixture of fixtures) {
    const display = fixture.displays[0];
    const take = await vowelTake(phone, fixture.name, display);
    const symbol = recordedArr.find((v) => v.display === display)!.symbol;
    scored.push(scoreTake(fixture, symbol, placeSymbols(display), take));
  }
  console.log(scored.map((s) => s.line).join('\n'));
  return scored;
}
