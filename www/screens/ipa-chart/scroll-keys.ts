// The keys that scroll a page, worked out for the IPA chart's content area on a desktop: the chart
// scrolls at once to where the key takes it, whatever has the keyboard's focus on the screen.

/** Pixels an arrow key moves the page. */
export const arrowStepPx = 40;
/** How much of the last view a page step keeps in sight, so reading can go on across the step. */
export const pageOverlapPx = 40;

export interface ScrollKey {
  readonly key: string;
  readonly shiftKey: boolean;
}

/**
 * The scroll position after `key` for a content area scrolled to `scrollTop` that shows `viewPx` of
 * its height and scrolls at most to `maxScrollTop`; undefined for a key that does not scroll.
 */
export function scrollTopAfterKey({ key, shiftKey }: ScrollKey, scrollTop: number, viewPx: number, maxScrollTop: number): number | undefined {
  const page = Math.max(arrowStepPx, viewPx - pageOverlapPx);
  const target = (() => {
    switch (key) {
      case 'PageDown':
        return scrollTop + page;
      case 'PageUp':
        return scrollTop - page;
      case ' ':
        return shiftKey ? scrollTop - page : scrollTop + page;
      case 'ArrowDown':
        return scrollTop + arrowStepPx;
      case 'ArrowUp':
        return scrollTop - arrowStepPx;
      case 'End':
        return maxScrollTop;
      case 'Home':
        return 0;
      default:
        return undefined;
    }
  })();
  return target === undefined ? undefined : Math.min(maxScrollTop, Math.max(0, target));
}
