// Level, spectral balance and periodicity of a stretch of sound.
import { powerSpectrum } from './fft';
import { upperMedian } from '../math/stats';

export function slice(samples: Float32Array, sampleRateHz: number, fromMs: number, toMs: number): Float32Array {
  const from = Math.max(0, Math.round((fromMs / 1000) * sampleRateHz));
  const to = Math.min(samples.length, Math.round((toMs / 1000) * sampleRateHz));
  return samples.subarray(from, Math.max(from, to));
}

export function levelDb(samples: Float32Array): number {
  let sum = 0;
  for (const v of samples) sum += v * v;
  return 10 * Math.log10(sum / Math.max(1, samples.length) + 1e-20);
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

export interface Periodicity {
  /** Peak of the normalised autocorrelation in the pitch range, 0 (noise) to 1 (strictly periodic). */
  readonly strength: number;
  readonly f0Hz: number;
}

/** Normalised autocorrelation in the range of a voice, with a parabolic refinement of the lag. */
export function periodicity(samples: Float32Array, sampleRateHz: number, minHz = 60, maxHz = 400): Periodicity {
  const minLag = Math.floor(sampleRateHz / maxHz);
  const maxLag = Math.ceil(sampleRateHz / minHz);
  const n = samples.length - maxLag;
  if (n <= 0) return { strength: 0, f0Hz: 0 };
  let mean = 0;
  for (const v of samples) mean += v;
  mean /= samples.length;
  const x = Float64Array.from(samples, (v) => v - mean);
  let energy0 = 0;
  for (let i = 0; i < n; i += 1) energy0 += x[i] * x[i];
  const scores = new Float64Array(maxLag + 2);
  let bestLag = 0;
  let best = 0;
  for (let lag = minLag; lag <= maxLag; lag += 1) {
    let cross = 0;
    let energyLag = 0;
    for (let i = 0; i < n; i += 1) {
      cross += x[i] * x[i + lag];
      energyLag += x[i + lag] * x[i + lag];
    }
    scores[lag] = cross / Math.sqrt(energy0 * energyLag + 1e-30);
  }
  // The best local peak, with a small cost per octave of lag (as in Boersma's method) so that a
  // multiple of the period does not win on a tie, while a strong second harmonic does not halve it.
  const octaveCost = 0.1;
  let bestScore = -Infinity;
  for (let lag = minLag + 1; lag < maxLag; lag += 1) {
    best = Math.max(best, scores[lag]);
    if (scores[lag] < scores[lag - 1] || scores[lag] < scores[lag + 1]) continue;
    const score = scores[lag] - octaveCost * Math.log2(lag / minLag);
    if (score > bestScore) {
      bestScore = score;
      bestLag = lag;
    }
  }
  if (bestLag === 0) return { strength: Math.max(0, best), f0Hz: 0 };
  const [a, b, c] = [scores[bestLag - 1], scores[bestLag], scores[bestLag + 1]];
  const shift = (a - c) / (2 * (a - 2 * b + c) || 1);
  return { strength: Math.max(0, b), f0Hz: sampleRateHz / (bestLag + shift) };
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
 * How periodic the voice band of a stretch is (0 noise, 1 periodic): the median over short frames of
 * two or three periods each, so that the quick changes of a trill or a tap do not blur the measure.
 */
export function voicingStrength(samples: Float32Array, sampleRateHz: number, frameMs = 25): number {
  const band = lowPass(samples, sampleRateHz, 800);
  const size = Math.round((frameMs / 1000) * sampleRateHz);
  const hop = Math.round(0.005 * sampleRateHz);
  const strengths: number[] = [];
  for (let start = 0; start + size <= band.length; start += hop) {
    strengths.push(periodicity(band.subarray(start, start + size), sampleRateHz, 80, 250).strength);
  }
  if (strengths.length === 0) return periodicity(band, sampleRateHz, 80, 250).strength;
  return upperMedian(strengths);
}
