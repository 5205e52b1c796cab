// The F0 track of a voiced stretch, by autocorrelation on a decimated copy.
import { decimate } from './resample';
import { levelDb, periodicity } from './signal-measures';
import { upperMedian } from '../math/stats';

export interface PitchPoint {
  readonly timeMs: number;
  readonly f0Hz: number;
  readonly strength: number;
}

export function pitchTrack(samples: Float32Array, sampleRateHz: number, windowMs = 40, hopMs = 10): PitchPoint[] {
  const factor = 4;
  const x = decimate(samples, factor);
  const rate = sampleRateHz / factor;
  const size = Math.round((windowMs / 1000) * rate);
  const hop = Math.round((hopMs / 1000) * rate);
  const track: PitchPoint[] = [];
  const levels: number[] = [];
  for (let start = 0; start + size <= x.length; start += hop) {
    const frame = x.subarray(start, start + size);
    const { f0Hz, strength } = periodicity(frame, rate, 60, 400);
    track.push({ timeMs: ((start + size / 2) / rate) * 1000, f0Hz, strength });
    levels.push(levelDb(frame));
  }
  // Like any pitch tracker, trust only frames within 25 dB of the loudest (not a fading resonance).
  const loudest = Math.max(...levels);
  track.forEach((point, i) => {
    if (levels[i] < loudest - 25) track[i] = { ...point, strength: 0 };
  });
  return withoutOctaveJumps(track);
}

export function semitones(fromHz: number, toHz: number): number {
  return 12 * Math.log2(toHz / fromHz);
}

/**
 * Autocorrelation now and then locks on twice or half the period for a frame (at a change of
 * resonance, say). A point most of an octave away from the median of its neighbours is such a
 * slip, and is marked unvoiced rather than trusted.
 */
function withoutOctaveJumps(track: PitchPoint[]): PitchPoint[] {
  return track.map((point, i) => {
    const neighbours = track
      .slice(Math.max(0, i - 3), i + 4)
      .filter((p) => p !== point && p.strength > 0.5 && p.f0Hz > 0)
      .map((p) => p.f0Hz);
    if (neighbours.length < 2 || point.f0Hz <= 0) return point;
    return Math.abs(semitones(upperMedian(neighbours), point.f0Hz)) > 8 ? { ...point, strength: 0 } : point;
  });
}
