// Drag moving: a press on an object starts following the pointer; the document's move slot drives every drag.
import { appUserAgent } from '../../page/app-window';
import { checkBrowserTouchSupported } from './device-class';
import {
  attachPointerHandler,
  getHandlerSlot,
  setHandlerSlot,
  slotForEventName,
  type LBKPointerEvent,
  type LBKPointerHandler,
} from './pointer-adapter';
import { lumbrakeState, type DragMoveFunction } from './shared-state';

export interface DragHandlers {
  mouseupFun: LBKPointerHandler | null;
  mousedownFun: LBKPointerHandler | null;
}

interface PagePoint {
  x: number;
  y: number;
}

/** Android browsers scroll or zoom on a touch start unless its default handling is suppressed. */
export function onStart(event: Event): void {
  if (appUserAgent().toLowerCase().includes('android')) event.preventDefault();
}

export function addMovingFunction(fn: DragMoveFunction): void {
  lumbrakeState.movingFunctionArray.push(fn);
}

export function removeMovingFunction(fn: DragMoveFunction | null): void {
  const list = lumbrakeState.movingFunctionArray;
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === fn) list.splice(i, 1);
}

function callMovingFunctions(event: LBKPointerEvent): void {
  for (const fn of [...lumbrakeState.movingFunctionArray]) fn(event);
}

/** Routes the document's pointer moves (and, on touch devices, touch starts) to the drag move functions. */
export function setAllowDragMoving(): void {
  if (checkBrowserTouchSupported()) {
    setHandlerSlot(document, 'touchstart', (event) => onStart(event));
    setHandlerSlot(document, 'touchmove', callMovingFunctions);
  } else {
    setHandlerSlot(document, 'mousemove', callMovingFunctions);
  }
}

function touchPoint(event: LBKPointerEvent, index: number): PagePoint | null {
  if (!('touches' in event)) return null;
  const touch = event.touches[index];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
}

function pointerPoint(event: LBKPointerEvent, touchDevice: boolean, touchIndex: number): PagePoint | null {
  if (touchDevice) return touchPoint(event, touchIndex);
  return 'pageX' in event ? { x: event.pageX, y: event.pageY } : null;
}

/** Where a drag stands: moving or not, the touch it follows and the pointer's offset from the object. */
export interface LBKDragState {
  isMoving: boolean;
  touchPoint: number;
  xDif: number;
  yDif: number;
}

/** What drag moving needs of an object. */
export interface DraggableObject {
  readonly htmlObject: HTMLElement | null;
  movingobjJSON: LBKDragState;
  movingFunction: DragMoveFunction | null;
  readonly movesFunctions: readonly DragMoveFunction[];
  dragMovingData: DragHandlers;
  getX(): number;
  getY(): number;
  setLeft(x: number): unknown;
  setTop(y: number): unknown;
}

type Positionable = DraggableObject & { setX?: (x: number) => void; setY?: (y: number) => void };

/** Sprites move (and collide) through setX/setY; any other object moves by its left and top. */
function moveTo(obj: Positionable, x: number, y: number): void {
  if (typeof obj.setX === 'function') obj.setX(x);
  else obj.setLeft(x);
  if (typeof obj.setY === 'function') obj.setY(y);
  else obj.setTop(y);
}

export function makeDraggable(obj: DraggableObject, onPress: LBKPointerHandler | null): void {
  const element = obj.htmlObject;
  if (!element) return;
  element.style.position = 'absolute';
  const state = obj.movingobjJSON;

  const move: DragMoveFunction = (event) => {
    if (!obj.htmlObject || !state.isMoving) return;
    const point = pointerPoint(event, checkBrowserTouchSupported(), state.touchPoint);
    if (!point) return;
    moveTo(obj, point.x - state.xDif, point.y - state.yDif);
    for (const fn of [...obj.movesFunctions]) fn(event);
  };

  const press: LBKPointerHandler = (event) => {
    onStart(event);
    onPress?.(event);
    const touchDevice = checkBrowserTouchSupported();
    const touchCount = 'touches' in event ? event.touches.length : 0;
    const point = pointerPoint(event, touchDevice, touchCount - 1);
    if (!point) return;
    state.isMoving = true;
    state.xDif = point.x - obj.getX();
    state.yDif = point.y - obj.getY();
    if (touchDevice) state.touchPoint = touchCount - 1;
    // A press after a release outside the object must not leave the earlier move function behind.
    removeMovingFunction(obj.movingFunction);
    obj.movingFunction = move;
    addMovingFunction(move);
  };

  const release: LBKPointerHandler = () => {
    state.isMoving = false;
    removeMovingFunction(obj.movingFunction);
  };

  obj.dragMovingData = { mousedownFun: press, mouseupFun: release };
  attachPointerHandler(element, 'mousedown', press);
  attachPointerHandler(element, 'mouseup', release);
}

export function makeUndraggable(obj: DraggableObject): void {
  removeMovingFunction(obj.movingFunction);
  obj.movingFunction = null;
  const element = obj.htmlObject;
  const { mousedownFun, mouseupFun } = obj.dragMovingData;
  if (element) {
    const touchDevice = checkBrowserTouchSupported();
    for (const [name, handler] of [['mousedown', mousedownFun], ['mouseup', mouseupFun]] as const) {
      const slot = slotForEventName(name, touchDevice);
      if (slot && handler && getHandlerSlot(element, slot) === handler) setHandlerSlot(element, slot, null);
    }
  }
  obj.dragMovingData = { mousedownFun: null, mouseupFun: null };
}
