// What the dot's drawing worker is told at a take's start: how grid units fall on its layer, and the
// learner's vowel space the frames are placed through.
import type { VowelSpaceMap } from '../../core/signal/vowel-space';
import type { GridScale } from './chart-layout';

export interface VowelDotSetup {
  readonly scale: GridScale;
  readonly space: VowelSpaceMap;
}
