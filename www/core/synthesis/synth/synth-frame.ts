// The control parameters of the formant synthesizer at one instant, and their interpolation in time.

/** Every quantity the synthesizer reads; amplitudes in dB (0 dB = unit gain, below -60 dB is silence). */
export interface SynthFrame {
  readonly f0Hz: number;
  /** Voicing amplitude into the cascade branch. */
  readonly voicingDb: number;
  /** Aspiration noise into the cascade branch (breath, [h]). */
  readonly aspirationDb: number;
  /** Frication noise into the parallel branch. */
  readonly fricationDb: number;
  /** Glottal open quotient, 0.4 (pressed) to 0.9 (breathy). */
  readonly openQuotient: number;
  /** Extra spectral tilt of the voice source, attenuation at 3 kHz. */
  readonly tiltDb: number;
  readonly f1Hz: number;
  readonly b1Hz: number;
  readonly f2Hz: number;
  readonly b2Hz: number;
  readonly f3Hz: number;
  readonly b3Hz: number;
  readonly f4Hz: number;
  readonly b4Hz: number;
  readonly f5Hz: number;
  readonly b5Hz: number;
  /** Nasal pole and zero; equal frequencies cancel (an oral sound). */
  readonly nasalPoleHz: number;
  readonly nasalPoleBwHz: number;
  readonly nasalZeroHz: number;
  readonly nasalZeroBwHz: number;
  /** Three resonators of the parallel (frication) branch, each with its own level. */
  readonly fricPeak1Hz: number;
  readonly fricPeak1BwHz: number;
  readonly fricPeak1Db: number;
  readonly fricPeak2Hz: number;
  readonly fricPeak2BwHz: number;
  readonly fricPeak2Db: number;
  readonly fricPeak3Hz: number;
  readonly fricPeak3BwHz: number;
  readonly fricPeak3Db: number;
  /** Flat (unfiltered) frication, for labial and dental noise. */
  readonly fricBypassDb: number;
}

export type FrameKey = keyof SynthFrame;

/** A frame at a time; the synthesizer interpolates linearly between key frames. */
export interface KeyFrame {
  readonly timeMs: number;
  readonly frame: SynthFrame;
}

export const silentDb = -70;

export function interpolateFrame(keys: readonly KeyFrame[], timeMs: number): SynthFrame {
  if (timeMs <= keys[0].timeMs) return keys[0].frame;
  const last = keys[keys.length - 1];
  if (timeMs >= last.timeMs) return last.frame;
  let i = 1;
  while (keys[i].timeMs < timeMs) i += 1;
  const before = keys[i - 1];
  const after = keys[i];
  const span = after.timeMs - before.timeMs;
  const w = span <= 0 ? 1 : (timeMs - before.timeMs) / span;
  const result: Record<string, number> = {};
  for (const key of Object.keys(before.frame) as FrameKey[]) {
    result[key] = before.frame[key] + (after.frame[key] - before.frame[key]) * w;
  }
  return result as unknown as SynthFrame;
}

/** Decibels to a linear gain, in one place; anything at or below the silence floor is 0. */
export function dbToGain(db: number): number {
  return db <= silentDb ? 0 : 10 ** (db / 20);
}
