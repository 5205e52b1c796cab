// What each place of articulation does to the sound next to [a]: formant loci, the noise spectrum of a
// constriction there, and the nasal antiresonance. Values follow the acoustic-phonetics literature
// (Stevens 1998, Acoustic Phonetics; Kent & Read 2002; Ladefoged & Maddieson 1996) for a male voice.
import type { Place } from '../../phonetics/consonant-inventory';

/** One resonance of the frication branch: centre, bandwidth and peak level relative to the noise level. */
export type NoisePeak = readonly [hz: number, bandwidthHz: number, db: number];

export interface NoiseSpectrum {
  readonly peaks: readonly [NoisePeak, NoisePeak, NoisePeak];
  /** Flat part of the noise, relative to the noise level. */
  readonly bypassDb: number;
  /** Level of the noise in a fricative at this place (sibilants are the loudest). */
  readonly levelDb: number;
  /**
   * The voiced fricative's noise against the voiceless one's (dB): less air flows through vibrating
   * folds, more so where the constriction is far forward. 6 dB weaker when not given.
   */
  readonly voicedDb?: number;
  /** Pharynx and glottis: the share of the noise made at the constriction itself, not through the tract (dB). */
  readonly fricationShareDb?: number;
}

export interface PlaceAcoustics {
  /** Formants at the constriction, where the transitions from and to [a] point. */
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly f3Hz: number;
  readonly f4Hz: number;
  readonly noise: NoiseSpectrum;
  /**
   * A plosive's release: the spectrum of its burst (the cavity in front of the closure excited by the
   * sudden outflow), the level of the transient at its start (dB of frication) and how long the
   * frication after it lasts: longer where the tongue body parts slowly from the palate or velum.
   */
  readonly burst: NoiseSpectrum;
  readonly burstDb: number;
  readonly burstMs: number;
  /** Murmur formants and the antiresonance of a nasal at this place. */
  readonly nasal: { readonly f2Hz: number; readonly f3Hz: number; readonly zeroHz: number };
}

const off = -70;
/** No burst: there is no closure in front of the glottis or the pharynx to release. */
const silentNoise: NoiseSpectrum = { peaks: [[1000, 500, off], [2000, 500, off], [3000, 500, off]], bypassDb: off, levelDb: off };

export const placeAcoustics: Readonly<Record<Place, PlaceAcoustics>> = {
  bilabial: {
    f1Hz: 300, f2Hz: 1050, f3Hz: 2250, f4Hz: 3300,
    noise: { peaks: [[900, 700, -4], [2400, 1200, -14], [5000, 2000, -24]], bypassDb: -10, levelDb: -18, voicedDb: 2 },
    burst: { peaks: [[900, 900, 0], [2000, 1500, -14], [3500, 3000, -26]], bypassDb: -36, levelDb: 0 },
    burstDb: 17, burstMs: 8,
    nasal: { f2Hz: 1100, f3Hz: 2150, zeroHz: 1000 },
  },
  labiodental: {
    f1Hz: 300, f2Hz: 1150, f3Hz: 2300, f4Hz: 3300,
    noise: { peaks: [[7500, 3000, 2], [4500, 2000, -6], [1500, 1000, -18]], bypassDb: -2, levelDb: -20, voicedDb: 0 },
    burst: { peaks: [[1500, 1500, 0], [4500, 2500, -4], [7500, 3000, -6]], bypassDb: -10, levelDb: 0 },
    burstDb: 10, burstMs: 8,
    nasal: { f2Hz: 1150, f3Hz: 2250, zeroHz: 1100 },
  },
  dental: {
    f1Hz: 300, f2Hz: 1500, f3Hz: 2600, f4Hz: 3400,
    noise: { peaks: [[7000, 3000, 3], [4500, 2000, -4], [2500, 1500, -16]], bypassDb: -3, levelDb: -20, voicedDb: 0 },
    burst: { peaks: [[4000, 2000, 0], [6000, 2500, -2], [2500, 1500, -10]], bypassDb: -14, levelDb: 0 },
    burstDb: 12, burstMs: 12,
    nasal: { f2Hz: 1500, f3Hz: 2550, zeroHz: 1600 },
  },
  alveolar: {
    f1Hz: 300, f2Hz: 1750, f3Hz: 2700, f4Hz: 3500,
    noise: { peaks: [[6500, 1200, 0], [8500, 1800, -6], [4500, 1000, -14]], bypassDb: -32, levelDb: 6, voicedDb: -3 },
    burst: { peaks: [[4600, 1400, 0], [6500, 2000, -3], [3000, 1000, -12]], bypassDb: -22, levelDb: 0 },
    burstDb: 9, burstMs: 14,
    nasal: { f2Hz: 1550, f3Hz: 2600, zeroHz: 1700 },
  },
  postalveolar: {
    f1Hz: 300, f2Hz: 1950, f3Hz: 2450, f4Hz: 3300,
    noise: { peaks: [[3050, 400, 0], [3900, 1000, -14], [6000, 2000, -26]], bypassDb: -44, levelDb: 21.9, voicedDb: -7.5 },
    burst: { peaks: [[3000, 800, 0], [4300, 1400, -4], [2200, 600, -10]], bypassDb: -24, levelDb: 0 },
    burstDb: 12, burstMs: 16,
    nasal: { f2Hz: 1800, f3Hz: 2500, zeroHz: 1900 },
  },
  // The tongue tip curled back lowers F3 and F4 on both sides of the constriction.
  retroflex: {
    f1Hz: 320, f2Hz: 1550, f3Hz: 1900, f4Hz: 2900,
    noise: { peaks: [[2200, 500, 0], [3000, 800, -10], [4500, 1500, -24]], bypassDb: -40, levelDb: 21, voicedDb: -5 },
    burst: { peaks: [[2700, 800, 0], [1900, 500, -6], [4000, 1500, -8]], bypassDb: -24, levelDb: 0 },
    burstDb: 12, burstMs: 14,
    nasal: { f2Hz: 1400, f3Hz: 2000, zeroHz: 1500 },
  },
  palatal: {
    f1Hz: 280, f2Hz: 2250, f3Hz: 2950, f4Hz: 3600,
    noise: { peaks: [[4100, 800, 0], [5300, 1200, -6], [3100, 600, -12]], bypassDb: -36, levelDb: 4, voicedDb: 0 },
    burst: { peaks: [[3300, 700, 0], [2600, 600, -6], [4500, 1200, -10]], bypassDb: -26, levelDb: 0 },
    burstDb: 12, burstMs: 20,
    nasal: { f2Hz: 2050, f3Hz: 2850, zeroHz: 2300 },
  },
  // The "velar pinch": F2 and F3 meet near 2 kHz.
  velar: {
    f1Hz: 300, f2Hz: 1850, f3Hz: 2150, f4Hz: 3300,
    noise: { peaks: [[2100, 500, 0], [3000, 700, -8], [1400, 400, -14]], bypassDb: -36, levelDb: 12, voicedDb: -8 },
    burst: { peaks: [[1900, 350, 0], [2700, 500, -10], [1300, 400, -14]], bypassDb: -30, levelDb: 0 },
    burstDb: 15, burstMs: 24,
    nasal: { f2Hz: 1900, f3Hz: 2450, zeroHz: 3000 },
  },
  uvular: {
    f1Hz: 450, f2Hz: 1150, f3Hz: 2450, f4Hz: 3300,
    noise: { peaks: [[2000, 600, 0], [2800, 800, -4], [1200, 300, -12]], bypassDb: -36, levelDb: 14.5, voicedDb: -4 },
    burst: { peaks: [[1300, 300, 0], [2300, 600, -20], [800, 300, -14]], bypassDb: -36, levelDb: 0 },
    burstDb: 16, burstMs: 28,
    nasal: { f2Hz: 1250, f3Hz: 2400, zeroHz: 3300 },
  },
  // A constriction low in the throat raises F1 and lowers F2.
  pharyngeal: {
    f1Hz: 850, f2Hz: 1200, f3Hz: 2450, f4Hz: 3400,
    noise: { peaks: [[2400, 600, 0], [3400, 900, -6], [1200, 400, -10]], bypassDb: -30, levelDb: -22, fricationShareDb: 26 },
    burst: silentNoise,
    burstDb: off, burstMs: 0,
    nasal: { f2Hz: 1200, f3Hz: 2450, zeroHz: 3000 },
  },
  // The glottis is below the vocal tract: the formants stay those of the vowels around it.
  glottal: {
    f1Hz: 850, f2Hz: 1610, f3Hz: 2700, f4Hz: 3500,
    noise: { peaks: [[1600, 600, -6], [2700, 800, -8], [850, 400, -6]], bypassDb: -20, levelDb: -10 },
    burst: silentNoise,
    burstDb: off, burstMs: 0,
    nasal: { f2Hz: 1600, f3Hz: 2700, zeroHz: 3000 },
  },
};
