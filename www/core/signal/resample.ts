// Decimation with a windowed-sinc low-pass, so that LPC and pitch work on a speech-band signal.

export function decimate(samples: Float32Array, factor: number): Float32Array {
  if (factor === 1) return samples;
  const taps = 16 * factor + 1;
  const half = (taps - 1) / 2;
  const cutoff = 0.9 / (2 * factor);
  const kernel = new Float64Array(taps);
  let sum = 0;
  for (let i = 0; i < taps; i += 1) {
    const t = i - half;
    const sinc = t === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * t) / (Math.PI * t);
    kernel[i] = sinc * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (taps - 1)));
    sum += kernel[i];
  }
  const out = new Float32Array(Math.floor(samples.length / factor));
  for (let j = 0; j < out.length; j += 1) {
    const centre = j * factor;
    let acc = 0;
    for (let i = 0; i < taps; i += 1) acc += kernel[i] * (samples[centre + i - half] ?? 0);
    out[j] = acc / sum;
  }
  return out;
}
