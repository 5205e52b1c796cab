import { describe, expect, it } from 'vitest';
import { cleanedTrace } from './chao-reading';
import { pitchPath } from './pitch-path';
import { semitonesBetween } from './log-scales';
import { trackRecording } from './pitch-tracker';
import { upperMedian } from '../math/stats';

const rateHz = 48000;

/** Small seeded generator, so the jitter of each signal repeats. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The >>> 0 keeps the state an unsigned 32-bit integer, so the division below gives a value
    // from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface VoiceOptions {
  /** F0 at a time (s) into the voiced part. */
  readonly f0Hz: (timeS: number) => number;
  readonly durationS: number;
  /** Random change of each period, as a fraction (creak has several per cent). */
  readonly jitter?: number;
  /** Every other pulse this much weaker: the diplophonic pattern of creaky voice. */
  readonly alternatePulse?: number;
  readonly formantsHz?: readonly number[];
  /** Of every formant (a closed, tense throat gives narrow ones). */
  readonly bandwidthHz?: number;
  readonly noise?: number;
}

/** A voice-like signal: a glottal pulse train through formant resonators, with 100 ms of silence each side. */
function synthVoice(options: VoiceOptions): { samples: Float32Array; f0At: (timeMs: number) => number } {
  const random = seeded(7);
  const lead = 0.1 * rateHz;
  const n = Math.round(options.durationS * rateHz);
  const source = new Float32Array(n + 2 * lead);
  const pulses: [number, number][] = [];
  let t = 0;
  let odd = false;
  while (t < n) {
    const period = (rateHz / options.f0Hz(t / rateHz)) * (1 + (options.jitter ?? 0) * (2 * random() - 1));
    pulses.push([t, period]);
    source[lead + Math.round(t)] = odd ? 1 - (options.alternatePulse ?? 0) : 1;
    odd = !odd;
    t += period;
  }
  let out = source;
  for (const formantHz of options.formantsHz ?? [700, 1220, 2600]) {
    const r = Math.exp((-Math.PI * (options.bandwidthHz ?? 90)) / rateHz);
    const c = -r * r;
    const b = 2 * r * Math.cos((2 * Math.PI * formantHz) / rateHz);
    const filtered = new Float32Array(out.length);
    for (let i = 0; i < out.length; i += 1) filtered[i] = (1 - b - c) * out[i] + b * (filtered[i - 1] ?? 0) + c * (filtered[i - 2] ?? 0);
    out = filtered;
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < out.length; i += 1) out[i] = (0.5 * out[i]) / peak + (options.noise ?? 0) * (2 * random() - 1);
  // The truth is what the pulses do inside the 40 ms window: with jitter, not the intended curve.
  const f0At = (timeMs: number): number => {
    const centre = (timeMs / 1000) * rateHz - lead;
    const half = 0.02 * rateHz;
    if (centre < half || centre > n - half) return 0;
    const inside = pulses.filter(([at]) => Math.abs(at - centre) <= half);
    return (inside.length - 1) / ((inside[inside.length - 1][0] - inside[0][0]) / rateHz);
  };
  return { samples: out, f0At };
}

/** Median and gross (> 20 % off) error of the cleaned track over the frames the signal is voiced at. */
function errors(signal: ReturnType<typeof synthVoice>): { medianSt: number; grossShare: number; voicedShare: number } {
  const frames = trackRecording(signal.samples, rateHz);
  const cleaned = cleanedTrace(frames);
  const st: number[] = [];
  let gross = 0;
  let expected = 0;
  frames.forEach((frame, i) => {
    const truth = signal.f0At(frame.timeMs);
    if (truth <= 0) return;
    expected += 1;
    if (cleaned[i] <= 0) return;
    st.push(Math.abs(semitonesBetween(truth, cleaned[i])));
    if (Math.abs(cleaned[i] / truth - 1) > 0.2) gross += 1;
  });
  return { medianSt: upperMedian(st), grossShare: gross / Math.max(1, st.length), voicedShare: st.length / expected };
}

describe('pitch tracking of voice-like signals with known F0', () => {
  it.each([
    ['a steady 120 Hz voice', { f0Hz: () => 120, durationS: 0.6 }, 0.9],
    ['a male voice falling 160 → 100 Hz', { f0Hz: (t: number) => 160 - 100 * t, durationS: 0.6 }, 0.9],
    ['a high voice gliding 280 → 320 Hz', { f0Hz: (t: number) => 280 + 66 * t, durationS: 0.6, formantsHz: [850, 1600, 2900] }, 0.9],
    // Creak is irregular by nature: some frames are rightly left unvoiced, none may be an octave off.
    ['a creaky low tone near 80 Hz (jitter, alternating pulses)', { f0Hz: (t: number) => 86 - 15 * t, durationS: 0.6, jitter: 0.02, alternatePulse: 0.3 }, 0.75],
    ['a voice in noise (about 20 dB SNR)', { f0Hz: () => 140, durationS: 0.5, noise: 0.02 }, 0.9],
    // A key maximum at 7/8 of the period, which is no period: the strongest lag is no multiple of it.
    ['a back vowel whose narrow F1 rings at 8 × F0', { f0Hz: () => 120, durationS: 0.5, formantsHz: [960, 1100, 2500], bandwidthHz: 50 }, 0.9],
  ])('%s: median error ≤ 0.3 st, gross errors ≤ 2 %, most frames voiced', (_name, options, leastVoicedShare) => {
    const result = errors(synthVoice(options));
    expect(result.medianSt).toBeLessThanOrEqual(0.3);
    expect(result.grossShare).toBeLessThanOrEqual(0.02);
    expect(result.voicedShare).toBeGreaterThan(leastVoicedShare);
  });

  it('hears no voice in silence, in white noise or in a quiet hum', () => {
    const random = seeded(3);
    // The noise, at about -15 dB, is loud but aperiodic; the hum, at about -69 dB, is periodic but
    // faint. Neither level nor periodicity alone would turn both away.
    const noise = Float32Array.from({ length: rateHz }, () => 0.3 * (2 * random() - 1));
    const hum = Float32Array.from({ length: rateHz }, (_v, i) => 0.0005 * Math.sin((2 * Math.PI * 100 * i) / rateHz));
    for (const samples of [new Float32Array(rateHz), noise, hum]) {
      expect(trackRecording(samples, rateHz).filter((f) => f.voiced)).toHaveLength(0);
    }
  });

  it('reports the level of each frame for the meter', () => {
    const sine = Float32Array.from({ length: rateHz / 2 }, (_v, i) => 0.5 * Math.sin((2 * Math.PI * 200 * i) / rateHz));
    const frames = trackRecording(sine, rateHz);
    expect(frames[10].levelDb).toBeCloseTo(20 * Math.log10(0.5 / Math.SQRT2), 0);
    expect(frames[10].timeMs).toBeCloseTo(120, 5);
  });
});

describe('the pitch path', () => {
  const frame = (candidates: [number, number][]) => ({
    voiced: true,
    f0Hz: candidates[0][0],
    pitchCandidates: candidates.map(([f0Hz, strength]) => ({ f0Hz, strength })),
  });
  const steady = (hz: number) => frame([[hz, 0.95], [hz / 2, 0.93]]);

  it('keeps the octave of the whole take when its first frame locks onto a subharmonic', () => {
    // A 316 Hz voice whose first frame prefers 158 Hz (as clipping or noise can make it).
    const frames = [frame([[158, 0.97], [316, 0.7]]), ...Array.from({ length: 20 }, () => steady(316))];
    expect(pitchPath(frames).every((hz) => hz === 316)).toBe(true);
  });

  it('follows a real glide and leaves unvoiced frames at 0', () => {
    const glide = [200, 195, 190, 185, 180].map((hz) => steady(hz));
    const unvoiced = { voiced: false, f0Hz: 0 };
    expect(pitchPath([...glide, unvoiced, ...glide])).toEqual([200, 195, 190, 185, 180, 0, 200, 195, 190, 185, 180]);
  });

  it('leaves out a fading end that can only leap to another sound', () => {
    const frames = [...Array.from({ length: 20 }, () => steady(280)), ...Array.from({ length: 6 }, () => frame([[90, 0.68]]))];
    const path = pitchPath(frames);
    expect(path.slice(0, 20).every((hz) => hz === 280)).toBe(true);
    expect(path.slice(20).every((hz) => hz === 0)).toBe(true);
  });

  it('takes the octave the candidates agree on over a lone strong frame a third higher', () => {
    const frames = [steady(120), steady(120), frame([[360, 0.99], [120, 0.8]]), steady(120), steady(120)];
    expect(pitchPath(frames)).toEqual([120, 120, 120, 120, 120]);
  });
});
