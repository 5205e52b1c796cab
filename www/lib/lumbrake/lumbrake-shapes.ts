// What the library's lists and helpers need of an element wrapper and of a page: small shapes at
// the bottom of the library, so that the registry, the page stack, drag moving and collisions take
// their objects without importing the classes that use them.
import type { LBKPointerEvent } from './pointer-adapter';

/** An element wrapper as the object list, collisions and element helpers see it. */
export interface WrappedElement {
  readonly htmlObject: HTMLElement | null;
  getX(): number;
  getY(): number;
}

/** A page as the page stack and the element helpers see it. */
export interface PageShape {
  readonly name: string;
  readonly htmlObject: HTMLElement;
  readonly contentView: HTMLElement;
  readonly appendedList: readonly unknown[];
  show(): void;
  hide(): void;
}

/** A handler of the drag list, run on every move of a pointer. */
export type DragMoveFunction = (event: LBKPointerEvent) => void;

export function isPageShape(target: PageShape | WrappedElement): target is PageShape {
  return 'contentView' in target && 'appendedList' in target;
}
