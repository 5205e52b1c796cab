// The content menu's bands, in band order, read from the screen table, and the warm-up the menu
// starts once it is on screen: both handed to the menu as properties of its route.
import type { ContentMenuProps, MenuBand } from '../screens/content/content-page';
import { bandRoute, screens } from './screen-table';
import { warmUpContentMenuScreens } from './screen-warm-up';

/** Band order: the eight topics ("content1" to "content8"), then the bands after them in this order. */
const bandOrder: readonly string[] = [
  'content1', 'content2', 'content3', 'content4', 'content5', 'content6', 'content7', 'content8',
  'findSound', 'myLanguages', 'contrastDrills',
];

// Compared by position in a fixed list: a locale-aware comparison would load the collator at start,
// which cost home's first frame about 70 ms of script on a slowed-down phone.
function byField(a: MenuBand, b: MenuBand): number {
  return bandOrder.indexOf(a.field) - bandOrder.indexOf(b.field);
}

export function contentMenuBands(): readonly MenuBand[] {
  return screens.flatMap((entry) => (entry.band ? [{ ...entry.band, route: bandRoute(entry) }] : [])).sort(byField);
}

export function contentMenuProps(): ContentMenuProps {
  return { bands: contentMenuBands(), onShown: warmUpContentMenuScreens };
}
