// Live F1/F2, frame by frame: the formants of each voiced window, kept when they make a vowel's pair,
// and shown as the median of the last few, so one stray root does not move the dot.
import { windowFormants } from './formants';
import { upperMedian } from '../math/stats';

export interface FormantPair {
  readonly f1Hz: number;
  readonly f2Hz: number;
}

const highestF1Hz = 1200;
const highestF2Hz = 3200;
/** Seven 10 ms frames: long enough to drop a stray value, short enough for a dot that follows. */
export const formantMedianFrames = 7;

/** F1 and F2 of one voiced window with this F0, or undefined when its roots hold no vowel's pair. */
function windowFormantPair(window: Float32Array, sampleRateHz: number, f0Hz: number): FormantPair | undefined {
  const [f1Hz, f2Hz] = windowFormants(window, sampleRateHz, f0Hz);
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
    const estimate = windowFormantPair(window, this.sampleRateHz, f0Hz);
    if (estimate) this.recent = [...this.recent.slice(1 - formantMedianFrames), estimate];
    if (this.recent.length === 0) return { f1Hz: 0, f2Hz: 0 };
    return { f1Hz: upperMedian(this.recent.map((p) => p.f1Hz)), f2Hz: upperMedian(this.recent.map((p) => p.f2Hz)) };
  }
}
