// The screen framework works out the device (platform, phone or desktop, standalone, pixel ratio)
// afresh on every call when it runs in a browser: each step back, swipe-back set-up and resize parses
// the user agent again and builds a new description, a default meant for pages rendered on a server
// and then taken over by the browser. Nothing it reads changes while the app runs, so at build time
// the framework is made to work it out once, on the first call, as it does outside a browser.
import { replaceOnce, type SourcePatch } from './source-patch';

export const deviceOnce: SourcePatch = {
  name: 'device worked out once',
  file: 'shared/get-device.js',
  apply: (source) =>
    replaceOnce(source, 'function getDevice(overrides = {}, reset = IS_BROWSER) {', 'function getDevice(overrides = {}, reset = false) {', 'device worked out once'),
};
