// What the listening machinery tells a screen every 10 ms: small enough to post between threads.
import type { PitchCandidate } from './pitch-detector';

export interface ListeningFrame {
  /** Centre of the analysis window, from the start of listening. */
  readonly timeMs: number;
  /** Smoothed F0, 0 for an unvoiced frame. */
  readonly f0Hz: number;
  readonly voiced: boolean;
  /** The window's candidate periods, from which a finished take's pitch path is chosen. */
  readonly pitchCandidates?: readonly PitchCandidate[];
  /** Window level in dB relative to full scale, for the level meter. */
  readonly levelDb: number;
  /** Smoothed F1 and F2 of a voiced frame, when the take asked for formants; 0 when there are none. */
  readonly f1Hz?: number;
  readonly f2Hz?: number;
  /** Smoothed F3 of a voiced frame with formants, 0 when it had none (the rounding of front vowels lowers it). */
  readonly f3Hz?: number;
  /** Samples of the frame's newest 10 ms that sat at full scale as they came from the microphone (clipping). */
  readonly clippedSamples?: number;
}

/** Analysis hop and window. */
export const frameHopMs = 10;
export const frameWindowMs = 40;
