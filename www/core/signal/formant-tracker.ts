// Live F1/F2 by linear prediction, frame by frame: a speech-band copy (about 11 kHz, so a 5 kHz
// ceiling), pre-emphasis from 50 Hz, a Hamming window, autocorrelation LPC of order one per
// kilohertz of the analysis rate, and the polynomial's roots that are sharp enough to be formants.
// Voiced frames only; the values shown are the median of the last few, so one stray root does not
// move the dot.
import { levinson, polynomialRoots } from './formants';
import { decimate } from './resample';

export interface FormantPair {
  readonly f1Hz: number;
  readonly f2Hz: number;
}

const analysisRateHz = 11025;
/** Roots wider than this are the spectrum's tilt or noise, not a resonance of the tract. */
const widestFormantHz = 600;
const lowestF1Hz = 150;
const highestF1Hz = 1200;
const highestF2Hz = 3200;
/** Seven 10 ms frames: long enough to drop a stray value, short enough for a dot that follows. */
export const formantMedianFrames = 7;

/** F1 and F2 of one window, or undefined when its roots hold no pair of formants. */
export function windowFormants(window: Float32Array, sampleRateHz: number): FormantPair | undefined {
  const factor = Math.max(1, Math.round(sampleRateHz / analysisRateHz));
  const x = decimate(window, factor);
  const rateHz = sampleRateHz / factor;
  const order = Math.round(rateHz / 1000);
  const n = x.length;
  if (n <= order) return undefined;
  const emphasis = Math.exp((-2 * Math.PI * 50) / rateHz);
  const weighted = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const emphasised = x[i] - emphasis * (i > 0 ? x[i - 1] : 0);
    weighted[i] = emphasised * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (n - 1)));
  }
  const r = new Float64Array(order + 1);
  for (let lag = 0; lag <= order; lag += 1) {
    for (let i = lag; i < n; i += 1) r[lag] += weighted[i] * weighted[i - lag];
  }
  if (r[0] <= 0) return undefined;
  r[0] *= 1.0001;
  const formants = polynomialRoots(levinson(r, order))
    .filter(([, im]) => im > 0)
    .map(([re, im]) => ({
      hz: (Math.atan2(im, re) * rateHz) / (2 * Math.PI),
      bandwidthHz: (-Math.log(Math.hypot(re, im)) * rateHz) / Math.PI,
    }))
    .filter((root) => root.hz > lowestF1Hz && root.hz < rateHz / 2 - 200 && root.bandwidthHz < widestFormantHz)
    .map((root) => root.hz)
    .sort((a, b) => a - b);
  const [f1Hz, f2Hz] = formants;
  if (f2Hz === undefined || f1Hz > highestF1Hz || f2Hz > highestF2Hz) return undefined;
  return { f1Hz, f2Hz };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export class FormantTracker {
  private recent: FormantPair[] = [];

  constructor(private readonly sampleRateHz: number) {}

  /** The smoothed F1/F2 after this window, or zeros while unvoiced (the median starts afresh after a pause). */
  push(window: Float32Array, voiced: boolean): FormantPair {
    if (!voiced) {
      this.recent = [];
      return { f1Hz: 0, f2Hz: 0 };
    }
    const estimate = windowFormants(window, this.sampleRateHz);
    if (estimate) this.recent = [...this.recent.slice(1 - formantMedianFrames), estimate];
    if (this.recent.length === 0) return { f1Hz: 0, f2Hz: 0 };
    return { f1Hz: median(this.recent.map((p) => p.f1Hz)), f2Hz: median(this.recent.map((p) => p.f2Hz)) };
  }
}
