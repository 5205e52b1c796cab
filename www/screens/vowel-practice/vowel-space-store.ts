// The learner's vowel space from the [i a u] calibration, kept in memory until the app is closed
// (never stored): the map of their formants onto the reference voice's.
import type { VowelSpaceMap } from '../../core/signal/vowel-space';

export interface CalibratedSpace {
  readonly map: VowelSpaceMap;
}

let calibrated: CalibratedSpace | undefined;

export function learnerSpace(): CalibratedSpace | undefined {
  return calibrated;
}

export function setLearnerSpace(space: CalibratedSpace): void {
  calibrated = space;
}
