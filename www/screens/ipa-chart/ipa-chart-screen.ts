// The IPA chart screen's behaviour: each language block's picture in its own zoom container, its
// region list fitted to the picture as laid out (at set-up, again when the picture loads and when
// the window changes size), a tap opening the region under it through the router, and the title
// bar's zoom buttons working on the shown block.
import type { Router } from 'framework7/types';
import { documentPoint, documentRect } from '../../page/document-point';
import type { LanguageCode } from '../../core/language/language';
import { reportLoadFailure } from '../../page/load-failure';
import type { ScreenScope } from '../../page/screen-scope';
import type { ChartRegion, ChartRegions } from './chart-regions';
import { loadChartRegions } from './chart-region-loader';
import { createChartZoom, type ChartZoom } from './chart-zoom';
import { fitRegions, regionAt } from './region-fit';
import { routeForRegion } from './region-targets';
import { consonantLabel } from '../../core/phonetics/consonant-names';
import { controlNames } from '../../core/language/control-names';
import { isDesktopColumn } from '../../page/app-window';
import { chartZoomHint } from '../../core/language/messages';
import { scrollTopAfterKey } from './scroll-keys';

/** The three blocks in page order, with the ids of their picture and region list. */
export const ipaChartBlocks: readonly { code: LanguageCode; picture: string; map: string }[] = [
  { code: 'EN', picture: 'imgInPopUp', map: 'Map' },
  { code: 'SC', picture: 'imgInPopUp2', map: 'Map2' },
  { code: 'TC', picture: 'imgInPopUp3', map: 'Map3' },
];

/** The first fitting runs this long after set-up, whatever has loaded by then. */
export const firstFitDelayMs = 1000;

interface BlockState {
  readonly code: LanguageCode;
  readonly picture: HTMLImageElement;
  readonly map: HTMLElement;
  /** Regions in stored picture pixels, and as last fitted to the laid-out picture. */
  stored: readonly ChartRegion[];
  fitted: readonly ChartRegion[];
}

function showRegions(block: BlockState): void {
  const areas = block.map.children;
  block.fitted.forEach(({ rect }, index) => {
    const coords = [rect.left, rect.top, rect.right, rect.bottom].map((n) => Math.round(n * 100) / 100).join(',');
    areas[index]?.setAttribute('coords', coords);
  });
}

/** Scales the block's regions to its picture's unzoomed laid-out size; a hidden or unloaded picture keeps the last fit. */
function fitBlock(block: BlockState): void {
  const { picture } = block;
  if (!picture.naturalWidth || !picture.offsetWidth) return;
  block.fitted = fitRegions(
    block.stored,
    { width: picture.naturalWidth, height: picture.naturalHeight },
    { width: picture.offsetWidth, height: picture.offsetHeight },
  );
  showRegions(block);
}

function fillMap(block: BlockState, regions: readonly ChartRegion[]): void {
  block.stored = regions;
  block.fitted = regions;
  block.map.replaceChildren(
    ...regions.map(({ target }) => {
      const area = document.createElement('area');
      area.shape = 'rect';
      area.dataset.target = target;
      return area;
    }),
  );
  showRegions(block);
  fillRegionLinks(block, regions);
}

/**
 * The picture is hit-tested, so screen readers and keyboards get the same targets as a visually
 * hidden list of links, one per consonant (and one for the vowel chart), named in the chart's language.
 */
function fillRegionLinks(block: BlockState, regions: readonly ChartRegion[]): void {
  const list = block.map.parentElement?.querySelector('.ipa-chart-links');
  if (!list) return;
  const targets = [...new Set(regions.map(({ target }) => target))];
  list.replaceChildren(
    ...targets.map((target) => {
      const link = document.createElement('a');
      link.href = routeForRegion(target, block.code);
      link.textContent = target === 'vowel' ? controlNames.vowelMap[block.code] : consonantLabel(target, block.code);
      return link;
    }),
  );
}

/** How long the hint stays before it fades, unless a zoom, drag or pinch comes first. */
export const zoomHintMs = 6000;
let zoomHintSaid = false;

/**
 * The first chart opened in a run says, small, at the foot of the screen (in view however far the
 * chart is scrolled), how to zoom it: with the mouse and keyboard on a desktop, with two fingers on a
 * touch screen, where the unzoomed cells are too small to tap well. The hint goes at the first zoom,
 * drag or pinch, or after a few seconds.
 */
function sayZoomHintOnce(pageEl: HTMLElement, scope: ScreenScope): () => void {
  if (zoomHintSaid) return () => {};
  zoomHintSaid = true;
  const hint = document.createElement('p');
  hint.className = 'ipa-zoom-hint';
  hint.setAttribute('role', 'status');
  hint.textContent = chartZoomHint(!isDesktopColumn());
  pageEl.append(hint);
  const dismiss = () => hint.classList.add('gone');
  scope.timeout(dismiss, zoomHintMs);
  return dismiss;
}

/** Zoom steps of the title bar's buttons. */
const buttonZoomFactor = 1.5;

function wireZoomButtons(pageEl: HTMLElement, scope: ScreenScope, shownZoom: () => ChartZoom | undefined): void {
  for (const button of pageEl.querySelectorAll<HTMLButtonElement>('.navbar .ipa-zoom-button')) {
    const factor = button.dataset.zoom === 'in' ? buttonZoomFactor : 1 / buttonZoomFactor;
    scope.listen(button, 'click', () => shownZoom()?.zoomBy(factor));
  }
}

/**
 * On a desktop the keys that scroll a page (PageDown, End, Space, the arrows) scroll the chart,
 * wherever the keyboard's focus is on the screen, except in a text field (and Space on a control,
 * which presses it).
 */
function scrollByKeysOnDesktop(pageEl: HTMLElement, scope: ScreenScope): void {
  const content = pageEl.querySelector<HTMLElement>(':scope > .page-content');
  if (!isDesktopColumn() || !content) return;
  scope.listen(document, 'keydown', (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || !pageEl.classList.contains('page-current')) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
    if (event.key === ' ' && target?.closest('button, a[href], [role="button"]')) return;
    // The content runs under the title bar; its top padding is the bar's height.
    const shownPx = content.clientHeight - (parseFloat(getComputedStyle(content).paddingTop) || 0);
    const next = scrollTopAfterKey(event, content.scrollTop, shownPx, content.scrollHeight - content.clientHeight);
    if (next === undefined) return;
    event.preventDefault();
    content.scrollTop = next;
  });
}

export function setUpIpaChart(pageEl: HTMLElement, router: Router.Router, scope: ScreenScope): void {
  const blocks: BlockState[] = [];
  const zooms = new Map<HTMLElement, ChartZoom>();
  const dismissHint = sayZoomHintOnce(pageEl, scope);
  for (const { code, picture, map } of ipaChartBlocks) {
    const block = pageEl.querySelector<HTMLElement>(`#${code}`);
    const img = block?.querySelector<HTMLImageElement>(`#${picture}`);
    const list = block?.querySelector<HTMLElement>(`#${map}`);
    const frame = block?.querySelector<HTMLElement>('.ipa-zoom-frame');
    const content = block?.querySelector<HTMLElement>('.ipa-zoom-content');
    if (!img || !list || !frame || !content) continue;
    const state: BlockState = { code, picture: img, map: list, stored: [], fitted: [] };
    blocks.push(state);

    const zoom = createChartZoom(frame, content, scope, (clientX, clientY) => {
      // The picture's box on screen includes the zoom and pan; the regions are fitted to its unzoomed size.
      const box = documentRect(img);
      if (!box.width || !box.height) return;
      const at = documentPoint(clientX, clientY);
      const x = ((at.x - box.left) * img.offsetWidth) / box.width;
      const y = ((at.y - box.top) * img.offsetHeight) / box.height;
      const region = regionAt(state.fitted, x, y);
      if (region) router.navigate(routeForRegion(region.target, code));
    }, dismissHint);
    zooms.set(frame, zoom);
    scope.listen(img, 'load', () => fitBlock(state));
  }
  // The shown block's frame is the one with a size; the hidden ones have none.
  wireZoomButtons(pageEl, scope, () => [...zooms].find(([frame]) => frame.clientWidth > 0)?.[1]);

  const fitAll = () => blocks.forEach(fitBlock);
  scope.timeout(fitAll, firstFitDelayMs);
  scope.listen(window, 'resize', fitAll);
  // Back on the chart from a screen opened from it: the size may have changed meanwhile.
  scope.listen(pageEl, 'page:afterin', fitAll);
  scrollByKeysOnDesktop(pageEl, scope);

  let disposed = false;
  scope.onDispose(() => {
    disposed = true;
  });
  loadChartRegions().then(
    (regions: ChartRegions) => {
      if (disposed) return;
      for (const block of blocks) {
        fillMap(block, regions[block.code]);
        fitBlock(block);
      }
    },
    // Without its regions the chart cannot open anything: say so rather than ignore the taps.
    (error: unknown) => {
      if (!disposed) reportLoadFailure(router.app, 'IPA chart regions', error);
    },
  );
}
