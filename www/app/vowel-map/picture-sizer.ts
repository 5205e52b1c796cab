// Sizes the vowel picture and its hit layer. During a pinch the new size is shown by scaling the
// layer that holds both (a composited transform: no layout, no repaint of the picture, on each
// step); the width and height are laid out for real when the gesture's touch ends.
import type { PixelSize } from '../pixel-size';

export interface PictureSizer {
  /** Shows the picture at this size at once, by a scale of the laid-out size. */
  show(size: PixelSize): void;
  /** Lays the picture and the hit layer out at the shown size and drops the scale. */
  commit(): void;
}

/**
 * `layer` holds the `sized` elements at its top left corner and scales from there
 * (transform-origin 0 0); `start` is laid out at once.
 */
export function createPictureSizer(layer: HTMLElement, sized: readonly HTMLElement[], start: PixelSize): PictureSizer {
  let laidOut = start;
  let shown = start;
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
      layer.style.transform = `scale(${size.width / laidOut.width}, ${size.height / laidOut.height})`;
    },
    commit() {
      if (shown.width !== laidOut.width || shown.height !== laidOut.height) setSize(shown);
      layer.style.transform = '';
    },
  };
}
