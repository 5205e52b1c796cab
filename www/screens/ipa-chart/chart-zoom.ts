// The IPA chart's pinch zoom container: two fingers scale and pan the chart, one finger (or the
// mouse) pans a zoomed chart, and a short press without movement is a tap at that point. On a
// desktop the wheel scrolls the page as anywhere else and zooms only with Ctrl or ⌘ held (a
// trackpad's pinch arrives as such a wheel); the mouse dragging an unzoomed chart scrolls the page.
// The content is moved by a CSS transform, so whatever lies inside it stays attached at every zoom.
import { documentPoint, documentRect } from '../../page/document-point';
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { ScreenScope } from '../../page/screen-scope';
import { clampView, middleOfShownPart, panView, pinchView, unzoomed, type Point, type ZoomView } from './zoom-view';

/** A press that moves less than this, in px, and lifts before the hold time is a tap. */
const tapSlopPx = 10;
const tapHoldMs = 600;
/** Scale change per wheel notch (100 px of wheel) on a desktop. */
const wheelStep = 1.15;
/** The most one wheel event may change the scale by, however far it turned. */
const wheelFactorLimit = 2;
/** Pixels per line for a wheel that counts in lines (`deltaMode` 1). */
const wheelLinePx = 16;

/** The scale factor of one Ctrl/⌘ wheel event: a notch up zooms in by `wheelStep`, a pinch's small steps by a little. */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const px = deltaMode === 1 ? deltaY * wheelLinePx : deltaY;
  const factor = wheelStep ** (-px / 100);
  return Math.min(wheelFactorLimit, Math.max(1 / wheelFactorLimit, factor));
}

export interface ChartZoom {
  /** Zooms by `factor` about the middle of the part of the frame that is in view. */
  zoomBy(factor: number): void;
}

interface Gesture {
  readonly startMs: number;
  /** Where a mouse drag began (viewport px) and the page's scroll then, for a drag that scrolls the page. */
  readonly startClientY: number;
  readonly startScrollTop: number;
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
 * `onMoved` hears of each zoom, drag and pinch (the first of which dismisses the hint).
 */
export function createChartZoom(
  frame: HTMLElement,
  content: HTMLElement,
  scope: ScreenScope,
  onTap: (clientX: number, clientY: number) => void,
  onMoved?: () => void,
): ChartZoom {
  let view = unzoomed;
  // The page's scrolling area, which an unzoomed chart's mouse drag scrolls.
  const scroller = frame.closest<HTMLElement>('.page-content');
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
    gesture ??= {
      startMs: event.timeStamp,
      startClientY: event.clientY,
      startScrollTop: scroller?.scrollTop ?? 0,
      pointers: 0,
      moved: false,
      base: view,
      basePoints: [],
    };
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
      onMoved?.();
    } else if (first && baseFirst) {
      if (distance(first, baseFirst) > tapSlopPx) gesture.moved = true;
      if (!gesture.moved) return;
      onMoved?.();
      if (event.pointerType === 'mouse' && view.scale === 1 && scroller) {
        // The frame moves with the page, so the drag is measured on the screen.
        scroller.scrollTop = gesture.startScrollTop - (event.clientY - gesture.startClientY);
      } else {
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

  const zoomAbout = (at: Point, factor: number): void => {
    show(pinchView(view, at, 1, at, factor, frameSize(), contentSize()));
    onMoved?.();
  };
  scope.listen(
    frame,
    'wheel',
    (event: WheelEvent) => {
      // A plain wheel scrolls the page; Ctrl or ⌘ (and a trackpad's pinch) zooms, not the browser.
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      zoomAbout(framePoint(event.clientX, event.clientY), wheelZoomFactor(event.deltaY, event.deltaMode));
    },
    { passive: false },
  );
  // A new window size keeps the zoom but must keep the content over the frame (a frame without a
  // size, in a hidden block, is left as it is).
  scope.listen(window, 'resize', () => {
    if (frame.clientWidth > 0) show(clampView(view, frameSize(), contentSize()));
  });

  return {
    zoomBy(factor) {
      const box = documentRect(frame);
      const shown = scroller ? documentRect(scroller) : box;
      // The content area runs under the title bar; its top padding is the bar's height.
      const barPx = scroller ? parseFloat(getComputedStyle(scroller).paddingTop) || 0 : 0;
      zoomAbout(middleOfShownPart(box, shown.top + barPx, shown.top + shown.height), factor);
    },
  };
}
