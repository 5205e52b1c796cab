// The start document's module: the app-wide styles, and the app's start (home itself the start
// document paints before any script). Each topic screen's styles come with its screen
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

// The start chunk (the framework, the router, home's behaviour) is linked for preloading, so it is
// fetched and compiled as the document loads, and runs at once. Deferring it at home until after
// home's first frame showed no gain in alternating rounds against f921056 (home visible 0.68× after
// the frame, 0.63× at once; menu answering 1.21× and 1.09×), so the start does not wait.
void import('./start-main').then(({ start }) => start(atHome));
