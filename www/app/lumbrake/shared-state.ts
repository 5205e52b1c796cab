// The library's process-wide lists and flags, shared by the object registry, drag moving, the run-loop and pages.
import type { LBKObject } from './lbk-object';
import type { LBKPage } from './lbk-page';

export type RunLoopStep = () => void;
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
