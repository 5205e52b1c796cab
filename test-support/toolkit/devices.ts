// User-agent texts for tests of touch-class and mouse devices.
import { setAppWindowReaders, type WindowSize } from '../../www/page/app-window';

/**
 * The texts overlap on purpose-relevant words: ieMobile also contains "Android" and "iPhone", and
 * androidTablet differs from androidPhone in lacking "Mobile". Detection that tests words in the
 * wrong order shows up here.
 */
export const userAgents = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iphoneOs7: 'Mozilla/5.0 (iPhone; CPU iPhone OS 7_1 like Mac OS X) AppleWebKit/537.51.2 (KHTML, like Gecko) Version/7.0 Mobile/11D167 Safari/9537.53',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
  androidPhone: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  blackberry: 'Mozilla/5.0 (BlackBerry; U; BlackBerry 9900; en) AppleWebKit/534.11+ (KHTML, like Gecko) Version/7.1.0.346 Safari/534.11+',
  ieMobile: 'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
} as const;

/**
 * Taken from the keys above, so a new entry there is accepted by useDevice without further change.
 */
export type TestDevice = keyof typeof userAgents;

/**
 * Replaces both readers together, so the user agent and window size always come from the same
 * call. The default window is upright; pass a size for a landscape test. Nothing here restores the
 * earlier readers.
 */
export function useDevice(device: TestDevice, size: WindowSize = { width: 400, height: 800 }): void {
  setAppWindowReaders({ userAgent: () => userAgents[device], size: () => size });
}
