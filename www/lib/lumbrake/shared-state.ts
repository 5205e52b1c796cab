// The library's process-wide lists and flags, shared by the object registry, drag moving, the run-loop and pages.
import type { LBKObject } from './lbk-object';
import type { LBKPage } from './lbk-page';

/** A run-loop step; `stepKind` names the piece of code that made it, shared by every step that code makes. */
export type RunLoopStep = (() => void) & { readonly stepKind?: string };
export type DragMoveFunction = (event: import('./pointer-adapter').LBKPointerEvent) => void;

export interface LumbrakeState {
  objectList: LBKObject[];
  movingFunctionArray: DragMoveFunction[];
  runtimeLoopFunctionArray: RunLoopStep[];
  runtimeLoopInterval: number;
  appInAnimation: boolean;
  pagesArray: LBKPage[];
  pagesPushPopArray: LBKPage[];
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
