// The speaker range tone practice reads levels against: the learner's own once calibrated, kept in
// memory until the app is closed (never stored), else the model voice's.
import { modelVoiceRange, type SpeakerRange } from '../../core/signal/speaker-range';

let calibrated: SpeakerRange | undefined;

export function practiceRange(): { readonly range: SpeakerRange; readonly own: boolean } {
  return calibrated ? { range: calibrated, own: true } : { range: modelVoiceRange, own: false };
}

export function setPracticeRange(range: SpeakerRange): void {
  calibrated = range;
}
