// The screen framework with the components the app uses, registered in one place that the app and
// the tests share (the core build registers few components by itself).
import Framework7 from 'framework7';
import Dialog from 'framework7/components/dialog';
import Preloader from 'framework7/components/preloader';
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/preloader/css';

Framework7.use([Preloader, Dialog]);

export default Framework7;
