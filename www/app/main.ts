// The start document's module: app styles, then the app object, then the toolkits.
import '../styles/fonts.css';
import '../styles/app.css';
import '../styles/home.css';
import '../styles/screens.css';
import '../styles/glossary.css';
import '../styles/picture-screens.css';
import '../styles/tone.css';
import '../styles/vowel-map.css';
import { registerOfflineSupport } from './offline-support';
import { startApp } from './start-app';

startApp();
registerOfflineSupport();
