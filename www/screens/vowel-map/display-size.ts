// The size of the vowel sound map's picture window, chosen once from the window size when the screen opens.
import type { WindowSize } from '../../core/kit/app-window';
import type { PixelSize } from '../../core/kit/pixel-size';

/** Large enough windows (a tablet) get the big picture; every other window the small one. */
const large: PixelSize = { width: 940, height: 624 };
const small: PixelSize = { width: 400, height: 265 };
const largeFrom: PixelSize = { width: 1024, height: 704 };

export function displaySizeFor(windowSize: WindowSize): PixelSize {
  return windowSize.width >= largeFrom.width && windowSize.height >= largeFrom.height ? large : small;
}

/** Left edge (px) that centres the picture window in a body of the given width; negative when the body is narrower. */
export function centredLeftPx(bodyWidthPx: number, displayWidthPx: number): number {
  return bodyWidthPx / 2 - displayWidthPx / 2;
}
