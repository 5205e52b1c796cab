// A picture whose file is missing must leave its place empty rather than show a broken-image sign.
const missingClass = 'media-missing';

function markIfBroken(picture: HTMLImageElement): void {
  if (picture.complete && picture.naturalWidth === 0 && picture.getAttribute('src')) picture.classList.add(missingClass);
}

/** Hides each picture under `root` once it fails to load, including those that failed before this call. */
export function hideBrokenPictures(root: ParentNode, selector = 'img'): void {
  for (const picture of root.querySelectorAll<HTMLImageElement>(selector)) {
    picture.addEventListener('error', () => picture.classList.add(missingClass));
    picture.addEventListener('load', () => picture.classList.remove(missingClass));
    markIfBroken(picture);
  }
}
