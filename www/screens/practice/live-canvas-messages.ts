// Messages between a practice screen and the worker that draws its live canvas.

export type ToCanvasWorker<Setup> =
  /** Once: the canvas the worker draws on from now on. */
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas }
  /**
   * A take begins on an empty canvas of this size (device pixels, `pixelRatio` to the CSS pixel);
   * its frames come on `frames`, and `setup` is what the screen's drawing needs to place them.
   */
  | {
      readonly kind: 'take';
      readonly frames: MessagePort;
      readonly setup: Setup;
      readonly widthPx: number;
      readonly heightPx: number;
      readonly pixelRatio: number;
    }
  /** The take is over: the worker reports how its drawing went and clears the canvas. */
  | { readonly kind: 'end' };

/** Each drawn batch: when its newest frame was heard and when it was drawn (shared clock, ms). */
export interface DrawnBatch {
  readonly heardAtMs: number;
  readonly startedAtMs: number;
  readonly drawnAtMs: number;
}

export type FromCanvasWorker = { readonly kind: 'drawn'; readonly batches: readonly DrawnBatch[] };
