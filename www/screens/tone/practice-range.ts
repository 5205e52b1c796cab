// The speaker range tone practice reads levels against: the learner's own once calibrated; until
// then one estimated from the voice heard in this session's takes. Both are kept in memory until
// the app is closed (never stored).
import { modelVoiceRange, type SpeakerRange } from '../../core/signal/speaker-range';
import type { RangeSource } from './tone-practice-texts';

let calibrated: SpeakerRange | undefined;
let estimated: SpeakerRange | undefined;
/** The voiced F0 of this session's takes, newest last; enough for a register, not a recording. */
let heardHz: number[] = [];
const keptValues = 3000;

export function practiceRange(): { readonly range: SpeakerRange; readonly source: RangeSource } {
  if (calibrated) return { range: calibrated, source: 'own' };
  return estimated ? { range: estimated, source: 'estimated' } : { range: modelVoiceRange, source: 'model' };
}

export function ownRange(): SpeakerRange | undefined {
  return calibrated;
}

export function setPracticeRange(range: SpeakerRange): void {
  calibrated = range;
}

export function setEstimatedRange(range: SpeakerRange): void {
  estimated = range;
}

/** The voice heard before this take, for estimating the register. */
export function voiceHeardHz(): readonly number[] {
  return heardHz;
}

export function rememberVoice(f0Hz: readonly number[]): void {
  heardHz = [...heardHz, ...f0Hz.filter((hz) => hz > 0)].slice(-keptValues);
}
