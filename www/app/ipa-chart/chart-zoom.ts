// The IPA chart's pinch zoom container: two fingers scale and pan the chart (the wheel on a desktop),
// and a short single-finger touch or click without movement counts as a tap at that point.
// The zooming itself is @panzoom/panzoom (small, maintained, no dependencies); telling a tap from a
// pan is done here, since a click also follows a mouse drag.
import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import type { ScreenScope } from '../screen-scope';

/** A press that moves less than this, in px, and lifts before the hold time is a tap. */
const tapSlopPx = 10;
const tapHoldMs = 600;
const maxScale = 6;

export interface ChartZoom {
  readonly panzoom: PanzoomObject;
}

/**
 * Makes `content` zoomable inside `frame`. The scale never goes below 1 and the chart never leaves
 * the frame, so the unzoomed picture keeps its laid-out place.
 */
export function createChartZoom(
  frame: HTMLElement,
  content: HTMLElement,
  scope: ScreenScope,
  onTap: (clientX: number, clientY: number) => void,
): ChartZoom {
  const panzoom = Panzoom(content, {
    minScale: 1,
    maxScale,
    contain: 'outside',
    cursor: 'default',
    // Keep the events bubbling so the tap detection below sees them.
    handleStartEvent: (event) => event.preventDefault(),
  });
  scope.onDispose(() => panzoom.destroy());
  scope.listen(frame, 'wheel', (event: WheelEvent) => panzoom.zoomWithWheel(event), { passive: false });

  const down = new Map<number, { x: number; y: number }>();
  let gesture: { startMs: number; pointers: number; moved: boolean } | undefined;

  scope.listen(frame, 'pointerdown', (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (!event.isPrimary && !gesture) return;
    gesture ??= { startMs: event.timeStamp, pointers: 0, moved: false };
    gesture.pointers += 1;
    down.set(event.pointerId, { x: event.clientX, y: event.clientY });
  }, { capture: true });

  const onMove = (event: PointerEvent): void => {
    const start = down.get(event.pointerId);
    if (gesture && start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlopPx) {
      gesture.moved = true;
    }
  };
  const onUp = (event: PointerEvent): void => {
    if (!down.has(event.pointerId)) return;
    onMove(event);
    down.delete(event.pointerId);
    if (down.size > 0 || !gesture) return;
    const { startMs, pointers, moved } = gesture;
    gesture = undefined;
    if (event.type === 'pointerup' && pointers === 1 && !moved && event.timeStamp - startMs < tapHoldMs) {
      onTap(event.clientX, event.clientY);
    }
  };
  // Moves and lifts are followed on the document: a finger may leave the frame mid-gesture.
  scope.listen(document, 'pointermove', onMove);
  scope.listen(document, 'pointerup', onUp);
  scope.listen(document, 'pointercancel', onUp);
  return { panzoom };
}
