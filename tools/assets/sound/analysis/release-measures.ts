// Measures of the parts a phonetician looks at closely in an [a_a] recording: the voice bar of a closure,
// the release burst (level and spectrum) and the open phases of a trill, read at the times of its timeline.
import { powerSpectrum } from '../../../../www/core/signal/fft';
import { levelDb } from '../../../../www/core/signal/log-scales';
import { levelTrack, lowBandShare, lowPass, slice } from '../../../../www/core/signal/signal-measures';
import type { ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { upperMedian } from '../../../../www/core/math/stats';

/** The steady part of the first [a], the reference for every level. */
function firstVowel(samples: Float32Array, rateHz: number, t: ConsonantTimeline): Float32Array {
  return slice(samples, rateHz, t.firstVowelEndMs - 170, t.firstVowelEndMs - 20);
}

export interface VoiceBar {
  /** Levels (dB re the [a]'s median 20 ms frame) of the 20 ms frames inside the closure, in order. */
  readonly framesDb: readonly number[];
  /** Share of the closure's power below 500 Hz. */
  readonly lowShare: number;
}

/** The closure of a plosive in 20 ms RMS frames, against the [a] measured the same way. */
export function measureVoiceBar(samples: Float32Array, rateHz: number, t: ConsonantTimeline): VoiceBar {
  const vowelDb = upperMedian(levelTrack(firstVowel(samples, rateHz, t), rateHz, 20));
  const closure = slice(samples, rateHz, t.constrictionStartMs + 3, t.releaseMs - 2);
  return { framesDb: levelTrack(closure, rateHz, 20, 10).map((db) => db - vowelDb), lowShare: lowBandShare(closure, rateHz, 500) };
}

export interface Burst {
  /** Loudest 1 ms frame of the release against the loudest 1 ms frame of the [a] (dB). */
  readonly peakDb: number;
  /** Frequency of the strongest part of the burst's spectrum above 1 kHz (its first 6 ms), where the voice bar does not reach. */
  readonly spectralPeakHz: number;
  /** Rise of the band above 1 kHz from the end of the closure to the first 5 ms of the release (dB). */
  readonly highRiseDb: number;
  /** Spectral centre of gravity of the burst above 1 kHz. */
  readonly centroidHz: number;
  /** How long the release noise stays within 20 dB of its loudest 1 ms frame (ms). */
  readonly noiseMs: number;
}

export function measureBurst(samples: Float32Array, rateHz: number, t: ConsonantTimeline): Burst {
  const vowelPeak = Math.max(...levelTrack(firstVowel(samples, rateHz, t), rateHz, 1));
  const track = levelTrack(slice(samples, rateHz, t.releaseMs - 1, t.releaseMs + 40), rateHz, 1);
  // The transient is in the first few milliseconds; later frames may already hold the next vowel.
  const peak = Math.max(...track.slice(0, 5));
  let noiseMs = 0;
  while (noiseMs < track.length && track[noiseMs] < peak - 20) noiseMs += 1;
  const start = noiseMs;
  while (noiseMs < track.length && track[noiseMs] >= peak - 20) noiseMs += 1;
  const burst = slice(samples, rateHz, t.releaseMs - 0.5, t.releaseMs + 6);
  // Hann-windowed and zero-padded, so a 10 ms stretch gives a smooth spectrum.
  const windowed = burst.map((v, i) => v * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (burst.length - 1))));
  const { power, binHz } = powerSpectrum(windowed, rateHz, 2048);
  let best = 0;
  let spectralPeakHz = 0;
  let weighted = 0;
  let total = 0;
  for (let k = Math.ceil(1000 / binHz); k < power.length && k * binHz < 10000; k += 1) {
    // Smoothed over about 300 Hz, so one harmonic or noise spike does not decide the peak.
    let band = 0;
    for (let j = -7; j <= 7; j += 1) band += power[Math.min(power.length - 1, k + j)];
    if (band > best) [best, spectralPeakHz] = [band, k * binHz];
    weighted += k * binHz * power[k];
    total += power[k];
  }
  const high = (fromMs: number, toMs: number): number => {
    const part = slice(samples, rateHz, fromMs, toMs);
    const low = lowPass(part, rateHz, 1000);
    return levelDb(part.map((v, i) => v - low[i]));
  };
  return {
    peakDb: peak - vowelPeak,
    spectralPeakHz,
    highRiseDb: high(t.releaseMs, t.releaseMs + 5) - high(t.releaseMs - 25, t.releaseMs - 5),
    centroidHz: total > 0 ? weighted / total : 0,
    noiseMs: noiseMs - start,
  };
}

export interface TrillPhases {
  /** Level of the open phases (the loudest fifth of 5 ms frames) against the [a] (dB). */
  readonly openDb: number;
  /** Level of the contacts (the quietest fifth) against the [a] (dB). */
  readonly contactDb: number;
}

export function measureTrillPhases(samples: Float32Array, rateHz: number, t: ConsonantTimeline): TrillPhases {
  const vowelDb = upperMedian(levelTrack(firstVowel(samples, rateHz, t), rateHz, 5));
  const track = levelTrack(slice(samples, rateHz, t.constrictionStartMs, t.releaseMs), rateHz, 5, 1).sort((a, b) => a - b);
  const fifth = Math.max(1, Math.floor(track.length / 5));
  return { openDb: upperMedian(track.slice(-fifth)) - vowelDb, contactDb: upperMedian(track.slice(0, fifth)) - vowelDb };
}

/**
 * Voice-onset time of a voiceless plosive: from the release to the middle of the first 5 ms frame
 * whose voice band (below 500 Hz, where neither the burst nor the aspiration reaches) comes within
 * 12 dB of the [a]'s (ms).
 */
export function measureVoiceOnsetMs(samples: Float32Array, rateHz: number, t: ConsonantTimeline): number {
  const vowelDb = levelDb(lowPass(firstVowel(samples, rateHz, t), rateHz, 500));
  const track = levelTrack(lowPass(slice(samples, rateHz, t.releaseMs, t.releaseMs + 150), rateHz, 500), rateHz, 5, 1);
  const onset = track.findIndex((db) => db >= vowelDb - 12);
  return onset < 0 ? Number.NaN : onset + 2.5;
}
