// The library's process-wide lists and flags, shared by the object registry, drag moving, the run-loop and pages.
import type { DragMoveFunction, PageShape, WrappedElement } from './lumbrake-shapes';

/** A run-loop step; `stepKind` names the piece of code that made it, shared by every step that code makes. */
export type RunLoopStep = (() => void) & { readonly stepKind?: string };
export type { DragMoveFunction };

export interface LumbrakeState {
  objectList: WrappedElement[];
  movingFunctionArray: DragMoveFunction[];
  runtimeLoopFunctionArray: RunLoopStep[];
  runtimeLoopInterval: number;
  appInAnimation: boolean;
  pagesArray: PageShape[];
  pagesPushPopArray: PageShape[];
}

export const lumbrakeState: LumbrakeState = {
  objectList: [],
  movingFunctionArray: [],
  runtimeLoopFunctionArray: [],
  runtimeLoopInterval: 10,
  appInAnimation: false,
  pagesArray: [],
  pagesPushPopArray: [],
};
