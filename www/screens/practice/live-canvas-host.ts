// The worker's side of a live canvas: it takes the canvas, and for each take the listening worker's
// port, and hands every batch of frames to the screen's drawing; at the end it clears the canvas and
// reports when each batch was heard and drawn. Imported by drawing workers only.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import type { FromListeningWorker } from '../../core/signal/listening-messages';
import type { DrawnBatch, FromCanvasWorker, ToCanvasWorker } from './live-canvas-messages';

export interface LiveTake<Setup> {
  readonly setup: Setup;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly pixelRatio: number;
}

/** Draws one batch of a take's frames (the canvas was sized and cleared for the take). */
export type BatchDrawing = (frames: readonly ListeningFrame[]) => void;

/** Called at each take's start with the canvas's context: returns how the take's batches are drawn. */
export type TakeDrawing<Setup> = (context: OffscreenCanvasRenderingContext2D, take: LiveTake<Setup>) => BatchDrawing;

export function serveLiveCanvas<Setup>(beginTake: TakeDrawing<Setup>): void {
  let context: OffscreenCanvasRenderingContext2D | null = null;
  let current: { readonly frames: MessagePort; readonly drawn: DrawnBatch[] } | undefined;
  const now = (): number => performance.timeOrigin + performance.now();

  self.onmessage = (event: MessageEvent<ToCanvasWorker<Setup>>) => {
    const message = event.data;
    switch (message.kind) {
      case 'canvas':
        context = message.canvas.getContext('2d');
        return;
      case 'take': {
        current?.frames.close();
        const take = { frames: message.frames, drawn: [] as DrawnBatch[] };
        current = take;
        if (!context) return;
        // Setting the size clears the canvas and its drawing state.
        context.canvas.width = message.widthPx;
        context.canvas.height = message.heightPx;
        const draw = beginTake(context, message);
        message.frames.onmessage = (batch: MessageEvent<FromListeningWorker>) => {
          if (batch.data.kind !== 'frames') return;
          const startedAtMs = now();
          draw(batch.data.frames);
          take.drawn.push({ heardAtMs: batch.data.heardAtMs, startedAtMs, drawnAtMs: now() });
        };
        return;
      }
      case 'end': {
        const report: FromCanvasWorker = { kind: 'drawn', batches: current?.drawn ?? [] };
        current?.frames.close();
        current = undefined;
        if (context) {
          context.setTransform(1, 0, 0, 1, 0, 0);
          context.clearRect(0, 0, context.canvas.width, context.canvas.height);
        }
        self.postMessage(report);
        return;
      }
    }
  };
}
