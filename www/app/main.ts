// The start document's module: app styles, then the app object, then the toolkits.
import '../assets/styles/framework-colours.css';
import '../styles/fonts.css';
import '../styles/app.css';
import '../styles/home.css';
import '../styles/screens.css';
import '../styles/glossary.css';
import '../styles/game.css';
import { registerOfflineSupport } from './offline-support';
import { startApp } from './start-app';

startApp();
registerOfflineSupport();

// The toolkits are loaded after the app object exists; home, the first screen, uses neither.
void import('./toolkit-globals');
