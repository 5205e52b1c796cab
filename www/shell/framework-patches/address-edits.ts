// An address edited in the address bar while the app is open (say "#!/tone/Tones" typed over home's)
// is followed as a navigation. The browser makes such an entry itself, without the state the router
// gives its own entries, and the router's history handler takes an entry without state for its first
// page: it went back home while the address bar named the edited screen. The edited entry is stepped
// back over instead, and the router then opens the address on a fresh entry of its own, as a link
// inside the app would; an address it cannot open leaves the one of the screen shown.
import type { Router } from 'framework7/types';
import { routeSeparator } from '../deep-address';
import { requireMember } from './framework-member';

/** The route an edited address names after "#!", or undefined for home and other addresses. */
export function editedRoute(hash: string): string | undefined {
  if (!hash.startsWith(routeSeparator)) return undefined;
  const route = hash.slice(routeSeparator.length);
  return route === '' || route === '/' ? undefined : route;
}

export function followEditedAddresses(router: Router.Router, win: Window = window): void {
  requireMember(router, 'navigate', 'function', 'edited addresses followed');
  // In the capture phase, which comes before the router's own listener on the window.
  win.addEventListener(
    'popstate',
    (event) => {
      if (event.state !== null) return;
      const route = editedRoute(win.location.hash);
      if (route === undefined) return;
      event.stopImmediatePropagation();
      // Once the router has taken the entry before it (the screen shown: nothing to do), it navigates.
      win.addEventListener('popstate', () => router.navigate(route), { once: true });
      win.history.back();
    },
    { capture: true },
  );
}
