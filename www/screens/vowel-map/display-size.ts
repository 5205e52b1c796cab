// The size and place of the vowel sound map's picture window: the largest size in the picture's
// proportions that fits the screen below the title bar and the control row, across the screen or,
// on a phone held sideways, along its long side (turned a quarter turn, so that it stands upright
// for the person holding the phone).
import type { Point } from '../../page/document-point';
import type { PixelSize } from '../../core/geometry/pixel-size';

/** The picture's proportions (its files are 1254 × 832, the big display size 940 × 624). */
export const pictureAspect = 940 / 624;

/**
 * The display size for a free region of the screen (px); `alongLongSide` lays the picture's width
 * along the region's height. Whole pixels, never below 1 × 1.
 */
export function displaySizeFor(region: PixelSize, alongLongSide: boolean): PixelSize {
  const across = alongLongSide ? region.height : region.width;
  const down = alongLongSide ? region.width : region.height;
  const width = Math.max(1, Math.floor(Math.min(across, down * pictureAspect)));
  return { width, height: Math.max(1, Math.min(Math.floor(down), Math.round(width / pictureAspect))) };
}

export interface WindowPlacement {
  /** The window's top-left corner in the region, before the turn (px). */
  readonly left: number;
  readonly top: number;
  /** CSS transform about the window's top-left corner: none, or a quarter turn clockwise. */
  readonly transform: string;
}

/** Centres the window across the region and puts it at the region's top. */
export function placeWindow(region: PixelSize, display: PixelSize, alongLongSide: boolean): WindowPlacement {
  if (!alongLongSide) return { left: (region.width - display.width) / 2, top: 0, transform: 'none' };
  // Turned clockwise about its top-left corner the window would lie left of it: move it back by its height.
  return { left: (region.width - display.height) / 2, top: 0, transform: `translateX(${display.height}px) rotate(90deg)` };
}

/**
 * A point in document coordinates as a point in the window's own (unturned) coordinates, from the
 * window's box on the document; the scroll of the window is added by the caller.
 */
export function pointInWindow(at: Point, windowBox: { left: number; top: number; width: number }, alongLongSide: boolean): Point {
  if (!alongLongSide) return { x: at.x - windowBox.left, y: at.y - windowBox.top };
  // A quarter turn clockwise: the window's x runs down the document, its y runs right to left.
  return { x: at.y - windowBox.top, y: windowBox.left + windowBox.width - at.x };
}

/** The room under the map that the invitation to turn the phone needs (px). */
export const turnInvitationPx = 120;

/**
 * Whether the screen invites the learner to turn the phone: a touch screen held upright, the map
 * across it, with room to spare under the map. Turned (or locked to landscape) the map is as large
 * as the screen allows, and a desktop's window does not turn.
 */
export function invitesTurn(region: PixelSize, display: PixelSize, alongLongSide: boolean, desktop: boolean): boolean {
  return !alongLongSide && !desktop && region.height > region.width && region.height - display.height >= turnInvitationPx;
}
