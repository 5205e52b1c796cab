// The five Chao levels are relative to a speaker's voice: level 1 the lowest comfortable pitch,
// level 5 the highest, in equal musical steps (semitones) between them.
import { semitonesBetween } from './log-scales';

export interface SpeakerRange {
  /** Pitch of level 1. */
  readonly lowHz: number;
  /** Pitch of level 5. */
  readonly highHz: number;
}

/** The range of the app's own model voice (its tone samples put level 1 at 100 Hz, level 5 at 178 Hz). */
export const modelVoiceRange: SpeakerRange = { lowHz: 100, highHz: 178 };

/** The Chao level of a pitch, as a fraction (below 1 or above 5 outside the range). */
export function chaoLevelOf(f0Hz: number, range: SpeakerRange): number {
  return 1 + (4 * semitonesBetween(range.lowHz, f0Hz)) / semitonesBetween(range.lowHz, range.highHz);
}

export function hzOfChaoLevel(level: number, range: SpeakerRange): number {
  return range.lowHz * 2 ** (((level - 1) / 4) * Math.log2(range.highHz / range.lowHz));
}
