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
import { endSplashWithFirstPage, markAppStarted } from './start-splash';
import { startApp } from './start-app';
import { addressesHome } from './deep-address';
import { readAddressTableFromDocument } from './address-table';

// Before anything asks for a file: every picture and recording is named through the table.
readAddressTableFromDocument();

function start(): void {
  endSplashWithFirstPage();
  const app = startApp();
  markAppStarted();
  registerOfflineSupport();
  // The load-failure dialog's code comes first, before any screen's code it may have to report; then
  // the toolkits, in idle moments after the app object exists: home, the first screen, uses neither,
  // so they do not compete with its first frame. The screens within home's reach follow while home
  // sits idle.
  warmUpHomeReach([() => loadDialogs(app), () => import('../lib/toolkit-globals')]);
}

// A start at home's address builds the app in a task of its own, just after this module's. The
// browser brings the document's style up to date at DOMContentLoaded, which follows this module in
// the same task: with home built before it, that pass styled all of home, and laid it out too (home's
// page is a size container), ahead of home's first frame, which does the same work again. Built after
// it, home is styled and laid out once, in its first frame. A start at another screen's address
// begins at once, so that the screen's code is on its way as early as it can be.
if (addressesHome(window.location, document.baseURI)) setTimeout(start, 0);
else start();
