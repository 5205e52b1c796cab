// Messages between the page and the listening worker.
import type { ListeningFrame } from './listening-frame';

export type ToListeningWorker =
  /** `chunks` is the port on which the capture worklet sends 10 ms chunks of samples. */
  | { readonly kind: 'start'; readonly sampleRateHz: number; readonly chunks: MessagePort; readonly keepMs: number; readonly formants?: boolean }
  | { readonly kind: 'stop' };

export type FromListeningWorker =
  /**
   * The frames of the last two hops. `heardAtMs` (on the shared clock `performance.timeOrigin +
   * performance.now()`) is when the newest one's last chunk arrived.
   */
  | { readonly kind: 'frames'; readonly frames: readonly ListeningFrame[]; readonly heardAtMs: number }
  /** The samples heard since the start, up to `keepMs`, for replay: they never leave the device. */
  | { readonly kind: 'recording'; readonly samples: Float32Array };
