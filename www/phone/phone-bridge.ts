// The phone bridge behind one small interface: the device hooks talk only to this, so that in a
// plain browser nothing runs and tests can drive a fake bridge (ready event, back button, plugins).
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardBridge {
  /** Whether the platform offers the shrink-view (resize) control; only iOS does. */
  readonly offersShrinkView: boolean;
  disableShrinkView(): Promise<void>;
  disableScroll(): Promise<void>;
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  on(event: KeyboardEventName, listener: (keyboardHeightPx: number) => void): void;
}

export interface PhoneBridge {
  /** True only inside the phone apps. */
  isNative(): boolean;
  /** True inside a desktop shell (an Electron-style wrapper), where the hooks stay off. */
  isDesktopShell(): boolean;
  platform(): 'ios' | 'android' | 'web';
  /** Calls the listeners, in subscription order, once the bridge is ready (never in a plain browser). */
  onReady(listener: () => void): void;
  onBackButton(listener: () => void): void;
  hasSplashScreen(): boolean;
  hideSplashScreen(): Promise<void>;
  keyboard(): KeyboardBridge | undefined;
  lockLandscape(): Promise<void>;
  unlockOrientation(): Promise<void>;
}

function capacitorKeyboard(): KeyboardBridge {
  return {
    offersShrinkView: Capacitor.getPlatform() === 'ios',
    disableShrinkView: () => Keyboard.setResizeMode({ mode: KeyboardResize.None }),
    disableScroll: () => Keyboard.setScroll({ isDisabled: true }),
    setAccessoryBarVisible: (visible) => Keyboard.setAccessoryBarVisible({ isVisible: visible }),
    on(event, listener) {
      const handle = (info?: { keyboardHeight?: number }) => listener(info?.keyboardHeight ?? 0);
      // Each event name has its own overload in the plugin's types.
      void (Keyboard.addListener as (name: string, cb: typeof handle) => Promise<unknown>)(event, handle);
    },
  };
}

function createCapacitorBridge(): PhoneBridge {
  const readyListeners: (() => void)[] = [];
  const native = Capacitor.isNativePlatform();
  if (native) {
    // The native layer has injected the bridge before any page script runs; announce readiness once
    // the start-up code has subscribed, in the order it subscribed.
    setTimeout(() => readyListeners.splice(0).forEach((listener) => listener()), 0);
  }
  return {
    isNative: () => native,
    isDesktopShell: () => /\bElectron\//.test(navigator.userAgent),
    platform: () => Capacitor.getPlatform() as 'ios' | 'android' | 'web',
    onReady: (listener) => {
      if (native) readyListeners.push(listener);
    },
    onBackButton: (listener) => {
      void App.addListener('backButton', () => listener());
    },
    hasSplashScreen: () => native && Capacitor.isPluginAvailable('SplashScreen'),
    hideSplashScreen: () => SplashScreen.hide(),
    keyboard: () => (native && Capacitor.isPluginAvailable('Keyboard') ? capacitorKeyboard() : undefined),
    lockLandscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
    unlockOrientation: () => ScreenOrientation.unlock(),
  };
}

let bridge: PhoneBridge | undefined;

export function phoneBridge(): PhoneBridge {
  bridge ??= createCapacitorBridge();
  return bridge;
}

