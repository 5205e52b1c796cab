// Decimation with a windowed-sinc low-pass, so that LPC and pitch work on a speech-band signal.
import { lowPassKernel } from './low-pass-kernel';

export function decimate(samples: Float32Array, factor: number): Float32Array {
  if (factor === 1) return samples;
  const taps = 16 * factor + 1;
  const half = (taps - 1) / 2;
  const kernel = lowPassKernel(taps, 0.9 / (2 * factor));
  const out = new Float32Array(Math.floor(samples.length / factor));
  for (let j = 0; j < out.length; j += 1) {
    const centre = j * factor;
    let acc = 0;
    for (let i = 0; i < taps; i += 1) acc += kernel[i] * (samples[centre + i - half] ?? 0);
    out[j] = acc;
  }
  return out;
}
