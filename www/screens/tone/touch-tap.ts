// A tone cell plays when the finger lifts where it touched, one event sooner than the click that
// follows (the click is then dropped). A touch that moved further than a tap's slop is a scroll and
// plays nothing, as a click would not either: the sound never starts on touch start, since a scroll
// that begins on a cell cannot be told from a tap until the finger moves or lifts.

/** How far a finger may wander and still tap, in CSS px (about the browsers' own tap slop). */
export const tapSlopPx = 10;

interface TouchPoint {
  readonly clientX: number;
  readonly clientY: number;
}

/** True when a touch that started at `start` and ended at `end` is a tap. */
export function isTap(start: TouchPoint, end: TouchPoint, slopPx = tapSlopPx): boolean {
  return Math.hypot(end.clientX - start.clientX, end.clientY - start.clientY) <= slopPx;
}

/** Touch handlers for one cell: `onTap` runs at the end of a touch that stayed put. */
export function touchTapHandlers(onTap: () => void) {
  let start: TouchPoint | undefined;
  let moved = false;
  return {
    touchstart(event: TouchEvent) {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      start = touch && { clientX: touch.clientX, clientY: touch.clientY };
      moved = false;
    },
    touchmove(event: TouchEvent) {
      const touch = event.changedTouches[0];
      if (start && touch && !isTap(start, touch)) moved = true;
    },
    touchcancel() {
      start = undefined;
    },
    touchend(event: TouchEvent) {
      const touch = event.changedTouches[0];
      const tapped = start !== undefined && !moved && touch !== undefined && isTap(start, touch);
      start = undefined;
      if (!tapped) return;
      // The sound first: its start event can only follow once this touch's handling is over.
      onTap();
      // No click follows, so the cell does not start a second time through it.
      if (event.cancelable) event.preventDefault();
    },
  };
}
