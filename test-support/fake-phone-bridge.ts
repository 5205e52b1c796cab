// A phone bridge for tests: plugins present or absent at will, and the ready event and the back
// button fired by hand.
import type { KeyboardBridge, PhoneBridge } from '../www/phone/phone-bridge';

export interface FakeBridgeOptions {
  readonly native?: boolean;
  readonly splashScreen?: boolean;
  readonly keyboard?: KeyboardBridge;
}

/**
 * The bridge under test plus three members for the test itself: two that fire events by hand and a
 * log of the plugin calls made.
 */
export interface FakePhoneBridge extends PhoneBridge {
  fireReady(): void;
  pressBack(): void;
  readonly calls: string[];
}

export function createFakePhoneBridge(options: FakeBridgeOptions = {}): FakePhoneBridge {
  const readyListeners: (() => void)[] = [];
  const backListeners: (() => void)[] = [];
  const calls: string[] = [];
  return {
    calls,
    // With no options the fake is a native Android phone without a splash screen or keyboard
    // plugin.
    isNative: () => options.native ?? true,
    isDesktopShell: () => false,
    platform: () => 'android',
    onReady: (listener) => void readyListeners.push(listener),
    onBackButton: (listener) => void backListeners.push(listener),
    hasSplashScreen: () => options.splashScreen ?? false,
    hideSplashScreen: async () => void calls.push('hideSplashScreen'),
    keyboard: () => options.keyboard,
    lockLandscape: async () => void calls.push('lockLandscape'),
    unlockOrientation: async () => void calls.push('unlockOrientation'),
    // splice(0) empties the list before any listener runs, so each listener fires once: a second
    // fireReady reaches only those registered since the first.
    fireReady: () => readyListeners.splice(0).forEach((listener) => listener()),
    // Back listeners stay registered, so every press calls them again, in order of registration.
    pressBack: () => backListeners.forEach((listener) => listener()),
  };
}
