// Evening out loudness: every recording is scaled to one RMS level, and kept clear of clipping.
import { levelDb } from '../signal/log-scales';

/** Target RMS of a whole recording, dB relative to full scale. */
export const targetRmsDb = -20;
/** Highest sample value allowed after scaling (-1 dBFS), with room for the MP3 codec's overshoot. */
const peakLimit = 0.89;

export function normaliseLoudness(samples: Float32Array, rmsTargetDb = targetRmsDb): Float32Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) throw new Error('Cannot normalise a silent sound');
  const gain = Math.min(10 ** ((rmsTargetDb - levelDb(samples)) / 20), peakLimit / peak);
  return samples.map((v) => v * gain);
}
