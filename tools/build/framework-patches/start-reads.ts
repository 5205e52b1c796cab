// At start the screen framework reads two things from the page that make the browser bring its style
// and layout up to date in the middle of building home: the app root's computed direction (for a
// right-to-left language) and the app root's size and offset (kept for the master-detail layout and
// the popups). The app is never right to left and reads neither size at start, so at build time the
// direction is taken from the document's `dir` attribute, which needs no style pass, and the size is
// no longer measured at start: it is measured when first read (www/shell/framework-patches/app-size-on-read.ts).
import { replaceOnce, type SourcePatch } from './source-patch';

export const directionWithoutStyle: SourcePatch = {
  name: 'direction read without a style pass',
  file: 'components/app/app-class.js',
  apply: (source) =>
    replaceOnce(source, "app.rtl = $rootEl.css('direction') === 'rtl';", "app.rtl = document.documentElement.dir === 'rtl';", 'direction read without a style pass'),
};

export const noSizeAtStart: SourcePatch = {
  name: 'no size measured at start',
  file: 'modules/resize/resize.js',
  apply: (source) => replaceOnce(source, '      // Get Size\n      app.getSize();\n', '', 'no size measured at start'),
};
