// The wrapper around one screen element: geometry, settings, pointer handlers and drag moving.
import { appUserAgent, appWindowSize } from '../../page/app-window';
import { checkBrowserTouchSupported } from './device-class';
import { makeDraggable, makeUndraggable, type DragHandlers, type LBKDragState } from './drag-moving';
import { releaseObject } from './object-registry';
import { attachPointerHandler, setHandlerSlot, type LBKEventName, type LBKPointerEvent, type LBKPointerHandler } from './pointer-adapter';
import { leadingInt, toStyleLength, type LBKLength } from './size-rule';
import { isPageShape, type PageShape } from './lumbrake-shapes';

export type { LBKDragState };

/** A page as an object is appended to it (the page class itself sits above this one). */
export interface AppendablePage extends PageShape {
  appendChild(obj: LBKObject): void;
}

/** Named operations reachable from a settings record; keys an object lacks are skipped silently. */
export interface LBKValueSettings {
  appendTo?: AppendablePage | LBKObject;
  onclick?: LBKPointerHandler;
  title?: string;
  titleColor?: string;
  titleFontSize?: number;
  titleFontFamily?: string;
  padding?: number;
  borderSpacing?: number;
}

export interface LBKSettings {
  attributes?: Readonly<Record<string, string>>;
  /** Style names in either form: "backgroundColor" or "background-color". */
  styles?: Readonly<Record<string, string>>;
  LBKValues?: LBKValueSettings;
}

const valueOperations: Readonly<Record<keyof LBKValueSettings, string>> = {
  appendTo: 'appendTo',
  onclick: 'setOnClickListener',
  title: 'setTitle',
  titleColor: 'setTitleColor',
  titleFontSize: 'setTitleFontSize',
  titleFontFamily: 'setTitleFontFamily',
  padding: 'setPadding',
  borderSpacing: 'setBorderSpacing',
};

export type MovesFunction = (event: LBKPointerEvent) => void;

export function isLBKPage(target: AppendablePage | LBKObject): target is AppendablePage {
  return isPageShape(target);
}

export function setStyleValue(element: HTMLElement, name: string, value: string): void {
  if (name.includes('-')) element.style.setProperty(name, value);
  else (element.style as unknown as Record<string, string>)[name] = value;
}

export class LBKObject<E extends HTMLElement = HTMLElement> {
  htmlObject: E | null = null;
  movingobjJSON: LBKDragState = { isMoving: false, touchPoint: 0, xDif: 0, yDif: 0 };
  movingFunction: MovesFunction | null = null;
  movesFunctions: MovesFunction[] = [];
  dragMovingData: DragHandlers = { mouseupFun: null, mousedownFun: null };
  svc: { top: number; left: number } = { top: 0, left: 0 };

  setHTMLObject(element: E): void {
    this.htmlObject = element;
  }

  setId(id: string): void {
    this.htmlObject?.setAttribute('id', id);
  }

  setClass(className: string): void {
    this.htmlObject?.setAttribute('class', className);
  }

  getX(): number {
    return leadingInt(this.htmlObject?.style.left);
  }

  getY(): number {
    return leadingInt(this.htmlObject?.style.top);
  }

  /** A canvas answers its drawing-surface size, whatever its style says. */
  getWidth(): number {
    const element = this.htmlObject;
    if (element instanceof HTMLCanvasElement) return element.width;
    return leadingInt(element?.style.width);
  }

  getHeight(): number {
    const element = this.htmlObject;
    if (element instanceof HTMLCanvasElement) return element.height;
    return leadingInt(element?.style.height);
  }

  setWidth(width: LBKLength): void {
    if (this.htmlObject) this.htmlObject.style.width = toStyleLength(width);
  }

  setHeight(height: LBKLength): void {
    if (this.htmlObject) this.htmlObject.style.height = toStyleLength(height);
  }

  setSize(width: LBKLength, height: LBKLength): void {
    this.setWidth(width);
    this.setHeight(height);
  }

  setLeft(left: LBKLength): void {
    if (!this.htmlObject) return;
    this.htmlObject.style.position = 'absolute';
    this.htmlObject.style.left = toStyleLength(left);
  }

  setTop(top: LBKLength): void {
    if (!this.htmlObject) return;
    this.htmlObject.style.position = 'absolute';
    this.htmlObject.style.top = toStyleLength(top);
  }

  setPosition(left: LBKLength, top: LBKLength): void {
    this.setLeft(left);
    this.setTop(top);
  }

  /** Centres horizontally: in percent of the parent, or in window pixels when the flag is true. */
  fitCenter(inPixels?: boolean): void {
    if (inPixels === true) this.setLeft(appWindowSize().width / 2 - this.getWidth() / 2);
    else this.setLeft(`${50 - this.getWidth() / 2}%`);
  }

  appendTo(target: AppendablePage | LBKObject): void {
    if (!this.htmlObject) return;
    if (isLBKPage(target)) target.appendChild(this);
    else target.htmlObject?.appendChild(this.htmlObject);
  }

  doMouseEvent(name: LBKEventName | (string & {}), handler: LBKPointerHandler): void {
    if (this.htmlObject) attachPointerHandler(this.htmlObject, name, handler);
  }

  setOnClickListener(handler: LBKPointerHandler): void {
    this.doMouseEvent('click', handler);
  }

  /** Tells a tap from a scroll inside a vertically scrolling view: a tap is a touch that left the scroll offset as it was. */
  onScrollViewClick(
    scrollView: LBKObject,
    onStart: LBKPointerHandler | null | undefined,
    onTap: LBKPointerHandler,
    onEnd?: LBKPointerHandler | null,
  ): void {
    const element = this.htmlObject;
    if (!element) return;
    if (!checkBrowserTouchSupported()) {
      this.setOnClickListener(onTap);
      return;
    }
    const scrollTop = (): number => leadingInt(scrollView.htmlObject?.scrollTop);
    if (appUserAgent().toLowerCase().includes('iphone os 7')) {
      setHandlerSlot(element, 'click', (event) => {
        onTap(event);
        onEnd?.(event);
      });
    }
    setHandlerSlot(element, 'touchstart', (event) => {
      this.svc.top = scrollTop();
      onStart?.(event);
    });
    setHandlerSlot(element, 'touchend', (event) => {
      if (scrollTop() === this.svc.top) onTap(event);
      onEnd?.(event);
    });
  }

  /** Applies attributes, then styles, then named operations; an operation that fails is dropped and the next one runs. */
  setAttributes(settings: LBKSettings): void {
    const element = this.htmlObject;
    if (element) {
      for (const [name, value] of Object.entries(settings.attributes ?? {})) element.setAttribute(name, value);
      for (const [name, value] of Object.entries(settings.styles ?? {})) setStyleValue(element, name, value);
    }
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(settings.LBKValues ?? {})) {
      if (!Object.prototype.hasOwnProperty.call(valueOperations, key)) continue;
      const operationName = valueOperations[key as keyof LBKValueSettings];
      try {
        (self[operationName] as (argument: unknown) => void).call(this, value);
      } catch {
        // this kind of object lacks the operation, or it failed: the next key still runs
      }
    }
  }

  release(): void {
    releaseObject(this);
  }

  /** Drag moving: the object follows the pointer between a press on it and a release over it. */
  setMoveable(onPress?: LBKPointerHandler | null): void {
    makeDraggable(this, onPress ?? null);
  }

  setNonMoveable(): void {
    makeUndraggable(this);
  }

  addMovesFunction(fn: MovesFunction): void {
    if (!this.movesFunctions.includes(fn)) this.movesFunctions.push(fn);
  }

  removeMovesFunction(fn: MovesFunction): void {
    const index = this.movesFunctions.indexOf(fn);
    if (index >= 0) this.movesFunctions.splice(index, 1);
  }
}

export function toLBKObject<E extends HTMLElement>(element: E): LBKObject<E> {
  const obj = new LBKObject<E>();
  obj.setHTMLObject(element);
  return obj;
}
