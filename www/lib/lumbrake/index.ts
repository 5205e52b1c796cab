// Lumbrake: wrappers around screen elements with one pointer interface for touch and mouse, media players,
// library pages, sprites with a run-loop, widgets and utilities.
export { LumbrakeHelper, type LumbrakeHelperObject } from './lumbrake-helper';
export { LBKObject, toLBKObject, type LBKSettings, type LBKValueSettings, type LBKDragState, type MovesFunction } from './lbk-object';
export { LBKAudioObject } from './audio-object';
export { LBKVideoObject } from './video-object';
export { LBKPage, type LBKPageInitValue, type TitleButtonIndex } from './lbk-page';
export {
  checkBrowserTouchSupported,
  checkBrowserIsMobile,
  checkBrowserIsTablet,
  checkBrowserIsMobileIE,
} from './device-class';
export type { LBKEventName, LBKPointerEvent, LBKPointerHandler } from './pointer-adapter';
export type { LBKLength } from './size-rule';
export type { PageTransitionMethod } from './page-stack';
export { LBKVector, type LBKRect, type CollisionHandler } from './lbk-vector';
export type { LBKPath } from './path-movement';
export type { RunLoopStep, DragMoveFunction } from './shared-state';
export { LBKImageObject, LBKDivObject } from './simple-objects';
export { LBKTextButtonObject } from './text-button-object';
export { LBKTableObject, type LBKTableItem } from './table-object';
export { LBKBackground } from './background';
export type { DayName, LBKDateInput } from './date-texts';
export type { LBKFormData, RequestEndHandler, RequestProgressHandler } from './form-request';
export type { Orientation, PercentPoint } from './device-utils';
