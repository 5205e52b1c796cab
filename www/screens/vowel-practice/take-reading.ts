// Reading a vowel take: when the voice has ended (so the take can stop by itself), and the vowel
// heard, the median F1/F2 of its voiced frames.
import type { FormantPair } from '../../core/signal/formant-tracker';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { upperMedian } from '../../core/math/stats';

/** A practice take ends this long after the voice stops; a calibration (three vowels, with pauses) waits longer. */
const silenceToEndMs = { practice: 350, calibration: 1000 } as const;
/** Voice needed before silence can end the take: a vowel, or the three of the calibration. */
const voiceToEndMs = { practice: 300, calibration: 1500 } as const;
/** The first frames of a voice are its onset, not yet the vowel. */
const onsetFrames = 5;

export function takeHasEnded(frames: readonly ListeningFrame[], kind: 'practice' | 'calibration'): boolean {
  const hopMs = frames.length > 1 ? frames[1].timeMs - frames[0].timeMs : 10;
  let voicedMs = 0;
  let silentMs = 0;
  for (const frame of frames) {
    if (frame.voiced) {
      voicedMs += hopMs;
      silentMs = 0;
    } else silentMs += hopMs;
  }
  return voicedMs >= voiceToEndMs[kind] && silentMs >= silenceToEndMs[kind];
}

/** The vowel of a practice take, or undefined when too little voice carried formants. */
export function heardVowel(frames: readonly ListeningFrame[]): FormantPair | undefined {
  const pairs: FormantPair[] = [];
  let run = 0;
  for (const frame of frames) {
    run = frame.voiced ? run + 1 : 0;
    if (run > onsetFrames && frame.f1Hz && frame.f2Hz) pairs.push({ f1Hz: frame.f1Hz, f2Hz: frame.f2Hz });
  }
  if (pairs.length < 10) return undefined;
  return { f1Hz: upperMedian(pairs.map((p) => p.f1Hz)), f2Hz: upperMedian(pairs.map((p) => p.f2Hz)) };
}
