// Draws the practice screen's live trace on a canvas handed over by the page, straight from the
// listening worker's frames: while the learner speaks, the page's own thread draws nothing.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import type { FromListeningWorker } from '../../core/signal/listening-messages';
import { chaoLevelOf, type SpeakerRange } from '../../core/signal/speaker-range';
import type { DrawnBatch, FromTraceWorker, ToTraceWorker } from './live-trace-messages';
import { chartHeight, chartWidth, levelY } from './practice-trace';

interface Take {
  readonly frames: MessagePort;
  readonly range: SpeakerRange;
  readonly widthPx: number;
  readonly heightPx: number;
  previous: { x: number; y: number } | undefined;
  readonly drawn: DrawnBatch[];
}

let context: OffscreenCanvasRenderingContext2D | null = null;
let take: Take | undefined;
const now = (): number => performance.timeOrigin + performance.now();

function draw(current: Take, frames: readonly ListeningFrame[]): void {
  if (!context) return;
  context.beginPath();
  if (current.previous) context.moveTo(current.previous.x, current.previous.y);
  for (const frame of frames) {
    if (!frame.voiced) {
      current.previous = undefined;
      continue;
    }
    const y = Math.min(chartHeight, Math.max(0, levelY(chaoLevelOf(frame.f0Hz, current.range))));
    const point = { x: ((frame.timeMs / 10) * current.widthPx) / chartWidth, y: (y * current.heightPx) / chartHeight };
    if (current.previous) context.lineTo(point.x, point.y);
    else context.moveTo(point.x, point.y);
    current.previous = point;
  }
  context.stroke();
}

self.onmessage = (event: MessageEvent<ToTraceWorker>) => {
  const message = event.data;
  switch (message.kind) {
    case 'canvas':
      context = message.canvas.getContext('2d');
      return;
    case 'take': {
      take?.frames.close();
      const current: Take = { frames: message.frames, range: message.range, widthPx: message.widthPx, heightPx: message.heightPx, previous: undefined, drawn: [] };
      take = current;
      if (context) {
        context.canvas.width = message.widthPx;
        context.canvas.height = message.heightPx;
        context.strokeStyle = '#c2410c';
        context.lineWidth = message.lineWidthPx;
        context.lineJoin = 'round';
        context.lineCap = 'round';
      }
      message.frames.onmessage = (batch: MessageEvent<FromListeningWorker>) => {
        if (batch.data.kind !== 'frames') return;
        const startedAtMs = now();
        draw(current, batch.data.frames);
        current.drawn.push({ heardAtMs: batch.data.heardAtMs, startedAtMs, drawnAtMs: now() });
      };
      return;
    }
    case 'end': {
      const report: FromTraceWorker = { kind: 'drawn', batches: take?.drawn ?? [] };
      take?.frames.close();
      take = undefined;
      context?.clearRect(0, 0, context.canvas.width, context.canvas.height);
      self.postMessage(report);
      return;
    }
  }
};
