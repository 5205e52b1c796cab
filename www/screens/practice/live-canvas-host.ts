// The worker's side of a live canvas: it takes the canvases, and for each take the listening worker's
// port, and hands every batch of frames to the screen's drawing and moves the level meter; at the end
// it clears both and reports when each batch was heard and drawn. Imported by drawing workers only.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import type { FromListeningWorker } from '../../listening/listening-messages';
import { meterPercent, paintMeter } from './level-meter';
import type { DrawnBatch, FromCanvasWorker, ToCanvasWorker } from './live-canvas-messages';

export interface LiveTake<Setup, Note> {
  readonly setup: Setup;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly pixelRatio: number;
  /** Tells the page something it acts on; send each note once, or when it changes. */
  tell(note: Note): void;
}

/** Draws one batch of a take's frames (the canvas was sized and cleared for the take). */
export type BatchDrawing = (frames: readonly ListeningFrame[]) => void;

/** Called at each take's start with the canvas's context: returns how the take's batches are drawn. */
export type TakeDrawing<Setup, Note> = (context: OffscreenCanvasRenderingContext2D, take: LiveTake<Setup, Note>) => BatchDrawing;

export function serveLiveCanvas<Setup, Note = never>(beginTake: TakeDrawing<Setup, Note>): void {
  let context: OffscreenCanvasRenderingContext2D | null = null;
  let meter: OffscreenCanvasRenderingContext2D | null = null;
  let current: { readonly frames: MessagePort; readonly drawn: DrawnBatch[] } | undefined;
  const now = (): number => performance.timeOrigin + performance.now();
  const post = (message: FromCanvasWorker<Note>): void => self.postMessage(message);

  self.onmessage = (event: MessageEvent<ToCanvasWorker<Setup>>) => {
    const message = event.data;
    switch (message.kind) {
      case 'canvas':
        context = message.canvas.getContext('2d');
        meter = message.meter?.getContext('2d') ?? null;
        return;
      case 'take': {
        current?.frames.close();
        const take = { frames: message.frames, drawn: [] as DrawnBatch[] };
        current = take;
        if (!context) return;
        // Setting the size clears a canvas and its drawing state.
        context.canvas.width = message.widthPx;
        context.canvas.height = message.heightPx;
        if (meter) {
          meter.canvas.width = message.meterWidthPx;
          meter.canvas.height = message.meterHeightPx;
        }
        const draw = beginTake(context, { ...message, tell: (note) => post({ kind: 'note', note }) });
        let shownPercent = 0;
        message.frames.onmessage = (batch: MessageEvent<FromListeningWorker>) => {
          if (batch.data.kind !== 'frames') return;
          const startedAtMs = now();
          const { frames } = batch.data;
          draw(frames);
          const newest = frames[frames.length - 1];
          const percent = newest ? meterPercent(newest.levelDb) : shownPercent;
          // The meter in 5 % steps: a canvas is sent to the screen only when it changed.
          if (meter && percent !== shownPercent) {
            shownPercent = percent;
            paintMeter(meter, percent);
          }
          take.drawn.push({ heardAtMs: batch.data.heardAtMs, startedAtMs, drawnAtMs: now() });
        };
        return;
      }
      case 'end': {
        const report: FromCanvasWorker<Note> = { kind: 'drawn', batches: current?.drawn ?? [] };
        current?.frames.close();
        current = undefined;
        for (const ink of [context, meter]) {
          if (!ink) continue;
          ink.setTransform(1, 0, 0, 1, 0, 0);
          ink.clearRect(0, 0, ink.canvas.width, ink.canvas.height);
        }
        post(report);
        return;
      }
    }
  };
}
