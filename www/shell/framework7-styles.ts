// The framework's style sheets, in one place: the start document's module imports them (after the
// app's own, as the cascade expects) so that they come with the first paint, and the framework's set-up
// imports them for the tests that build an app without the start document.
import 'framework7/css';
import 'framework7/components/preloader/css';
