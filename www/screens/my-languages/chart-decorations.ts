// Puts the chosen pair's marks on each chart screen, through the cells' own ids and data: the
// consonant chart's symbols (data-id), the tone cells (data-player), the vowel sound map's picture
// (each vowel's hit cells, its faint vowels listed in the legend) and the IPA chart's consonant
// regions and vowel symbols; the vowel chart, a picture alone, gets a marked table of its vowels.
import { findConsonantById } from '../../core/phonetics/consonant-inventory';
import { chartOnlyVowels, chartVowels, recordedArr, vowelName, type Backness, type Height } from '../../core/phonetics/vowel-inventory';
import { bCountH, bCountW } from '../../core/phonetics/vowel-hit-grid';
import type { LanguageCode } from '../../core/language/language-codes';
import type { LanguagePair } from '../../core/phonetics/language-inventories/language-pair';
import { allToneCells, toneExampleLeftCells, toneExamplePairs, toneExampleRightCells } from '../tone/tone-players';
import { loadChartRegions } from '../ipa-chart/chart-region-loader';
import { loadChartPlaces, markBox } from '../ipa-chart/chart-places';
import type { Rect } from '../ipa-chart/chart-regions';
import type { CellMark } from '../../core/phonetics/language-inventories/language-pair';
import { ipaChartVowelPlaces } from './ipa-chart-vowels';
import type { ScreenScope } from '../../page/screen-scope';
import { markCells, markLegend } from './chart-marks';
import { pairLines } from './detail-line';
import { chartOnlyCaption, legendTitle } from './my-languages-texts';

export type MarkedChart = 'consonant' | 'vowel' | 'sound' | 'tone' | 'ipachart';

const digitsOf = (label: string) => label.replace(/[[\]]/gu, '');

/** Each tone cell's Chao digits by its player id: the synthetic cells' labels, the examples' tones. */
const toneOfPlayer = new Map<string, string>([
  ...allToneCells.map((cell) => [cell.playerId, digitsOf(cell.label)] as const),
  ...toneExampleLeftCells.map((cell, index) => [cell.playerId, digitsOf(toneExamplePairs[index][0].tone)] as const),
  ...toneExampleRightCells.map((cell, index) => [cell.playerId, digitsOf(toneExamplePairs[index][1].tone)] as const),
]);

function placeLegend(legend: HTMLElement | undefined, before: Element | null | undefined): void {
  if (legend && before) before.before(legend);
}

function markConsonantChart(root: HTMLElement, pair: LanguagePair, code: LanguageCode): void {
  const cells = root.querySelectorAll<HTMLElement>('.consonant-symbol[data-id]');
  const used = markCells(cells, 'consonant', (element) => findConsonantById(element.dataset.id ?? '')?.symbol, pair, code);
  placeLegend(markLegend(pair, used, code), root.querySelector('.consonant-manners'));
}

function markToneScreen(root: HTMLElement, pair: LanguagePair, code: LanguageCode): void {
  const cells = root.querySelectorAll<HTMLElement>('.tone_col[data-player]');
  const used = markCells(cells, 'tone', (element) => toneOfPlayer.get(element.dataset.player ?? ''), pair, code);
  placeLegend(markLegend(pair, used, code), root.querySelector('.tone-row'));
}

const heightRows: readonly Height[] = ['close', 'near-close', 'close-mid', 'mid', 'open-mid', 'near-open', 'open'];
const backnessColumns: readonly Backness[] = ['front', 'near-front', 'central', 'near-back', 'back'];
/** Front to back, unrounded before rounded, as the chart reads. */
const chartPosition = (vowel: (typeof chartVowels)[number]) => backnessColumns.indexOf(vowel.backness) * 2 + (vowel.rounded ? 1 : 0);

/**
 * The vowel chart is one picture: under it, its vowels row by row of height, marked; a tap on one
 * says, under the table, which of the two languages have it (the vowel's detail line).
 */
function markVowelChart(root: HTMLElement, pair: LanguagePair, code: LanguageCode, scope: ScreenScope): void {
  const table = document.createElement('div');
  table.className = 'lang-vowel-table';
  table.setAttribute('role', 'group');
  table.setAttribute('aria-label', legendTitle[code]);
  const lines = document.createElement('div');
  lines.className = 'lang-detail-lines lang-vowel-lines';
  lines.setAttribute('aria-live', 'polite');
  const chips: HTMLElement[] = [];
  for (const height of heightRows) {
    const row = document.createElement('div');
    row.className = 'lang-vowel-row';
    const rowVowels = chartVowels.filter((each) => each.height === height).sort((a, b) => chartPosition(a) - chartPosition(b));
    for (const vowel of rowVowels) {
      const chip = document.createElement('button');
      chip.type = 'button';
      chip.className = 'lang-vowel-chip ipa';
      chip.lang = 'und-fonipa';
      chip.textContent = vowel.symbol;
      chip.setAttribute('aria-label', vowelName(vowel, code));
      chip.dataset.vowel = vowel.symbol;
      chips.push(chip);
      row.append(chip);
    }
    table.append(row);
  }
  const used = markCells(chips, 'vowel', (element) => element.dataset.vowel, pair, code);
  scope.listen(table, 'click', (event) => {
    const vowel = (event.target as HTMLElement).closest<HTMLElement>('.lang-vowel-chip')?.dataset.vowel;
    if (!vowel) return;
    lines.replaceChildren(...pairLines(pair, vowel, code).map((line) => Object.assign(document.createElement('p'), { textContent: line })));
  });
  const link = root.querySelector('.chart-picture-link');
  link?.after(table, lines);
  placeLegend(markLegend(pair, used, code), table);
}

/** Boxes over the vowel sound map's picture, one per marked vowel, sized with its hit grid. */
function markVowelMap(root: HTMLElement, pair: LanguagePair, code: LanguageCode, scope: ScreenScope): void {
  const grid = root.querySelector<HTMLElement>('#aBoxLayer');
  if (!grid) return;
  const layer = document.createElement('div');
  layer.className = 'lang-vowel-marks';
  layer.setAttribute('aria-hidden', 'true');
  const boxes = recordedArr.map((vowel) => {
    const rows = vowel.positions.map(([row]) => row);
    const columns = vowel.positions.map(([, column]) => column);
    const box = document.createElement('span');
    box.className = 'lang-vowel-box';
    box.dataset.vowel = vowel.symbol;
    box.style.left = `${(Math.min(...columns) / bCountW) * 100}%`;
    box.style.top = `${(Math.min(...rows) / bCountH) * 100}%`;
    box.style.width = `${((Math.max(...columns) - Math.min(...columns) + 1) / bCountW) * 100}%`;
    box.style.height = `${((Math.max(...rows) - Math.min(...rows) + 1) / bCountH) * 100}%`;
    return box;
  });
  const used = markCells(boxes, 'vowel', (element) => element.dataset.vowel, pair, code);
  layer.append(...boxes.filter((box) => box.dataset.langMark));
  grid.after(layer);
  const follow = () => {
    layer.style.width = grid.style.width || `${grid.offsetWidth}px`;
    layer.style.height = grid.style.height || `${grid.offsetHeight}px`;
  };
  follow();
  const observer = new ResizeObserver(follow);
  observer.observe(grid);
  scope.onDispose(() => observer.disconnect());
  const chartOnly = chartOnlyList(pair, code);
  chartOnly.used.forEach((mark) => used.add(mark));
  const legend = markLegend(pair, used, code);
  if (legend && chartOnly.item) legend.append(chartOnly.item);
  placeLegend(legend, root.querySelector('.vowel-map-stage-region'));
}

/**
 * The vowels the map's picture draws faint, with no cell to tap and no box in the map's data: the
 * marked ones are listed in the legend, each chip with its mark and its spoken name.
 */
function chartOnlyList(pair: LanguagePair, code: LanguageCode): { used: Set<CellMark>; item?: HTMLElement } {
  const chips = chartOnlyVowels.map((vowel) => {
    const chip = document.createElement('span');
    chip.className = 'lang-chart-only-chip ipa';
    chip.lang = 'und-fonipa';
    chip.textContent = vowel.symbol;
    chip.setAttribute('role', 'img');
    chip.setAttribute('aria-label', vowelName(vowel, code));
    chip.dataset.vowel = vowel.symbol;
    return chip;
  });
  const used = markCells(chips, 'vowel', (element) => element.dataset.vowel, pair, code);
  const marked = chips.filter((chip) => chip.dataset.langMark);
  if (marked.length === 0) return { used };
  const item = document.createElement('span');
  item.className = 'lang-legend-item lang-chart-only';
  const words = document.createElement('span');
  words.textContent = chartOnlyCaption[code];
  item.append(words, ...marked);
  return { used, item };
}

/** A box over a picture, in percent of the picture's own pixels. */
function boxOver(rect: Rect, picture: HTMLImageElement, data: Record<string, string>): HTMLElement {
  const box = document.createElement('span');
  box.className = 'lang-chart-box';
  Object.assign(box.dataset, data);
  const percent = markBox(rect, { width: picture.naturalWidth, height: picture.naturalHeight });
  box.style.left = `${percent.left}%`;
  box.style.top = `${percent.top}%`;
  box.style.width = `${percent.right - percent.left}%`;
  box.style.height = `${percent.bottom - percent.top}%`;
  return box;
}

/**
 * Boxes over each IPA chart picture's consonant regions and round each of its vowel symbols, placed
 * in the picture's own proportions. The consonants are named by the chart's hidden links already;
 * the vowels have one link for the whole block, so their boxes are named images in a group of their own.
 */
function markIpaChart(root: HTMLElement, pair: LanguagePair, code: LanguageCode, scope: ScreenScope): void {
  let disposed = false;
  scope.onDispose(() => (disposed = true));
  void Promise.all([loadChartRegions(), loadChartPlaces()]).then(([regions, places]) => {
    if (disposed) return;
    const used = new Set<CellMark>();
    const refreshLegend = () => {
      root.querySelector('.lang-legend')?.remove();
      placeLegend(markLegend(pair, used, code), root.querySelector('.ipa-block'));
    };
    for (const block of root.querySelectorAll<HTMLElement>('.ipa-block')) {
      const blockCode = block.id as LanguageCode;
      const picture = block.querySelector<HTMLImageElement>('img.chart-picture');
      const content = picture?.parentElement;
      if (!picture || !content || !regions[blockCode]) continue;
      const consonantLayer = document.createElement('div');
      consonantLayer.className = 'lang-chart-marks';
      consonantLayer.setAttribute('aria-hidden', 'true');
      const vowelLayer = document.createElement('div');
      vowelLayer.className = 'lang-chart-marks lang-chart-vowel-marks';
      vowelLayer.setAttribute('role', 'group');
      vowelLayer.setAttribute('aria-label', legendTitle[blockCode]);
      content.append(consonantLayer, vowelLayer);
      const place = () => {
        if (!picture.naturalWidth) return;
        const consonants = regions[blockCode]
          .filter(({ target }) => target !== 'vowel')
          .map(({ target, rect }) => boxOver(rect, picture, { id: target }));
        const vowels = ipaChartVowelPlaces(places[blockCode]).map(({ vowel, rect }) => {
          const box = boxOver(rect, picture, { vowel: vowel.symbol });
          box.setAttribute('role', 'img');
          box.setAttribute('aria-label', vowelName(vowel, blockCode));
          return box;
        });
        const marked = [
          ...markCells(consonants, 'consonant', (element) => findConsonantById(element.dataset.id ?? '')?.symbol, pair, blockCode),
          ...markCells(vowels, 'vowel', (element) => element.dataset.vowel, pair, blockCode),
        ];
        if (blockCode === code) marked.forEach((mark) => used.add(mark));
        consonantLayer.replaceChildren(...consonants.filter((box) => box.dataset.langMark));
        vowelLayer.replaceChildren(...vowels.filter((box) => box.dataset.langMark));
      };
      if (picture.complete) place();
      scope.listen(picture, 'load', () => {
        place();
        refreshLegend();
      });
    }
    refreshLegend();
    // Without its regions or places the chart itself still works; the marks just stay off.
  }, () => undefined);
}

export function decorateChart(chart: MarkedChart, root: HTMLElement, pair: LanguagePair, code: LanguageCode, scope: ScreenScope): void {
  switch (chart) {
    case 'consonant':
      return markConsonantChart(root, pair, code);
    case 'tone':
      return markToneScreen(root, pair, code);
    case 'vowel':
      return markVowelChart(root, pair, code, scope);
    case 'sound':
      return markVowelMap(root, pair, code, scope);
    case 'ipachart':
      return markIpaChart(root, pair, code, scope);
  }
}
