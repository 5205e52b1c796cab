// The two logarithmic scales of the signal code, each written once: pitch intervals in semitones,
// and the level of a stretch of samples in dB relative to full scale.

export function semitonesBetween(fromHz: number, toHz: number): number {
  return 12 * Math.log2(toHz / fromHz);
}

/**
 * Floor added to the mean square before the logarithm, so that digital silence reads -120 dBFS
 * rather than -Infinity: far below a 16-bit recording's quantisation noise (about -100 dBFS) and
 * below any threshold the app or the checks use.
 */
const silenceMeanSquare = 1e-12;

/** RMS level in dB relative to full scale (a full-scale sine reads -3 dB). */
export function levelDb(samples: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += samples[i] * samples[i];
  return 10 * Math.log10(sum / Math.max(1, samples.length) + silenceMeanSquare);
}
