// The IPA chart's pinch zoom container: two fingers scale and pan the chart (the wheel on a desktop),
// one finger pans a zoomed chart, and a short press without movement is a tap at that point.
// The content is moved by a CSS transform, so whatever lies inside it stays attached at every zoom.
import { documentPoint, documentRect } from '../../page/document-point';
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { ScreenScope } from '../../page/screen-scope';
import { clampView, panView, pinchView, unzoomed, type Point, type ZoomView } from './zoom-view';

/** A press that moves less than this, in px, and lifts before the hold time is a tap. */
const tapSlopPx = 10;
const tapHoldMs = 600;
/** Scale change per wheel notch on a desktop. */
const wheelStep = 1.15;

interface Gesture {
  readonly startMs: number;
  pointers: number;
  moved: boolean;
  /** The view and pointer positions the current one- or two-finger movement is measured from. */
  base: ZoomView;
  basePoints: Point[];
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * Makes `content` zoomable inside `frame`; taps are reported with their viewport coordinates, and
 * `onWheelOrDrag` hears of each wheel step and drag.
 */
export function createChartZoom(
  frame: HTMLElement,
  content: HTMLElement,
  scope: ScreenScope,
  onTap: (clientX: number, clientY: number) => void,
  onWheelOrDrag?: () => void,
): void {
  let view = unzoomed;
  const frameSize = (): PixelSize => ({ width: frame.clientWidth, height: frame.clientHeight });
  // Layout size, before the zoom's transform: the frame below the chart may be taller than it.
  const contentSize = (): PixelSize => ({ width: content.offsetWidth, height: content.offsetHeight });
  // In the frame's own layout coordinates, so that a chart held sideways still follows the fingers.
  const framePoint = (clientX: number, clientY: number): Point => {
    const box = documentRect(frame);
    const at = documentPoint(clientX, clientY);
    return { x: at.x - box.left, y: at.y - box.top };
  };
  const show = (next: ZoomView): void => {
    view = next;
    content.style.transformOrigin = '0 0';
    content.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
    // Unzoomed, one finger still scrolls the page; zoomed, every finger belongs to the chart.
    frame.style.touchAction = view.scale > 1 ? 'none' : 'pan-y';
  };
  show(unzoomed);

  const pointers = new Map<number, Point>();
  let gesture: Gesture | undefined;
  const rebase = (): void => {
    if (!gesture) return;
    gesture.base = view;
    gesture.basePoints = [...pointers.values()].slice(0, 2);
  };

  scope.listen(frame, 'pointerdown', (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    gesture ??= { startMs: event.timeStamp, pointers: 0, moved: false, base: view, basePoints: [] };
    gesture.pointers += 1;
    pointers.set(event.pointerId, framePoint(event.clientX, event.clientY));
    if (event.pointerType === 'mouse') event.preventDefault();
    rebase();
  });

  const onMove = (event: PointerEvent): void => {
    if (!gesture || !pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, framePoint(event.clientX, event.clientY));
    const [first, second] = [...pointers.values()];
    const [baseFirst, baseSecond] = gesture.basePoints;
    if (second && baseSecond) {
      show(pinchView(gesture.base, midpoint(baseFirst, baseSecond), distance(baseFirst, baseSecond), midpoint(first, second), distance(first, second), frameSize(), contentSize()));
      gesture.moved = true;
    } else if (first && baseFirst) {
      if (distance(first, baseFirst) > tapSlopPx) gesture.moved = true;
      if (gesture.moved) {
        onWheelOrDrag?.();
        show(panView(gesture.base, first.x - baseFirst.x, first.y - baseFirst.y, frameSize(), contentSize()));
      }
    }
  };
  const onUp = (event: PointerEvent): void => {
    if (!gesture || !pointers.has(event.pointerId)) return;
    pointers.delete(event.pointerId);
    if (pointers.size > 0) {
      rebase();
      return;
    }
    const { startMs, pointers: count, moved } = gesture;
    gesture = undefined;
    if (event.type === 'pointerup' && count === 1 && !moved && event.timeStamp - startMs < tapHoldMs) {
      onTap(event.clientX, event.clientY);
    }
  };
  // Moves and lifts are followed on the document: a finger may leave the frame mid-gesture.
  scope.listen(document, 'pointermove', onMove);
  scope.listen(document, 'pointerup', onUp);
  scope.listen(document, 'pointercancel', onUp);

  scope.listen(
    frame,
    'wheel',
    (event: WheelEvent) => {
      event.preventDefault();
      const at = framePoint(event.clientX, event.clientY);
      const factor = event.deltaY < 0 ? wheelStep : 1 / wheelStep;
      show(pinchView(view, at, 1, at, factor, frameSize(), contentSize()));
      onWheelOrDrag?.();
    },
    { passive: false },
  );
  // A new window size keeps the zoom but must keep the content over the frame (a frame without a
  // size, in a hidden block, is left as it is).
  scope.listen(window, 'resize', () => {
    if (frame.clientWidth > 0) show(clampView(view, frameSize(), contentSize()));
  });
}
