// The app's live formant reading on the vowel fixtures: close to what the synthesizer was given, and
// no further from it than Praat's on the same files. Under CI a missing praat fails the comparison,
// as the other Praat checks do; elsewhere it is skipped.
import { describe, expect, it } from 'vitest';
import { findPraat } from '../sound/praat/praat-measure';
import { appFormants, compareWithPraat } from './praat-comparison';
import { renderVowelFixture, vowelFixtureRateHz, vowelFixtures } from './vowel-fixture-set';
import { needsGeneratedFiles } from '../../../test-support/generated-files';

// [i] [a] [u] and the close-mid front pair, whose F1 lies between a high voice's first two harmonics.
const chosen = vowelFixtures.filter((f) => ['low', 'high'].includes(f.voice) && ['01', '04', '20', '02', '06'].includes(f.displays[0]));
const praatFound = findPraat() !== undefined;
const errorOf = (measured: number, given: number): number => Math.abs(measured / given - 1);

it.each(chosen.map((f) => [f.name, f] as const))('reads %s within 10 % of the F1 and F2 it was made with', (_name, fixture) => {
  const heard = appFormants(renderVowelFixture(fixture), vowelFixtureRateHz);
  expect(errorOf(heard.f1Hz, fixture.formants[0].f1Hz)).toBeLessThanOrEqual(0.1);
  expect(errorOf(heard.f2Hz, fixture.formants[0].f2Hz)).toBeLessThanOrEqual(0.1);
});

describe.skipIf(!praatFound && !process.env.CI)('against Praat', () => {
  needsGeneratedFiles(chosen.map((fixture) => `test-support/microphone/vowels/${fixture.name}.wav`));

  it('reads F1 and F2 no further from the given values than Praat does (+3 points)', () => {
    for (const { fixture, app, praat } of compareWithPraat(chosen)) {
      const { f1Hz, f2Hz } = fixture.formants[0];
      expect(errorOf(app.f1Hz, f1Hz), fixture.name).toBeLessThanOrEqual(errorOf(praat.f1Hz, f1Hz) + 0.03);
      expect(errorOf(app.f2Hz, f2Hz), fixture.name).toBeLessThanOrEqual(errorOf(praat.f2Hz, f2Hz) + 0.03);
    }
  });
});
