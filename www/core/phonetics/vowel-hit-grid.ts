// Geometry of the invisible 70 × 55 grid laid over the vowel picture, and the hit test that replaces
// one element per cell: relaying 3,850 elements on every pinch step is slow on a cheap phone, while
// the arithmetic below gives the same cell for any point.
import type { PixelSize } from '../geometry/pixel-size';

/** Cells per row. */
export const bCountW = 70;
/** Rows of cells. */
export const bCountH = 55;

export interface CellSize {
  /** Width of one cell in px, fractions kept. */
  readonly boxW: number;
  /** Height of one cell in px, fractions kept. */
  readonly boxH: number;
}

export function cellSizeFor(picture: PixelSize): CellSize {
  return { boxW: picture.width / bCountW, boxH: picture.height / bCountH };
}

export interface GridCell {
  readonly row: number;
  readonly column: number;
}

/**
 * The cell under a point given in the picture's own coordinates (px from its top-left corner, the
 * window's scroll offset already added). Points off the picture hit nothing.
 */
export function cellAtPoint(xPx: number, yPx: number, picture: PixelSize): GridCell | undefined {
  if (!(xPx >= 0 && yPx >= 0 && xPx < picture.width && yPx < picture.height)) return undefined;
  const { boxW, boxH } = cellSizeFor(picture);
  const column = Math.min(bCountW - 1, Math.floor(xPx / boxW));
  const row = Math.min(bCountH - 1, Math.floor(yPx / boxH));
  return { row, column };
}

/** A point inside a scrolling window, in the coordinates of the content it scrolls. */
export function contentPoint(
  clientXPx: number,
  clientYPx: number,
  windowRect: { readonly left: number; readonly top: number },
  scroll: { readonly left: number; readonly top: number },
): { x: number; y: number } {
  return { x: clientXPx - windowRect.left + scroll.left, y: clientYPx - windowRect.top + scroll.top };
}
