// The acoustic checks on the generated recordings: what a phonetician would look for in each sound.
import { beforeAll, describe, expect, it } from 'vitest';
import { semitonesBetween } from '../../../../www/core/signal/log-scales';
import { needsGeneratedFiles } from '../../../../test-support/generated-files';
import { soundCatalogue } from '../sound-catalogue';
import { buildSoundReport, type SoundReport } from './sound-report';

// Runs while the module loads, before the beforeAll hook, and names the files of every catalogue
// entry.
needsGeneratedFiles(soundCatalogue.flatMap((entry) => entry.files));

/**
 * Filled by the hook below, so read it only inside a test body: while describe and it.each collect
 * the tests it is still undefined.
 */
let report: SoundReport;
// One report serves all the tests, which only read it. The second argument replaces the much
// shorter default hook timeout with 120 seconds.
beforeAll(async () => {
  report = await buildSoundReport();
}, 120_000);

/**
 * Throws on an unknown symbol, so a test stops with that symbol in its message instead of a
 * TypeError on undefined.
 */
const consonant = (symbol: string) => {
  const found = report.consonants.find((c) => c.symbol === symbol);
  if (!found) throw new Error(`No measures for [${symbol}]`);
  return found;
};

describe('vowels', () => {
  it('have F1 and F2 within 15 % of the published reference values', () => {
    for (const v of report.vowels) {
      expect(Math.abs(v.f1ErrorPercent), `[${v.vowel.symbol}] F1 ${v.f1Hz.toFixed(0)}`).toBeLessThan(15);
      expect(Math.abs(v.f2ErrorPercent), `[${v.vowel.symbol}] F2 ${v.f2Hz.toFixed(0)}`).toBeLessThan(15);
    }
  });

  it.each([
    ['i', 'y'], ['e', 'ø'], ['ɛ', 'œ'], ['a', 'ɶ'], ['ɪ', 'ʏ'], ['ɨ', 'ʉ'], ['ɯ', 'u'], ['ɤ', 'o'], ['ʌ', 'ɔ'], ['ɑ', 'ɒ'],
  ])('rounded [%s] → [%s] lowers F2', (unrounded, rounded) => {
    // A vowel absent from the report gives NaN, and since no number compares as less than NaN or
    // NaN as less than a number, the test then fails.
    const f2 = (symbol: string) => report.vowels.find((v) => v.vowel.symbol === symbol)?.f2Hz ?? Number.NaN;
    expect(f2(rounded)).toBeLessThan(f2(unrounded));
  });
});

describe('consonants in [a_a]', () => {
  it('have an [a] on both sides (F1 650–900 Hz)', () => {
    for (const c of report.consonants) {
      for (const f1 of c.vowelF1Hz) {
        expect(f1, c.symbol).toBeGreaterThan(650);
        expect(f1, c.symbol).toBeLessThan(900);
      }
    }
  });

  it('plosives have a closure and a release burst', () => {
    for (const c of report.consonants.filter((m) => m.manner === 'plosive')) {
      // The level is relative to the first [a] and comes from the middle of the closure, so the
      // vowel edges and the burst stay out of it.
      expect(c.constrictionDb, `[${c.symbol}] closure`).toBeLessThan(c.voiced ? -10 : -50);
      // A voiced closure carries its voice bar, so its burst rises less far above it.
      expect(c.burstRiseDb, `[${c.symbol}] burst`).toBeGreaterThan(c.voiced ? 6 : 20);
    }
  });

  it('voiced ones are periodic through the constriction, voiceless ones are not', () => {
    for (const c of report.consonants) {
      // Both conditions must hold to count as voiced. The comparison with c.voiced works in both
      // directions: a voiceless sound passes as soon as one of them fails.
      const voicedNow = c.voiceBandDb > -26 && c.voicing > 0.5;
      expect(voicedNow, `[${c.symbol}] voice band ${c.voiceBandDb.toFixed(0)} dB, periodicity ${c.voicing.toFixed(2)}`).toBe(
        c.voiced,
      );
    }
  });

  it('fricative centres of gravity fall s > ç > ʃ > ʂ, and s, ʃ, ç lie above x and χ', () => {
    const order = ['s', 'ç', 'ʃ', 'ʂ'].map((s) => consonant(s).centroidHz);
    for (let i = 1; i < order.length; i += 1) expect(order[i]).toBeLessThan(order[i - 1]);
    // The lowest of the three front centroids is set against the higher of the two back ones, so
    // one comparison covers all six pairs.
    const front = Math.min(...['s', 'ʃ', 'ç'].map((s) => consonant(s).centroidHz));
    expect(front).toBeGreaterThan(Math.max(consonant('x').centroidHz, consonant('χ').centroidHz));
  });

  it('nasals show a low murmur with weak high frequencies', () => {
    for (const c of report.consonants.filter((m) => m.manner === 'nasal')) {
      expect(c.lowShare, c.symbol).toBeGreaterThan(0.9);
      expect(c.constrictionDb, c.symbol).toBeLessThan(-3);
      expect(c.voicing, c.symbol).toBeGreaterThan(0.9);
    }
  });

  it('trills interrupt the voice two to four times at 20–35 Hz; taps once for 15–40 ms', () => {
    for (const c of report.consonants.filter((m) => m.manner === 'trill')) {
      expect(c.interruptions, c.symbol).toBeGreaterThanOrEqual(2);
      expect(c.interruptions, c.symbol).toBeLessThanOrEqual(4);
      // The rate comes from the mean gap between the starts of the dips: starts at 100, 140 and
      // 180 ms give gaps of 40 ms, hence 25 Hz.
      expect(c.interruptionRateHz, c.symbol).toBeGreaterThanOrEqual(20);
      expect(c.interruptionRateHz, c.symbol).toBeLessThanOrEqual(35);
    }
    for (const c of report.consonants.filter((m) => m.manner === 'tap')) {
      // The exact count comes first, since without a dip there would be no first width to read
      // below.
      expect(c.interruptions, c.symbol).toBe(1);
      expect(c.interruptionMs[0], c.symbol).toBeGreaterThanOrEqual(15);
      expect(c.interruptionMs[0], c.symbol).toBeLessThanOrEqual(40);
    }
  });

  it('approximants and laterals move the formants without noise; [ɹ] and the retroflexes lower F3', () => {
    // Matching the end of the name also takes in compound manners that finish with this word.
    for (const c of report.consonants.filter((m) => m.manner.endsWith('approximant'))) {
      expect(c.voicing, `[${c.symbol}] periodic`).toBeGreaterThan(0.9);
      expect(c.constrictionFormantsHz[0], `[${c.symbol}] F1 away from [a]`).toBeLessThan(500);
    }
    for (const symbol of ['ɹ', 'ɻ', 'ɭ']) {
      // F3 is compared with the first [a] of the same recording: with 2600 Hz there, the
      // constriction must lie below 2200 Hz.
      expect(consonant(symbol).constrictionF3Hz, symbol).toBeLessThan(consonant(symbol).vowelF3Hz - 400);
    }
    for (const symbol of ['l', 'j', 'ʎ']) expect(consonant(symbol).constrictionF3Hz, symbol).toBeGreaterThan(2500);
  });

  it('are evened out in loudness (RMS within 3 dB) and never clip', () => {
    const rms = report.consonants.map((c) => c.rmsDb);
    expect(Math.max(...rms) - Math.min(...rms)).toBeLessThan(3);
    for (const c of report.consonants) expect(c.peak, c.symbol).toBeLessThan(0.99);
  });
});

describe('tones', () => {
  it('follow their Chao contours', () => {
    for (const t of report.tones) {
      // Strips the brackets and reads the digits: [214] gives 2, 1 and 4, while [35] leaves third
      // undefined, which marks a two-point contour below.
      const [first, second, third] = t.label.slice(1, -1).split('').map(Number);
      expect(t.worstDeviationSt, t.label).toBeLessThan(1);
      if (first === second) expect(t.rangeSt, `${t.label} level`).toBeLessThan(0.5);
      else if (third === undefined) {
        const rise = semitonesBetween(t.startHz, t.endHz);
        // For a falling label such as [51] the sign is turned, so one lower limit of 2 semitones
        // serves both directions.
        expect(second > first ? rise : -rise, t.label).toBeGreaterThan(2);
      } else if (second < first && second < third) {
        expect(t.middleHz, `${t.label} dips`).toBeLessThan(Math.min(t.startHz, t.endHz));
      } else {
        expect(t.middleHz, `${t.label} peaks`).toBeGreaterThan(Math.max(t.startHz, t.endHz));
      }
    }
  });

  it('put the six Cantonese examples on the same scale', () => {
    for (const t of report.fan) expect(t.worstDeviationSt, t.label).toBeLessThan(1.5);
    const level = (label: string) => report.fan.find((t) => t.label === label)?.startHz ?? Number.NaN;
    expect(level('[55]')).toBeGreaterThan(level('[33]'));
    expect(level('[33]')).toBeGreaterThan(level('[22]'));
  });
});

describe('the release sound', () => {
  it('is short and clean', () => {
    expect(report.releaseMs).toBeLessThan(500);
    expect(report.releasePeak).toBeLessThan(0.99);
  });
});
