// A video player with one source entry; afterwards it is an ordinary wrapped element.
import { LBKObject, type LBKSettings } from './lbk-object';

/**
 * Wraps a video element whose one source child carries the path and a type derived from it;
 * settings are applied last, once the element exists.
 */
export class LBKVideoObject extends LBKObject<HTMLVideoElement> {
  sourceObj: HTMLSourceElement;

  constructor(src: string, settings?: LBKSettings | null, poster?: string | null, controls?: boolean, autoplay?: boolean) {
    super();
    const player = document.createElement('video');
    if (poster) player.setAttribute('poster', poster);
    // The mere presence of this attribute turns the controls on, so its value stays empty.
    if (controls === true) player.setAttribute('controls', '');
    if (autoplay === true) player.setAttribute('autoplay', '');
    this.sourceObj = document.createElement('source');
    // The text after the last dot names the format: 'clip.mp4' gives 'video/mp4'.
    this.sourceObj.setAttribute('type', `video/${src.slice(src.lastIndexOf('.') + 1)}`);
    this.sourceObj.setAttribute('src', src);
    player.appendChild(this.sourceObj);
    this.htmlObject = player;
    if (settings) this.setAttributes(settings);
  }
}
