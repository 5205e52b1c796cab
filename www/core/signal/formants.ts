// The one formant method of the app and the asset checks: an all-pole model fitted to the harmonic
// peaks of a voiced window (discrete all-pole modelling), pre-emphasised from 50 Hz, at several
// ceilings at once, as careful phoneticians set Praat's ceiling by hand (about 5 kHz for a man,
// 5.5 kHz for a woman, 6 kHz and more for a child): each ceiling's model has ten poles, five
// formants below it. Ordinary LPC fits the valleys between harmonics too and, with a high voice's
// few harmonics, pulls the poles onto them (docs/sound.md has the figures); the peaks alone keep
// them on the envelope's resonances.
//
// Of the ceilings' readings the one kept is the most plausible (F1 < F2 < F3 with a vowel's
// spacing, narrow resonances, and where the spectrum's energy really is) and, frame after frame,
// the one that continues the track. A back rounded vowel's F1 and F2 lie close together below
// 1 kHz: a ceiling too high for the voice fits them as one broad pole and takes F3 for F2, reading
// [u] as a front vowel. The ceilings that split the low peak in two win there, because their F2 has
// the energy an F2 needs and the others' "F2" lies in a valley tens of dB down.
// It needs the window's F0, which the one pitch method gives.
import { discreteAllPole, harmonicPeaks, type HarmonicPeaks } from './discrete-all-pole';
import { readRecording } from './pitch-tracker';
import { decimate } from './resample';
import { upperMedian } from '../math/stats';

const analysisRateHz = 22050;
/** The ceilings tried for every window, lowest first. */
export const formantCeilingsHz = [4500, 5000, 5500, 6000, 6500] as const;
/** Ten poles: five formants below each ceiling, as in Praat's standard analysis. */
const modelOrder = 10;
/**
 * One more reading of the band below 1.5 kHz alone with four poles: where a back rounded vowel's F1
 * and F2 lie together under 1 kHz (a child's [ɒ] up to about 1 kHz) and noise fills the band above,
 * the full-band models spend their poles on the noise and take one of its humps for F2; this one
 * can only split the low peak.
 */
const lowBandCeilingHz = 1500;
const lowBandOrder = 4;
/**
 * Roots wider than this are the spectrum's tilt or noise, not a resonance of the tract. A breathy
 * voice's F3 moving through a 30 ms window (a flap's approach, its release) fits 700-930 Hz wide,
 * as Praat's Burg analysis finds it there too; tilt and noise roots come out wider than 1100 Hz.
 */
const widestFormantHz = 1000;
/** Roots below this are the voice source's own slope, not a formant. */
const lowestFormantHz = 150;

export interface Resonance {
  readonly hz: number;
  readonly bandwidthHz: number;
}

/** One ceiling's reading of a window: its resonances, ascending. */
export interface FormantCandidate {
  readonly ceilingHz: number;
  readonly resonances: readonly Resonance[];
}

/** A window's harmonics and what each ceiling's model makes of them. */
export interface WindowAnalysis {
  readonly candidates: readonly FormantCandidate[];
  /** The harmonics (Hz) and their power in dB below the strongest. */
  readonly harmonics: { readonly hz: readonly number[]; readonly db: readonly number[] };
}

export function analyseWindow(window: Float32Array, sampleRateHz: number, f0Hz: number): WindowAnalysis {
  const factor = Math.max(1, Math.round(sampleRateHz / analysisRateHz));
  const x = decimate(window, factor);
  const rateHz = sampleRateHz / factor;
  const emphasis = Math.exp((-2 * Math.PI * 50) / rateHz);
  const emphasised = Float64Array.from(x, (v, i) => v - emphasis * (i > 0 ? x[i - 1] : 0));
  const highestHz = Math.min(formantCeilingsHz[formantCeilingsHz.length - 1], rateHz / 2 - 100);
  const peaks = harmonicPeaks(emphasised, rateHz, ownF0Hz(emphasised, rateHz, f0Hz), highestHz);
  const hz = peaks.radians.map((w) => (w * rateHz) / (2 * Math.PI));
  const strongest = Math.max(...peaks.powers);
  const db = peaks.powers.map((p) => 10 * Math.log10(p / strongest + 1e-30));
  const candidates = [
    ...formantCeilingsHz
      .filter((ceilingHz) => ceilingHz <= highestHz)
      .map((ceilingHz) => ({ ceilingHz, resonances: ceilingResonances(peaks, hz, rateHz, ceilingHz, modelOrder) })),
    { ceilingHz: lowBandCeilingHz, resonances: ceilingResonances(peaks, hz, rateHz, lowBandCeilingHz, lowBandOrder) },
  ];
  return { candidates, harmonics: { hz, db } };
}

/** Below this the first harmonic is under any voice's F0: the pitch given cannot be an octave too high. */
const lowestHalfF0Hz = 60;
/** Half-way harmonics this strong (dB against the harmonics themselves, median below 1.5 kHz) are harmonics too. */
const halfHarmonicsDb = -12;

/**
 * The window's F0 as its spectrum shows it: the pitch given, or half of it when the harmonics
 * half-way between its own are as strong as those (a pitch read an octave high fits the model to
 * every other harmonic, and a man's [ɒ] with F1 and F2 between them loses both).
 */
function ownF0Hz(emphasised: Float64Array, rateHz: number, f0Hz: number): number {
  if (f0Hz / 2 < lowestHalfF0Hz) return f0Hz;
  const half = harmonicPeaks(emphasised, rateHz, f0Hz / 2, 1500);
  const odd: number[] = [];
  const even: number[] = [];
  half.powers.forEach((power, k) => (k % 2 === 0 ? odd : even).push(10 * Math.log10(power + 1e-30)));
  if (odd.length < 2 || even.length < 2) return f0Hz;
  return upperMedian(odd) - upperMedian(even) >= halfHarmonicsDb ? f0Hz / 2 : f0Hz;
}

/** The model of the harmonics below one ceiling, the band 0 to the ceiling taken as the whole band. */
function ceilingResonances(peaks: HarmonicPeaks, hz: readonly number[], rateHz: number, ceilingHz: number, order: number): Resonance[] {
  const below = hz.flatMap((f, k) => (f < ceilingHz ? [k] : []));
  const stretch = rateHz / (2 * ceilingHz);
  const a = discreteAllPole({ radians: below.map((k) => peaks.radians[k] * stretch), powers: below.map((k) => peaks.powers[k]) }, order);
  if (!a) return [];
  const virtualRateHz = 2 * ceilingHz;
  return polynomialRoots(a)
    .filter(([, im]) => im > 0)
    .map(([re, im]) => ({
      hz: (Math.atan2(im, re) * virtualRateHz) / (2 * Math.PI),
      bandwidthHz: (-Math.log(Math.hypot(re, im)) * virtualRateHz) / Math.PI,
    }))
    .filter((root) => root.hz > lowestFormantHz && root.hz < ceilingHz - 150 && root.bandwidthHz < widestFormantHz)
    .sort((p, q) => p.hz - q.hz);
}

/** F1, F2 and F3 (F3 NaN when the reading has none) as one track point. */
export interface FormantReading {
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly f3Hz: number;
}

const highestF1Hz = 1300;
const highestF2Hz = 3600;
/** A formant's own harmonics lie at most this far below the strongest; further down is a valley. */
const faintestFormantDb = -38;

/** The strongest harmonic within a sixth of `hz`, in dB below the window's strongest. */
function levelNear(analysis: WindowAnalysis, hz: number): number {
  let best = -Infinity;
  analysis.harmonics.hz.forEach((h, k) => {
    if (Math.abs(h / hz - 1) <= 1 / 6) best = Math.max(best, analysis.harmonics.db[k]);
  });
  return best;
}

/** Readings with F2 above this and F1 below the next are close and mid front vowels', whose F2 must stand out. */
const frontF2Hz = 1700;
const frontF1Hz = 700;
/** How far (dB) a front vowel's F2 stands at least above the harmonics between F1 and F2. */
const leastProminenceDb = 8;

/** The level near F2 over the median level of the harmonics between F1 and F2 (Infinity with none between). */
function prominenceDb(analysis: WindowAnalysis, f1Hz: number, f2Hz: number): number {
  const between = analysis.harmonics.db.filter((_, k) => analysis.harmonics.hz[k] > f1Hz * 1.3 && analysis.harmonics.hz[k] < f2Hz * 0.8);
  return between.length === 0 ? Infinity : levelNear(analysis, f2Hz) - upperMedian(between);
}

/**
 * How implausible a candidate's F1/F2/F3 are as a vowel's (0 is best), or Infinity when impossible:
 * wide resonances cost, an F2 without energy at it costs much (a valley between F1 and F3, where a
 * merged low peak has taken F2 with it), and a reading the other ceilings do not share costs too.
 */
function candidateCost(candidate: FormantCandidate, analysis: WindowAnalysis, previous: FormantReading | undefined): number {
  const [r1, r2, r3] = candidate.resonances;
  if (!r1 || !r2 || r1.hz > highestF1Hz || r2.hz > highestF2Hz || r2.hz < r1.hz * 1.12) return Infinity;
  let cost = r1.bandwidthHz / 500 + r2.bandwidthHz / 700;
  if (levelNear(analysis, r2.hz) < faintestFormantDb) cost += 3;
  // A front vowel's F2 stands well above the valley between it and F1; a hump of noise (or F3 over
  // a back vowel's merged low peak) does not.
  if (r2.hz > frontF2Hz && r1.hz < frontF1Hz && prominenceDb(analysis, r1.hz, r2.hz) < leastProminenceDb) cost += 3;
  // Agreement: F1 and F2 as near to the nearest resonance of every other ceiling's reading.
  for (const other of analysis.candidates) {
    if (other === candidate || other.resonances.length === 0) continue;
    for (const formant of [r1.hz, r2.hz]) {
      const nearest = Math.min(...other.resonances.map((r) => Math.abs(Math.log(r.hz / formant))));
      cost += Math.min(nearest, 0.3) / analysis.candidates.length;
    }
  }
  if (previous) cost += 2 * (Math.min(0.4, Math.abs(Math.log(r1.hz / previous.f1Hz))) + Math.min(0.4, Math.abs(Math.log(r2.hz / previous.f2Hz))));
  return r3 ? cost : cost + 0.1;
}

/** The most plausible reading of a window, continuing `previous` where given; undefined when none makes a vowel. */
export function chooseFormants(analysis: WindowAnalysis, previous?: FormantReading): FormantReading | undefined {
  let best: FormantCandidate | undefined;
  let bestCost = Infinity;
  for (const candidate of analysis.candidates) {
    const cost = candidateCost(candidate, analysis, previous);
    if (cost < bestCost) [best, bestCost] = [candidate, cost];
  }
  if (!best) return undefined;
  const [r1, r2, r3] = best.resonances;
  return { f1Hz: agreed(analysis, r1.hz), f2Hz: r2.hz, f3Hz: r3?.hz ?? Number.NaN };
}

/** Readings of one formant by different ceilings within this (log units) are the same formant. */
const sameFormant = 0.08;

/**
 * The chosen F1 averaged with the other ceilings' readings of it: each ceiling's model bends an F1
 * near a harmonic its own way (a high voice's by a few per cent), and their mean bends it least.
 * F2 and F3 stay the chosen reading's own: where they lie close together (a retroflex's F3 over F2,
 * [ɒ]'s F2 over F1) the other ceilings' readings belong to the neighbour as often as not.
 */
function agreed(analysis: WindowAnalysis, hz: number): number {
  const readings: number[] = [];
  for (const candidate of analysis.candidates) {
    let nearest: number | undefined;
    for (const r of candidate.resonances) if (nearest === undefined || Math.abs(Math.log(r.hz / hz)) < Math.abs(Math.log(nearest / hz))) nearest = r.hz;
    if (nearest !== undefined && Math.abs(Math.log(nearest / hz)) <= sameFormant) readings.push(nearest);
  }
  return readings.reduce((sum, r) => sum + r, 0) / readings.length;
}

/** Formant frequencies (Hz, ascending: the chosen F1, F2, F3 and the chosen ceiling's higher ones) of one window; empty when none fits. */
export function windowFormants(window: Float32Array, sampleRateHz: number, f0Hz: number): number[] {
  const analysis = analyseWindow(window, sampleRateHz, f0Hz);
  const chosen = chooseFormants(analysis);
  if (!chosen) return analysis.candidates[1]?.resonances.map((r) => r.hz) ?? [];
  // Above F3, the higher resonances of the ceiling whose F3 lies nearest the chosen one.
  const f3Hz = chosen.f3Hz;
  const higher = Number.isFinite(f3Hz)
    ? analysis.candidates
        .filter((c) => c.resonances.length > 3)
        .sort((p, q) => Math.abs(p.resonances[2].hz - f3Hz) - Math.abs(q.resonances[2].hz - f3Hz))[0]
        ?.resonances.slice(3)
        .map((r) => r.hz)
    : undefined;
  return [chosen.f1Hz, chosen.f2Hz, ...(Number.isFinite(f3Hz) ? [f3Hz] : []), ...(higher ?? [])];
}

/**
 * Roots of 1 + a1 z^-1 + … + an z^-n (the LPC polynomial) by the Durand-Kerner iteration.
 * Roots resolve two formants that the envelope shows as one peak, as in [ɒ] or [u].
 */
function polynomialRoots(a: Float64Array): [number, number][] {
  const n = a.length - 1;
  // z^n + a1 z^(n-1) + … + an
  const roots: [number, number][] = Array.from({ length: n }, (_, k) => {
    const angle = (2 * Math.PI * k) / n + 0.4;
    return [0.9 * Math.cos(angle), 0.9 * Math.sin(angle)];
  });
  const evaluate = (re: number, im: number): [number, number] => {
    let pr = 1;
    let pi = 0;
    for (let k = 1; k <= n; k += 1) {
      const nr = pr * re - pi * im + a[k];
      pi = pr * im + pi * re;
      pr = nr;
    }
    return [pr, pi];
  };
  for (let iteration = 0; iteration < 500; iteration += 1) {
    let moved = 0;
    for (let i = 0; i < n; i += 1) {
      const [zr, zi] = roots[i];
      let [nr, ni] = evaluate(zr, zi);
      for (let j = 0; j < n; j += 1) {
        if (j === i) continue;
        const dr = zr - roots[j][0];
        const di = zi - roots[j][1];
        const d2 = dr * dr + di * di || 1e-30;
        [nr, ni] = [(nr * dr + ni * di) / d2, (ni * dr - nr * di) / d2];
      }
      roots[i] = [zr - nr, zi - ni];
      moved = Math.max(moved, Math.hypot(nr, ni));
    }
    if (moved < 1e-12) break;
  }
  return roots;
}

/**
 * Median formants (F1, F2, F3 …; NaN where no window had one) over the voiced windows of a stretch,
 * every 10 ms, each with the F0 the offline pitch reading found in it.
 * Windows of 30 ms let a short stretch (a tap's approach) hold one.
 */
export function stretchFormants(samples: Float32Array, sampleRateHz: number, count = 3, windowMs = 30): number[] {
  const size = Math.round((windowMs / 1000) * sampleRateHz);
  const hop = Math.round(0.01 * sampleRateHz);
  const lists: number[][] = Array.from({ length: count }, () => []);
  readRecording(samples, sampleRateHz, 10, windowMs).forEach((frame, i) => {
    if (!(frame.f0Hz > 0)) return;
    const formants = windowFormants(samples.subarray(i * hop, i * hop + size), sampleRateHz, frame.f0Hz);
    for (let k = 0; k < count; k += 1) if (formants[k] !== undefined) lists[k].push(formants[k]);
  });
  return lists.map(upperMedian);
}
