// Live F1/F2 by linear prediction, frame by frame: a speech-band copy (about 11 kHz, so a 5 kHz
// ceiling), pre-emphasis from 50 Hz, an all-pole model of order one per kilohertz of the analysis
// rate fitted to the voice's harmonic peaks (discrete all-pole modelling, which a high voice's few
// harmonics need), and the polynomial's roots that are sharp enough to be formants. Voiced frames
// only; the values shown are the median of the last few, so one stray root does not move the dot.
import { discreteAllPole, harmonicPeaks } from './discrete-all-pole';
import { polynomialRoots } from './formants';
import { decimate } from './resample';
import { upperMedian } from '../math/stats';

export interface FormantPair {
  readonly f1Hz: number;
  readonly f2Hz: number;
}

const analysisRateHz = 11025;
/** The highest harmonic the model is fitted to: five formants of a man's voice lie below it. */
const ceilingHz = 5000;
/** Roots wider than this are the spectrum's tilt or noise, not a resonance of the tract. */
const widestFormantHz = 600;
const lowestF1Hz = 150;
const highestF1Hz = 1200;
const highestF2Hz = 3200;
/** Seven 10 ms frames: long enough to drop a stray value, short enough for a dot that follows. */
export const formantMedianFrames = 7;

/** F1 and F2 of one voiced window with this F0, or undefined when its roots hold no pair of formants. */
export function windowFormants(window: Float32Array, sampleRateHz: number, f0Hz: number): FormantPair | undefined {
  const factor = Math.max(1, Math.round(sampleRateHz / analysisRateHz));
  const x = decimate(window, factor);
  const rateHz = sampleRateHz / factor;
  const order = Math.round(rateHz / 1000);
  const emphasis = Math.exp((-2 * Math.PI * 50) / rateHz);
  const emphasised = Float64Array.from(x, (v, i) => v - emphasis * (i > 0 ? x[i - 1] : 0));
  const a = discreteAllPole(harmonicPeaks(emphasised, rateHz, f0Hz, Math.min(ceilingHz, rateHz / 2 - 100)), order);
  if (!a) return undefined;
  const formants = polynomialRoots(a)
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

export class FormantTracker {
  private recent: FormantPair[] = [];

  constructor(private readonly sampleRateHz: number) {}

  /** The smoothed F1/F2 after this window, or zeros while unvoiced (the median starts afresh after a pause). */
  push(window: Float32Array, f0Hz: number): FormantPair {
    if (!(f0Hz > 0)) {
      this.recent = [];
      return { f1Hz: 0, f2Hz: 0 };
    }
    const estimate = windowFormants(window, this.sampleRateHz, f0Hz);
    if (estimate) this.recent = [...this.recent.slice(1 - formantMedianFrames), estimate];
    if (this.recent.length === 0) return { f1Hz: 0, f2Hz: 0 };
    return { f1Hz: upperMedian(this.recent.map((p) => p.f1Hz)), f2Hz: upperMedian(this.recent.map((p) => p.f2Hz)) };
  }
}
