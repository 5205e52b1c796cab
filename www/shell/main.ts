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
import { registerOfflineSupport } from './offline-support';
import { warmUpModules } from './screen-warm-up';
import { endSplashWithFirstPage, markAppStarted } from './start-splash';
import { startApp } from './start-app';

endSplashWithFirstPage();
startApp();
markAppStarted();
registerOfflineSupport();

// The toolkits are loaded after the app object exists, in the first idle moment: home, the first
// screen, uses neither, so they do not compete with its first frame.
warmUpModules([() => import('../lib/toolkit-globals')]);
