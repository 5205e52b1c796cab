// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceHooks, runBackButtonChain, type HookedApp } from './device-hooks';
import { createFakePhoneBridge } from '../../test-support/fake-phone-bridge';

/** A router that, like the real one, turns down a step back while a page transition runs. */
function fakeRouter(history: string[]) {
  // back() reads the flag and the history through this same object, so a test that sets
  // router.transitioning changes what the next call does.
  const router = {
    history,
    transitioning: false,
    back: vi.fn(() => {
      // A refused call still counts for the spy. An accepted one raises the flag, and it stays up
      // until a test lowers it.
      if (router.transitioning || router.history.length < 2) return;
      router.history.pop();
      router.transitioning = true;
    }),
  };
  return router;
}

function fakeApp(history: string[]): HookedApp & { router: ReturnType<typeof fakeRouter>; dialogClose: ReturnType<typeof vi.fn> } {
  const router = fakeRouter(history);
  const dialogClose = vi.fn();
  // The chain searches el.ownerDocument, so markup a test puts in document.body is what it finds.
  // The router and the dialog spy are returned a second time at the top level for the assertions.
  return { el: document.body, views: { current: { router } }, dialog: { close: dialogClose }, router, dialogClose };
}

// The document is shared by the tests, and a dialog left in it would stop the chain before it
// reached the router. Fake timers hold back the splash timer that init may start.
beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('back button', () => {
  it('does nothing on home, the only page in the history', () => {
    const app = fakeApp(['/']);
    expect(runBackButtonChain(app)).toBe(false);
    expect(app.router.history).toEqual(['/']);
  });

  it('goes back exactly one screen although listeners A, B and C all run', () => {
    const app = fakeApp(['/', '/content/', '/consonant/Consonants']);
    const bridge = createFakePhoneBridge();
    deviceHooks.init(app, bridge);
    bridge.onBackButton(() => app.router.back());
    bridge.onBackButton(() => app.router.back());
    // The listener from init pops '/consonant/Consonants' and raises the flag; the two added here
    // then find it up and are turned down. That makes three calls but one step.
    bridge.pressBack();
    expect(app.router.history).toEqual(['/', '/content/']);
    expect(app.router.back).toHaveBeenCalledTimes(3);
  });

  it('turns down a second press while the step back is still animating', () => {
    const app = fakeApp(['/', '/content/', '/tone/Tones']);
    const bridge = createFakePhoneBridge();
    deviceHooks.init(app, bridge);
    bridge.pressBack();
    // Two entries are left, so the chain does call back() again; it is the router that refuses,
    // and the history keeps '/content/'.
    bridge.pressBack();
    expect(app.router.history).toEqual(['/', '/content/']);
    app.router.transitioning = false;
    bridge.pressBack();
    expect(app.router.history).toEqual(['/']);
  });

  it('closes an open dialog instead of going back', () => {
    // With two entries a step back would be possible, so the unchanged history shows that the
    // dialog is tried before the router.
    const app = fakeApp(['/', '/content/']);
    document.body.innerHTML = '<div class="dialog modal-in"></div>';
    expect(runBackButtonChain(app)).toBe(true);
    expect(app.dialogClose).toHaveBeenCalledTimes(1);
    expect(app.router.history).toEqual(['/', '/content/']);
  });

  it('leaves a drop-down menu open on home: the chain does not look at drop-downs', () => {
    const app = fakeApp(['/']);
    document.body.innerHTML = '<div class="language-dropdown"></div>';
    expect(runBackButtonChain(app)).toBe(false);
    expect(document.querySelector('.language-dropdown')).not.toBeNull();
  });

  it('installs no back-button listener outside the phone bridge', () => {
    const bridge = createFakePhoneBridge({ native: false });
    // Two entries again: a listener, had one been installed, would have called back().
    const app = fakeApp(['/', '/content/']);
    deviceHooks.init(app, bridge);
    bridge.pressBack();
    expect(app.router.back).not.toHaveBeenCalled();
  });
});

describe('splash screen', () => {
  it.each([
    [true, ['hideSplashScreen']],
    [false, []],
  ])('with the plugin present: %s, hides after 2000 ms → %j', (present, expected) => {
    const bridge = createFakePhoneBridge({ splashScreen: present });
    deviceHooks.init(fakeApp(['/']), bridge);
    // One millisecond short of splashDelayMs. In the row without the plugin no timer is started,
    // so the calls stay empty to the end.
    vi.advanceTimersByTime(1999);
    expect(bridge.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bridge.calls).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('keyboard', () => {
  it('switches shrink view and scrolling off and resizes the body for the keyboard', async () => {
    const listeners = new Map<string, (heightPx: number) => void>();
    const keyboard = {
      offersShrinkView: true,
      disableShrinkView: vi.fn(async () => {}),
      disableScroll: vi.fn(async () => {}),
      setAccessoryBarVisible: vi.fn(async () => {}),
      // The map keeps one listener per event name, which is enough because handleKeyboard
      // registers each event once.
      on: (event: string, listener: (heightPx: number) => void) => void listeners.set(event, listener),
    };
    deviceHooks.init(fakeApp(['/']), createFakePhoneBridge({ keyboard }));
    expect(keyboard.disableShrinkView).toHaveBeenCalled();
    expect(keyboard.disableScroll).toHaveBeenCalled();
    expect(keyboard.setAccessoryBarVisible).toHaveBeenCalledWith(false);
    // Nothing has focus here, so document.activeElement is the body, the scrolling step is skipped
    // and just the resize shows.
    listeners.get('keyboardWillShow')?.(300);
    expect(document.body.style.height).toBe('calc(100% - 300px)');
    expect(document.documentElement.classList.contains('device-with-keyboard')).toBe(true);
    listeners.get('keyboardWillHide')?.(0);
    expect(document.body.style.height).toBe('');
    expect(document.documentElement.classList.contains('device-with-keyboard')).toBe(false);
  });
});
