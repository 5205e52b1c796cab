// What the live trace's drawing worker is told at a take's start: the range the five levels follow,
// and how many 10 ms frames the chart's width spans for this take.
import type { SpeakerRange } from '../../core/signal/speaker-range';

export interface TraceSetup {
  readonly range: SpeakerRange;
  readonly spanFrames: number;
}
