// A practice chart's live drawing off the page's thread: the chart's live layer and the level meter's
// bar handed to a worker, which the listening worker feeds directly, so that while the learner speaks
// the page draws nothing and hears nothing. None where the browser cannot hand a canvas to a worker;
// the page then draws itself.
import { devicePixels, pixelRatio as currentPixelRatio } from './device-pixels';
import type { LevelMeter } from './level-meter';
import type { DrawnBatch, FromCanvasWorker, ToCanvasWorker } from './live-canvas-messages';

export interface LiveCanvas<Setup, Note> {
  /**
   * A take begins on an empty canvas; the listening worker's frames go to the port returned, and the
   * drawing's notes to `onNote`.
   */
  begin(setup: Setup, onNote: (note: Note) => void): MessagePort;
  /** The take is over: the canvases are cleared, and how each batch was drawn comes back. */
  end(): Promise<readonly DrawnBatch[]>;
  dispose(): void;
}

/**
 * `startWorker` starts the screen's drawing worker (a `new Worker(new URL(…), …)` of its own, which
 * the bundler follows). The canvases' sizes are read at each take's start, in device pixels.
 */
export function createLiveCanvas<Setup, Note>(
  canvas: HTMLCanvasElement,
  meter: { readonly level: LevelMeter; readonly bar: HTMLCanvasElement },
  startWorker: () => Worker,
  screenName: string,
): LiveCanvas<Setup, Note> | undefined {
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = startWorker();
    const offscreen = canvas.transferControlToOffscreen();
    const meterBar = meter.level.handOver();
    const handOver: ToCanvasWorker<Setup> = { kind: 'canvas', canvas: offscreen, meter: meterBar };
    worker.postMessage(handOver, meterBar ? [offscreen, meterBar] : [offscreen]);
  } catch (error) {
    console.log(`${screenName}: no canvas worker`, error);
    return undefined;
  }
  let reported: ((batches: readonly DrawnBatch[]) => void) | undefined;
  let noted: ((note: Note) => void) | undefined;
  worker.onmessage = (event: MessageEvent<FromCanvasWorker<Note>>) => {
    const message = event.data;
    if (message.kind === 'note') {
      noted?.(message.note);
      return;
    }
    noted = undefined;
    reported?.(message.batches);
    reported = undefined;
  };
  return {
    begin(setup, onNote) {
      noted = onNote;
      const channel = new MessageChannel();
      const pixelRatio = currentPixelRatio();
      const take: ToCanvasWorker<Setup> = {
        kind: 'take',
        frames: channel.port2,
        setup,
        widthPx: devicePixels(canvas.offsetWidth, pixelRatio),
        heightPx: devicePixels(canvas.offsetHeight, pixelRatio),
        meterWidthPx: devicePixels(meter.bar.offsetWidth, pixelRatio),
        meterHeightPx: devicePixels(meter.bar.offsetHeight, pixelRatio),
        pixelRatio,
      };
      worker.postMessage(take, [channel.port2]);
      return channel.port1;
    },
    end() {
      return new Promise((resolve) => {
        // A worker that has gone away reports nothing; the take ends all the same.
        const timeout = setTimeout(() => {
          noted = undefined;
          resolve([]);
        }, 1000);
        reported = (batches) => {
          clearTimeout(timeout);
          resolve(batches);
        };
        const end: ToCanvasWorker<Setup> = { kind: 'end' };
        worker.postMessage(end);
      });
    },
    dispose() {
      noted = undefined;
      reported = undefined;
      worker.onmessage = null;
      worker.terminate();
    },
  };
}

/** A worker's drawing, as the User Timing measures the page's own drawing makes (the bench reads them). */
export function recordDrawing(batches: readonly DrawnBatch[], measures: DrawingMeasures): void {
  const origin = performance.timeOrigin;
  for (const batch of batches) {
    performance.measure(measures.frameToDrawing, { start: batch.heardAtMs - origin, end: batch.drawnAtMs - origin });
    performance.measure(measures.update, { start: batch.startedAtMs - origin, end: batch.drawnAtMs - origin });
  }
}

/** The User Timing names of a screen's drawing: frame heard → drawn, and one update's own time. */
export interface DrawingMeasures {
  readonly frameToDrawing: string;
  readonly update: string;
}
