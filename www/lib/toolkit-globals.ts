// Makes every public name of the two toolkits reachable as a global of the page, for scripts that use them
// without a bundler. Imported once by start-up, after the app object exists.
import {
  LBKAudioObject,
  LBKBackground,
  LBKDivObject,
  LBKImageObject,
  LBKObject,
  LBKPage,
  LBKTableObject,
  LBKTextButtonObject,
  LBKVector,
  LBKVideoObject,
  LumbrakeHelper,
  toLBKObject,
} from './lumbrake/index';
import {
  TarnikBox,
  TarnikMessageBar,
  TarnikMessagePopBox,
  tarnik_animation_opacityObj,
  tarnik_animation_setObjTransition,
  tarnik_getBrowserWidthHeight,
  tarnik_getCursorPercent,
  tarnik_opacityObj,
  tarnikbox_data,
} from './tarnik/index';

/**
 * The run-time assignment and the types below both draw on this object. A new toolkit export has
 * to be imported and listed here, or the test that walks both index modules fails, unless its name
 * starts with check.
 */
const toolkitGlobals = {
  LumbrakeHelper,
  LBKObject,
  toLBKObject,
  LBKAudioObject,
  LBKVideoObject,
  LBKPage,
  LBKVector,
  LBKImageObject,
  LBKTextButtonObject,
  LBKDivObject,
  LBKTableObject,
  LBKBackground,
  TarnikMessagePopBox,
  TarnikMessageBar,
  TarnikBox,
  tarnikbox_data,
  tarnik_animation_opacityObj,
  tarnik_animation_setObjTransition,
  tarnik_opacityObj,
  tarnik_getBrowserWidthHeight,
  tarnik_getCursorPercent,
};

/**
 * Derived from the values, so a changed class or function signature reaches the Window members
 * without an edit there.
 */
export type ToolkitGlobals = typeof toolkitGlobals;

declare global {
  // Merges into the DOM library's Window and emits no code. A member naming a key that
  // toolkitGlobals lacks does not compile, but a key left out here goes unreported and is merely
  // untyped on window.
  interface Window {
    LumbrakeHelper: ToolkitGlobals['LumbrakeHelper'];
    LBKObject: ToolkitGlobals['LBKObject'];
    toLBKObject: ToolkitGlobals['toLBKObject'];
    LBKAudioObject: ToolkitGlobals['LBKAudioObject'];
    LBKVideoObject: ToolkitGlobals['LBKVideoObject'];
    LBKPage: ToolkitGlobals['LBKPage'];
    LBKVector: ToolkitGlobals['LBKVector'];
    LBKImageObject: ToolkitGlobals['LBKImageObject'];
    LBKTextButtonObject: ToolkitGlobals['LBKTextButtonObject'];
    LBKDivObject: ToolkitGlobals['LBKDivObject'];
    LBKTableObject: ToolkitGlobals['LBKTableObject'];
    LBKBackground: ToolkitGlobals['LBKBackground'];
    TarnikMessagePopBox: ToolkitGlobals['TarnikMessagePopBox'];
    TarnikMessageBar: ToolkitGlobals['TarnikMessageBar'];
    TarnikBox: ToolkitGlobals['TarnikBox'];
    tarnikbox_data: ToolkitGlobals['tarnikbox_data'];
    tarnik_animation_opacityObj: ToolkitGlobals['tarnik_animation_opacityObj'];
    tarnik_animation_setObjTransition: ToolkitGlobals['tarnik_animation_setObjTransition'];
    tarnik_opacityObj: ToolkitGlobals['tarnik_opacityObj'];
    tarnik_getBrowserWidthHeight: ToolkitGlobals['tarnik_getBrowserWidthHeight'];
    tarnik_getCursorPercent: ToolkitGlobals['tarnik_getCursorPercent'];
  }
}

// Runs as a side effect of the import, so scripts using these names must run after this module.
// References are copied, so page scripts and importing modules share one tarnikbox_data object.
Object.assign(window, toolkitGlobals);
