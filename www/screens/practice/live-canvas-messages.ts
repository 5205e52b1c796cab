// Messages between a practice screen and the worker that draws its live canvas and level meter.

export type ToCanvasWorker<Setup> =
  /** Once: the canvases the worker draws on from now on, the chart's live layer and the meter's bar. */
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas; readonly meter: OffscreenCanvas | undefined }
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
      readonly meterWidthPx: number;
      readonly meterHeightPx: number;
      readonly pixelRatio: number;
    }
  /** The take is over: the worker reports how its drawing went and clears both canvases. */
  | { readonly kind: 'end' };

/** Each drawn batch: when its newest frame was heard and when it was drawn (shared clock, ms). */
export interface DrawnBatch {
  readonly heardAtMs: number;
  readonly startedAtMs: number;
  readonly drawnAtMs: number;
}

export type FromCanvasWorker<Note> =
  | { readonly kind: 'drawn'; readonly batches: readonly DrawnBatch[] }
  /** What the drawing saw that the page acts on (the dot showing, the voice ended): a few a take at most. */
  | { readonly kind: 'note'; readonly note: Note };
