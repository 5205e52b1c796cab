// @ts-check
// Keeps a tap on the home screen that the start document paints before the app's script has run. A
// plain script the start document runs as soon as it is parsed, before the app's module (the page's
// policy allows no inline script): a tap on one of home's controls before the app has started is
// held back (no page load, no second action) and the first such control is marked; the app presses
// it once it has taken the page over (www/shell/held-tap.ts), so the tap is acted on once, never
// lost and never doubled.
(function keepEarlyTaps() {
  var root = document.documentElement;
  var controls = '.page[data-name="home"] a, .page[data-name="home"] [role="button"]';

  /** @param {Event} event */
  function hold(event) {
    if (root.hasAttribute('data-app-started')) {
      document.removeEventListener('click', hold, true);
      return;
    }
    var target = event.target;
    var control = target instanceof Element ? target.closest(controls) : null;
    if (!control) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!document.querySelector('[data-held-tap]')) control.setAttribute('data-held-tap', '');
  }

  document.addEventListener('click', hold, true);
})();
