// The recordings measured as a phonetician would, with Praat itself: its standard pitch analysis
// (To Pitch, default settings) decides what is voiced. Under CI a missing praat fails these checks;
// elsewhere they are skipped with a message.
import { beforeAll, describe, expect, it } from 'vitest';
import { findPraat } from './praat-measure';
import { measureVoice, type VoiceMeasures } from './voice-measures';

const praatFound = findPraat() !== undefined;
const praatRequired = Boolean(process.env.CI);
if (!praatFound && !praatRequired) {
  console.warn('Praat acoustic checks skipped: the praat program is not installed (Debian package "praat").');
}

describe.skipIf(!praatFound && !praatRequired)('recordings measured with Praat', () => {
  let found: VoiceMeasures | undefined;
  beforeAll(async () => {
    if (praatFound) found = await measureVoice();
  }, 180_000);
  /** Each check fails on its own when praat is missing under CI. */
  const measured = (): VoiceMeasures => {
    if (!found) throw new Error('praat is not installed, and CI runs the Praat acoustic checks: install the Debian package "praat"');
    return found;
  };

  it('finds voice in at least 90 % of the middle half of every voiced consonant but [ɦ], in at most 10 % of every voiceless one but [ʔ h]', () => {
    const wrong = measured().voicing
      .filter(({ consonant }) => !['ɦ', 'ʔ', 'h'].includes(consonant.symbol))
      .filter(({ consonant, middleHalf }) => (consonant.voicing === 'voiced' ? middleHalf < 0.9 : middleHalf > 0.1))
      .map(({ consonant, middleHalf }) => `[${consonant.symbol}] ${consonant.voicing} ${middleHalf.toFixed(2)}`);
    expect(wrong).toEqual([]);
  });

  it('finds the trills and taps voiced from their first contact to the end of their last', () => {
    const wrong = measured().voicing
      .filter(({ consonant }) => consonant.manner === 'trill' || consonant.manner === 'tap')
      .filter(({ constriction }) => constriction < 0.9)
      .map(({ consonant, constriction }) => `[${consonant.symbol}] ${constriction.toFixed(2)}`);
    expect(wrong).toEqual([]);
  });

  it('finds every half-speed recording twice as long, at the same pitch and with the same vowel formants', () => {
    expect(measured().speeds.length).toBe(59 + 24 + 15 + 6);
    const wrong = measured().speeds.flatMap((s) => [
      ...(Math.abs(s.durationRatio - 2) <= 0.05 ? [] : [`${s.label}: sounding part ×${s.durationRatio.toFixed(3)}`]),
      ...s.f0DifferencesSt.filter((st) => !(Math.abs(st) <= 0.3)).map((st) => `${s.label}: F0 off by ${st.toFixed(2)} st`),
      ...s.formantDifferencesPercent.filter((p) => !(Math.abs(p) <= 5)).map((p) => `${s.label}: formant off by ${p.toFixed(1)} %`),
    ]);
    expect(wrong).toEqual([]);
  });
});
