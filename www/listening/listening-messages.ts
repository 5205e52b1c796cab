// Messages between the page and the listening worker.
import type { ListeningFrame } from '../core/signal/listening-frame';

/** One 10 ms chunk from the capture worklet: its samples (offset taken out) and how many sat at full scale before that. */
export interface CapturedChunk {
  readonly samples: Float32Array;
  readonly clippedSamples: number;
}

export type ToListeningWorker =
  /**
   * `chunks` is the port on which the capture worklet sends 10 ms chunks of samples. With `live`,
   * every batch of frames goes there (to whatever draws them, off the page's thread) and the page
   * gets them gathered, `pageEveryBatches` batches to a message (0: all of them when the take stops).
   */
  | {
      readonly kind: 'start';
      readonly sampleRateHz: number;
      readonly chunks: MessagePort;
      readonly keepMs: number;
      readonly live?: MessagePort;
      readonly pageEveryBatches: number;
      /** Whether the frames carry F1/F2 as well. */
      readonly formants?: boolean;
    }
  | { readonly kind: 'stop' };

export type FromListeningWorker =
  /**
   * Frames since the last message (two hops' worth, or more when they also go elsewhere live).
   * `heardAtMs` (on the shared clock `performance.timeOrigin + performance.now()`) is when the
   * newest one's last chunk arrived. The same message goes to a live port.
   */
  | { readonly kind: 'frames'; readonly frames: readonly ListeningFrame[]; readonly heardAtMs: number }
  /** The samples heard since the start, up to `keepMs`, for replay: they never leave the device. */
  | { readonly kind: 'recording'; readonly samples: Float32Array };
