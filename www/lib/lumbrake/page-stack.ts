// The list of library pages and the 0.5 s sliding transition between two of them.
import type { PageShape } from './lumbrake-shapes';
import { lumbrakeState } from './shared-state';

export type PageTransitionMethod = 'push' | 'pop';

const SLIDE_TRANSITION = 'left 0.5s ease 0s';
/** Delays counted from the start of a transition, not from one another. */
const SLIDE_START_MS = 1;
const SLIDE_END_MS = 501;
const NAVIGATION_FREE_MS = 600;

export function addPage(page: PageShape): void {
  lumbrakeState.pagesArray.push(page);
}

function removePagesWhere(matches: (page: PageShape) => boolean): void {
  const pages = lumbrakeState.pagesArray;
  for (let i = pages.length - 1; i >= 0; i--) {
    const page = pages[i];
    if (!matches(page)) continue;
    page.htmlObject.parentNode?.removeChild(page.htmlObject);
    pages.splice(i, 1);
  }
}

export function removePage(page: PageShape): void {
  removePagesWhere((candidate) => candidate === page);
}

export function removePageWithName(name: string): void {
  removePagesWhere((candidate) => candidate.name === name);
}

/** Slides `to` in over `from`: from the right for "push", from the left for "pop"; any other method does nothing. */
export function toPage(from: PageShape, to: PageShape, method: PageTransitionMethod | (string & {})): void {
  if (method !== 'push' && method !== 'pop') return;
  const entering = to.htmlObject.style;
  const leaving = from.htmlObject.style;
  const offscreen = method === 'push' ? '100%' : '-100%';
  const leavingTo = method === 'push' ? '-100%' : '100%';
  entering.left = offscreen;
  entering.transition = SLIDE_TRANSITION;
  leaving.transition = SLIDE_TRANSITION;
  to.show();
  lumbrakeState.appInAnimation = true;
  setTimeout(() => {
    entering.left = '0%';
    leaving.left = leavingTo;
  }, SLIDE_START_MS);
  setTimeout(() => {
    leaving.transition = '';
    leaving.left = '0%';
    from.hide();
  }, SLIDE_END_MS);
  setTimeout(() => {
    lumbrakeState.appInAnimation = false;
  }, NAVIGATION_FREE_MS);
}
