import { afterEach, describe, expect, it } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { checkBrowserIsMobile, checkBrowserIsMobileIE, checkBrowserIsTablet, checkBrowserTouchSupported } from './device-class';
import { useDevice, type TestDevice } from '../../../test-support/toolkit/devices';

afterEach(() => setAppWindowReaders());

describe('device classes', () => {
  // The last column follows from the others: touch needs mobile or tablet, and never mobile IE.
  // The Android tablet therefore counts as a mouse device.
  it.each<[TestDevice, boolean, boolean, boolean, boolean]>([
    // device, mobile, tablet, mobile IE, touch-class
    ['iphone', true, false, false, true],
    ['ipad', false, true, false, true],
    ['androidPhone', true, false, false, true],
    ['androidTablet', false, false, false, false],
    ['blackberry', true, false, false, true],
    ['ieMobile', false, false, true, false],
    ['desktop', false, false, false, false],
  ])('%s', (device, mobile, tablet, mobileIE, touch) => {
    useDevice(device);
    expect([checkBrowserIsMobile(), checkBrowserIsTablet(), checkBrowserIsMobileIE(), checkBrowserTouchSupported()]).toEqual([
      mobile,
      tablet,
      mobileIE,
      touch,
    ]);
  });

  it('reads the user-agent text at every call and ignores letter case', () => {
    let text = 'SOMETHING WITH IPAD';
    // The reader closes over the variable, so assigning a new text below is enough to change the
    // answer.
    setAppWindowReaders({ userAgent: () => text });
    expect(checkBrowserTouchSupported()).toBe(true);
    text = 'plain desktop';
    expect(checkBrowserTouchSupported()).toBe(false);
  });
});
