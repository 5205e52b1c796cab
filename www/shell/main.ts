// The start document's module: the app-wide styles, and the app's start once home, which the start
// document paints before any script, is on screen. Each topic screen's styles come with its screen
// module (www/screens/<topic>/), so the first screen parses only the rules it can use.
import '../assets/styles/framework-colours.css';
import 'virtual:topic-colours.css';
import '../styles/fonts.css';
import '../styles/app.css';
import '../screens/home/home.css';
import '../styles/screens.css';
import '../styles/picture-screens.css';
import './framework7-styles';
import { addressesHome } from './deep-address';
import { readAddressTableFromDocument } from './address-table';

// Before anything asks for a file: every picture and recording is named through the table.
readAddressTableFromDocument();

const atHome = addressesHome(window.location, document.baseURI);
const startApp = () => import('./start-main').then(({ start }) => start(atHome));

// The start chunk (the framework, the router, home's behaviour) is fetched and compiled as the
// document loads (the build links it for preloading); run at once, it would hold home's first frame
// up by its whole evaluation. A start at home runs it just after that frame, and the view takes the
// painted page over. A start at another screen's address begins at once, so that the screen's code
// is on its way as early as it can be.
if (atHome) requestAnimationFrame(() => setTimeout(() => void startApp(), 0));
else void startApp();
