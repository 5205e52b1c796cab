// What a chart screen calls when it opens: with no language chosen it does nothing and loads
// nothing; with a pair chosen it loads the tables and the marks, then marks the screen's own cells.
import { anyLanguageChosen } from '../../core/phonetics/language-inventories/chosen-languages';
import { currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../page/screen-scope';
import type { MarkedChart } from './chart-decorations';

export function markChartWhenChosen(chart: MarkedChart, root: HTMLElement, scope: ScreenScope): void {
  if (!anyLanguageChosen()) return;
  const code = currentLanguageCode();
  let disposed = false;
  scope.onDispose(() => (disposed = true));
  void Promise.all([import('./chart-decorations'), import('./chosen-pair')]).then(
    ([{ decorateChart }, { chosenPair }]) => {
      if (!disposed) decorateChart(chart, root, chosenPair(), code, scope);
    },
    // A chunk that fails to load leaves the chart as it is, unmarked.
    () => undefined,
  );
}

/** The same for a consonant detail: its line on the chosen languages under the description. */
export function lineOnDetailWhenChosen(root: HTMLElement, consonantId: string, scope: ScreenScope): void {
  if (!anyLanguageChosen()) return;
  const code = currentLanguageCode();
  let disposed = false;
  scope.onDispose(() => (disposed = true));
  void Promise.all([import('./detail-line'), import('./chosen-pair')]).then(
    ([{ addConsonantLine }, { chosenPair }]) => {
      if (!disposed) addConsonantLine(root, consonantId, chosenPair(), code);
    },
    () => undefined,
  );
}
