// The recipe of a vowel recording: the vowel said on its own, with a calm falling pitch.
import type { Vowel } from '../../phonetics/vowel-inventory';
import type { KeyFrame } from '../synth/synth-frame';
import { silenced, vowelFrame, withChanges } from './frames';
import { leadSilenceMs, type SoundRecipe } from './recipe-types';
import { closenessOf, vowelTarget } from './vowel-formants';

const onsetMs = 50;
const steadyMs = 560;
const offsetMs = 130;
const tailMs = 50;

export type { SoundRecipe };

/**
 * Intrinsic pitch: the tongue raised for a close vowel pulls on the larynx and raises F0 a little, by
 * some 4–11 Hz in men's voices from open to close vowels (Whalen & Levitt 1995, J. Phonetics 23).
 */
const intrinsicSpanHz = 8;

export function vowelRecipe(vowel: Vowel): SoundRecipe {
  const raiseHz = intrinsicSpanHz * closenessOf(vowel);
  const frame = vowelFrame(vowelTarget(vowel), 118 + raiseHz);
  const steadyStart = leadSilenceMs + onsetMs;
  const steadyEnd = steadyStart + steadyMs;
  const end = steadyEnd + offsetMs;
  const keys: KeyFrame[] = [
    // Silence, breath included, until the voice starts and after it ends.
    { timeMs: leadSilenceMs - 2, frame: silenced(frame) },
    { timeMs: leadSilenceMs, frame: withChanges(frame, { voicingDb: -30, openQuotient: 0.7 }) },
    { timeMs: steadyStart, frame },
    { timeMs: steadyEnd, frame: withChanges(frame, { f0Hz: 104 + raiseHz }) },
    { timeMs: end, frame: withChanges(frame, { f0Hz: 96 + raiseHz, voicingDb: -30, openQuotient: 0.75, aspirationDb: -40 }) },
    { timeMs: end + 1, frame: silenced(withChanges(frame, { f0Hz: 96 + raiseHz })) },
  ];
  return { keys, durationMs: end + tailMs };
}
