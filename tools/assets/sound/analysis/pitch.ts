// The F0 track of a voiced stretch, by autocorrelation on a decimated copy.
import { decimate } from './resample';
import { periodicity } from './signal-measures';

export interface PitchPoint {
  readonly timeMs: number;
  readonly f0Hz: number;
  readonly strength: number;
}

/**
 * Each full window yields a point, voiced or not, so callers have to judge by strength. Input
 * shorter than one window gives an empty track.
 */
export function pitchTrack(samples: Float32Array, sampleRateHz: number, windowMs = 40, hopMs = 10): PitchPoint[] {
  const factor = 4;
  const x = decimate(samples, factor);
  const rate = sampleRateHz / factor;
  const size = Math.round((windowMs / 1000) * rate);
  const hop = Math.round((hopMs / 1000) * rate);
  const track: PitchPoint[] = [];
  for (let start = 0; start + size <= x.length; start += hop) {
    const { f0Hz, strength } = periodicity(x.subarray(start, start + size), rate, 60, 400);
    // The time is the middle of the window, so the first point of a default track lies at 20 ms.
    track.push({ timeMs: ((start + size / 2) / rate) * 1000, f0Hz, strength });
  }
  return track;
}

/**
 * Signed: 220 to 440 Hz gives 12, the reverse -12.
 */
export function semitones(fromHz: number, toHz: number): number {
  return 12 * Math.log2(toHz / fromHz);
}
