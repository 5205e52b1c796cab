// The page-init step that gives every page (static pages included) its back link's name and a
// focusable scrolling area, and the key handling of controls that are not native buttons.
import { controlName } from '../core/language/control-names';

/** A keydown handler that lets Enter and Space press a control that is not a native button. */
export function pressedByKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
}

/**
 * Names the page's back links in the current language, hides their icon glyphs from screen readers
 * and lets the keyboard reach the scrolling content area (a region without links could not be
 * scrolled from the keyboard otherwise).
 */
export function nameControlsOfPage(pageEl: HTMLElement): void {
  for (const link of pageEl.querySelectorAll<HTMLElement>('.navbar .link.back, #gameBack')) {
    link.setAttribute('aria-label', controlName('back'));
    for (const icon of link.querySelectorAll('i.icon')) icon.setAttribute('aria-hidden', 'true');
  }
  for (const content of pageEl.querySelectorAll<HTMLElement>(':scope > .page-content')) {
    if (!content.hasAttribute('tabindex')) content.tabIndex = 0;
  }
}

/** Runs `nameControlsOfPage` on every page as it is built. */
export function nameControlsOnPageInit(): void {
  document.addEventListener('page:init', (event) => {
    const pageEl = (event as CustomEvent<{ el?: HTMLElement }>).detail?.el;
    if (pageEl) nameControlsOfPage(pageEl);
  });
}
