// A full-window canvas behind everything, with an optional picture; it never takes part in collisions.
import { appWindowSize } from '../../page/app-window';
import { drawPictureInto } from './canvas-picture';
import { LBKObject } from './lbk-object';
import { pushObject } from './object-registry';

export class LBKBackground extends LBKObject<HTMLCanvasElement> {
  src: string | null = null;
  canvas: HTMLCanvasElement;

  /** The drawing surface takes the window's size at this moment. */
  constructor(path?: string | null, rect?: readonly number[] | null) {
    super();
    this.canvas = document.createElement('canvas');
    Object.assign(this.canvas.style, { position: 'absolute', left: '0%', top: '0%' });
    const { width, height } = appWindowSize();
    this.canvas.width = width;
    this.canvas.height = height;
    this.htmlObject = this.canvas;
    document.body.appendChild(this.canvas);
    if (path) this.setImage(path, rect);
  }

  /** Registers at once, without waiting for the picture to load. */
  setImage(path: string, rect?: readonly number[] | null): void {
    this.src = path;
    drawPictureInto(this.canvas, path, rect);
    pushObject(this);
  }
}
