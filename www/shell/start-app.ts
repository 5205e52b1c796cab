// Start-up: creates the one app object with its routes and label store, opens the main view on
// home, and hooks the device when the app runs on the phone bridge.
import Framework7 from './framework7-setup';
import { deviceHooks, type HookedApp } from './device-hooks';
import { appColours } from '../core/colour/app-colours';
import { createLabelStore } from './label-store';
import { nameControlsOnPageInit } from '../page/control-naming';
import { currentLanguageCode, currentLanguageId } from '../core/language/language';
import { switchLanguage } from '../page/document-language';
import { phoneBridge, type PhoneBridge } from '../phone/phone-bridge';
import { guardBackDuringTransition, guardRouteMatching } from './framework-patches/route-guard';
import { countNavigationRequests } from './framework-patches/navigation-requests';
import { releasePageFromOnceIn } from './framework-patches/page-from-release';
import { measureAppSizeOnRead, type SizedApp } from './framework-patches/app-size-on-read';
import { useColoursFromBuild } from './framework-patches/colours-from-build';
import { releaseTouchGlowsWhenOut } from './framework-patches/touch-glow-release';
import { routeDeepPath, routeSeparator } from './deep-address';
import { followEditedAddresses } from './framework-patches/address-edits';
import { startViewAfterPatches, viewMadeUnstarted } from './framework-patches/view-start';
import { routes } from './route-table';
import { rememberScrollPositions } from './framework-patches/scroll-memory';

export type SonavellApp = InstanceType<typeof Framework7>;

declare global {
  interface Window {
    app?: SonavellApp;
    readonly LANGUAGE: string;
    readonly selected: string;
  }
}

/** `app`, `LANGUAGE` and `selected` are process-wide values: reachable from the page, the last two read-only. */
function exposeGlobals(app: SonavellApp): void {
  window.app = app;
  Object.defineProperty(window, 'LANGUAGE', { get: currentLanguageId, configurable: true });
  Object.defineProperty(window, 'selected', { get: currentLanguageCode, configurable: true });
}

/** Marks the document for the layout rules: a phone (quarter-turn when sideways) or a desktop column. */
function markLayout(bridge: PhoneBridge): void {
  const rootClasses = document.documentElement.classList;
  const desktop = !bridge.isNative() && window.matchMedia('(pointer: fine)').matches;
  // The start document paints home as on a phone, which is what most starts are.
  rootClasses.toggle('desktop-column', desktop);
  rootClasses.toggle('phone-layout', !desktop);
  if (bridge.isNative()) rootClasses.add('device-native');
}

export function startApp(bridge: PhoneBridge = phoneBridge()): SonavellApp {
  switchLanguage('EN');
  markLayout(bridge);
  nameControlsOnPageInit();
  const native = bridge.isNative() && !bridge.isDesktopShell();
  const app = new Framework7({
    el: '#app',
    name: 'Sonavell',
    theme: 'auto',
    init: false,
    store: createLabelStore(),
    routes,
    colors: appColours,
    input: { scrollIntoViewOnFocus: native, scrollIntoViewCentered: native },
    statusbar: { iosOverlaysWebView: true, androidOverlaysWebView: false },
    on: {
      init() {
        if (bridge.isNative()) deviceHooks.init(app as unknown as HookedApp, bridge);
        // Listener B: one step back, unconditionally (the router turns down a step during a transition).
        bridge.onBackButton(() => app.views.current?.router.back());
        // In the web build the router keeps the browser's history, so that the system back gesture (and
        // history.back()) goes one screen back like the title bar's back link and leaves only from home,
        // and an address names a screen. On the phone bridge the back button does that already, and the
        // page view has no address bar. Nothing of the history is stored.
        const webHistory = !bridge.isNative();
        if (webHistory) routeDeepPath(window.location, window.history, document.baseURI);
        // Scroll positions come back through the app's own, cheaper record (framework-patches/scroll-memory.ts).
        // The router starts once its guards are on: it matches the start address as it starts, and a
        // malformed one would otherwise throw there and end the start.
        const mainView = app.views.create('.view-main', {
          ...viewMadeUnstarted,
          url: '/',
          browserHistory: webHistory,
          browserHistorySeparator: routeSeparator,
          browserHistoryStoreHistory: false,
          browserHistoryAnimateOnLoad: false,
          restoreScrollTopOnBack: false,
        });
        startViewAfterPatches(mainView, (router) => {
          guardRouteMatching(router);
          guardBackDuringTransition(router);
          countNavigationRequests(router);
          if (webHistory) followEditedAddresses(router);
        });
      },
    },
  });
  useColoursFromBuild(app);
  measureAppSizeOnRead(app as unknown as SizedApp);
  exposeGlobals(app);
  rememberScrollPositions(document);
  releasePageFromOnceIn(document);
  releaseTouchGlowsWhenOut(document);
  // The framework waits for the phone bridge's ready event on the phone and starts at once elsewhere.
  if (bridge.isNative()) bridge.onReady(() => app.init());
  else app.init();
  // Listener C, registered after the framework's own subscription: again one step back.
  bridge.onReady(() => bridge.onBackButton(() => app.views.current?.router.back()));
  return app;
}
