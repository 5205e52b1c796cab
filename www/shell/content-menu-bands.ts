// The content menu's bands, in band order, read from the screen table, and the warm-up the menu
// starts once it is on screen: both handed to the menu as properties of its route.
import type { ContentMenuProps, MenuBand } from '../screens/content/content-page';
import { contents } from '../core/language/labels';
import { bandRoute, screens } from './screen-table';
import { warmUpContentMenuScreens } from './screen-warm-up';

/** Band order is the order the content labels declare their fields in ("content1" to "content8", then the tools). */
const fieldOrder: readonly string[] = Object.keys(contents[0]);

function byField(a: MenuBand, b: MenuBand): number {
  return fieldOrder.indexOf(a.field) - fieldOrder.indexOf(b.field);
}

export function contentMenuBands(): readonly MenuBand[] {
  return screens.flatMap((entry) => (entry.band ? [{ ...entry.band, route: bandRoute(entry) }] : [])).sort(byField);
}

export function contentMenuProps(): ContentMenuProps {
  return { bands: contentMenuBands(), onShown: warmUpContentMenuScreens };
}
