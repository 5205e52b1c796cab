// Live F1/F2/F3, frame by frame: each voiced window's most plausible reading among its ceilings,
// chosen to continue the track of the frames before, and shown as the median of the last few, so
// one stray root does not move the dot.
import { analyseWindow, chooseFormants, type FormantReading } from './formants';
import { upperMedian } from '../math/stats';

export interface FormantPair {
  readonly f1Hz: number;
  readonly f2Hz: number;
}

/** Seven 10 ms frames: long enough to drop a stray value, short enough for a dot that follows. */
export const formantMedianFrames = 7;

const none = { f1Hz: 0, f2Hz: 0, f3Hz: 0 } as const;

export class FormantTracker {
  private recent: FormantReading[] = [];

  constructor(private readonly sampleRateHz: number) {}

  /** The smoothed F1/F2/F3 after this window (F3 0 where none), or zeros while unvoiced (the track starts afresh after a pause). */
  push(window: Float32Array, f0Hz: number): { readonly f1Hz: number; readonly f2Hz: number; readonly f3Hz: number } {
    if (!(f0Hz > 0)) {
      this.recent = [];
      return none;
    }
    const previous = this.recent[this.recent.length - 1];
    const estimate = chooseFormants(analyseWindow(window, this.sampleRateHz, f0Hz), previous);
    if (estimate) this.recent = [...this.recent.slice(1 - formantMedianFrames), estimate];
    if (this.recent.length === 0) return none;
    const f3s = this.recent.flatMap((p) => (Number.isFinite(p.f3Hz) ? [p.f3Hz] : []));
    return {
      f1Hz: upperMedian(this.recent.map((p) => p.f1Hz)),
      f2Hz: upperMedian(this.recent.map((p) => p.f2Hz)),
      f3Hz: f3s.length > 0 ? upperMedian(f3s) : 0,
    };
  }
}
