// Device hooks installed once at start-up on the phone: the hardware back button, the splash
// screen and the on-screen keyboard. Each returns at once when its preconditions fail.
import { phoneBridge, type PhoneBridge } from '../phone/phone-bridge';

interface ModalCloser {
  close(el?: Element | string, animate?: boolean): unknown;
}

interface RouterLike {
  readonly history: readonly string[];
  back(): unknown;
}

/** What of the app object the hooks use; the real app object fits it, and tests pass a small fake. */
export interface HookedApp {
  readonly el: HTMLElement;
  readonly views: { readonly current?: { readonly router: RouterLike } };
  readonly actions?: ModalCloser;
  readonly dialog?: ModalCloser;
  readonly sheet?: ModalCloser;
  readonly popover?: ModalCloser;
  readonly popup?: ModalCloser;
  readonly loginScreen?: ModalCloser;
  readonly searchbar?: { disable(el: Element): unknown };
  readonly card?: { close(el: Element): unknown };
  readonly panel?: { close(): unknown };
}

export const splashDelayMs = 2000;

/**
 * Set by init and read when the back-button listener is installed. That listener holds on to the
 * app it was installed with, so a later change here does not reach it.
 */
let keptApp: HookedApp | undefined;

/**
 * Framework7 puts the view instance on its DOM element as f7View, which the Element type does not
 * know; an element without a view gives undefined.
 */
function viewRouterOf(element: Element): RouterLike | undefined {
  return (element as Element & { f7View?: { router: RouterLike } }).f7View?.router;
}

/**
 * The back-button chain: acts on the first condition that holds and stops there.
 * Returns true when a step acted (the event is handled).
 */
export function runBackButtonChain(app: HookedApp): boolean {
  const root = app.el.ownerDocument;
  const open = (selector: string) => root.querySelector(selector);
  // The order is the priority: with an action sheet and a dialog both open, one press closes the
  // action sheet and the next the dialog.
  const modalSteps: readonly [string, ModalCloser | undefined][] = [
    ['.actions-modal.modal-in', app.actions],
    ['.dialog.modal-in', app.dialog],
    ['.sheet-modal.modal-in', app.sheet],
    ['.popover.modal-in', app.popover],
  ];
  for (const [selector, closer] of modalSteps) {
    const element = open(selector);
    if (element) {
      // The press counts as handled even when the app has no such closer, so it never falls
      // through to the page beneath an open modal.
      closer?.close(element);
      return true;
    }
  }
  const popup = open('.popup.modal-in');
  if (popup) {
    // A popup may hold a view with its own history: with two or more entries the press goes back
    // inside it, and with one entry, or no view, it closes the popup.
    const inner = popup.querySelector('.view');
    const router = inner ? viewRouterOf(inner) : undefined;
    if (router && router.history.length > 1) router.back();
    else app.popup?.close(popup);
    return true;
  }
  const loginScreen = open('.login-screen.modal-in');
  if (loginScreen) {
    app.loginScreen?.close(loginScreen);
    return true;
  }
  const searchbar = open('.page-current .searchbar-enabled');
  if (searchbar) {
    app.searchbar?.disable(searchbar);
    return true;
  }
  const card = open('.page-current .card-expandable.card-opened');
  if (card) {
    app.card?.close(card);
    return true;
  }
  // Reached when nothing above is open. The result is true even if the router turns the step down
  // in mid-transition. An open panel is closed by the last step, once this history is down to one
  // entry.
  const router = app.views.current?.router;
  if (router && router.history.length > 1) {
    router.back();
    return true;
  }
  if (open('.panel.panel-in')) {
    app.panel?.close();
    return true;
  }
  return false;
}

export function handleAndroidBackButton(bridge: PhoneBridge = phoneBridge()): void {
  const app = keptApp;
  // Needs keptApp, so a call before init installs nothing. Each call that passes adds another
  // listener, and each listener would run the chain on every press.
  if (!app || !bridge.isNative() || bridge.isDesktopShell()) return;
  bridge.onBackButton(() => {
    runBackButtonChain(app);
  });
}

export function handleSplashscreen(bridge: PhoneBridge = phoneBridge()): void {
  if (!bridge.hasSplashScreen() || bridge.isDesktopShell()) return;
  setTimeout(() => {
    bridge.hideSplashScreen().catch((error: unknown) => console.log('splash screen', error));
  }, splashDelayMs);
}

/**
 * Input types that get the accessory bar when touched, as select elements do; a text input or a
 * textarea hides it.
 */
const accessoryBarInputTypes = new Set(['datetime-local', 'time', 'date', 'datetime']);

export function handleKeyboard(bridge: PhoneBridge = phoneBridge()): void {
  const keyboard = bridge.keyboard();
  if (!keyboard || !keyboard.offersShrinkView || bridge.isDesktopShell()) return;
  const log = (error: unknown) => console.log('keyboard', error);
  keyboard.disableShrinkView().catch(log);
  keyboard.disableScroll().catch(log);
  keyboard.setAccessoryBarVisible(false).catch(log);

  const revealFocused = () => {
    const focused = document.activeElement;
    // With nothing focused the active element is the body, which must not be scrolled.
    if (focused instanceof HTMLElement && focused !== document.body) {
      focused.scrollIntoView({ behavior: 'instant', block: 'center', inline: 'nearest' });
    }
  };
  keyboard.on('keyboardWillShow', (heightPx) => {
    revealFocused();
    resizeForKeyboard(heightPx);
  });
  // Repeated once the keyboard is up, because the body was shortened after the first scroll and
  // the field may have moved.
  keyboard.on('keyboardDidShow', revealFocused);
  keyboard.on('keyboardWillHide', () => resizeForKeyboard(0));
  keyboard.on('keyboardDidHide', () => {
    if (!document.activeElement?.closest('.messagebar')) keyboard.setAccessoryBarVisible(true).catch(log);
  });

  // Listening in the capture phase sets the bar before the touched element's own handlers run, and
  // a handler that stops propagation there cannot prevent it.
  document.addEventListener(
    'touchstart',
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const field = target.closest('input, textarea, select');
      if (!field) return;
      const showBar =
        field instanceof HTMLSelectElement ||
        (field instanceof HTMLInputElement && accessoryBarInputTypes.has(field.type));
      keyboard.setAccessoryBarVisible(showBar).catch(log);
    },
    true,
  );
}

/**
 * A height of 300 gives the body calc(100% - 300px). Zero means hidden: the inline height is
 * cleared, so the stylesheet's applies again.
 */
function resizeForKeyboard(keyboardHeightPx: number): void {
  const rootElement = document.documentElement;
  if (keyboardHeightPx > 0) {
    document.body.style.height = `calc(100% - ${keyboardHeightPx}px)`;
    rootElement.classList.add('device-with-keyboard');
  } else {
    document.body.style.height = '';
    rootElement.classList.remove('device-with-keyboard');
  }
}

export const deviceHooks = {
  init(app: HookedApp, bridge: PhoneBridge = phoneBridge()): void {
    // Must come before handleAndroidBackButton, which reads keptApp and returns without a listener
    // when it is unset.
    keptApp = app;
    handleAndroidBackButton(bridge);
    handleSplashscreen(bridge);
    handleKeyboard(bridge);
  },
};
