// The live trace drawn off the page's thread: a canvas over the chart handed to a worker, which the
// listening worker feeds directly, so that while the learner speaks the page only moves its meter.
// None where the browser cannot hand a canvas to a worker; the page then draws the trace itself.
import type { SpeakerRange } from '../../core/signal/speaker-range';
import type { DrawnBatch, FromTraceWorker, ToTraceWorker } from './live-trace-messages';

export interface CanvasTrace {
  /** A take begins on an empty canvas; the listening worker's frames go to the port returned. */
  begin(range: SpeakerRange): MessagePort;
  /** The take is over: the canvas is cleared, and how each batch was drawn comes back. */
  end(): Promise<readonly DrawnBatch[]>;
  dispose(): void;
}

export function createCanvasTrace(canvas: HTMLCanvasElement): CanvasTrace | undefined {
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./live-trace-worker.ts', import.meta.url), { type: 'module' });
    const offscreen = canvas.transferControlToOffscreen();
    const handOver: ToTraceWorker = { kind: 'canvas', canvas: offscreen };
    worker.postMessage(handOver, [offscreen]);
  } catch (error) {
    console.log('tone practice: no canvas worker', error);
    return undefined;
  }
  let reported: ((batches: readonly DrawnBatch[]) => void) | undefined;
  worker.onmessage = (event: MessageEvent<FromTraceWorker>) => {
    reported?.(event.data.batches);
    reported = undefined;
  };
  return {
    begin(range) {
      const channel = new MessageChannel();
      const ratio = globalThis.devicePixelRatio || 1;
      const take: ToTraceWorker = {
        kind: 'take',
        frames: channel.port2,
        range,
        widthPx: Math.max(1, Math.round(canvas.offsetWidth * ratio)),
        heightPx: Math.max(1, Math.round(canvas.offsetHeight * ratio)),
        lineWidthPx: 3 * ratio,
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
        const end: ToTraceWorker = { kind: 'end' };
        worker.postMessage(end);
      });
    },
    dispose() {
      worker.onmessage = null;
      worker.terminate();
    },
  };
}
