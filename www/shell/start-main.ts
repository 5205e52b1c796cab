// The app's start: the app object, the view taking over the painted home (or the screen a start at
// its address opens), the held tap, then the toolkits. Loaded by the start document's module (main.ts).
import { loadDialogs } from '../page/load-failure';
import { registerOfflineSupport } from './offline-support';
import { warmUpHomeReach } from './screen-warm-up';
import { markAppStarted } from './start-mark';
import { pressHeldTap } from './held-tap';
import { takeOverPaintedHome } from '../screens/home/home-page';
import { startApp } from './start-app';

/** Starts the app; `atHome` when the address names home, whose painted page the view then takes over. */
export function start(atHome: boolean): void {
  if (atHome) takeOverPaintedHome(document.querySelector('.view-main') ?? document.body);
  else document.querySelector('.view-main > .page[data-name="home"]')?.remove();
  const app = startApp();
  markAppStarted();
  // A tap on the painted home made before the app had started is acted on now, once.
  pressHeldTap();
  registerOfflineSupport();
  // The load-failure dialog's code comes first, before any screen's code it may have to report; then
  // the toolkits, in idle moments after the app object exists: home, the first screen, uses neither,
  // so they do not compete with its first frame. The screens within home's reach follow while home
  // sits idle.
  warmUpHomeReach([() => loadDialogs(app), () => import('../lib/toolkit-globals')]);
}
