// The app's live formant reading agrees with Praat's on the same fixture files, low and high voice.
// Under CI a missing praat fails this check, as the other Praat checks do; elsewhere it is skipped.
import { describe, expect, it } from 'vitest';
import { findPraat } from '../sound/praat/praat-measure';
import { compareWithPraat } from './praat-comparison';
import { vowelFixtures } from './vowel-fixture-set';

// [i] [a] [u] and the close-mid front pair, whose F1 lies between a high voice's first two harmonics.
const chosen = vowelFixtures.filter((f) => ['low', 'high'].includes(f.voice) && ['01', '04', '20', '02', '06'].includes(f.displays[0]));
const praatFound = findPraat() !== undefined;

describe.skipIf(!praatFound && !process.env.CI)('formants against Praat', () => {
  it('reads F1 and F2 within 10 % of what the synthesizer was given, and no further from it than Praat does (+3 points)', () => {
    for (const { fixture, app, praat } of compareWithPraat(chosen)) {
      const { f1Hz, f2Hz } = fixture.formants[0];
      for (const [given, mine, theirs] of [
        [f1Hz, app.f1Hz, praat.f1Hz],
        [f2Hz, app.f2Hz, praat.f2Hz],
      ]) {
        const myError = Math.abs(mine / given - 1);
        expect(myError, fixture.name).toBeLessThanOrEqual(0.1);
        expect(myError, fixture.name).toBeLessThanOrEqual(Math.abs(theirs / given - 1) + 0.03);
      }
    }
  });
});
