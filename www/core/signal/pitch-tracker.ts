// Live pitch tracking: each 40 ms window becomes one frame, repaired against the frames just before
// it and smoothed over the last three voiced values, so the trace on screen lags by one hop at most.
import type { ListeningFrame } from './listening-frame';
import { foldTowards, medianSmooth, repairOctaveJumps } from './octave-repair';
import { levelDb } from './log-scales';
import { WindowPitchDetector } from './pitch-detector';
import { VoicingDecision } from './voicing';
import { median } from '../math/stats';

/** Voiced values further back than this are no reference for a jump (a new syllable may start anywhere). */
const referenceSpanFrames = 8;

export class PitchTracker {
  private readonly detector: WindowPitchDetector;
  private readonly voicing = new VoicingDecision();
  private recent: { index: number; f0Hz: number }[] = [];
  private index = 0;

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
    const index = this.index;
    this.index += 1;
    this.recent = this.recent.filter((r) => index - r.index <= referenceSpanFrames);
    if (!voiced) return { timeMs, f0Hz: 0, voiced, levelDb: windowDb };
    const reference = this.recent.length >= 2 ? median(this.recent.map((r) => r.f0Hz)) : undefined;
    const f0Hz = reference === undefined ? estimate.f0Hz : foldTowards(estimate.f0Hz, reference);
    this.recent.push({ index, f0Hz });
    const lastThree = this.recent.slice(-3).map((r) => r.f0Hz);
    return { timeMs, f0Hz: median(lastThree), voiced, levelDb: windowDb };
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

/**
 * A whole recording read offline (the asset checks): each window's own estimate wherever the live
 * voicing decision hears voice, then the whole-take octave repair and smoothing that a finished take
 * gets. The live fold is left out: it refers each frame to the frames repaired before it, so a voice
 * that starts on a wrong lock (three times F0 at the onset of an [ɒ]) keeps the wrong octave for the
 * rest of the recording, which a check must not inherit.
 */
export function readRecording(samples: Float32Array, sampleRateHz: number, hopMs = 10, windowMs = 40): ListeningFrame[] {
  const detector = new WindowPitchDetector(sampleRateHz, windowMs);
  const voicing = new VoicingDecision();
  const size = detector.windowSamples;
  const hop = Math.round((hopMs / 1000) * sampleRateHz);
  const heard: ListeningFrame[] = [];
  for (let start = 0; start + size <= samples.length; start += hop) {
    const window = samples.subarray(start, start + size);
    const windowDb = levelDb(window);
    const estimate = detector.estimate(window);
    const voiced = voicing.decide(estimate, windowDb);
    heard.push({ timeMs: ((start + size / 2) / sampleRateHz) * 1000, f0Hz: voiced ? estimate.f0Hz : 0, voiced, levelDb: windowDb });
  }
  const cleaned = medianSmooth(repairOctaveJumps(heard.map((frame) => frame.f0Hz)));
  return heard.map((frame, i) => ({ ...frame, f0Hz: cleaned[i] }));
}
