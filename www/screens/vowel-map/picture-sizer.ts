// Sizes the vowel picture and its hit layer, and scrolls the window that shows them. During a
// pinch each step is shown without laying anything out: drawn by the pinch preview where there is
// one, otherwise by moving and scaling the layer that holds picture and grid (a composited
// transform); the width and height, and the window's scroll, are laid out for real when the
// gesture's touch ends.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { PinchPreview } from './pinch-preview';
import type { WindowScroll } from './pinch-scale';

export interface PictureSizer {
  /** Shows the picture at this size at once, the window as if scrolled to `scroll`. */
  show(size: PixelSize, scroll: WindowScroll): void;
  /** Lays the picture and the hit layer out at the shown size and scroll and ends the gesture's showing. */
  commit(): void;
  /** Lays the picture and the hit layer out at this size at once, unscrolled (a new display size). */
  layOut(size: PixelSize): void;
}

/**
 * `layer` holds the `sized` elements at its top left corner and scales from there
 * (transform-origin 0 0) inside the scrolling `pictureWindow`; `start` is laid out at once.
 */
export function createPictureSizer(
  pictureWindow: HTMLElement,
  layer: HTMLElement,
  sized: readonly HTMLElement[],
  start: PixelSize,
  preview?: PinchPreview,
): PictureSizer {
  let laidOut = start;
  let shown = start;
  let shownScroll: WindowScroll | undefined;
  let scaled = false;
  const setSize = (size: PixelSize): void => {
    laidOut = size;
    for (const element of sized) {
      element.style.width = `${size.width}px`;
      element.style.height = `${size.height}px`;
    }
  };
  setSize(start);
  const commit = (): void => {
    if (shown.width !== laidOut.width || shown.height !== laidOut.height) setSize(shown);
    if (scaled) layer.style.transform = '';
    scaled = false;
    // Scrolled once the new size is laid out, which the scroll needs room in.
    if (shownScroll) pictureWindow.scrollTo(shownScroll.left, shownScroll.top);
    shownScroll = undefined;
    preview?.end();
  };
  return {
    show(size, scroll) {
      shown = size;
      shownScroll = scroll;
      if (preview?.available) {
        preview.draw(size, scroll);
        return;
      }
      scaled = true;
      // The window keeps its present scroll until the end: the layer moves by the difference.
      const dx = pictureWindow.scrollLeft - scroll.left;
      const dy = pictureWindow.scrollTop - scroll.top;
      layer.style.transform = `translate(${dx}px, ${dy}px) scale(${size.width / laidOut.width}, ${size.height / laidOut.height})`;
    },
    commit,
    layOut(size) {
      shown = size;
      shownScroll = { left: 0, top: 0 };
      commit();
    },
  };
}
