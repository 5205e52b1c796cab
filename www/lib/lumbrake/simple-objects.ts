// Ready-made wrapped elements: a picture and a plain box.
import { LBKObject, type LBKSettings } from './lbk-object';
import type { LBKPointerHandler } from './pointer-adapter';

export class LBKImageObject extends LBKObject<HTMLImageElement> {
  constructor(path: string, settings?: LBKSettings | null, onClick?: LBKPointerHandler | null) {
    super();
    const picture = document.createElement('img');
    picture.src = path;
    this.htmlObject = picture;
    if (settings) this.setAttributes(settings);
    if (onClick) this.setOnClickListener(onClick);
  }
}

export class LBKDivObject extends LBKObject<HTMLDivElement> {
  /** The content is marked-up text, rendered in place. */
  constructor(content?: string | null, settings?: LBKSettings | null) {
    super();
    const box = document.createElement('div');
    if (content) box.innerHTML = content;
    this.htmlObject = box;
    if (settings) this.setAttributes(settings);
  }
}
