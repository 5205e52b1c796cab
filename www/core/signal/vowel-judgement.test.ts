import { describe, expect, it } from 'vitest';
import { recordedArr } from '../phonetics/vowel-inventory';
import type { ListeningFrame } from './listening-frame';
import { sameSpace } from './vowel-space';
import { judgeTake } from './vowel-judgement';

const vowel = (symbol: string) => recordedArr.find((v) => v.symbol === symbol)!;
const calibrated = sameSpace;
const rateHz = 48000;

interface Said {
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly f3Hz?: number;
  /** Voiced frames. */
  readonly frames?: number;
  readonly voiceDb?: number;
  readonly roomDb?: number;
  /** Other people talking through the pauses, at this level. */
  readonly talkersDb?: number;
  /** Samples of each voiced frame's hop at full scale. */
  readonly clipped?: number;
  /** Frame-to-frame swing of F2, as a share. */
  readonly wobble?: number;
  readonly noFormants?: boolean;
}

/** A take: a pause, the vowel held with a little natural jitter, a pause. */
function take(said: Said): ListeningFrame[] {
  const { frames = 80, voiceDb = -22, roomDb = -65, clipped = 0, wobble = 0 } = said;
  const { talkersDb } = said;
  const pause = (at: number): ListeningFrame =>
    talkersDb === undefined
      ? { timeMs: at * 10, f0Hz: 0, voiced: false, levelDb: roomDb + (at % 3) }
      : { timeMs: at * 10, f0Hz: 190, voiced: true, levelDb: talkersDb + (at % 3) };
  const out: ListeningFrame[] = Array.from({ length: 30 }, (_, i) => pause(i));
  for (let i = 0; i < frames; i += 1) {
    const swing = 1 + 0.01 * Math.sin(i) + wobble * (i % 2 === 0 ? 1 : -1);
    out.push({
      timeMs: out.length * 10,
      f0Hz: 120,
      voiced: true,
      levelDb: voiceDb,
      clippedSamples: clipped,
      ...(said.noFormants ? {} : { f1Hz: said.f1Hz * (1 + 0.01 * Math.cos(i)), f2Hz: said.f2Hz * swing, f3Hz: said.f3Hz ?? 0 }),
    });
  }
  for (let i = 0; i < 40; i += 1) out.push(pause(out.length));
  return out;
}

describe('judging a vowel take', () => {
  it.each([
    ['the target itself', 'e', { f1Hz: 390, f2Hz: 2300, f3Hz: 2900 }, true, []],
    ['a few per cent off', 'e', { f1Hz: 410, f2Hz: 2220, f3Hz: 2900 }, true, []],
    ['an [ɛ] for [e]', 'e', { f1Hz: 560, f2Hz: 2150, f3Hz: 2800 }, false, ['more-open']],
    ['an [o] for [u]', 'u', { f1Hz: 360, f2Hz: 640 }, false, ['more-open']],
    ['an [ɨ] for [i]', 'i', { f1Hz: 250, f2Hz: 1840, f3Hz: 2900 }, false, ['more-back']],
    // Past the target's own spread, but not so far past it that the direction is sure.
    ['just outside the margin', 'e', { f1Hz: 455, f2Hz: 2300, f3Hz: 2900 }, false, []],
  ])('%s', (_case, target, said, onTarget, differences) => {
    const verdict = judgeTake(take(said), vowel(target), calibrated, rateHz);
    expect(verdict.kind === 'heard' && { onTarget: verdict.onTarget, differences: verdict.differences }).toEqual({ onTarget, differences });
  });

  it.each([
    // F3 far above a rounded front vowel's: the lips were spread.
    ['an [i] for [y]', 'y', { f1Hz: 240, f2Hz: 2350, f3Hz: 3000 }, 'round'],
    // F3 far below an unrounded vowel's: the lips were rounded.
    ['an [ø] for [e]', 'e', { f1Hz: 370, f2Hz: 1600, f3Hz: 2150 }, 'spread'],
    // A back vowel's F2 off the target says nothing sure about the lips.
    ['an [ɯ] for [u]', 'u', { f1Hz: 300, f2Hz: 1390, f3Hz: 2450 }, undefined],
  ])('lip hint for %s: %s', (_case, target, said, lips) => {
    const verdict = judgeTake(take(said), vowel(target), calibrated, rateHz);
    expect(verdict.kind === 'heard' && verdict.lips).toBe(lips);
  });

  it.each([
    ['silence', { f1Hz: 390, f2Hz: 2300, frames: 0 }, 'no-voice'],
    ['a blip', { f1Hz: 390, f2Hz: 2300, frames: 12 }, 'too-short'],
    ['a whisper', { f1Hz: 390, f2Hz: 2300, voiceDb: -58, roomDb: -90 }, 'too-quiet'],
    ['a clipped voice', { f1Hz: 390, f2Hz: 2300, clipped: 20 }, 'clipped'],
    // Enough for the take quality both screens share, not for formants.
    ['a voice 12 dB over the room', { f1Hz: 390, f2Hz: 2300, roomDb: -34 }, 'noisy'],
    ['other people talking 14 dB down', { f1Hz: 390, f2Hz: 2300, talkersDb: -36 }, 'voices'],
    ['F2 jumping between two readings', { f1Hz: 390, f2Hz: 2300, wobble: 0.2 }, 'unsteady'],
    ['a voice with no formant pair', { f1Hz: 390, f2Hz: 2300, noFormants: true }, 'merged'],
    ['no vowel of the chart', { f1Hz: 900, f2Hz: 3300 }, 'far-from-calibration'],
  ])('says why it cannot read %s', (_case, said, reason) => {
    expect(judgeTake(take(said), vowel('e'), calibrated, rateHz)).toEqual({ kind: 'unsure', reason });
  });

  it("without a calibration, reads a higher voice on its pitch's scale and says it is estimated", () => {
    // A woman's [e]: her formants some 20 % above the man's reference, at 220 Hz.
    const frames = take({ f1Hz: 470, f2Hz: 2650, f3Hz: 3300 }).map((f) => (f.voiced ? { ...f, f0Hz: 220 } : f));
    const verdict = judgeTake(frames, vowel('e'), undefined, rateHz);
    expect(verdict.kind === 'heard' && [verdict.onTarget, verdict.estimated, verdict.sure]).toEqual([true, true, false]);
  });
});
