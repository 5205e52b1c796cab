// The vowel map's pinch preview: a canvas over the picture window into which a worker draws each
// pinch step, so that a step costs the page only a message. Where the browser cannot hand a canvas
// to a worker there is no preview, and the picture sizer scales the picture itself.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { FromPreviewWorker, ToPreviewWorker } from './preview-messages';
import type { WindowScroll } from './pinch-scale';

export interface PinchPreview {
  /**
   * True when the preview can show the next step: it shows this gesture already (a new picture
   * reaches it mid-gesture), or the shown picture is in the worker's hands (decoded, or failed).
   */
  readonly available: boolean;
  /** Shows one step, the window scrolled to `scroll`; the first of a gesture also places and shows the preview. */
  draw(size: PixelSize, scroll: WindowScroll): void;
  /** Hides the preview and shows the picture again. */
  end(): void;
  dispose(): void;
}

function canHandCanvasToWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/**
 * Puts a preview canvas after `pictureWindow` (same offset parent) and follows `picture`'s loads.
 * Undefined where the browser cannot draw in a worker, or the worker cannot start.
 */
export function createPinchPreview(pictureWindow: HTMLElement, picture: HTMLImageElement): PinchPreview | undefined {
  if (!canHandCanvasToWorker()) return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./pinch-preview-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  const send = (message: ToPreviewWorker, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  const canvas = document.createElement('canvas');
  canvas.className = 'vowel-map-preview';
  canvas.hidden = true;
  canvas.setAttribute('aria-hidden', 'true');
  pictureWindow.after(canvas);
  const offscreen = canvas.transferControlToOffscreen();
  send({ kind: 'canvas', canvas: offscreen }, [offscreen]);

  let broken = false;
  let ready = false;
  let loads = 0;
  let gesture = 0;
  let drawing = false;

  const showPicture = () => {
    picture.style.visibility = '';
    canvas.hidden = true;
  };
  const pictureChanged = (failed: boolean) => {
    const load = (loads += 1);
    ready = false;
    if (failed) {
      send({ kind: 'picture', bitmap: null });
      ready = true;
      return;
    }
    createImageBitmap(picture).then(
      (bitmap) => {
        // A later picture may have been asked for while this one was decoded.
        if (load !== loads || broken) return bitmap.close();
        send({ kind: 'picture', bitmap }, [bitmap]);
        ready = true;
      },
      () => {
        if (load === loads) pictureChanged(true);
      },
    );
  };
  const onLoad = () => pictureChanged(false);
  const onError = () => pictureChanged(true);
  picture.addEventListener('load', onLoad);
  picture.addEventListener('error', onError);
  if (picture.complete && picture.naturalWidth > 0) onLoad();

  const breakDown = () => {
    broken = true;
    drawing = false;
    showPicture();
  };
  worker.addEventListener('message', (event: MessageEvent<FromPreviewWorker>) => {
    const message = event.data;
    if (message.kind === 'failed') return breakDown();
    // The picture under the preview goes only once the preview shows the gesture's first step.
    if (drawing && message.gesture === gesture) picture.style.visibility = 'hidden';
  });
  worker.addEventListener('error', breakDown);

  return {
    get available() {
      return !broken && (drawing || ready);
    },
    draw(size, scroll) {
      if (drawing) {
        send({ kind: 'step', size, scroll });
        return;
      }
      drawing = true;
      gesture += 1;
      canvas.style.left = `${pictureWindow.offsetLeft + pictureWindow.clientLeft}px`;
      canvas.style.top = `${pictureWindow.offsetTop + pictureWindow.clientTop}px`;
      canvas.style.width = `${pictureWindow.clientWidth}px`;
      canvas.style.height = `${pictureWindow.clientHeight}px`;
      canvas.hidden = false;
      send({
        kind: 'begin',
        gesture,
        size,
        scroll,
        frame: {
          width: pictureWindow.clientWidth,
          height: pictureWindow.clientHeight,
          devicePixelRatio: window.devicePixelRatio || 1,
        },
      });
    },
    end() {
      if (!drawing) return;
      drawing = false;
      showPicture();
      send({ kind: 'end' });
    },
    dispose() {
      broken = true;
      picture.removeEventListener('load', onLoad);
      picture.removeEventListener('error', onError);
      worker.terminate();
      canvas.remove();
      picture.style.visibility = '';
    },
  };
}
