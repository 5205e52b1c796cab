// Device classes from the user-agent text, read afresh at every call so a changed text counts at once.
import { appUserAgent } from '../../page/app-window';

function userAgentLower(): string {
  return appUserAgent().toLowerCase();
}

export function checkBrowserIsMobileIE(): boolean {
  return userAgentLower().includes('iemobile');
}

export function checkBrowserIsMobile(): boolean {
  const ua = userAgentLower();
  if (ua.includes('iemobile')) return false;
  const notIpad = !ua.includes('ipad');
  return (
    (ua.includes('iphone') && notIpad) ||
    (ua.includes('mobile') && notIpad) ||
    (ua.includes('mobile') && ua.includes('android')) ||
    ua.includes('blackberry')
  );
}

export function checkBrowserIsTablet(): boolean {
  return userAgentLower().includes('ipad');
}

/** A touch-class device gets touch slots from the pointer adapter; every other device counts as a mouse device. */
export function checkBrowserTouchSupported(): boolean {
  return (checkBrowserIsMobile() || checkBrowserIsTablet()) && !userAgentLower().includes('iemobile');
}
