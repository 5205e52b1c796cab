// One set of six pointer names for touch and mouse devices, stored in the element's single handler slots.
import { checkBrowserTouchSupported } from './device-class';

export type LBKEventName = 'mouseover' | 'mousedown' | 'mousemove' | 'mouseup' | 'mouseout' | 'click';

/** The platform's event as the slot delivers it: a touch event with its touches, or a mouse event. */
export type LBKPointerEvent = MouseEvent | TouchEvent;
export type LBKPointerHandler = (event: LBKPointerEvent) => void;

/** The handler slots an element has; storing a handler in a slot replaces the one that was there. */
export type HandlerSlot =
  | 'touchstart'
  | 'touchmove'
  | 'touchend'
  | 'mouseover'
  | 'mousedown'
  | 'mousemove'
  | 'mouseup'
  | 'mouseout'
  | 'click';

const touchSlots: Readonly<Record<LBKEventName, HandlerSlot>> = {
  mouseover: 'touchstart',
  mousedown: 'touchstart',
  mousemove: 'touchmove',
  mouseup: 'touchend',
  mouseout: 'touchend',
  click: 'touchend',
};

function isEventName(name: string): name is LBKEventName {
  return Object.prototype.hasOwnProperty.call(touchSlots, name);
}

/** The slot an event name fills on this kind of device, or null for a name outside the six. */
export function slotForEventName(name: string, touchDevice: boolean): HandlerSlot | null {
  if (!isEventName(name)) return null;
  return touchDevice ? touchSlots[name] : name;
}

type SlotHolder = Record<`on${HandlerSlot}`, LBKPointerHandler | null | undefined>;

export function setHandlerSlot(element: HTMLElement | Document, slot: HandlerSlot, handler: LBKPointerHandler | null): void {
  (element as unknown as SlotHolder)[`on${slot}`] = handler;
}

export function getHandlerSlot(element: HTMLElement | Document, slot: HandlerSlot): LBKPointerHandler | null {
  return (element as unknown as SlotHolder)[`on${slot}`] ?? null;
}

/** Attaches a handler under one of the six names; the device class is tested at each attach. */
export function attachPointerHandler(element: HTMLElement, name: LBKEventName | (string & {}), handler: LBKPointerHandler): void {
  const slot = slotForEventName(name, checkBrowserTouchSupported());
  if (slot) setHandlerSlot(element, slot, handler);
}
