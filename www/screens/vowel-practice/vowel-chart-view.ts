// The practice screen's chart in the page: a button per vowel placed by the layout, the
// quadrilateral's lines, and above them two canvas layers: one the drawing worker paints the live dot
// and its trail on while a take runs, and one the page paints on (the take's vowel once it is read,
// and the live dot where no worker can have a canvas). A canvas redraw touches no element's style.
// The layout follows the chart's width.
import type { LanguageCode } from '../../core/language/language';
import { recordedArr, vowelName, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { requiredElement } from '../practice/required-element';
import { chartLines, layOutChart, type ChartLayout, type GridPoint, type GridScale } from './chart-layout';
import { createDotPainter, dotAndTrail, type DotAndTrail } from './dot-trail';

const svgNamespace = 'http://www.w3.org/2000/svg';

export interface VowelChartView {
  readonly buttons: readonly { readonly vowel: PlayableVowel; readonly button: HTMLButtonElement }[];
  /** Lays the chart out again if its width changed. */
  layOut(): void;
  /** The layer the drawing worker paints on, and how grid units fall on it (none before a layout). */
  readonly workerLayer: HTMLCanvasElement;
  gridScale(): GridScale | undefined;
  /** Says whether the live dot shows (wherever it is painted): tests and assistive code can tell. */
  markDot(shown: boolean): void;
  /** The dot at the newest frame's place, the trail behind it; `spots` may lag `frames` by the newest few. */
  drawTake(frames: readonly ListeningFrame[], spots: readonly (GridPoint | undefined)[]): void;
  /** The dot alone at a place (the take's vowel, once it is read). */
  showSpot(spot: GridPoint): void;
}

export function createVowelChartView(root: HTMLElement, code: LanguageCode): VowelChartView {
  const required = <T extends Element>(selector: string): T => requiredElement<T>(root, selector, 'vowel practice');
  const chart = required<HTMLElement>('.vowel-practice-chart');
  const lines = required<SVGSVGElement>('svg.vowel-practice-drawing');
  const lineGroup = required<SVGGElement>('.vowel-practice-lines');
  const live = required<HTMLCanvasElement>('canvas.vowel-practice-live');
  const workerLayer = required<HTMLCanvasElement>('canvas.vowel-practice-worker-layer');
  const ink = live.getContext('2d');
  const painter = ink ? createDotPainter(ink) : undefined;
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

  const markDot = (shown: boolean): void => {
    // Said on the element only when it changes, so that the redraw stays cheap.
    if (dotShown === shown) return;
    dotShown = shown;
    live.dataset.dot = shown ? 'shown' : 'hidden';
  };
  const paint = (drawing: DotAndTrail): void => {
    if (painter && layout) painter.paint(drawing, live.width / layout.widthPx);
    markDot(drawing.head !== undefined);
  };
  const view: VowelChartView = {
    buttons,
    workerLayer,
    gridScale: () => layout?.scale,
    markDot,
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
      painter?.forget();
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
      const current = layout;
      paint(current ? dotAndTrail(frames, spots, current.toPx) : { trail: [], head: undefined });
    },
    showSpot(spot) {
      last = () => view.showSpot(spot);
      paint({ trail: [], head: layout?.toPx(spot) });
    },
  };
  view.layOut();
  return view;
}
