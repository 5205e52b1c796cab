// The screen framework with the components the app uses, registered in one place that the app and
// the tests share (the core build registers few components by itself).
import Framework7 from 'framework7';
import Preloader from 'framework7/components/preloader';
import './framework7-styles';

// Dialogs are installed on the app the first time one opens (www/page/load-failure.ts).
Framework7.use([Preloader]);

export default Framework7;
