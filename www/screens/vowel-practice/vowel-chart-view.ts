// The practice screen's chart in the page: a button per vowel placed by the layout, the
// quadrilateral's lines, and the dot with its fading trail. The screen hands it the take's frames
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
  const drawing = required<SVGSVGElement>(root, '.vowel-practice-drawing');
  const lineGroup = required<SVGGElement>(root, '.vowel-practice-lines');
  const trailGroup = required<SVGGElement>(root, '.vowel-practice-trail');
  const dot = required<SVGCircleElement>(root, '.vowel-practice-dot');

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
  // The trail's dots, oldest first, made once.
  const trail = Array.from({ length: trailDots }, () => {
    const circle = document.createElementNS(svgNamespace, 'circle');
    circle.setAttribute('visibility', 'hidden');
    trailGroup.append(circle);
    return circle;
  });

  let layout: ChartLayout | undefined;
  /** What was drawn last, drawn again after a new layout. */
  let last: (() => void) | undefined;

  const placeDot = (point: { xPx: number; yPx: number } | undefined): void => {
    dot.setAttribute('visibility', point ? 'visible' : 'hidden');
    if (!point) return;
    dot.setAttribute('cx', point.xPx.toFixed(1));
    dot.setAttribute('cy', point.yPx.toFixed(1));
  };

  const view: VowelChartView = {
    buttons,
    layOut() {
      const widthPx = chart.clientWidth;
      if (widthPx === 0 || widthPx === layout?.widthPx) return;
      const next = layOutChart(widthPx);
      layout = next;
      chart.style.height = `${next.heightPx}px`;
      drawing.setAttribute('viewBox', `0 0 ${next.widthPx} ${next.heightPx}`);
      drawing.setAttribute('width', String(next.widthPx));
      drawing.setAttribute('height', String(next.heightPx));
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
      placeDot(layout && headSpot ? layout.toPx(headSpot) : undefined);
      // The trail: the dot's places over the last stretch behind the head, spread over its dots, the oldest faintest.
      const points: { xPx: number; yPx: number; ageMs: number }[] = [];
      for (let i = frames.length - 2; i >= 0 && layout && newest.timeMs - frames[i].timeMs < trailMs; i -= 1) {
        const spot = spots[i];
        if (spot) points.unshift({ ...layout.toPx(spot), ageMs: newest.timeMs - frames[i].timeMs });
      }
      const step = Math.max(1, points.length / trailDots);
      trail.forEach((circle, i) => {
        const point = points[Math.floor(points.length - 1 - (trailDots - 1 - i) * step)];
        circle.setAttribute('visibility', point ? 'visible' : 'hidden');
        if (!point) return;
        circle.setAttribute('cx', point.xPx.toFixed(1));
        circle.setAttribute('cy', point.yPx.toFixed(1));
        circle.setAttribute('r', (3 + 4 * (1 - point.ageMs / trailMs)).toFixed(1));
        circle.setAttribute('opacity', (0.6 * (1 - point.ageMs / trailMs)).toFixed(2));
      });
    },
    showSpot(spot) {
      last = () => view.showSpot(spot);
      for (const circle of trail) circle.setAttribute('visibility', 'hidden');
      placeDot(layout?.toPx(spot));
    },
  };
  view.layOut();
  return view;
}
