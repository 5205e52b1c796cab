// The live dot and its fading trail on the vowel chart: which places they take (the newest frame's,
// and up to 12 of the last 400 ms behind it), and their painting on a canvas layer, clearing only
// the boxes painted last (a full clear costs a software canvas dearly). The page and the drawing
// worker paint the same way.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import type { GridPoint } from './chart-layout';

/** The trail: the dot's places over this long, fading with age. */
const trailMs = 400;
const trailDots = 12;
const dotColour = '#1d4ed8';
const headRadiusPx = 9;

export interface CanvasPoint {
  readonly xPx: number;
  readonly yPx: number;
}

export interface TrailPoint extends CanvasPoint {
  readonly ageMs: number;
}

export interface DotAndTrail {
  /** Oldest first. */
  readonly trail: readonly TrailPoint[];
  readonly head: CanvasPoint | undefined;
}

/**
 * The dot at the newest frame's place (none if that frame has none), the trail its places over the
 * last stretch behind it, spread over the trail's dots. `spots` may lag `frames` by the newest few.
 */
export function dotAndTrail(
  frames: readonly ListeningFrame[],
  spots: readonly (GridPoint | undefined)[],
  toPx: (spot: GridPoint) => CanvasPoint,
): DotAndTrail {
  const newest = frames[frames.length - 1];
  if (!newest) return { trail: [], head: undefined };
  const points: TrailPoint[] = [];
  for (let i = frames.length - 2; i >= 0 && newest.timeMs - frames[i].timeMs < trailMs; i -= 1) {
    const spot = spots[i];
    if (spot) points.unshift({ ...toPx(spot), ageMs: newest.timeMs - frames[i].timeMs });
  }
  const step = Math.max(1, points.length / trailDots);
  const trail = Array.from({ length: Math.min(trailDots, points.length) }, (_, i) => points[Math.floor(i * step)]);
  const headSpot = spots[frames.length - 1];
  return { trail, head: headSpot ? toPx(headSpot) : undefined };
}

type Ink = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface DotPainter {
  /** Clears what was painted and paints the trail and the dot, in CSS pixels `pixelScale` device pixels each. */
  paint(drawing: DotAndTrail, pixelScale: number): void;
  /** The canvas was cleared or resized: nothing painted is left to clear. */
  forget(): void;
}

export function createDotPainter(ink: Ink): DotPainter {
  let paintedBoxes: [number, number, number, number][] = [];
  const circle = (point: CanvasPoint, radiusPx: number, alpha: number, ring: boolean): void => {
    ink.globalAlpha = alpha;
    ink.beginPath();
    ink.arc(point.xPx, point.yPx, radiusPx, 0, 2 * Math.PI);
    ink.fillStyle = dotColour;
    ink.fill();
    if (ring) {
      ink.lineWidth = 2;
      ink.strokeStyle = '#fff';
      ink.stroke();
    }
    const reach = radiusPx + 2;
    paintedBoxes.push([point.xPx - reach, point.yPx - reach, 2 * reach, 2 * reach]);
  };
  return {
    paint({ trail, head }, pixelScale) {
      ink.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
      for (const [x, y, w, h] of paintedBoxes) ink.clearRect(x, y, w, h);
      paintedBoxes = [];
      for (const point of trail) {
        const fresh = 1 - point.ageMs / trailMs;
        circle(point, 3 + 4 * fresh, 0.6 * fresh, false);
      }
      if (head) circle(head, headRadiusPx, 1, true);
    },
    forget() {
      paintedBoxes = [];
    },
  };
}
