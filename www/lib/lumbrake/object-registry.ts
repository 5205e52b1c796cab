// The list of registered objects: sprites and backgrounds register themselves; release takes them off screen.
import type { WrappedElement } from './lumbrake-shapes';
import { lumbrakeState } from './shared-state';

export function pushObject(obj: WrappedElement): void {
  if (!lumbrakeState.objectList.includes(obj)) lumbrakeState.objectList.push(obj);
}

/** An object that was never registered is left alone, element included. */
export function releaseObject(obj: WrappedElement): void {
  const index = lumbrakeState.objectList.indexOf(obj);
  if (index < 0) return;
  lumbrakeState.objectList.splice(index, 1);
  obj.htmlObject?.parentNode?.removeChild(obj.htmlObject);
}

export function getNewZIndex(): number {
  return lumbrakeState.objectList.length;
}
