// The start document's module: app styles, then the app object, then the toolkits.
import '../assets/styles/framework-colours.css';
import '../styles/fonts.css';
import '../styles/app.css';
import '../screens/home/home.css';
import '../styles/screens.css';
import '../screens/consonants/consonants.css';
import '../screens/glossary/glossary.css';
import '../screens/game/game.css';
import '../styles/picture-screens.css';
import '../screens/tone/tone.css';
import '../screens/tone/tone-practice.css';
import '../screens/vowel-map/vowel-map.css';
import '../screens/vowel-practice/vowel-practice.css';
import { registerOfflineSupport } from './offline-support';
import { endSplashWithFirstPage, markAppStarted } from './start-splash';
import { startApp } from './start-app';

endSplashWithFirstPage();
startApp();
markAppStarted();
registerOfflineSupport();

// The toolkits are loaded after the app object exists; home, the first screen, uses neither.
void import('../lib/toolkit-globals');
