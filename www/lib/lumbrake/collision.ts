// Rectangle collisions among the registered objects, by their drawing surfaces.
import { LBKBackground } from './background';
import type { WrappedElement } from './lumbrake-shapes';
import { lumbrakeState } from './shared-state';

interface Box {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

/** A plain box has no drawing size, so every comparison with its edges fails and it never collides. */
function drawingBox(obj: WrappedElement): Box {
  const element = obj.htmlObject;
  const canvas = element instanceof HTMLCanvasElement ? element : null;
  const x1 = obj.getX();
  const y1 = obj.getY();
  return { x1, y1, x2: x1 + (canvas ? canvas.width : NaN), y2: y1 + (canvas ? canvas.height : NaN) };
}

/**
 * The registered objects that `obj` overlaps. Deliberately one-sided: obj's right or bottom edge touching
 * another's left or top counts, the opposite contact does not.
 */
export function getIsCollision<T extends WrappedElement>(obj: T): T[] {
  if (!obj.htmlObject) return [];
  const me = drawingBox(obj);
  // The registry holds only the library's own objects, of the caller's kind or a wider one.
  return (lumbrakeState.objectList as T[]).filter((other) => {
    if (other === obj || !other.htmlObject || other instanceof LBKBackground) return false;
    const them = drawingBox(other);
    return me.x2 >= them.x1 && me.x1 < them.x2 && me.y2 >= them.y1 && me.y1 < them.y2;
  });
}
