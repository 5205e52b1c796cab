// The library's one process-wide helper object: its shared lists and flags and its free functions.
import { appWindowSize, type WindowSize } from '../../page/app-window';
import {
  checkBrowserIsMobile,
  checkBrowserIsMobileIE,
  checkBrowserIsTablet,
  checkBrowserTouchSupported,
} from './device-class';
import { addMovingFunction, onStart, removeMovingFunction, setAllowDragMoving } from './drag-moving';
import {
  doMouseEventRaw,
  getObjectHTMLElement,
  onclickRaw,
  ontouchupRaw,
  setNonSelectable,
  setNonSelectableRaw,
} from './element-utils';
import { getIsCollision } from './collision';
import {
  datesComparing,
  getDateYByDropYear,
  getDateYMByDropMonth,
  getNowTimeString,
  getTheDateDayNum,
  getTheDayNum,
  getTheDayStr,
  getTheDayZhStr,
  getTodayDateString,
  getTodayDayNum,
  getTodayDayStr,
  getTodayNowDateTimeString,
  getTodayYM,
  toTimeHM,
  toTimeHMS,
  upperFirstChar,
} from './date-texts';
import {
  checkOrientation,
  containedInArray,
  containedIndexInArray,
  drawRandom,
  fileToBase64String,
  getCursorPercent,
  setOrientationChangeDelegate,
} from './device-utils';
import { createXMLHttpRequestLevel2 } from './form-request';
import { getNewZIndex, pushObject, releaseObject } from './object-registry';
import { addRuntimeLoopFunction, enableRuntimeLoop, quickInitGame, removeRuntimeLoopFunction } from './run-loop';
import { addPage, removePage, removePageWithName, toPage } from './page-stack';
import { lumbrakeState, type LumbrakeState } from './shared-state';

/**
 * Builds a new object with just the two numbers, so a caller can change the result without
 * touching what appWindowSize returned.
 */
function getBrowserWidthHeight(): WindowSize {
  const { width, height } = appWindowSize();
  return { width, height };
}

/**
 * The shorthand keys are the names callers use, so renaming an import here renames a library
 * function. The toPage listed here is the bare transition from the page stack: it leaves the push
 * list alone, while the toPage method of a page also records the target for going back.
 */
const functions = {
  checkBrowserTouchSupported,
  checkBrowserIsMobile,
  checkBrowserIsTablet,
  checkBrowserIsMobileIE,
  getBrowserWidthHeight,
  doMouseEventRaw,
  onclickRaw,
  ontouchupRaw,
  pushObject,
  releaseObject,
  getNewZIndex,
  getObjectHTMLElement,
  setNonSelectable,
  setNonSelectableRaw,
  addPage,
  removePage,
  removePageWithName,
  toPage,
  addMovingFunction,
  removeMovingFunction,
  setAllowDragMoving,
  onStart,
  getIsCollision,
  enableRuntimeLoop,
  addRuntimeLoopFunction,
  removeRuntimeLoopFunction,
  quickInitGame,
  getTodayDateString,
  getNowTimeString,
  getTodayNowDateTimeString,
  getTodayYM,
  getTodayDayNum,
  getTheDayNum,
  getTheDateDayNum,
  getTodayDayStr,
  getTheDayStr,
  getTheDayZhStr,
  getDateYByDropYear,
  getDateYMByDropMonth,
  datesComparing,
  toTimeHM,
  toTimeHMS,
  upperFirstChar,
  createXMLHttpRequestLevel2,
  fileToBase64String,
  checkOrientation,
  setOrientationChangeDelegate,
  drawRandom,
  containedInArray,
  containedIndexInArray,
  getCursorPercent,
};

/**
 * Joins the state fields and the functions in one type, so a new entry in either shows up on the
 * helper without a second declaration.
 */
export type LumbrakeHelperObject = LumbrakeState & typeof functions;

/** The shared state is read and written through the helper, as callers of the library expect. */
export const LumbrakeHelper: LumbrakeHelperObject = Object.defineProperties(
  { ...functions } as LumbrakeHelperObject,
  Object.fromEntries(
    (Object.keys(lumbrakeState) as (keyof LumbrakeState)[]).map((key) => [
      key,
      {
        enumerable: true,
        // Reads the field at each access. A value copied at load time would go stale as soon as a
        // slide changed appInAnimation. The keys are collected once, when this module loads, so a
        // state field needs an initial value by then to be reachable here.
        get: () => lumbrakeState[key],
        // Writing through the helper replaces the field in the shared state itself, so modules
        // that read lumbrakeState see the new value. The parameter is typed never because key may
        // be any of the fields, and only never can be assigned to all of their types.
        set: (value: never) => {
          lumbrakeState[key] = value;
        },
      },
    ]),
  ),
);
