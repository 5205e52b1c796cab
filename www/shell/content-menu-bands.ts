// The content menu's bands, in band order, read from the screen table, and the warm-up the menu
// starts once it is on screen: both handed to the menu as properties of its route.
import type { ContentMenuProps, MenuBand } from '../screens/content/content-page';
import { bandRoute, screens } from './screen-table';
import { warmUpContentMenuScreens } from './screen-warm-up';

const numberedField = /^content\d$/;

/**
 * The eight topics come first in their fields' order ("content1" to "content8"); the bands named
 * otherwise follow in the screen table's order (the sort keeps it).
 */
function byField(a: MenuBand, b: MenuBand): number {
  const [aNumbered, bNumbered] = [numberedField.test(a.field), numberedField.test(b.field)];
  if (aNumbered !== bNumbered) return aNumbered ? -1 : 1;
  if (!aNumbered) return 0;
  // Compared as plain code points: a locale-aware comparison would load the collator at start, which
  // cost home's first frame about 70 ms of script on a slowed-down phone.
  return a.field < b.field ? -1 : a.field > b.field ? 1 : 0;
}

export function contentMenuBands(): readonly MenuBand[] {
  return screens.flatMap((entry) => (entry.band ? [{ ...entry.band, route: bandRoute(entry) }] : [])).sort(byField);
}

export function contentMenuProps(): ContentMenuProps {
  return { bands: contentMenuBands(), onShown: warmUpContentMenuScreens };
}
