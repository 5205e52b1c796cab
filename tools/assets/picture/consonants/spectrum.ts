// Short-time spectra for spectrograms: Hann-windowed frames in decibels, on the sound tools' FFT.
import { fft } from '../../../../www/core/signal/fft';

export interface Spectrogram {
  /** Level in dB (relative to full scale) per frame, per bin from 0 Hz up. */
  readonly levelsDb: readonly Float64Array[];
  readonly binHz: number;
}

/** First-difference pre-emphasis (about +6 dB an octave), as phoneticians' spectrograms use it. */
export function preEmphasized(samples: Float32Array, coefficient = 0.95): Float32Array {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) out[i] = samples[i] - coefficient * (i > 0 ? samples[i - 1] : 0);
  return out;
}

/**
 * Spectra of `frameCount` frames spread evenly over the samples, each from a Hann window of
 * `windowMs` (about 5 ms gives the broadband picture in which formants show as dark bands).
 */
export function spectrogram(samples: Float32Array, sampleRateHz: number, frameCount: number, windowMs = 5): Spectrogram {
  const windowLength = Math.round((sampleRateHz * windowMs) / 1000);
  let size = 1;
  while (size < windowLength * 2) size <<= 1;
  const hann = Float64Array.from({ length: windowLength }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (windowLength - 1)));
  const levelsDb: Float64Array[] = [];
  for (let f = 0; f < frameCount; f += 1) {
    const centre = Math.round(((f + 0.5) / frameCount) * samples.length);
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < windowLength; i += 1) {
      const s = centre - (windowLength >> 1) + i;
      re[i] = s >= 0 && s < samples.length ? samples[s] * hann[i] : 0;
    }
    fft(re, im);
    const levels = new Float64Array(size / 2);
    for (let k = 0; k < size / 2; k += 1) levels[k] = 10 * Math.log10(re[k] * re[k] + im[k] * im[k] + 1e-12);
    levelsDb.push(levels);
  }
  return { levelsDb, binHz: sampleRateHz / size };
}
