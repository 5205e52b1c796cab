// Formant estimates by linear prediction: autocorrelation LPC of a speech-band copy, and the
// frequencies of the roots of its polynomial that are sharp enough to be formants.
import { decimate } from './resample';
import { upperMedian } from '../math/stats';

const analysisRateHz = 11025;
/** Twelve poles suit a vowel at 11 kHz; a lateral's extra side-branch pole needs two more. */
const defaultLpcOrder = 12;

/** Levinson-Durbin recursion: prediction coefficients a[0] = 1 … a[order]. */
export function levinson(r: Float64Array, order: number): Float64Array {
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

/** Formant frequencies (Hz, ascending) of one frame. */
export function frameFormants(frame: Float32Array, sampleRateHz: number, lpcOrder = defaultLpcOrder): number[] {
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
  return polynomialRoots(a)
    .filter(([, im]) => im > 0)
    .map(([re, im]) => ({
      hz: (Math.atan2(im, re) * rate) / (2 * Math.PI),
      bandwidthHz: (-Math.log(Math.hypot(re, im)) * rate) / Math.PI,
    }))
    .filter((root) => root.hz > 150 && root.hz < rate / 2 - 200 && root.bandwidthHz < 600)
    .map((root) => root.hz)
    .sort((x, y) => x - y);
}

/**
 * Roots of 1 + a1 z^-1 + … + an z^-n (the LPC polynomial) by the Durand-Kerner iteration.
 * Roots resolve two formants that the envelope shows as one peak, as in [ɒ] or [u].
 */
export function polynomialRoots(a: Float64Array): [number, number][] {
  const n = a.length - 1;
  // z^n + a1 z^(n-1) + … + an
  const roots: [number, number][] = Array.from({ length: n }, (_, k) => {
    const angle = (2 * Math.PI * k) / n + 0.4;
    return [0.9 * Math.cos(angle), 0.9 * Math.sin(angle)];
  });
  const evaluate = (re: number, im: number): [number, number] => {
    let pr = 1;
    let pi = 0;
    for (let k = 1; k <= n; k += 1) {
      const nr = pr * re - pi * im + a[k];
      pi = pr * im + pi * re;
      pr = nr;
    }
    return [pr, pi];
  };
  for (let iteration = 0; iteration < 500; iteration += 1) {
    let moved = 0;
    for (let i = 0; i < n; i += 1) {
      const [zr, zi] = roots[i];
      let [nr, ni] = evaluate(zr, zi);
      for (let j = 0; j < n; j += 1) {
        if (j === i) continue;
        const dr = zr - roots[j][0];
        const di = zi - roots[j][1];
        const d2 = dr * dr + di * di || 1e-30;
        [nr, ni] = [(nr * dr + ni * di) / d2, (ni * dr - nr * di) / d2];
      }
      roots[i] = [zr - nr, zi - ni];
      moved = Math.max(moved, Math.hypot(nr, ni));
    }
    if (moved < 1e-12) break;
  }
  return roots;
}

/** Median formants over 30 ms frames of a stretch (F1, F2, F3 …; NaN where a frame lacks one). */
export function measureFormants(
  samples: Float32Array,
  sampleRateHz: number,
  count = 3,
  lpcOrder = defaultLpcOrder,
): number[] {
  const size = Math.round(0.03 * sampleRateHz);
  const hop = Math.round(0.01 * sampleRateHz);
  const lists: number[][] = Array.from({ length: count }, () => []);
  for (let start = 0; start + size <= samples.length; start += hop) {
    const peaks = frameFormants(samples.subarray(start, start + size), sampleRateHz, lpcOrder);
    for (let i = 0; i < count; i += 1) if (peaks[i] !== undefined) lists[i].push(peaks[i]);
  }
  return lists.map(upperMedian);
}
