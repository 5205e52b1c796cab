// The messages between the vowel map and its pinch preview worker.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { PreviewFrame } from './preview-drawing';
import type { WindowScroll } from './pinch-scale';

export type ToPreviewWorker =
  /** The preview canvas, handed over once. */
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas }
  /** The picture now shown, decoded; null when it failed to load. The worker closes the one before. */
  | { readonly kind: 'picture'; readonly bitmap: ImageBitmap | null }
  /** A gesture's first step: the window it covers, then that step's size and the window's scroll for it. */
  | { readonly kind: 'begin'; readonly frame: PreviewFrame; readonly size: PixelSize; readonly scroll: WindowScroll; readonly gesture: number }
  /** Every later step of the gesture. */
  | { readonly kind: 'step'; readonly size: PixelSize; readonly scroll: WindowScroll }
  /** The gesture is over: the canvas is cleared, so the next one never starts on an old step. */
  | { readonly kind: 'end' };

export type FromPreviewWorker =
  /** The worker has drawn a gesture's first step, so the picture under the preview can be hidden. */
  | { readonly kind: 'drawn'; readonly gesture: number }
  /** The canvas gave the worker no 2D context: the preview cannot draw. */
  | { readonly kind: 'failed' };
