// Size of the home screen's two bottom buttons, which follows the height of the page view.

export interface BottomButtonSize {
  /** Width as a percentage of the screen width. */
  readonly widthPercent: number;
  /** Height as a percentage of the view height; undefined keeps the picture's proportions. */
  readonly heightPercent?: number;
}

export function bottomButtonSize(viewWidthPx: number, viewHeightPx: number): BottomButtonSize {
  if (viewHeightPx <= 568) return { widthPercent: 43 };
  if (viewHeightPx < 960) return { widthPercent: 44, heightPercent: 9 };
  if (viewWidthPx >= 768) return { widthPercent: 44, heightPercent: 7.3 };
  // A tall, narrow view (no rule given): the mid-size proportions, still at the bottom corners.
  return { widthPercent: 44, heightPercent: 9 };
}
