// Reading a chosen file as a data URL, the screen orientation, random draws, loose list search and pointer percent.
import { appWindowSize } from '../../page/app-window';
import { checkBrowserTouchSupported } from './device-class';
import type { LBKPointerEvent } from './pointer-adapter';
import { leadingInt } from './size-rule';

export type Orientation = 'portrait' | 'landscape';

/** Without an input the answer is false; an input with no chosen file does nothing. */
export function fileToBase64String(input: HTMLInputElement | null | undefined, onRead: (dataUrl: string) => void): false | undefined {
  if (!input) return false;
  const file = input.files?.[0];
  if (!file) return undefined;
  const reader = new FileReader();
  reader.onloadend = () => {
    if (typeof reader.result === 'string') onRead(reader.result);
  };
  reader.readAsDataURL(file);
  return undefined;
}

/** The angle from the device's natural orientation; a screen that reports 270 means −90. */
function orientationAngle(): number | undefined {
  const legacy = (window as Window & { orientation?: number }).orientation;
  if (typeof legacy === 'number') return legacy;
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  return angle === 270 ? -90 : angle;
}

/** Turned 90 degrees either way from the natural position answers "portrait"; anything else "landscape". */
export function checkOrientation(): Orientation {
  const angle = orientationAngle();
  return angle === 90 || angle === -90 ? 'portrait' : 'landscape';
}

/** A later call replaces the earlier handler. */
export function setOrientationChangeDelegate(onChange: (orientation: Orientation) => void): void {
  window.onorientationchange = () => onChange(checkOrientation());
}

/** A whole number from `first` to `first + count − 1`: the second argument is how many values there are. */
export function drawRandom(first: number, count: number, random: () => number = Math.random): number {
  return first + Math.floor(random() * count);
}

/** Loose comparison on purpose: the number 1 is found in a list holding the text "1". */
export function containedIndexInArray(value: unknown, list: readonly unknown[]): number {
  return list.findIndex((entry) => entry == value);
}

export function containedInArray(value: unknown, list: readonly unknown[]): boolean {
  return containedIndexInArray(value, list) >= 0;
}

export interface PercentPoint {
  x: number;
  y: number;
}

type PagePointSource = { pageX: number; pageY: number };

/**
 * The pointer in percent of the window (area "document.body") or of an area placed in percent; on a
 * touch-class device the given touch (or, for the body, the event's last touch) is the pointer.
 */
export function getCursorPercent(event: LBKPointerEvent, area: HTMLElement | string, touch?: Touch | null): PercentPoint {
  const size = appWindowSize();
  const touchDevice = checkBrowserTouchSupported();
  const element = area === 'document.body' ? document.body : typeof area === 'string' ? document.getElementById(area) : area;
  if (!element) return { x: NaN, y: NaN };
  if (element === document.body) {
    const touches = 'touches' in event ? event.touches : null;
    const point: PagePointSource | null | undefined = touchDevice ? touches?.[touches.length - 1] : (event as MouseEvent);
    return { x: (point?.pageX ?? NaN) / (size.width / 100), y: (point?.pageY ?? NaN) / (size.height / 100) };
  }
  const point: PagePointSource | null | undefined = touchDevice ? touch : (event as MouseEvent);
  const [left, top, width, height] = [element.style.left, element.style.top, element.style.width, element.style.height].map(leadingInt);
  return {
    x: ((point?.pageX ?? NaN) - left / 100 - (left + width) / 100) / ((size.width * (width / 100)) / 100),
    y: ((point?.pageY ?? NaN) - top / 100 - (top + height) / 100) / ((size.height * (height / 100)) / 100),
  };
}
