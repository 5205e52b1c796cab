// The content menu's bands, in band order, read from the screen table, and the warm-up the menu
// starts once it is on screen: both handed to the menu as properties of its route.
import type { ContentMenuProps, MenuBand } from '../screens/content/content';
import { bandRoute, screens } from './screen-table';
import { warmUpContentMenuScreens } from './screen-warm-up';

export function contentMenuBands(): readonly MenuBand[] {
  return screens
    .flatMap((entry) => (entry.band ? [{ ...entry.band, route: bandRoute(entry) }] : []))
    .sort((a, b) => a.field.localeCompare(b.field));
}

export function contentMenuProps(): ContentMenuProps {
  return { bands: contentMenuBands(), onShown: warmUpContentMenuScreens };
}
