// Level, spectral balance and periodicity of a stretch of sound.
import { powerSpectrum } from './fft';
import { levelDb } from './log-scales';
import { WindowPitchDetector } from './pitch-detector';
import { mean, upperMedian } from '../math/stats';

export function slice(samples: Float32Array, sampleRateHz: number, fromMs: number, toMs: number): Float32Array {
  const from = Math.max(0, Math.round((fromMs / 1000) * sampleRateHz));
  const to = Math.min(samples.length, Math.round((toMs / 1000) * sampleRateHz));
  return samples.subarray(from, Math.max(from, to));
}

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  return peak;
}

/** Level in consecutive windows (dB), for finding closures, bursts and trill contacts. */
export function levelTrack(samples: Float32Array, sampleRateHz: number, windowMs: number, hopMs = windowMs): number[] {
  const size = Math.max(1, Math.round((windowMs / 1000) * sampleRateHz));
  const hop = Math.max(1, Math.round((hopMs / 1000) * sampleRateHz));
  const track: number[] = [];
  for (let start = 0; start + size <= samples.length; start += hop) track.push(levelDb(samples.subarray(start, start + size)));
  return track;
}

/** Spectral centre of gravity between two frequencies (Hz). */
export function spectralCentroidHz(samples: Float32Array, sampleRateHz: number, fromHz = 500, toHz = 11000): number {
  const { power, binHz } = powerSpectrum(samples, sampleRateHz, 1024);
  let weighted = 0;
  let total = 0;
  for (let k = Math.ceil(fromHz / binHz); k <= Math.min(power.length - 1, toHz / binHz); k += 1) {
    weighted += k * binHz * power[k];
    total += power[k];
  }
  return total > 0 ? weighted / total : 0;
}

/** Share of the power below a frequency (0 to 1). */
export function lowBandShare(samples: Float32Array, sampleRateHz: number, splitHz: number): number {
  const { power, binHz } = powerSpectrum(samples, sampleRateHz, 1024);
  let low = 0;
  let total = 0;
  for (let k = 1; k < power.length; k += 1) {
    total += power[k];
    if (k * binHz < splitHz) low += power[k];
  }
  return total > 0 ? low / total : 0;
}

/** Keeps the band below a frequency (two passes of a one-pole filter), to judge voicing apart from noise. */
export function lowPass(samples: Float32Array, sampleRateHz: number, cutoffHz: number): Float32Array {
  const a = Math.exp((-2 * Math.PI * cutoffHz) / sampleRateHz);
  const out = new Float32Array(samples.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i += 1) {
    y1 = (1 - a) * samples[i] + a * y1;
    y2 = (1 - a) * y1 + a * y2;
    out[i] = y2;
  }
  return out;
}

/**
 * How periodic the voice band of a stretch is (0 noise, 1 periodic): the median clarity of the pitch
 * method over short windows of two or three periods each, so that the quick changes of a trill or a
 * tap do not blur the measure.
 */
export function voicingStrength(samples: Float32Array, sampleRateHz: number, frameMs = 25): number {
  const band = lowPass(samples, sampleRateHz, 800);
  const detector = new WindowPitchDetector(sampleRateHz, Math.min(frameMs, (1000 * band.length) / sampleRateHz));
  const size = detector.windowSamples;
  const hop = Math.round(0.005 * sampleRateHz);
  const clarities: number[] = [];
  for (let start = 0; start + size <= band.length; start += hop) {
    // Without its mean: a steady offset correlates at every lag and would hide the period.
    const window = band.slice(start, start + size);
    const offset = mean(window);
    clarities.push(detector.estimate(window.map((v) => v - offset)).clarity);
  }
  if (clarities.length === 0) return 0;
  return upperMedian(clarities);
}
