// What the dot's drawing worker is told at a take's start (how grid units fall on its layer, none
// before the chart is laid out, and the learner's vowel space the frames are placed through), and
// what it tells the page during the take.
import type { VowelSpaceMap } from '../../core/signal/vowel-space';
import type { TakeKind } from '../practice/take-controller';
import type { GridScale } from './chart-layout';

export interface VowelDotSetup {
  readonly kind: TakeKind;
  readonly scale: GridScale | undefined;
  readonly space: VowelSpaceMap | undefined;
}

/** The dot came or went; the voice has ended, so the take can stop. */
export type VowelDotNote = 'dot-shown' | 'dot-hidden' | 'voice-ended';
