// A practice chart's live drawing off the page's thread: a canvas over the chart handed to a worker,
// which the listening worker feeds directly, so that while the learner speaks the page draws
// nothing. None where the browser cannot hand a canvas to a worker; the page then draws itself.
import type { DrawnBatch, FromCanvasWorker, ToCanvasWorker } from './live-canvas-messages';

export interface LiveCanvas<Setup> {
  /** A take begins on an empty canvas; the listening worker's frames go to the port returned. */
  begin(setup: Setup): MessagePort;
  /** The take is over: the canvas is cleared, and how each batch was drawn comes back. */
  end(): Promise<readonly DrawnBatch[]>;
  dispose(): void;
}

/**
 * `startWorker` starts the screen's drawing worker (a `new Worker(new URL(…), …)` of its own, which
 * the bundler follows). The canvas's size is read at each take's start, in device pixels.
 */
export function createLiveCanvas<Setup>(canvas: HTMLCanvasElement, startWorker: () => Worker, screenName: string): LiveCanvas<Setup> | undefined {
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = startWorker();
    const offscreen = canvas.transferControlToOffscreen();
    const handOver: ToCanvasWorker<Setup> = { kind: 'canvas', canvas: offscreen };
    worker.postMessage(handOver, [offscreen]);
  } catch (error) {
    console.log(`${screenName}: no canvas worker`, error);
    return undefined;
  }
  let reported: ((batches: readonly DrawnBatch[]) => void) | undefined;
  worker.onmessage = (event: MessageEvent<FromCanvasWorker>) => {
    reported?.(event.data.batches);
    reported = undefined;
  };
  return {
    begin(setup) {
      const channel = new MessageChannel();
      const pixelRatio = globalThis.devicePixelRatio || 1;
      const take: ToCanvasWorker<Setup> = {
        kind: 'take',
        frames: channel.port2,
        setup,
        widthPx: Math.max(1, Math.round(canvas.offsetWidth * pixelRatio)),
        heightPx: Math.max(1, Math.round(canvas.offsetHeight * pixelRatio)),
        pixelRatio,
      };
      worker.postMessage(take, [channel.port2]);
      return channel.port1;
    },
    end() {
      return new Promise((resolve) => {
        // A worker that has gone away reports nothing; the take ends all the same.
        const timeout = setTimeout(() => resolve([]), 1000);
        reported = (batches) => {
          clearTimeout(timeout);
          resolve(batches);
        };
        const end: ToCanvasWorker<Setup> = { kind: 'end' };
        worker.postMessage(end);
      });
    },
    dispose() {
      worker.onmessage = null;
      worker.terminate();
    },
  };
}

/** A worker's drawing, as the User Timing measures the page's own drawing makes (the bench reads them). */
export function recordDrawing(batches: readonly DrawnBatch[], frameToDrawing: string, update: string): void {
  const origin = performance.timeOrigin;
  for (const batch of batches) {
    performance.measure(frameToDrawing, { start: batch.heardAtMs - origin, end: batch.drawnAtMs - origin });
    performance.measure(update, { start: batch.startedAtMs - origin, end: batch.drawnAtMs - origin });
  }
}
