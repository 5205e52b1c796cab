// Size of the home screen's two bottom buttons, which follows the height of the page view.

export interface BottomButtonSize {
  /** Width as a percentage of the screen width. */
  readonly widthPercent: number;
  /** Height as a percentage of the view height; undefined keeps the picture's proportions. */
  readonly heightPercent?: number;
  /** Whether the buttons are pinned to the bottom corners of the screen. */
  readonly pinned: boolean;
}

export function bottomButtonSize(viewWidthPx: number, viewHeightPx: number): BottomButtonSize {
  if (viewHeightPx <= 568) return { widthPercent: 43, pinned: true };
  if (viewHeightPx < 960) return { widthPercent: 44, heightPercent: 9, pinned: true };
  if (viewWidthPx >= 768) return { widthPercent: 44, heightPercent: 7.3, pinned: true };
  // A tall, narrow view (no rule given): keep the buttons pinned with the mid-size proportions.
  return { widthPercent: 44, heightPercent: 9, pinned: true };
}
