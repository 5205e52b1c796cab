// A windowed-sinc (Hamming) low-pass kernel, normalised to unit gain at 0 Hz: the one filter in
// front of every decimation, in the app's listening and in the asset tools' analysis.

/** `cutoff` is a fraction of the sample rate (0.5 is the Nyquist frequency); `taps` is odd. */
export function lowPassKernel(taps: number, cutoff: number): Float64Array {
  const half = (taps - 1) / 2;
  const kernel = new Float64Array(taps);
  let sum = 0;
  for (let i = 0; i < taps; i += 1) {
    const t = i - half;
    const sinc = t === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * t) / (Math.PI * t);
    kernel[i] = sinc * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (taps - 1)));
    sum += kernel[i];
  }
  return kernel.map((k) => k / sum);
}
