// Building synthesizer frames from a vowel target and small changes, so recipes state only what differs.
import { silentDb, type SynthFrame } from '../synth/synth-frame';
import type { VowelTarget } from './vowel-formants';

/** The nasal pole and zero at one frequency cancel: an oral sound. */
export const oralNasalHz = 270;

export function vowelFrame(target: VowelTarget, f0Hz: number): SynthFrame {
  return {
    f0Hz,
    voicingDb: 0,
    // A trace of breath in every voiced sound, as in natural voices; it also fills the highest band.
    aspirationDb: -18,
    fricationDb: silentDb,
    openQuotient: 0.6,
    tiltDb: 7,
    f1Hz: target.f1Hz,
    b1Hz: target.b1Hz,
    f2Hz: target.f2Hz,
    b2Hz: target.b2Hz,
    f3Hz: target.f3Hz,
    b3Hz: target.b3Hz,
    f4Hz: target.f4Hz,
    b4Hz: 500,
    f5Hz: target.f5Hz,
    b5Hz: 200,
    nasalPoleHz: oralNasalHz,
    nasalPoleBwHz: 100,
    nasalZeroHz: oralNasalHz,
    nasalZeroBwHz: 100,
    fricPeak1Hz: 3000,
    fricPeak1BwHz: 500,
    fricPeak1Db: silentDb,
    fricPeak2Hz: 4000,
    fricPeak2BwHz: 500,
    fricPeak2Db: silentDb,
    fricPeak3Hz: 5000,
    fricPeak3BwHz: 500,
    fricPeak3Db: silentDb,
    fricBypassDb: silentDb,
  };
}

export function withChanges(frame: SynthFrame, changes: Partial<SynthFrame>): SynthFrame {
  return { ...frame, ...changes };
}

/** A silent copy of a frame (sources off, filters as they are, so nothing jumps when sound resumes). */
export function silenced(frame: SynthFrame): SynthFrame {
  return withChanges(frame, { voicingDb: silentDb, aspirationDb: silentDb, fricationDb: silentDb });
}
