// A recording heard as the app hears the microphone: samples at full scale counted per 10 ms chunk
// as they come, the offset filter of the capture worklet, then the listening worker's frames.
import type { ListeningFrame } from '../../../www/core/signal/listening-frame';
import { OffsetFilter } from '../../../www/core/signal/offset-filter';
import { trackRecording } from '../../../www/core/signal/pitch-tracker';
import { samplesAtFullScale } from '../../../www/core/signal/take-quality';

export function hopSamplesAt(sampleRateHz: number): number {
  return Math.round(0.01 * sampleRateHz);
}

export function hearAsTheApp(samples: Float32Array, sampleRateHz: number): ListeningFrame[] {
  const hop = hopSamplesAt(sampleRateHz);
  const filtered = Float32Array.from(samples);
  new OffsetFilter(sampleRateHz).process(filtered);
  const frames = trackRecording(filtered, sampleRateHz);
  if (frames.length === 0) return frames;
  // Frame k's window ends with the chunk it was made on arrival of.
  const windowSamples = Math.round(frames[0].timeMs * 2 * (sampleRateHz / 1000));
  return frames.map((frame, k) => {
    const end = k * hop + windowSamples;
    return { ...frame, clippedSamples: samplesAtFullScale(samples.subarray(end - hop, end)) };
  });
}
