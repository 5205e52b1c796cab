// Filtering with a centred kernel, and decimation with a windowed-sinc low-pass, so that LPC and
// pitch work on a speech-band signal.
import { lowPassKernel } from './low-pass-kernel';

/**
 * The samples through `kernel` (odd length, centred on each output), read every `step` samples:
 * `out[j]` is the kernel's weighted sum around `samples[j * step]`, with zeros beyond both ends, so
 * every time in the signal stays where it was. `into` is filled when given (the live pitch detector
 * reuses one buffer for every window).
 */
export function filterCentred(
  samples: Float32Array,
  kernel: Float64Array,
  step = 1,
  into: Float32Array = new Float32Array(Math.floor(samples.length / step)),
): Float32Array {
  const half = (kernel.length - 1) / 2;
  for (let j = 0; j < into.length; j += 1) {
    const centre = j * step;
    const first = Math.max(0, half - centre);
    const end = Math.min(kernel.length, samples.length - centre + half);
    let acc = 0;
    for (let i = first; i < end; i += 1) acc += kernel[i] * samples[centre + i - half];
    into[j] = acc;
  }
  return into;
}

export function decimate(samples: Float32Array, factor: number): Float32Array {
  if (factor === 1) return samples;
  return filterCentred(samples, lowPassKernel(16 * factor + 1, 0.9 / (2 * factor)), factor);
}
