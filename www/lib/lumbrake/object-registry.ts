// The list of registered objects: sprites and backgrounds register themselves; release takes them off screen.
import type { LBKObject } from './lbk-object';
import { lumbrakeState } from './shared-state';

export function pushObject(obj: LBKObject): void {
  if (!lumbrakeState.objectList.includes(obj)) lumbrakeState.objectList.push(obj);
}

/** An object that was never registered is left alone, element included. */
export function releaseObject(obj: LBKObject): void {
  const index = lumbrakeState.objectList.indexOf(obj);
  if (index < 0) return;
  lumbrakeState.objectList.splice(index, 1);
  obj.htmlObject?.parentNode?.removeChild(obj.htmlObject);
}

export function getNewZIndex(): number {
  return lumbrakeState.objectList.length;
}
