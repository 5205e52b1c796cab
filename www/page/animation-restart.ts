// Starts an animated picture again from its first frame: a browser keeps an animation running when
// its source is set to the path it already has, so the source is cleared first and then set again.
import { assetAddress } from '../core/data/asset-addresses';
export function restartAnimation(picture: HTMLImageElement, path: string): void {
  picture.removeAttribute('src');
  // Reading the layout between the two writes makes the browser drop the old image before the new load.
  void picture.offsetWidth;
  picture.setAttribute('src', assetAddress(path));
}
