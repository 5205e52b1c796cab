// The one formant method of the app and the asset checks: an all-pole model fitted to the harmonic
// peaks of a voiced window (discrete all-pole modelling), on a speech-band copy (about 11 kHz, so a
// 5 kHz ceiling) pre-emphasised from 50 Hz, of order one per kilohertz of the analysis rate; its
// formants are the polynomial's roots sharp enough to be resonances of the tract. Ordinary LPC fits
// the valleys between harmonics too and, with a high voice's few harmonics, pulls the poles onto
// them: on women's and children's voices it missed F1 and F2 by more (docs/sound.md has the figures).
// It needs the window's F0, which the one pitch method gives.
import { discreteAllPole, harmonicPeaks } from './discrete-all-pole';
import { readRecording } from './pitch-tracker';
import { decimate } from './resample';
import { upperMedian } from '../math/stats';

const analysisRateHz = 11025;
/** The highest harmonic the model is fitted to: five formants of a man's voice lie below it. */
const ceilingHz = 5000;
/**
 * Roots wider than this are the spectrum's tilt or noise, not a resonance of the tract. A breathy
 * voice's F3 moving through a 30 ms window (a flap's approach, its release) fits 700-930 Hz wide,
 * as Praat's Burg analysis finds it there too; tilt and noise roots come out wider than 1100 Hz.
 */
const widestFormantHz = 1000;
/** Roots below this are the voice source's own slope, not a formant. */
const lowestFormantHz = 150;

/** Formant frequencies (Hz, ascending) of one voiced window with this F0; empty when the model fails. */
export function windowFormants(window: Float32Array, sampleRateHz: number, f0Hz: number): number[] {
  const factor = Math.max(1, Math.round(sampleRateHz / analysisRateHz));
  const x = decimate(window, factor);
  const rateHz = sampleRateHz / factor;
  const order = Math.round(rateHz / 1000);
  const emphasis = Math.exp((-2 * Math.PI * 50) / rateHz);
  const emphasised = Float64Array.from(x, (v, i) => v - emphasis * (i > 0 ? x[i - 1] : 0));
  const a = discreteAllPole(harmonicPeaks(emphasised, rateHz, f0Hz, Math.min(ceilingHz, rateHz / 2 - 100)), order);
  if (!a) return [];
  return polynomialRoots(a)
    .filter(([, im]) => im > 0)
    .map(([re, im]) => ({
      hz: (Math.atan2(im, re) * rateHz) / (2 * Math.PI),
      bandwidthHz: (-Math.log(Math.hypot(re, im)) * rateHz) / Math.PI,
    }))
    .filter((root) => root.hz > lowestFormantHz && root.hz < rateHz / 2 - 200 && root.bandwidthHz < widestFormantHz)
    .map((root) => root.hz)
    .sort((p, q) => p - q);
}

/**
 * Roots of 1 + a1 z^-1 + … + an z^-n (the LPC polynomial) by the Durand-Kerner iteration.
 * Roots resolve two formants that the envelope shows as one peak, as in [ɒ] or [u].
 */
function polynomialRoots(a: Float64Array): [number, number][] {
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

/**
 * Median formants (F1, F2, F3 …; NaN where no window had one) over the voiced windows of a stretch,
 * every 10 ms, each with the F0 the offline pitch reading found in it.
 * Windows of 30 ms let a short stretch (a tap's approach) hold one.
 */
export function stretchFormants(samples: Float32Array, sampleRateHz: number, count = 3, windowMs = 30): number[] {
  const size = Math.round((windowMs / 1000) * sampleRateHz);
  const hop = Math.round(0.01 * sampleRateHz);
  const lists: number[][] = Array.from({ length: count }, () => []);
  readRecording(samples, sampleRateHz, 10, windowMs).forEach((frame, i) => {
    if (!(frame.f0Hz > 0)) return;
    const formants = windowFormants(samples.subarray(i * hop, i * hop + size), sampleRateHz, frame.f0Hz);
    for (let k = 0; k < count; k += 1) if (formants[k] !== undefined) lists[k].push(formants[k]);
  });
  return lists.map(upperMedian);
}
