// The recordings measured as a phonetician would, with Praat itself: its standard pitch analysis
// (To Pitch, default settings) decides what is voiced. Under CI a missing praat fails these checks;
// elsewhere they are skipped with a message.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSoundReport, type SoundReport } from '../analysis/sound-report';
import { calibrateAgainstPraat, type Calibration } from './calibration';
import {
  closureFloorDb,
  fricativeCentreHz,
  fricativeHighBandDb,
  fricativeWholeDb,
  groupRegionSlack,
  publishedGroups,
  voiceQualitySpans,
  within,
  type Span,
} from './expert-spans';
import { referenceFormants } from '../../../../www/core/synthesis/recipes/vowel-formants';
import { findPraat } from './praat-measure';
import { measureQuality, type QualityMeasures } from './quality-measures';
import { measureVoice, type VoiceMeasures } from './voice-measures';
import { soundCatalogue } from '../sound-catalogue';
import { needsGeneratedFiles } from '../../../../test-support/generated-files';

const praatFound = findPraat() !== undefined;
const praatRequired = Boolean(process.env.CI);
// The message is for a skipped run only; under CI the failing checks say the same.
if (!praatFound && !praatRequired) {
  console.warn('Praat acoustic checks skipped: the praat program is not installed (Debian package "praat").');
}

describe.skipIf(!praatFound && !praatRequired)('recordings measured with Praat', () => {
  needsGeneratedFiles(soundCatalogue.flatMap((entry) => entry.files));
  // Filled by the hook below and read through `results`. That has to happen inside a test body,
  // because the bodies of `describe` run at collection, before the hook.
  let found: { voice: VoiceMeasures; quality: QualityMeasures; calibration: Calibration; own: SoundReport } | undefined;
  beforeAll(async () => {
    if (praatFound) {
      // The four measurements are awaited one after another and stored together, so tests see
      // either all of them or none. The three-minute limit covers them all.
      found = { voice: await measureVoice(), quality: await measureQuality(), calibration: await calibrateAgainstPraat(), own: await buildSoundReport() };
    }
  }, 180_000);
  /** Each check fails on its own when praat is missing under CI. */
  const results = () => {
    if (!found) throw new Error('praat is not installed, and CI runs the Praat acoustic checks: install the Debian package "praat"');
    return found;
  };
  const measured = (): VoiceMeasures => results().voice;

  // The first column only fills the title; the second names the field of the voicing measures to
  // read, so one body checks both speeds.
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

  // Stricter than the middle-half check, since voice that stops near either edge of the
  // constriction counts here too.
  it('finds every voiced consonant but [ɦ] voiced through its whole constriction, trills and taps from first contact to last', () => {
    const wrong = measured()
      .voicing.filter(({ consonant }) => consonant.voicing === 'voiced' && consonant.symbol !== 'ɦ')
      .filter(({ constriction }) => constriction < 0.9)
      .map(({ consonant, constriction }) => `[${consonant.symbol}] ${constriction.toFixed(2)}`);
    expect(wrong).toEqual([]);
  });

  it('finds every half-speed recording 1.8 to 2.2 times as long, at the same pitch and with the same vowel formants', () => {
    // Fixes the number of pairs at 104. The check below passes on an empty list, so without this a
    // lost group of recordings would go unnoticed.
    expect(measured().speeds.length).toBe(59 + 24 + 15 + 6);
    // Each pair can add several messages: one for its length, one for each F0 difference and one
    // for each formant difference. The conditions are phrased so that NaN is reported as well.
    const wrong = measured().speeds.flatMap((s) => [
      ...(s.durationRatio >= 1.8 && s.durationRatio <= 2.2 ? [] : [`${s.label}: sounding part ×${s.durationRatio.toFixed(3)}`]),
      ...s.f0DifferencesSt.filter((st) => !(Math.abs(st) <= 0.3)).map((st) => `${s.label}: F0 off by ${st.toFixed(2)} st`),
      ...s.formantDifferencesPercent.filter((p) => !(Math.abs(p) <= 5)).map((p) => `${s.label}: formant off by ${p.toFixed(1)} %`),
    ]);
    expect(wrong).toEqual([]);
  });

  describe('fricatives, against four expert phoneticians’ recordings of intervocalic [aCa]', () => {
    // Throws for a symbol without measures, so an entry in a span table that has no recording
    // fails by name.
    const fricative = (symbol: string) => {
      const found = results().quality.fricatives.find((f) => f.consonant.symbol === symbol);
      if (!found) throw new Error(`No fricative measures for [${symbol}]`);
      return found;
    };
    // Takes the measure as a function, which lets the three span tables share it. `digits` affects
    // only the message: a high-band level of 20.1 for [s] is reported as outside 5.7…19.6, rounded
    // after the comparison.
    const outside = (spans: Readonly<Record<string, Span>>, value: (symbol: string) => number, digits: number): string[] =>
      Object.entries(spans)
        .filter(([symbol, span]) => !within(value(symbol), span))
        .map(([symbol, [low, high]]) => `[${symbol}] ${value(symbol).toFixed(digits)} outside ${low}…${high}`);

    // Each row gives the title, the span table, the field to compare with it and the decimals to
    // print.
    it.each([
      ['2–11 kHz level against the [a] (dB)', fricativeHighBandDb, 'highBandDb', 1],
      ['whole-band level against the [a] (dB)', fricativeWholeDb, 'wholeDb', 1],
      ['centre of gravity (Hz)', fricativeCentreHz, 'centreHz', 0],
    ] as const)('%s within the experts’ span', (_what, spans, key, digits) => {
      expect(outside(spans, (symbol) => fricative(symbol)[key], digits)).toEqual([]);
    });

    it('order their centres of gravity s > ç > ʃ > ʂ, with s, ʃ and ç above x and χ', () => {
      const centre = (symbol: string): number => fricative(symbol).centreHz;
      // Comparing three booleans at once shows in a failure which neighbouring pair is out of
      // order.
      expect([centre('s') > centre('ç'), centre('ç') > centre('ʃ'), centre('ʃ') > centre('ʂ')]).toEqual([true, true, true]);
      // The lowest of the three must be above the higher of the two, which leaves the order of [x]
      // and [χ] open.
      expect(Math.min(centre('s'), centre('ʃ'), centre('ç'))).toBeGreaterThan(Math.max(centre('x'), centre('χ')));
    });
  });

  describe('vowel recordings', () => {
    // Formants are listed from F1, so index 1 is F2 and index 2 is F3 in the tests below.
    const formantsOf = (symbol: string): readonly number[] => {
      const found = results().quality.vowels.find((v) => v.vowel.symbol === symbol);
      if (!found) throw new Error(`No vowel measures for [${symbol}]`);
      return found.formantsHz;
    };

    it('have F1 and F2 within 10 % of the reference table', () => {
      const off = results().quality.vowels.flatMap(({ vowel, formantsHz: [f1, f2] }) => {
        const reference = referenceFormants[vowel.symbol];
        // Signed percentages of the reference: an F1 of 318 Hz against 300 Hz gives 6.
        const percent = [f1 / reference.f1Hz - 1, f2 / reference.f2Hz - 1].map((r) => 100 * r);
        // One formant out of range, or one that is NaN, is enough to report the vowel, and both
        // values are printed.
        return percent.some((p) => !(Math.abs(p) <= 10)) ? [`[${vowel.symbol}] F1 ${f1.toFixed(0)}, F2 ${f2.toFixed(0)}`] : [];
      });
      expect(off).toEqual([]);
    });

    it.each([
      ['i', 'y'],
      ['ɪ', 'ʏ'],
      ['e', 'ø'],
    ])('round [%s] into [%s] with F3 at least 600 Hz lower', (unrounded, rounded) => {
      expect(formantsOf(unrounded)[2] - formantsOf(rounded)[2]).toBeGreaterThanOrEqual(600);
    });

    // F2 serves as the measure of frontness: [ʉ] must stay below [i] and above the higher of [u]
    // and [ɯ].
    it('put [ʉ] between [i] and [u] and fronter than [ɯ]', () => {
      const f2 = (symbol: string): number => formantsOf(symbol)[1];
      expect(f2('ʉ')).toBeLessThan(f2('i'));
      expect(f2('ʉ')).toBeGreaterThan(Math.max(f2('u'), f2('ɯ')));
    });
  });

  it.each([
    ['man1', 'men'],
    ['man2', 'men'],
    ['woman', 'women'],
    ['child', 'children'],
  ] as const)('speaker %s: [i] and [ɑ] in the published region of %s, F0 in their range', (speaker, group) => {
    const published = publishedGroups[group];
    const wrong = results()
      .quality.speakers.filter((v) => v.speaker === speaker)
      .flatMap((v) => {
        // The cast relies on the speakers being measured on these two vowels only; another symbol
        // would find no entry and throw here.
        const [f1, f2] = published[v.symbol as 'i' | 'ɑ'];
        // The slack is relative to the published mean: for the men's [i], an F1 of 270 Hz allows
        // about 216 to 324 Hz. F0 gets no slack, as its table entry is already a range.
        const near = (own: number, mean: number): boolean => Math.abs(own / mean - 1) <= groupRegionSlack;
        const inRegion = near(v.f1Hz, f1) && near(v.f2Hz, f2) && within(v.f0Hz, published.f0Hz);
        return inRegion ? [] : [`[${v.symbol}] F0 ${v.f0Hz.toFixed(0)}, F1 ${v.f1Hz.toFixed(0)}, F2 ${v.f2Hz.toFixed(0)}`];
      });
    expect(wrong).toEqual([]);
  });

  describe('the voice', () => {
    // The keys of the span table double as field names of the vowel measures, so a span added
    // there becomes a test here and needs a field of the same name.
    it.each(Object.entries(voiceQualitySpans))('vowel recordings: mean %s within %j', (key, span) => {
      const values = results().quality.vowels.map((v) => v[key as keyof typeof voiceQualitySpans]);
      // Only the mean is judged, so single vowels may lie outside the span. One NaN makes the mean
      // NaN, which `within` rejects.
      const mean = values.reduce((a, b) => a + b, 0) / values.length;
      expect(within(mean, span), `${key} ${mean.toFixed(2)}`).toBe(true);
    });

    it('raises F0 a few hertz in close vowels against open ones (intrinsic pitch)', () => {
      // With no vowel of the given height this is 0 / 0, and the NaN fails both expectations
      // below.
      const meanF0 = (height: string): number => {
        const f0 = results().quality.vowels.filter((v) => v.vowel.height === height).map((v) => v.f0Hz);
        return f0.reduce((a, b) => a + b, 0) / f0.length;
      };
      // Bounded on both sides: the rise has to be there, yet stay under 15 Hz.
      const raiseHz = meanF0('close') - meanF0('open');
      expect(raiseHz).toBeGreaterThan(3);
      expect(raiseHz).toBeLessThan(15);
    });

    it('leaves a low noise floor in voiceless closures, not digital silence', () => {
      // Fails in both directions: below −65 dB the closure is too close to silence, above −45 dB
      // it is too noisy.
      const wrong = results().quality.closures.filter((c) => !within(c.db, closureFloorDb));
      expect(wrong.map((c) => `[${c.consonant.symbol}] ${c.db.toFixed(1)} dB`)).toEqual([]);
    });
  });

  describe('the checks’ own analysis, calibrated against Praat on the same samples', () => {
    it('finds the same F0 within a quarter semitone (vowels and synthetic tones)', () => {
      // A quarter semitone is about 1.5 %, or some 3 Hz at 200 Hz.
      const off = results().calibration.f0DifferencesSt.filter((d) => !(Math.abs(d.st) <= 0.25));
      expect(off.map((d) => `${d.label}: ${d.st.toFixed(2)} st`)).toEqual([]);
    });

    it('finds the vowels’ F1 within 8 % and F2 within 3 % (own LPC reads close vowels’ F1 lower)', () => {
      // Either formant beyond its own limit reports the vowel; F2 is held closer than F1.
      const off = results().calibration.formantDifferencesPercent.filter((d) => !(Math.abs(d.f1) <= 8 && Math.abs(d.f2) <= 3));
      expect(off.map((d) => `${d.label}: F1 ${d.f1.toFixed(1)} %, F2 ${d.f2.toFixed(1)} %`)).toEqual([]);
    });

    it('calls the same consonants voiced and voiceless', () => {
      // Compares two yes-or-no verdicts. The own analysis says voiced only when both the voice
      // band's level and the voicing score are high enough; Praat does when at least half of the
      // middle half is voiced. Half is enough here because only agreement is tested, not how fully
      // the consonant is voiced. A consonant Praat has no entry for counts as voiceless on its
      // side.
      const differ = results().own.consonants.filter((own) => {
        const praat = measured().voicing.find((v) => v.consonant.symbol === own.symbol);
        return (own.voiceBandDb > -26 && own.voicing > 0.5) !== (praat !== undefined && praat.middleHalf >= 0.5);
      });
      expect(differ.map((c) => c.symbol)).toEqual([]);
    });
  });
});
