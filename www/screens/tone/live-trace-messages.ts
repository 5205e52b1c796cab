// Messages between the practice screen and the worker that draws its live trace.
import type { SpeakerRange } from '../../core/signal/speaker-range';

export type ToTraceWorker =
  /** Once: the canvas the worker draws on from now on. */
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas }
  /** A take begins: an empty chart of this size (device pixels); its frames come on `frames`. */
  | { readonly kind: 'take'; readonly frames: MessagePort; readonly range: SpeakerRange; readonly widthPx: number; readonly heightPx: number; readonly lineWidthPx: number }
  /** The take is over: the worker reports how its drawing went and clears the canvas. */
  | { readonly kind: 'end' };

/** Each drawn batch: when its newest frame was heard and when it was drawn (shared clock, ms). */
export interface DrawnBatch {
  readonly heardAtMs: number;
  readonly startedAtMs: number;
  readonly drawnAtMs: number;
}

export type FromTraceWorker = { readonly kind: 'drawn'; readonly batches: readonly DrawnBatch[] };
