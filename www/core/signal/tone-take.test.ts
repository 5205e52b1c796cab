/*
 * Runs whole synthetic takes through the tone reading, from the quality check to the digits and
 * their sureness. One falling contour serves nearly every case, while the room's level and
 * voicing, the clipping and the clarity vary, so a different outcome comes from those conditions
 * and not from the tone.
 */
import { describe, expect, it } from 'vitest';
import type { ListeningFrame } from './listening-frame';
import { readToneTake } from './tone-take';

const hop = 441;

/** 30 frames of room at `roomDb` (voiced at `roomHz` when given: a talker nearby), then `hz(p)` for 50 frames at -20 dB, then room again. */
function take(hz: (p: number) => number, roomDb = -70, roomHz = 0, clippedSamples = 0, clarity = 0.95): ListeningFrame[] {
  const room = (i: number): ListeningFrame => ({ timeMs: i * 10, f0Hz: roomHz, voiced: roomHz > 0, levelDb: roomDb, pitchCandidates: roomHz > 0 ? [{ f0Hz: roomHz, strength: 0.7 }] : undefined });
  const voice = Array.from({ length: 50 }, (_, k): ListeningFrame => {
    const f0Hz = hz(k / 49);
    // The octave-lower candidate is only 0.05 weaker, so the pitch path has a close rival to
    // reject in every voiced frame.
    return { timeMs: (30 + k) * 10, f0Hz, voiced: true, levelDb: -20, clippedSamples, pitchCandidates: [{ f0Hz, strength: clarity }, { f0Hz: f0Hz / 2, strength: clarity - 0.05 }] };
  });
  return [...Array.from({ length: 30 }, (_, i) => room(i)), ...voice, ...Array.from({ length: 30 }, (_, i) => room(80 + i))];
}
const fall = (p: number): number => 320 * (180 / 320) ** p;

describe('reading a tone take', () => {
  it("reads a woman's fall without a set range on a range estimated from it", () => {
    const result = readToneTake(take(fall), { samplesPerFrame: hop });
    // A result of another kind makes the left side false, which fails the comparison. Without an
    // own range the sureness cannot exceed likely, however clear the voice.
    expect(result.kind === 'reading' && { digits: result.digits, estimated: result.rangeEstimated, sureness: result.sureness }).toEqual({
      digits: [5, 1],
      estimated: true,
      sureness: 'likely',
    });
  });

  it('is sure only on the speaker’s own range, with a clear voice in a quiet room', () => {
    const result = readToneTake(take(fall), { samplesPerFrame: hop, ownRange: { lowHz: 180, highHz: 320 } });
    expect(result.kind === 'reading' && result.sureness).toBe('sure');
  });

  // The first three stop at the quality check. The last passes it, since 20 dB is above the 18 dB
  // limit for voices, but a clarity of 0.6 is under 0.7 and makes the reading unsure; with all
  // room frames voiced, that becomes a voices problem.
  it.each([
    ['clipped', take(fall, -70, 0, 40), 'clipped'],
    ['in a hiss 8 dB down', take(fall, -28), 'noisy'],
    ['with a talker 14 dB down', take(fall, -34, 140), 'voices'],
    ['unsure among talkers', take(fall, -40, 140, 0, 0.6), 'voices'],
  ] as const)('gives a message, not a reading, when %s', (_, frames, problem) => {
    expect(readToneTake(frames, { samplesPerFrame: hop })).toEqual({ kind: 'problem', problem });
  });

  it('hears no voice in silence', () => {
    // With no voiced frame there is no signal-to-noise figure, so the quality check reports no
    // problem and the outcome is no-voice, not noisy.
    const silence = Array.from({ length: 100 }, (_, i): ListeningFrame => ({ timeMs: i * 10, f0Hz: 0, voiced: false, levelDb: -70 }));
    expect(readToneTake(silence, { samplesPerFrame: hop }).kind).toBe('no-voice');
  });
});
