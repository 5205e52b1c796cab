// Radix-2 FFT and the averaged power spectrum that the other measures are built on.

/** In-place complex FFT; the length must be a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i += 1) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k += 1) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

export interface PowerSpectrum {
  /** Power per bin, bins 0 … size/2. */
  readonly power: Float64Array;
  readonly binHz: number;
}

/** Welch-style average of Hann-windowed power spectra over a stretch of samples. */
export function powerSpectrum(samples: Float32Array, sampleRateHz: number, size = 1024): PowerSpectrum {
  const power = new Float64Array(size / 2 + 1);
  const hop = size / 2;
  let count = 0;
  for (let start = 0; start + size <= samples.length || count === 0; start += hop) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i += 1) {
      const v = samples[start + i] ?? 0;
      re[i] = v * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (size - 1)));
    }
    fft(re, im);
    for (let k = 0; k <= size / 2; k += 1) power[k] += re[k] * re[k] + im[k] * im[k];
    count += 1;
    if (start + size >= samples.length) break;
  }
  for (let k = 0; k < power.length; k += 1) power[k] /= count;
  return { power, binHz: sampleRateHz / size };
}
