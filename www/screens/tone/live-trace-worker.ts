// Draws the tone practice screen's live trace on the canvas handed over by the page, straight from
// the listening worker's frames: while the learner speaks, the page's own thread draws nothing.
import { serveLiveCanvas } from '../practice/live-canvas-host';
import { chaoLevelOf } from '../../core/signal/speaker-range';
import { chartHeight, levelY } from './practice-trace';
import type { TraceSetup } from './trace-setup';

serveLiveCanvas<TraceSetup>((context, { setup: { range, spanFrames }, widthPx, heightPx, pixelRatio }) => {
  context.strokeStyle = '#c2410c';
  context.lineWidth = 3 * pixelRatio;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  let previous: { x: number; y: number } | undefined;
  return (frames) => {
    context.beginPath();
    if (previous) context.moveTo(previous.x, previous.y);
    for (const frame of frames) {
      if (!frame.voiced) {
        previous = undefined;
        continue;
      }
      const y = Math.min(chartHeight, Math.max(0, levelY(chaoLevelOf(frame.f0Hz, range))));
      const point = { x: ((frame.timeMs / 10) * widthPx) / spanFrames, y: (y * heightPx) / chartHeight };
      if (previous) context.lineTo(point.x, point.y);
      else context.moveTo(point.x, point.y);
      previous = point;
    }
    context.stroke();
  };
});
