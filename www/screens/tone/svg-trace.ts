// The learner's pitch trace in the chart's SVG: the whole take's cleaned trace once it is over, and,
// where no worker can draw on a canvas, the live trace as frames come in.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import type { SpeakerRange } from '../../core/signal/speaker-range';
import { tracePoint, traceLines } from './practice-trace';

const svgNamespace = 'http://www.w3.org/2000/svg';

export interface SvgTrace {
  /** One line per voiced stretch of `f0Hz` (one value per frame, 0 unvoiced), replacing what was drawn. */
  drawWhole(frames: readonly ListeningFrame[], f0Hz: readonly number[], range: SpeakerRange): void;
  /** Adds the frames from `from` on to the live trace (after `drawWhole` with nothing, at a take's start). */
  extend(frames: readonly ListeningFrame[], from: number, range: SpeakerRange): void;
}

export function createSvgTrace(group: SVGGElement): SvgTrace {
  const newLine = (): SVGPolylineElement => {
    const line = document.createElementNS(svgNamespace, 'polyline');
    line.setAttribute('vector-effect', 'non-scaling-stroke');
    group.append(line);
    return line;
  };
  /**
   * While a take runs, new frames only extend the trace: each redraw adds their points to the
   * newest line (or starts one after a gap) and touches that line alone.
   */
  let liveLine: { element: SVGPolylineElement; points: string[] } | undefined;
  let liveGap = true;
  return {
    drawWhole(frames, f0Hz, range) {
      liveLine = undefined;
      liveGap = true;
      const lines = traceLines(frames, f0Hz, range);
      while (group.childElementCount > lines.length) group.lastElementChild?.remove();
      lines.forEach((points, i) => {
        const line = (group.children[i] as SVGPolylineElement | undefined) ?? newLine();
        if (line.getAttribute('points') !== points) line.setAttribute('points', points);
      });
    },
    extend(frames, from, range) {
      let added = false;
      for (let i = from; i < frames.length; i += 1) {
        const frame = frames[i];
        if (!frame.voiced) {
          liveGap = true;
          continue;
        }
        if (liveGap || !liveLine) {
          liveLine = { element: newLine(), points: [] };
          liveGap = false;
        }
        liveLine.points.push(tracePoint(frame, frame.f0Hz, range));
        added = true;
      }
      // Silence changes nothing on the chart, and costs it nothing.
      if (added && liveLine) liveLine.element.setAttribute('points', liveLine.points.join(' '));
    },
  };
}
