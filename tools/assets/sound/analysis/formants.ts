// Formant estimates by linear prediction: autocorrelation LPC of a speech-band copy, its spectral
// envelope taken by FFT, and the envelope's peaks refined by parabolic interpolation.
import { fft } from './fft';
import { decimate } from './resample';

const analysisRateHz = 11025;
const lpcOrder = 12;
const envelopeSize = 2048;

/** Levinson-Durbin recursion: prediction coefficients a[0] = 1 … a[order]. */
function levinson(r: Float64Array, order: number): Float64Array {
  const a = new Float64Array(order + 1);
  a[0] = 1;
  let error = r[0];
  for (let i = 1; i <= order; i += 1) {
    let acc = r[i];
    for (let j = 1; j < i; j += 1) acc += a[j] * r[i - j];
    const k = -acc / error;
    const previous = a.slice();
    for (let j = 1; j < i; j += 1) a[j] = previous[j] + k * previous[i - j];
    a[i] = k;
    error *= 1 - k * k;
    if (error <= 0) break;
  }
  return a;
}

/** Formant frequencies (Hz, ascending) of one frame, from the peaks of its LPC envelope. */
export function frameFormants(frame: Float32Array, sampleRateHz: number): number[] {
  const factor = Math.max(1, Math.round(sampleRateHz / analysisRateHz));
  const x = decimate(frame, factor);
  const rate = sampleRateHz / factor;
  const n = x.length;
  const windowed = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const emphasised = x[i] - 0.9 * (i > 0 ? x[i - 1] : 0);
    windowed[i] = emphasised * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (n - 1)));
  }
  const r = new Float64Array(lpcOrder + 1);
  for (let lag = 0; lag <= lpcOrder; lag += 1) {
    for (let i = lag; i < n; i += 1) r[lag] += windowed[i] * windowed[i - lag];
  }
  r[0] *= 1.0001;
  const a = levinson(r, lpcOrder);
  const re = new Float64Array(envelopeSize);
  const im = new Float64Array(envelopeSize);
  re.set(a);
  fft(re, im);
  const binHz = rate / envelopeSize;
  const envelope = new Float64Array(envelopeSize / 2);
  for (let k = 0; k < envelope.length; k += 1) envelope[k] = -Math.log(re[k] * re[k] + im[k] * im[k] + 1e-30);
  const peaks: number[] = [];
  for (let k = 1; k < envelope.length - 1; k += 1) {
    if (envelope[k] > envelope[k - 1] && envelope[k] >= envelope[k + 1]) {
      const [p, q, s] = [envelope[k - 1], envelope[k], envelope[k + 1]];
      const shift = (0.5 * (p - s)) / (p - 2 * q + s || 1);
      const hz = (k + shift) * binHz;
      if (hz > 150 && hz < rate / 2 - 200) peaks.push(hz);
    }
  }
  return peaks;
}

/** Median formants over 30 ms frames of a stretch (F1, F2, F3 …; NaN where a frame lacks one). */
export function measureFormants(samples: Float32Array, sampleRateHz: number, count = 3): number[] {
  const size = Math.round(0.03 * sampleRateHz);
  const hop = Math.round(0.01 * sampleRateHz);
  const lists: number[][] = Array.from({ length: count }, () => []);
  for (let start = 0; start + size <= samples.length; start += hop) {
    const peaks = frameFormants(samples.subarray(start, start + size), sampleRateHz);
    for (let i = 0; i < count; i += 1) if (peaks[i] !== undefined) lists[i].push(peaks[i]);
  }
  return lists.map((list) => {
    if (list.length === 0) return Number.NaN;
    const sorted = [...list].sort((x, y) => x - y);
    return sorted[Math.floor(sorted.length / 2)];
  });
}
