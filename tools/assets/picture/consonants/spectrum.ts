// Short-time spectra for spectrograms: Hann-windowed frames in decibels, on the sound tools' FFT.
import { fft } from '../../../../www/core/signal/fft';

export interface Spectrogram {
  /** Level in dB (relative to full scale) per frame, per bin from 0 Hz up. */
  readonly levelsDb: readonly Float64Array[];
  readonly binHz: number;
}

/** The first-difference coefficient of a pre-emphasis that lifts 6 dB an octave above `fromHz`. */
export const preEmphasisCoefficient = (sampleRateHz: number, fromHz = 50): number => Math.exp((-2 * Math.PI * fromHz) / sampleRateHz);

/** First-difference pre-emphasis (about +6 dB an octave), as phoneticians' spectrograms use it. */
export function preEmphasized(samples: Float32Array, coefficient = 0.95): Float32Array {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) out[i] = samples[i] - coefficient * (i > 0 ? samples[i - 1] : 0);
  return out;
}

export type WindowShape = 'hann' | 'gaussian';

/**
 * The analysis window. A Hann window is `windowMs` long. A Gaussian one is twice as long and has an
 * effective length of `windowMs` (the phoneticians' convention): its sidelobes are far lower, so
 * the spectrogram's greys are smooth between harmonics and formants.
 */
function analysisWindow(shape: WindowShape, sampleRateHz: number, windowMs: number): Float64Array {
  if (shape === 'hann') {
    const length = Math.round((sampleRateHz * windowMs) / 1000);
    return Float64Array.from({ length }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (length - 1)));
  }
  const length = Math.round((sampleRateHz * 2 * windowMs) / 1000);
  const edge = Math.exp(-12);
  return Float64Array.from({ length }, (_, i) => {
    const x = i / (length - 1) - 0.5;
    // Falls to e^-12 at the ends, where it is cut.
    return (Math.exp(-48 * x * x) - edge) / (1 - edge);
  });
}

/**
 * Spectra of `frameCount` frames spread evenly over the samples, each from a window of effective
 * length `windowMs` (about 5 ms gives the broadband picture in which formants show as dark bands).
 */
export function spectrogram(samples: Float32Array, sampleRateHz: number, frameCount: number, windowMs = 5, shape: WindowShape = 'hann'): Spectrogram {
  const window = analysisWindow(shape, sampleRateHz, windowMs);
  const windowLength = window.length;
  let size = 1;
  while (size < windowLength * 2) size <<= 1;
  const levelsDb: Float64Array[] = [];
  for (let f = 0; f < frameCount; f += 1) {
    const centre = Math.round(((f + 0.5) / frameCount) * samples.length);
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < windowLength; i += 1) {
      const s = centre - (windowLength >> 1) + i;
      re[i] = s >= 0 && s < samples.length ? samples[s] * window[i] : 0;
    }
    fft(re, im);
    const levels = new Float64Array(size / 2);
    for (let k = 0; k < size / 2; k += 1) levels[k] = 10 * Math.log10(re[k] * re[k] + im[k] * im[k] + 1e-12);
    levelsDb.push(levels);
  }
  return { levelsDb, binHz: sampleRateHz / size };
}

/** Each frame's levels averaged with `radius` frames either side, weighted down linearly (in dB). */
export function smoothedOverFrames(levelsDb: readonly Float64Array[], radius: number): Float64Array[] {
  return levelsDb.map((frame, i) => {
    const out = new Float64Array(frame.length);
    let weights = 0;
    for (let j = -radius; j <= radius; j += 1) {
      const other = levelsDb[i + j];
      if (!other) continue;
      const weight = radius + 1 - Math.abs(j);
      weights += weight;
      for (let k = 0; k < frame.length; k += 1) out[k] += other[k] * weight;
    }
    for (let k = 0; k < frame.length; k += 1) out[k] /= weights;
    return out;
  });
}
