// The start document's module: the app-wide styles, then the app object, then the toolkits. Each
// topic screen's styles come with its screen module (www/screens/<topic>/), so the first screen
// parses only the rules it can use.
import '../assets/styles/framework-colours.css';
import 'virtual:topic-colours.css';
import '../styles/fonts.css';
import '../styles/app.css';
import '../screens/home/home.css';
import '../styles/screens.css';
import '../styles/picture-screens.css';
import { loadDialogs } from '../page/load-failure';
import { registerOfflineSupport } from './offline-support';
import { warmUpHomeReach } from './screen-warm-up';
import { markAppStarted } from './start-mark';
import { pressHeldTap } from './held-tap';
import { takeOverPaintedHome } from '../screens/home/home-page';
import { startApp } from './start-app';
import { addressesHome } from './deep-address';
import { readAddressTableFromDocument } from './address-table';

// Before anything asks for a file: every picture and recording is named through the table.
readAddressTableFromDocument();

function start(): void {
  takeOverPaintedHome(document.querySelector('.view-main') ?? document.body);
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

// The start document paints home before any script. A start at home's address lets the view take
// that page over, in a task of its own just after this module's, so the browser's style pass at
// DOMContentLoaded, which follows this module in the same task, is not held up by the framework's
// start. A start at another screen's address drops the painted home, which the router builds by its
// route under the screen, and begins at once, so that the screen's code is on its way as early as it
// can be.
if (addressesHome(window.location, document.baseURI)) setTimeout(start, 0);
else {
  document.querySelector('.view-main > .page[data-name="home"]')?.remove();
  start();
}
