// The screen framework works out the device (platform, phone or desktop, standalone, pixel ratio)
// afresh on every call when it runs in a browser: each step back, swipe-back set-up and resize parses
// the user agent again and builds a new description, a default meant for pages rendered on a server
// and then taken over by the browser. It also drops, on the second call, the overrides the app was
// started with. Nothing it reads changes while the app runs, so at build time the framework is made to
// work it out once, on the first call, as it does outside a browser.
import type { Plugin } from 'vite';

const recalculatedInBrowser = 'function getDevice(overrides = {}, reset = IS_BROWSER) {';
const calculatedOnce = 'function getDevice(overrides = {}, reset = false) {';

export function deviceWorkedOutOnce(source: string): string {
  if (!source.includes(recalculatedInBrowser)) throw new Error("the framework's device helper no longer recalculates as expected");
  return source.replace(recalculatedInBrowser, calculatedOnce);
}

export function frameworkDeviceOnce(): Plugin {
  return {
    name: 'sonavell-framework-device-once',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]framework7[\\/]shared[\\/]get-device\.js$/.test(id.split('?')[0])) return null;
      return { code: deviceWorkedOutOnce(code), map: null };
    },
  };
}
