// A recording heard as the listening worker hears a live take: the capture worklet's clipping count
// and offset filter on each 10 ms chunk, then the pitch and formant trackers on the sliding 40 ms
// window. The fixture reports and checks read recordings through this, so they judge the app's own path.
import type { ListeningFrame } from '../../../www/core/signal/listening-frame';
import { frameWindowMs } from '../../../www/core/signal/listening-frame';
import { FormantTracker } from '../../../www/core/signal/formant-tracker';
import { OffsetFilter } from '../../../www/core/signal/offset-filter';
import { PitchTracker } from '../../../www/core/signal/pitch-tracker';
import { samplesAtFullScale } from '../../../www/core/signal/take-quality';

export function workerFrames(recording: Float32Array, sampleRateHz: number): ListeningFrame[] {
  const pitch = new PitchTracker(sampleRateHz, frameWindowMs);
  const formants = new FormantTracker(sampleRateHz);
  const hop = Math.round(0.01 * sampleRateHz);
  const window = new Float32Array(pitch.windowSamples);
  const offset = new OffsetFilter(sampleRateHz);
  const frames: ListeningFrame[] = [];
  let heard = 0;
  for (let start = 0; start + hop <= recording.length; start += hop) {
    const chunk = recording.slice(start, start + hop);
    const clippedSamples = samplesAtFullScale(chunk);
    offset.process(chunk);
    window.copyWithin(0, hop);
    window.set(chunk, window.length - hop);
    heard += hop;
    if (heard < window.length) continue;
    const centreMs = ((heard - window.length / 2) / sampleRateHz) * 1000;
    const frame = pitch.push(window, centreMs);
    frames.push({ ...frame, clippedSamples, ...formants.push(window, frame.voiced ? frame.f0Hz : 0) });
  }
  return frames;
}
