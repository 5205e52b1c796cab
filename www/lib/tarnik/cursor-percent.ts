// The pointer position of a mouse event in percent of the window or of a holder element.
import { leadingInt } from './leading-int';
import { tarnik_getBrowserWidthHeight } from './window-size';

export interface PercentPoint {
  x: number;
  y: number;
}

function isTopLevel(holder: HTMLElement): boolean {
  return holder === document.body || holder === document.documentElement;
}

/**
 * The event defaults to the one being handled. Inside a holder the formula works on the percent numbers of the
 * elements' own style values, as panel boxes and their holders are placed in percent.
 */
export function tarnik_getCursorPercent(
  element: HTMLElement,
  holder: HTMLElement,
  event: MouseEvent | undefined = window.event as MouseEvent | undefined,
): PercentPoint {
  const px = event?.pageX ?? NaN;
  const py = event?.pageY ?? NaN;
  const size = tarnik_getBrowserWidthHeight();
  if (isTopLevel(holder)) return { x: px / (size.width / 100), y: py / (size.height / 100) };
  const e = element.style;
  const h = holder.style;
  return {
    x: (px - leadingInt(e.left) / 100 - (leadingInt(h.left) + leadingInt(e.width)) / 100) / ((size.width * leadingInt(h.width)) / 100 / 100),
    y: (py - leadingInt(e.top) / 100 - (leadingInt(h.top) + leadingInt(e.height)) / 100) / ((size.height * leadingInt(h.height)) / 100 / 100),
  };
}
