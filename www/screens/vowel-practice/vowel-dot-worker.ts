// Paints the vowel practice screen's live dot and its fading trail on the layer handed over by the
// page, straight from the listening worker's frames: while the learner speaks, the page's own thread
// paints nothing.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { serveLiveCanvas } from '../practice/live-canvas-host';
import { frameSpot, gridToPx, type GridPoint } from './chart-layout';
import { createDotPainter, dotAndTrail } from './dot-trail';
import type { VowelDotSetup } from './vowel-dot-setup';

serveLiveCanvas<VowelDotSetup>((context, { setup, pixelRatio }) => {
  const painter = createDotPainter(context);
  const frames: ListeningFrame[] = [];
  const spots: (GridPoint | undefined)[] = [];
  const toPx = (spot: GridPoint) => gridToPx(setup.scale, spot);
  return (batch) => {
    for (const frame of batch) {
      frames.push(frame);
      spots.push(frameSpot(frame, setup.space));
    }
    painter.paint(dotAndTrail(frames, spots, toPx), pixelRatio);
  };
});
