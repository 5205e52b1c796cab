// Marks the chosen pair on a chart's own cells, found by the ids and data they already carry, and
// the legend above them: a screen hands over its page element and the marks do the rest. The marks
// are shapes as well as colours (a solid ring, a ring with a star, a dashed pale cell), and each
// marked cell's name says its mark.
import './my-languages.css';
import { cellMark, type CellMark, type LanguagePair } from '../../core/phonetics/language-inventories/language-pair';
import type { CellKind } from '../../core/phonetics/language-inventories/languages';
import type { LanguageCode } from '../../core/language/language-codes';
import { legendTitle, markTexts } from './my-languages-texts';
import { pairNames } from './chosen-pair';

const markOrder: readonly CellMark[] = ['learns', 'new', 'dimmed', 'speaks'];

export const markClass = (mark: CellMark): string => `lang-mark-${mark}`;

function markText(pair: LanguagePair, mark: CellMark, code: LanguageCode): string {
  const names = pairNames(pair, code);
  return markTexts[code](mark, names.speaks, names.learns);
}

/**
 * Marks each element by the cell `cellOf` reads from it; returns the marks used. The accessible name
 * gains the mark's words (the element's own name, or its text, first).
 */
export function markCells(
  elements: Iterable<HTMLElement>,
  kind: CellKind,
  cellOf: (element: HTMLElement) => string | undefined,
  pair: LanguagePair,
  code: LanguageCode,
): Set<CellMark> {
  const used = new Set<CellMark>();
  for (const element of elements) {
    const cell = cellOf(element);
    const mark = cell === undefined ? undefined : cellMark(pair, kind, cell);
    if (!mark) continue;
    used.add(mark);
    element.classList.add('lang-mark', markClass(mark));
    element.dataset.langMark = mark;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    element.setAttribute('aria-label', `${name}, ${markText(pair, mark, code)}`);
  }
  return used;
}

/** The legend for the marks a chart uses, in a fixed order; nothing when none is used. */
export function markLegend(pair: LanguagePair, used: ReadonlySet<CellMark>, code: LanguageCode): HTMLElement | undefined {
  if (used.size === 0) return undefined;
  const legend = document.createElement('div');
  legend.className = 'lang-legend';
  legend.setAttribute('role', 'group');
  legend.setAttribute('aria-label', legendTitle[code]);
  for (const mark of markOrder.filter((each) => used.has(each))) {
    const item = document.createElement('span');
    item.className = 'lang-legend-item';
    const sample = document.createElement('span');
    sample.className = `lang-legend-sample lang-mark ${markClass(mark)}`;
    sample.setAttribute('aria-hidden', 'true');
    const words = document.createElement('span');
    words.textContent = markText(pair, mark, code);
    item.append(sample, words);
    legend.append(item);
  }
  return legend;
}
