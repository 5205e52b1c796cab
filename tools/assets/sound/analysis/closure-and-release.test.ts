// Closures, releases and trill phases of the [a_a] recordings, read from the generated files: the
// voice bar of voiced plosives, a burst a listener and a spectrogram show, shaped by its place,
// trills that stay vowel-like between brief contacts, and voiced fricatives with voice and noise.
import { beforeAll, describe, expect, it } from 'vitest';
import { consonants, type Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { soundCatalogue } from '../sound-catalogue';
import { measureConsonant } from './consonant-measures';
import { measureBurst, measureTrillPhases, measureVoiceBar, measureVoiceOnsetMs, type Burst } from './release-measures';
import { stretchFormants } from '../../../../www/core/signal/formants';
import { levelDb } from '../../../../www/core/signal/log-scales';
import { lowPass, slice } from '../../../../www/core/signal/signal-measures';
import { decodeFile } from './sound-report';
import { needsGeneratedFiles } from '../../../../test-support/generated-files';

interface Decoded {
  readonly consonant: Consonant;
  readonly samples: Float32Array;
  readonly rateHz: number;
}

// Covers the consonant entries of every manner and speed, a wider set than the hook below decodes.
needsGeneratedFiles(soundCatalogue.filter((entry) => entry.job.kind === 'consonant').flatMap((entry) => entry.files));

/**
 * The normal-speed recordings of all five manners named in the hook, in inventory order. Like the
 * slow ones, they exist only once the hook has run.
 */
let decoded: Decoded[];
/** The half-speed recordings of the plosives, trills and taps. */
let slowDecoded: Decoded[];
beforeAll(async () => {
  decoded = [];
  slowDecoded = [];
  for (const consonant of consonants.filter((c) => ['plosive', 'trill', 'tap', 'fricative', 'lateral-fricative'].includes(c.manner))) {
    for (const speed of ['normal', 'slow'] as const) {
      // Both kinds of fricative are decoded at normal speed only, so slowDecoded never holds one.
      if (speed === 'slow' && !['plosive', 'trill', 'tap'].includes(consonant.manner)) continue;
      const entry = soundCatalogue.find((e) => e.job.kind === 'consonant' && e.job.id === consonant.id && e.job.speed === speed);
      const { samples, sampleRateHz } = await decodeFile(entry?.files[0] ?? '');
      (speed === 'normal' ? decoded : slowDecoded).push({ consonant, samples, rateHz: sampleRateHz });
    }
  }
}, 60_000);

/**
 * Reads decoded at the moment of the call, so it belongs inside a test body, not directly in a
 * describe block.
 */
const of = (manner: Consonant['manner']): Decoded[] => decoded.filter((d) => d.consonant.manner === manner);
const burstOf = (symbol: string): Burst => {
  const d = decoded.find((x) => x.consonant.symbol === symbol);
  if (!d) throw new Error(`No recording of [${symbol}]`);
  // The timeline without a speed argument goes with the normal recordings, the only ones in
  // decoded. The slow ones need the 'slow' timeline, or the measures would be read at the wrong
  // times.
  return measureBurst(d.samples, d.rateHz, consonantTimeline(d.consonant));
};

describe('plosives', () => {
  it('voiced ones keep a low voice bar 12–20 dB below the vowel through the whole closure', () => {
    for (const { consonant, samples, rateHz } of of('plosive').filter((d) => d.consonant.voicing === 'voiced')) {
      const bar = measureVoiceBar(samples, rateHz, consonantTimeline(consonant));
      // Requires at least four frames first, because the loop below would pass without checking
      // anything on an empty list.
      expect(bar.framesDb.length, consonant.symbol).toBeGreaterThanOrEqual(4);
      for (const db of bar.framesDb) {
        // Both limits are inclusive and apply to each frame, not to the mean: a bar that starts at
        // -14 dB and fades to -22 dB fails. The message lists all frames to show such a course.
        expect(db, `[${consonant.symbol}] ${bar.framesDb.map((d) => d.toFixed(1))}`).toBeGreaterThanOrEqual(-20);
        expect(db, `[${consonant.symbol}] ${bar.framesDb.map((d) => d.toFixed(1))}`).toBeLessThanOrEqual(-12);
      }
      expect(bar.lowShare, consonant.symbol).toBeGreaterThan(0.9);
    }
  });

  it('release a burst whose loudest 1 ms is at most 30 dB below the vowel’s, standing out above the closure', () => {
    // The glottal plosive is left out here, and the place-order test below does not list it
    // either.
    for (const { consonant, samples, rateHz } of of('plosive').filter((d) => d.consonant.place !== 'glottal')) {
      const burst = measureBurst(samples, rateHz, consonantTimeline(consonant));
      expect(burst.peakDb, consonant.symbol).toBeGreaterThanOrEqual(-30);
      // The line above compares the burst with the vowel, this one with the closure before it, so
      // a burst must be both loud enough and distinct.
      expect(burst.highRiseDb, `[${consonant.symbol}] above 1 kHz`).toBeGreaterThan(consonant.voicing === 'voiced' ? 6 : 20);
    }
  });

  it.each([
    ['p', 't', 'k', 'q'],
    ['b', 'd', 'ɡ', 'ɢ'],
  ])('have burst peaks ordered by place: [%s] low, [%s] high, [%s] mid, [%s] lower', (bilabial, alveolar, velar, uvular) => {
    const peak = (symbol: string): number => burstOf(symbol).spectralPeakHz;
    expect(peak(alveolar)).toBeGreaterThan(3500);
    expect(peak(velar)).toBeLessThan(peak(alveolar));
    // The velar peak is held between 1500 Hz and the alveolar one. Bilabial and uvular must both
    // lie below it, but their order between themselves is left open.
    expect(peak(velar)).toBeGreaterThan(1500);
    expect(peak(uvular)).toBeLessThan(peak(velar));
    expect(peak(bilabial)).toBeLessThan(peak(velar));
  });
});

describe('trills', () => {
  it('open between contacts to within 10 dB of the vowel, the contacts about 15–25 ms long', () => {
    for (const { consonant, samples, rateHz } of of('trill')) {
      const timeline = consonantTimeline(consonant);
      const phases = measureTrillPhases(samples, rateHz, timeline);
      expect(phases.openDb, consonant.symbol).toBeGreaterThan(-10);
      // The contrast is checked apart from the open level: with open phases at -5 dB, the contacts
      // must lie below -13 dB.
      expect(phases.openDb - phases.contactDb, consonant.symbol).toBeGreaterThan(8);
      // These widths are taken at half the depth of each dip and come in steps of 1 ms; the limits
      // allow 2 ms beyond the 15–25 ms of the title.
      for (const ms of measureConsonant(consonant, timeline, samples, rateHz).interruptionMs) {
        expect(ms, consonant.symbol).toBeGreaterThanOrEqual(13);
        expect(ms, consonant.symbol).toBeLessThanOrEqual(27);
      }
    }
  });
});

describe('taps and flaps', () => {
  it('move the formants of their place: the retroflex flap lowers F3 before its contact, the labiodental flap F2', () => {
    /** F2 and F3 just before the contact and just after it. */
    const around = (symbol: string) => {
      const d = decoded.find((x) => x.consonant.symbol === symbol);
      if (!d) throw new Error(`No recording of [${symbol}]`);
      const t = consonantTimeline(d.consonant);
      const at = (from: number, to: number) => stretchFormants(slice(d.samples, d.rateHz, from, to), d.rateHz, 3);
      // Each window is 35 ms long and stays 5 ms clear of the contact. For a contact from 200 to
      // 225 ms they are 160–195 and 230–265 ms.
      return { before: at(t.constrictionStartMs - 40, t.constrictionStartMs - 5), after: at(t.releaseMs + 5, t.releaseMs + 40) };
    };
    // The alveolar tap is the reference for the other two. In the results, index 1 is F2 and index
    // 2 is F3.
    const [tap, flap, labial] = ['ɾ', 'ɽ', 'ⱱ'].map(around);
    expect(flap.before[2]).toBeLessThan(tap.before[2] - 400);
    // The flap is also compared with itself: F3 must be at least 300 Hz higher after the contact,
    // so a generally low F3 is not enough.
    expect(flap.before[2]).toBeLessThan(flap.after[2] - 300);
    expect(labial.before[1]).toBeLessThan(tap.before[1] - 300);
  });
});

describe('voiced fricatives', () => {
  /** Level of a band of the constriction's middle 60 ms against the same band of the first [a] (dB). */
  const bandLevels = ({ consonant, samples, rateHz }: Decoded): { voiceDb: number; noiseDb: number } => {
    const t = consonantTimeline(consonant);
    const middle = (t.constrictionStartMs + t.releaseMs) / 2;
    const core = slice(samples, rateHz, middle - 30, middle + 30);
    // Ends 20 ms before the vowel does, the same stretch that measureConsonant takes as its first
    // vowel.
    const vowel = slice(samples, rateHz, t.firstVowelEndMs - 170, t.firstVowelEndMs - 20);
    const below300 = (x: Float32Array): number => levelDb(lowPass(x, rateHz, 300));
    const above2k = (x: Float32Array): number => {
      // What remains after subtracting the low-passed signal is the part above 2 kHz. This relies
      // on lowPass returning samples aligned one to one with its input; a delay would leave low
      // frequencies in the difference.
      const low = lowPass(x, rateHz, 2000);
      return levelDb(x.map((v, i) => v - low[i]));
    };
    // Differences of levels in dB are ratios, so the overall loudness of a recording cancels out
    // and two recordings can be compared.
    return { voiceDb: below300(core) - below300(vowel), noiseDb: above2k(core) - above2k(vowel) };
  };

  it('carry the voice and, within 8 dB, the noise of their voiceless partners', () => {
    const fricatives = decoded.filter((d) => d.consonant.manner.endsWith('fricative'));
    for (const voiced of fricatives.filter((d) => d.consonant.voicing === 'voiced' && d.consonant.place !== 'glottal')) {
      // Place and manner must both match, so that a lateral fricative is paired with a lateral one
      // and not with a central one of the same place.
      const partner = fricatives.find(
        (d) => d.consonant.voicing === 'voiceless' && d.consonant.place === voiced.consonant.place && d.consonant.manner === voiced.consonant.manner,
      );
      if (!partner) throw new Error(`No voiceless partner of [${voiced.consonant.symbol}]`);
      const own = bandLevels(voiced);
      expect(own.voiceDb, `[${voiced.consonant.symbol}] voice`).toBeGreaterThan(-15);
      // With the partner's noise at -20 dB, the voiced one must stay above -28 dB.
      expect(own.noiseDb, `[${voiced.consonant.symbol}] noise`).toBeGreaterThan(bandLevels(partner).noiseDb - 8);
    }
  });
});

describe('half-speed recordings keep what makes each sound what it is', () => {
  const slowOf = (manner: Consonant['manner']): Decoded[] => slowDecoded.filter((d) => d.consonant.manner === manner);

  it('trills beat at 25–32 Hz, with 4 to 7 contacts instead of slower ones; taps keep one contact of 30 ms or less', () => {
    for (const { consonant, samples, rateHz } of slowOf('trill')) {
      // The 'slow' timeline has to match the slow samples, since all windows are cut at its times.
      const m = measureConsonant(consonant, consonantTimeline(consonant, 'slow'), samples, rateHz);
      expect(m.interruptions, consonant.symbol).toBeGreaterThanOrEqual(4);
      expect(m.interruptions, consonant.symbol).toBeLessThanOrEqual(7);
      // At 25 to 32 Hz the contacts start about 40 to 31 ms apart, so a longer trill must gain
      // contacts, not stretch them.
      expect(m.interruptionRateHz, consonant.symbol).toBeGreaterThanOrEqual(25);
      expect(m.interruptionRateHz, consonant.symbol).toBeLessThanOrEqual(32);
    }
    for (const { consonant, samples, rateHz } of slowOf('tap')) {
      const m = measureConsonant(consonant, consonantTimeline(consonant, 'slow'), samples, rateHz);
      // Exactly one contact, checked before its width is read.
      expect(m.interruptionMs, consonant.symbol).toHaveLength(1);
      expect(m.interruptionMs[0], consonant.symbol).toBeLessThanOrEqual(30);
    }
  });

  it('voiceless plosives keep their voice-onset time within 20 % (not turned aspirated)', () => {
    for (const slow of slowOf('plosive').filter((d) => d.consonant.voicing === 'voiceless' && d.consonant.place !== 'glottal')) {
      // The cast holds because the hook decodes every plosive at both speeds and stores the same
      // consonant object in both lists, which also makes the identity comparison work.
      const normal = decoded.find((d) => d.consonant === slow.consonant) as Decoded;
      const normalMs = measureVoiceOnsetMs(normal.samples, normal.rateHz, consonantTimeline(normal.consonant));
      const slowMs = measureVoiceOnsetMs(slow.samples, slow.rateHz, consonantTimeline(slow.consonant, 'slow'));
      // The change counts in both directions: from 25 ms, 29 ms gives 0.16 and passes, while 31 ms
      // gives 0.24 and 19 ms also 0.24, and both fail.
      expect(Math.abs(slowMs / normalMs - 1), `[${slow.consonant.symbol}] ${normalMs} → ${slowMs} ms`).toBeLessThanOrEqual(0.2);
    }
  });
});
