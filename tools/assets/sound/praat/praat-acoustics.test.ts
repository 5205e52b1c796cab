// The recordings measured as a phonetician would, with Praat itself: its standard pitch analysis
// (To Pitch, default settings) decides what is voiced. Under CI a missing praat fails these checks;
// elsewhere they are skipped with a message.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSoundReport, type SoundReport } from '../analysis/sound-report';
import { calibrateAgainstPraat, type Calibration } from './calibration';
import { findPraat } from './praat-measure';
import { measureVoice, type VoiceMeasures } from './voice-measures';
import { soundCatalogue } from '../sound-catalogue';
import { needsGeneratedFiles } from '../../../../test-support/generated-files';

const praatFound = findPraat() !== undefined;
const praatRequired = Boolean(process.env.CI);
if (!praatFound && !praatRequired) {
  console.warn('Praat acoustic checks skipped: the praat program is not installed (Debian package "praat").');
}

describe.skipIf(!praatFound && !praatRequired)('recordings measured with Praat', () => {
  needsGeneratedFiles(soundCatalogue.flatMap((entry) => entry.files));
  let found: { voice: VoiceMeasures; calibration: Calibration; own: SoundReport } | undefined;
  beforeAll(async () => {
    if (praatFound) found = { voice: await measureVoice(), calibration: await calibrateAgainstPraat(), own: await buildSoundReport() };
  }, 180_000);
  /** Each check fails on its own when praat is missing under CI. */
  const results = () => {
    if (!found) throw new Error('praat is not installed, and CI runs the Praat acoustic checks: install the Debian package "praat"');
    return found;
  };
  const measured = (): VoiceMeasures => results().voice;

  it.each([
    ['normal', 'middleHalf'],
    ['half-speed', 'slowMiddleHalf'],
  ] as const)(
    '%s recordings: voice in nine tenths or more of the middle half of every voiced consonant but [ɦ], a tenth or less of every voiceless one but [ʔ h]',
    (_speed, key) => {
      const wrong = measured()
        .voicing.filter(({ consonant }) => !['ɦ', 'ʔ', 'h'].includes(consonant.symbol))
        .filter((v) => (v.consonant.voicing === 'voiced' ? v[key] < 0.9 : v[key] > 0.1))
        .map((v) => `[${v.consonant.symbol}] ${v.consonant.voicing} ${v[key].toFixed(2)}`);
      expect(wrong).toEqual([]);
    },
  );

  it('finds every voiced consonant but [ɦ] voiced through its whole constriction, trills and taps from first contact to last', () => {
    const wrong = measured()
      .voicing.filter(({ consonant }) => consonant.voicing === 'voiced' && consonant.symbol !== 'ɦ')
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

  describe('the checks’ own analysis, calibrated against Praat on the same samples', () => {
    it('finds the same F0 within a quarter semitone (vowels and synthetic tones)', () => {
      const off = results().calibration.f0DifferencesSt.filter((d) => !(Math.abs(d.st) <= 0.25));
      expect(off.map((d) => `${d.label}: ${d.st.toFixed(2)} st`)).toEqual([]);
    });

    it('finds the vowels’ F1 within 8 % and F2 within 3 % (own LPC reads close vowels’ F1 lower)', () => {
      const off = results().calibration.formantDifferencesPercent.filter((d) => !(Math.abs(d.f1) <= 8 && Math.abs(d.f2) <= 3));
      expect(off.map((d) => `${d.label}: F1 ${d.f1.toFixed(1)} %, F2 ${d.f2.toFixed(1)} %`)).toEqual([]);
    });

    it('calls the same consonants voiced and voiceless', () => {
      const differ = results().own.consonants.filter((own) => {
        const praat = measured().voicing.find((v) => v.consonant.symbol === own.symbol);
        return (own.voiceBandDb > -26 && own.voicing > 0.5) !== (praat !== undefined && praat.middleHalf >= 0.5);
      });
      expect(differ.map((c) => c.symbol)).toEqual([]);
    });
  });
});
