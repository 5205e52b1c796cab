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
