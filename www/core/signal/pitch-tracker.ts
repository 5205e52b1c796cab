// Live pitch tracking: each 40 ms window becomes one frame with the window's own estimate, smoothed
// over the last three voiced values (a lone slip never reaches the screen), so the trace on screen
// lags by one hop at most. Each frame carries its candidate periods too: a finished take's pitch is
// the path chosen through them over the whole take (`takePitch`), never the live values.
import type { ListeningFrame } from './listening-frame';
import { levelDb } from './log-scales';
import { WindowPitchDetector } from './pitch-detector';
import { takePitch } from './pitch-path';
import { VoicingDecision } from './voicing';
import { median } from '../math/stats';

export class PitchTracker {
  private readonly detector: WindowPitchDetector;
  private readonly voicing = new VoicingDecision();
  private recent: number[] = [];

  constructor(sampleRateHz: number, windowMs = 40) {
    this.detector = new WindowPitchDetector(sampleRateHz, windowMs);
  }

  get windowSamples(): number {
    return this.detector.windowSamples;
  }

  /** One window, whose centre lies at `timeMs`. */
  push(window: Float32Array, timeMs: number): ListeningFrame {
    const windowDb = levelDb(window);
    const estimate = this.detector.estimate(window);
    const voiced = this.voicing.decide(estimate, windowDb);
    if (!voiced) {
      this.recent = [];
      return { timeMs, f0Hz: 0, voiced, levelDb: windowDb };
    }
    this.recent = [...this.recent.slice(-2), estimate.f0Hz];
    return { timeMs, f0Hz: median(this.recent), voiced, pitchCandidates: estimate.candidates, levelDb: windowDb };
  }
}

/** Tracks a whole recording offline, window by window as the live path would (tests, asset checks). */
export function trackRecording(samples: Float32Array, sampleRateHz: number, hopMs = 10, windowMs = 40): ListeningFrame[] {
  const tracker = new PitchTracker(sampleRateHz, windowMs);
  const size = tracker.windowSamples;
  const hop = Math.round((hopMs / 1000) * sampleRateHz);
  const frames: ListeningFrame[] = [];
  for (let start = 0; start + size <= samples.length; start += hop) {
    frames.push(tracker.push(samples.subarray(start, start + size), ((start + size / 2) / sampleRateHz) * 1000));
  }
  return frames;
}

/** A whole recording read as a finished take is (the asset checks): tracked, then its pitch path. */
export function readRecording(samples: Float32Array, sampleRateHz: number, hopMs = 10, windowMs = 40): ListeningFrame[] {
  const frames = trackRecording(samples, sampleRateHz, hopMs, windowMs);
  const path = takePitch(frames);
  return frames.map((frame, i) => ({ ...frame, f0Hz: path[i] }));
}
