// The window's inner size in pixels, read at each call through the app's window seam.
import { appWindowSize, type WindowSize } from '../../page/app-window';

export function tarnik_getBrowserWidthHeight(): WindowSize {
  const { width, height } = appWindowSize();
  return { width, height };
}
