// The map from the learner's vowel space onto the model voice's: the learner's own once calibrated,
// kept in memory until the app is closed (never stored); the model voice's own space before that.
import { sameSpace, type VowelSpaceMap } from '../../core/signal/vowel-space';

let calibrated: VowelSpaceMap | undefined;

export function learnerSpace(): { readonly map: VowelSpaceMap; readonly own: boolean } {
  return calibrated ? { map: calibrated, own: true } : { map: sameSpace, own: false };
}

export function setLearnerSpace(map: VowelSpaceMap): void {
  calibrated = map;
}
