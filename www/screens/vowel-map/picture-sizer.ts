// Sizes the vowel picture and its hit layer. During a pinch each step is shown without laying
// anything out: drawn by the pinch preview where there is one, otherwise by scaling the layer that
// holds picture and grid (a composited transform); the width and height are laid out for real when
// the gesture's touch ends.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { PinchPreview } from './pinch-preview';

export interface PictureSizer {
  /** Shows the picture at this size at once. */
  show(size: PixelSize): void;
  /** Lays the picture and the hit layer out at the shown size and ends the gesture's showing. */
  commit(): void;
  /** Lays the picture and the hit layer out at this size at once (a new display size). */
  layOut(size: PixelSize): void;
}

/**
 * `layer` holds the `sized` elements at its top left corner and scales from there
 * (transform-origin 0 0); `start` is laid out at once.
 */
export function createPictureSizer(
  layer: HTMLElement,
  sized: readonly HTMLElement[],
  start: PixelSize,
  preview?: PinchPreview,
): PictureSizer {
  let laidOut = start;
  let shown = start;
  let scaled = false;
  const setSize = (size: PixelSize): void => {
    laidOut = size;
    for (const element of sized) {
      element.style.width = `${size.width}px`;
      element.style.height = `${size.height}px`;
    }
  };
  setSize(start);
  return {
    show(size) {
      shown = size;
      if (preview?.available) {
        preview.draw(size);
        return;
      }
      scaled = true;
      layer.style.transform = `scale(${size.width / laidOut.width}, ${size.height / laidOut.height})`;
    },
    commit() {
      if (shown.width !== laidOut.width || shown.height !== laidOut.height) setSize(shown);
      if (scaled) layer.style.transform = '';
      scaled = false;
      preview?.end();
    },
    layOut(size) {
      shown = size;
      this.commit();
    },
  };
}
