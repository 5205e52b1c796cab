// Small element helpers: raw pointer attachment by element or id, and turning off text selection.
import { isPageShape, type PageShape, type WrappedElement } from './lumbrake-shapes';
import { attachPointerHandler, type LBKEventName, type LBKPointerHandler } from './pointer-adapter';

/** An id that names no element attaches nothing. */
export function doMouseEventRaw(target: HTMLElement | string, name: LBKEventName | (string & {}), handler: LBKPointerHandler): void {
  const element = typeof target === 'string' ? document.getElementById(target) : target;
  if (element) attachPointerHandler(element, name, handler);
}

export function onclickRaw(target: HTMLElement | string, handler: LBKPointerHandler): void {
  doMouseEventRaw(target, 'click', handler);
}

export function ontouchupRaw(target: HTMLElement | string, handler: LBKPointerHandler): void {
  doMouseEventRaw(target, 'mouseup', handler);
}

/** A page's content view, any other object's element. */
export function getObjectHTMLElement(obj: PageShape | WrappedElement): HTMLElement | null {
  return isPageShape(obj) ? obj.contentView : obj.htmlObject;
}

export function setNonSelectableRaw(element: HTMLElement): void {
  element.onselectstart = () => false;
  element.style.setProperty('-webkit-touch-callout', 'none');
  element.style.setProperty('-webkit-user-select', 'none');
  element.style.setProperty('user-select', 'none');
}

export function setNonSelectable(obj: PageShape | WrappedElement): void {
  const element = getObjectHTMLElement(obj);
  if (element) setNonSelectableRaw(element);
}
