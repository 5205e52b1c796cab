// The vowel sound map attaches itself to the sound page's page-init event when this module loads.
// Opening it asks the phone to turn to landscape (once granted, the picture lies along the long
// side); leaving it releases the lock again, so the screens after it are not left a quarter turn round.
import './vowel-map.css';
import { phoneBridge } from '../../phone/phone-bridge';
import { pageScope } from '../../page/screen-scope';
import { repeatFreeLog } from '../../core/log/repeat-free-log';
import { addPracticeLink } from '../vowel-practice/practice-link';
import { setUpVowelMap, type VowelMap } from './vowel-map-screen';
import { markChartWhenChosen } from '../my-languages/marks-on-open';

interface PageInitDetail {
  readonly name?: string;
  readonly el?: HTMLElement;
  /** "Find a sound" opens the map showing one vowel: `?vowel=<display number>`. */
  readonly route?: { readonly query?: Readonly<Record<string, string | undefined>> };
}

// Each outcome is logged once per run: the console keeps every message, and the same two lines on
// every visit would pile up there.
const logOutcome = repeatFreeLog();

function requestOrientation(request: () => Promise<void>, what: string, granted?: () => void): void {
  request().then(
    () => {
      logOutcome(`screen orientation: ${what}`);
      granted?.();
    },
    // Logged as text: a logged error object is kept alive by the console for as long as the page lives.
    (error: unknown) => logOutcome(`screen orientation: ${what} refused: ${error instanceof Error ? error.message : String(error)}`),
  );
}

function openVowelMap(pageEl: HTMLElement, shownVowel: string | undefined): void {
  const bridge = phoneBridge();
  let map: VowelMap | undefined;
  // Not awaited: the screen is laid out for the window as it is now, and again once the lock holds.
  requestOrientation(() => bridge.lockLandscape(), 'landscape', () => map?.lockGranted());
  const scope = pageScope(pageEl);
  scope.onDispose(() => {
    map = undefined;
    requestOrientation(() => bridge.unlockOrientation(), 'unlocked');
  });
  map = setUpVowelMap(pageEl, scope, shownVowel);
  addPracticeLink(pageEl);
  markChartWhenChosen('sound', pageEl, scope);
}

document.addEventListener('page:init', (event) => {
  const detail = (event as CustomEvent<PageInitDetail>).detail;
  if (detail?.name === 'sound' && detail.el) openVowelMap(detail.el, detail.route?.query?.vowel);
});
