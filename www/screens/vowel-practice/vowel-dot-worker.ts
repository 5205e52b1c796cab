// Paints the vowel practice screen's live dot and its fading trail on the layer handed over by the
// page, straight from the listening worker's frames, and tells the page when the dot comes or goes
// and when the voice has ended: while the learner speaks, the page's own thread does nothing.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { serveLiveCanvas } from '../practice/live-canvas-host';
import { frameSpot, gridToPx, type GridPoint } from './chart-layout';
import { createDotPainter, dotAndTrail } from './dot-trail';
import { takeHasEnded } from './take-reading';
import type { VowelDotNote, VowelDotSetup } from './vowel-dot-setup';

serveLiveCanvas<VowelDotSetup, VowelDotNote>((context, { setup, pixelRatio, tell }) => {
  const { scale, space, kind } = setup;
  const painter = createDotPainter(context);
  const frames: ListeningFrame[] = [];
  const spots: (GridPoint | undefined)[] = [];
  let dotShown = false;
  let endTold = false;
  return (batch) => {
    for (const frame of batch) {
      frames.push(frame);
      spots.push(frameSpot(frame, space));
    }
    if (scale) {
      const drawing = dotAndTrail(frames, spots, (spot) => gridToPx(scale, spot));
      painter.paint(drawing, pixelRatio);
      if (dotShown !== (drawing.head !== undefined)) {
        dotShown = !dotShown;
        tell(dotShown ? 'dot-shown' : 'dot-hidden');
      }
    }
    if (!endTold && takeHasEnded(frames, kind)) {
      endTold = true;
      tell('voice-ended');
    }
  };
});
