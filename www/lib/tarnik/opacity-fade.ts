// Opacity fades: the start opacity is applied at once and the target on a later turn, so the browser animates between them.
import { listHasEntry } from './transition-list';

/** The style names under which a browser may hold an element's transition list: vendor names first, the standard last. */
const transitionNames = ['webkitTransition', 'MozTransition', 'msTransition', 'OTransition', 'transition'] as const;

export function tarnik_opacityObj(element: HTMLElement | null | undefined, opacity: number): void {
  if (element) element.style.opacity = String(opacity);
}

/**
 * Merges one entry into the element's transition list. An entry already in the list (in whatever form the
 * browser writes it back) keeps its place; a new one is appended and, being last, governs every later change
 * of opacity.
 */
export function tarnik_animation_setObjTransition(element: HTMLElement | null | undefined, entry: string): boolean {
  if (!element) return false;
  const style = element.style as unknown as Record<string, string | undefined>;
  for (const name of transitionNames) {
    try {
      const list = style[name] ?? '';
      if (list === '') style[name] = entry;
      else if (!listHasEntry(list, entry)) style[name] = `${list}, ${entry}`;
    } catch {
      // a browser that refuses one of the names still gets the others
    }
  }
  return true;
}

export function transitionEntry(durationS: number, easing: string, delayS: number): string {
  return `opacity ${durationS}s ${easing} ${delayS}s`;
}

export function tarnik_animation_opacityObj(
  element: HTMLElement | null | undefined,
  durationS: number,
  easing: string,
  delayS: number,
  startOpacity: number,
  targetOpacity: number,
): void {
  if (!element) return;
  tarnik_opacityObj(element, startOpacity);
  tarnik_animation_setObjTransition(element, transitionEntry(durationS, easing, delayS));
  setTimeout(() => tarnik_opacityObj(element, targetOpacity), 0);
}
