// The vowel map's pinch preview worker: draws each pinch step into the preview canvas off the main
// thread, so a step costs the page no style, layout or paint work.
import type { PixelSize } from '../../core/geometry/pixel-size';
import { clearPreview, drawPreview, type PreviewFrame } from './preview-drawing';
import type { FromPreviewWorker, ToPreviewWorker } from './preview-messages';
import type { WindowScroll } from './pinch-scale';

let context: OffscreenCanvasRenderingContext2D | null = null;
let picture: ImageBitmap | null = null;
let frame: PreviewFrame | null = null;
let lastSize: PixelSize | null = null;
let lastScroll: WindowScroll = { left: 0, top: 0 };

function reply(message: FromPreviewWorker): void {
  self.postMessage(message);
}

function draw(): void {
  if (context && frame && lastSize) drawPreview(context, picture, frame, lastSize, lastScroll);
}

self.addEventListener('message', (event: MessageEvent<ToPreviewWorker>) => {
  const message = event.data;
  switch (message.kind) {
    case 'canvas':
      context = message.canvas.getContext('2d');
      if (!context) reply({ kind: 'failed' });
      return;
    case 'picture':
      picture?.close();
      picture = message.bitmap;
      // A picture that arrives mid-gesture (a third finger's tap) shows at once.
      draw();
      return;
    case 'begin':
      frame = message.frame;
      lastSize = message.size;
      lastScroll = message.scroll;
      draw();
      if (context) reply({ kind: 'drawn', gesture: message.gesture });
      return;
    case 'step':
      lastSize = message.size;
      lastScroll = message.scroll;
      draw();
      return;
    case 'end':
      if (context) clearPreview(context);
      frame = null;
      lastSize = null;
      return;
  }
});
