// The practice screen's chart in the page: a button per vowel placed by the layout, the
// quadrilateral's lines, and above them, on a canvas layer of its own, the dot with its fading
// trail (a canvas redraw touches no element's style, so the page does no style or layout work for it). The screen hands it the take's frames
// (each with its place on the chart) and it draws; the layout follows the chart's width.
import type { LanguageCode } from '../../core/language/language';
import { recordedArr, vowelName, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { chartLines, layOutChart, type ChartLayout, type GridPoint } from './chart-layout';

/** The trail: the dot's places over this long, fading with age. */
const trailMs = 400;
const trailDots = 12;

const svgNamespace = 'http://www.w3.org/2000/svg';

export interface VowelChartView {
  readonly buttons: readonly { readonly vowel: PlayableVowel; readonly button: HTMLButtonElement }[];
  /** Lays the chart out again if its width changed. */
  layOut(): void;
  /** The dot at the newest frame's place, the trail behind it; `spots` may lag `frames` by the newest few. */
  drawTake(frames: readonly ListeningFrame[], spots: readonly (GridPoint | undefined)[]): void;
  /** The dot alone at a place (the take's vowel, once it is read). */
  showSpot(spot: GridPoint): void;
}

function required<T extends Element>(root: ParentNode, selector: string): T {
  const element = root.querySelector<T>(selector);
  if (!element) throw new Error(`Vowel practice: no ${selector}`);
  return element;
}

export function createVowelChartView(root: HTMLElement, code: LanguageCode): VowelChartView {
  const chart = required<HTMLElement>(root, '.vowel-practice-chart');
  const lines = required<SVGSVGElement>(root, 'svg.vowel-practice-drawing');
  const lineGroup = required<SVGGElement>(root, '.vowel-practice-lines');
  const live = required<HTMLCanvasElement>(root, 'canvas.vowel-practice-live');
  const ink = live.getContext('2d');
  const dotColour = '#1d4ed8';

  const buttons = recordedArr.map((vowel) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'vowel-practice-vowel';
    button.dataset.display = vowel.display;
    button.setAttribute('aria-pressed', 'false');
    button.setAttribute('aria-label', `[${vowel.symbol}] ${vowelName(vowel, code)}`);
    const symbol = document.createElement('span');
    symbol.className = 'vowel-practice-symbol';
    symbol.lang = 'und-fonipa';
    symbol.textContent = vowel.symbol;
    button.append(symbol);
    chart.append(button);
    return { vowel, button, symbol };
  });
  let layout: ChartLayout | undefined;
  /** What was drawn last, drawn again after a new layout. */
  let last: (() => void) | undefined;
  let dotShown = false;

  const circle = (point: { xPx: number; yPx: number }, radiusPx: number, alpha: number, ring: boolean): void => {
    if (!ink) return;
    ink.globalAlpha = alpha;
    ink.beginPath();
    ink.arc(point.xPx, point.yPx, radiusPx, 0, 2 * Math.PI);
    ink.fillStyle = dotColour;
    ink.fill();
    if (ring) {
      ink.lineWidth = 2;
      ink.strokeStyle = '#fff';
      ink.stroke();
    }
  };
  /** The boxes drawn last, the only parts of the layer to clear (a full clear costs a software canvas dearly). */
  let drawnBoxes: [number, number, number, number][] = [];
  /** Clears what was drawn and draws the trail (oldest first) and the dot. */
  const paint = (trail: readonly { xPx: number; yPx: number; ageMs: number }[], head: { xPx: number; yPx: number } | undefined): void => {
    if (ink && layout) {
      const scale = live.width / layout.widthPx;
      ink.setTransform(scale, 0, 0, scale, 0, 0);
      for (const [x, y, w, h] of drawnBoxes) ink.clearRect(x, y, w, h);
      drawnBoxes = [];
      const box = (point: { xPx: number; yPx: number }, radiusPx: number) => {
        const reach = radiusPx + 2;
        drawnBoxes.push([point.xPx - reach, point.yPx - reach, 2 * reach, 2 * reach]);
      };
      for (const point of trail) {
        const radiusPx = 3 + 4 * (1 - point.ageMs / trailMs);
        circle(point, radiusPx, 0.6 * (1 - point.ageMs / trailMs), false);
        box(point, radiusPx);
      }
      if (head) {
        circle(head, 9, 1, true);
        box(head, 9);
      }
    }
    // Said on the element only when it changes: tests and assistive code can tell, the redraw stays cheap.
    if (dotShown !== (head !== undefined)) {
      dotShown = head !== undefined;
      live.dataset.dot = dotShown ? 'shown' : 'hidden';
    }
  };
  const view: VowelChartView = {
    buttons,
    layOut() {
      const widthPx = chart.clientWidth;
      if (widthPx === 0 || widthPx === layout?.widthPx) return;
      const next = layOutChart(widthPx);
      layout = next;
      chart.style.height = `${next.heightPx}px`;
      lines.setAttribute('viewBox', `0 0 ${next.widthPx} ${next.heightPx}`);
      // The layer in device pixels, so the dot is as sharp as the symbols.
      live.width = Math.round(next.widthPx * devicePixelRatio);
      live.height = Math.round(next.heightPx * devicePixelRatio);
      drawnBoxes = [];
      lineGroup.replaceChildren(
        ...chartLines().map(([from, to]) => {
          const line = document.createElementNS(svgNamespace, 'line');
          const a = next.toPx(from);
          const b = next.toPx(to);
          line.setAttribute('x1', String(a.xPx));
          line.setAttribute('y1', String(a.yPx));
          line.setAttribute('x2', String(b.xPx));
          line.setAttribute('y2', String(b.yPx));
          return line;
        }),
      );
      next.vowels.forEach((placed, i) => {
        const { button, symbol } = buttons[i];
        const [left, top, width, height] = placed.box;
        Object.assign(button.style, { left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px` });
        Object.assign(symbol.style, { left: `${placed.xPx - left}px`, top: `${placed.yPx - top}px` });
      });
      last?.();
    },
    drawTake(frames, spots) {
      last = () => view.drawTake(frames, spots);
      const newest = frames[frames.length - 1];
      const headSpot = spots[frames.length - 1];
      // The trail: the dot's places over the last stretch behind the head, spread over its dots, the oldest faintest.
      const points: { xPx: number; yPx: number; ageMs: number }[] = [];
      for (let i = frames.length - 2; i >= 0 && layout && newest.timeMs - frames[i].timeMs < trailMs; i -= 1) {
        const spot = spots[i];
        if (spot) points.unshift({ ...layout.toPx(spot), ageMs: newest.timeMs - frames[i].timeMs });
      }
      const step = Math.max(1, points.length / trailDots);
      const trail = Array.from({ length: Math.min(trailDots, points.length) }, (_, i) => points[Math.floor(i * step)]);
      paint(trail, layout && headSpot ? layout.toPx(headSpot) : undefined);
    },
    showSpot(spot) {
      last = () => view.showSpot(spot);
      paint([], layout?.toPx(spot));
    },
  };
  view.layOut();
  return view;
}
