// The one pitch method of the app and the asset checks: F0 of one analysis window by McLeod's method
// (the normalised square difference function, on the `pitchy` package's FFT autocorrelation), on a
// copy low-passed and decimated to about 11–12 kHz: speech pitch lies far below, and the shorter
// window is cheaper and less tempted by formant peaks. Against plain autocorrelation with an octave
// cost it found as much voice with fewer octave slips from 70 to 480 Hz, and called no pink noise
// voice (docs/sound.md has the figures); its key maxima are the candidates a path search can weigh.
import { Autocorrelator } from 'pitchy';
import { lowPassKernel } from './low-pass-kernel';
import { filterCentred } from './resample';

/** One period the window might have: a key maximum of McLeod's function, refined between lags. */
export interface PitchCandidate {
  readonly f0Hz: number;
  /** The key maximum's height: 1 perfectly periodic at this period. */
  readonly strength: number;
}

export interface PitchEstimate {
  /** 0 when the window gives no periodicity at all. */
  readonly f0Hz: number;
  /** McLeod's normalised peak height: 1 a perfectly periodic window, near 0 noise. */
  readonly clarity: number;
  /**
   * The periods the window might have: first the one McLeod's rule picks (`f0Hz`), then the other
   * key maxima at whole divisions or multiples of the strongest one's lag, strongest first (the
   * octaves a whole take's path search chooses among).
   */
  readonly candidates: readonly PitchCandidate[];
}

/** At most this many candidates per window: the period, its double and half, and a third either way. */
export const candidatesPerWindow = 5;

/** The pitch range we look for: creaky male voices down to 60 Hz, children's up to 500 Hz. */
export const lowestF0Hz = 60;
export const highestF0Hz = 500;

export class WindowPitchDetector {
  readonly windowSamples: number;
  private readonly factor: number;
  private readonly kernel: Float64Array;
  private readonly decimated: Float32Array;
  private readonly autocorrelator: Autocorrelator<Float32Array>;
  private readonly nsdf: Float32Array;

  constructor(
    readonly sampleRateHz: number,
    windowMs = 40,
  ) {
    this.factor = Math.max(1, Math.floor(sampleRateHz / 11000));
    this.kernel = lowPassKernel(8 * this.factor + 1, 0.8 / (2 * this.factor));
    this.windowSamples = Math.round((windowMs / 1000) * sampleRateHz);
    this.decimated = new Float32Array(Math.floor(this.windowSamples / this.factor));
    this.autocorrelator = Autocorrelator.forFloat32Array(this.decimated.length);
    this.nsdf = new Float32Array(this.decimated.length);
  }

  /** `window` holds `windowSamples` samples at `sampleRateHz`. */
  estimate(window: Float32Array): PitchEstimate {
    const x = this.decimate(window);
    const rateHz = this.sampleRateHz / this.factor;
    const shortestLag = Math.floor(rateHz / highestF0Hz);
    const longestLag = Math.min(Math.ceil(rateHz / lowestF0Hz), Math.floor(x.length / 2));
    const n = this.normalisedSquareDifference(x, longestLag + 1);
    // Key maxima: the highest point of each stretch where the function is positive, after the first
    // time it goes below zero (the lags around 0 always correlate).
    const peaks: number[] = [];
    let lag = 1;
    while (lag <= longestLag && n[lag] > 0) lag += 1;
    let best = -1;
    for (; lag <= longestLag; lag += 1) {
      if (n[lag] > 0 && n[lag] >= n[lag - 1] && n[lag] >= n[lag + 1] && (best < 0 || n[lag] > n[best])) best = lag;
      if ((n[lag] <= 0 || lag === longestLag) && best >= 0) {
        peaks.push(best);
        best = -1;
      }
    }
    const usable = peaks.filter((p) => p >= shortestLag);
    if (usable.length === 0) return { f0Hz: 0, clarity: 0, candidates: [] };
    const strongest = usable.reduce((a, b) => (n[b] > n[a] ? b : a));
    // The first key maximum near the highest wins (McLeod and Wyvill's k = 0.9): the period, not a
    // multiple of it, which correlates about as well. It must divide the strongest lag, since every
    // multiple of the period correlates: a strong low F1 rings with a peak just inside the period
    // (at 6/7 of it in an [ɒ]), which is no period at all.
    const wholeRatio = (ratio: number): boolean => Math.abs(ratio / Math.round(ratio) - 1) <= multipleTolerance;
    const divides = (p: number): boolean => wholeRatio(strongest / p);
    const chosen = usable.find((p) => n[p] >= pickShare * n[strongest] && divides(p)) ?? strongest;
    const candidateOf = (lag: number): PitchCandidate => {
      const [refinedLag, height] = parabolicPeak(n, lag);
      return { f0Hz: rateHz / refinedLag, strength: Math.min(1, height) };
    };
    const others = usable
      .filter((p) => p !== chosen && (divides(p) || wholeRatio(p / strongest)))
      .sort((a, b) => n[b] - n[a])
      .slice(0, candidatesPerWindow - 1);
    const candidates = [chosen, ...others].map(candidateOf);
    return { f0Hz: candidates[0].f0Hz, clarity: candidates[0].strength, candidates };
  }

  private decimate(window: Float32Array): Float32Array {
    return filterCentred(window, this.kernel, this.factor, this.decimated);
  }

  /** n(τ) = 2 r(τ) / m(τ), r by the package's FFT autocorrelation, m the summed energies of both parts. */
  private normalisedSquareDifference(x: Float32Array, lags: number): Float32Array {
    const r = this.autocorrelator.autocorrelate(x);
    const n = this.nsdf;
    let m = 0;
    for (let i = 0; i < x.length; i += 1) m += 2 * x[i] * x[i];
    for (let tau = 0; tau <= lags && tau < x.length; tau += 1) {
      n[tau] = m > 0 ? (2 * r[tau]) / m : 0;
      m -= x[tau] * x[tau] + x[x.length - 1 - tau] * x[x.length - 1 - tau];
    }
    return n;
  }
}

const pickShare = 0.9;
/** How far (as a share) the strongest lag may sit from a whole multiple of the chosen one. */
const multipleTolerance = 0.06;

function parabolicPeak(n: Float32Array, at: number): [number, number] {
  const [a, b, c] = [n[at - 1], n[at], n[at + 1]];
  const denominator = a - 2 * b + c;
  if (denominator === 0) return [at, b];
  const shift = (0.5 * (a - c)) / denominator;
  return [at + shift, b - 0.25 * (a - c) * shift];
}
