// The home screen: picture and title block in the current language, the way into the app, and the
// language menu, the only place where the language changes. The start document paints its page before
// any script (the build renders it from home-markup.ts), and the view takes that page over; its route
// makes the page here, from the same markup, on a language change, on a step back to it from two
// screens away, and under a screen a start at its address opens.
import { keepTextsFitted } from '../../page/fit-text';
import type { LanguageCode } from '../../core/language/language';
import { chooseLanguage, type HomeRouter } from './language-menu';
import { pageScope } from '../../page/screen-scope';
import { followOfflineStatus } from './offline-line';
import { currentHomePageMarkup } from './home-markup';

/**
 * Home's behaviour on its page element: the language menu and its entries (one listener of each kind
 * on the page serves the controls, which come as markup), the labels fitted to their buttons and the
 * offline line, each registered in the page's scope, so they go with the page.
 */
export function wireHomePage(root: HTMLElement, router: HomeRouter): void {
  const scope = pageScope(root);
  let menuOpen = false;
  const setMenuOpen = (open: boolean) => {
    menuOpen = open;
    const menu = root.querySelector<HTMLElement>('.language-dropdown');
    if (menu) menu.hidden = !open;
    root.querySelector('.home-menu-button')?.setAttribute('aria-expanded', String(open));
  };
  /** Presses the control the event is for (the menu button or a language entry), if any. */
  const press = (target: EventTarget | null): boolean => {
    if (!(target instanceof Element)) return false;
    if (target.closest('.home-menu-button')) {
      setMenuOpen(!menuOpen);
      return true;
    }
    const code = target.closest<HTMLElement>('.language-entry')?.dataset.code as LanguageCode | undefined;
    if (code === undefined) return false;
    chooseLanguage(code, router);
    return true;
  };
  const onClick = (event: Event) => press(event.target);
  // Enter and Space press the controls that are not native buttons.
  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (press(event.target)) event.preventDefault();
  };
  const closeOnOutsideTap = (event: Event) => {
    if (!menuOpen) return;
    const target = event.target;
    if (target instanceof Element && target.closest('.language-dropdown, .home-menu-button')) return;
    setMenuOpen(false);
  };
  scope.listen(root, 'click', onClick);
  scope.listen(root, 'keydown', onKeydown);
  scope.listen(document, 'click', closeOnOutsideTap, { capture: true });
  // Labels keep their sizes where they fit and get smaller type where the button is too short for them.
  scope.onDispose(keepTextsFitted([
    ...[...root.querySelectorAll<HTMLElement>('.NormalBtn')].map((text) => ({ text })),
    ...[...root.querySelectorAll<HTMLElement>('.btn_bottom > span')].map((text) => ({ text, box: text.parentElement ?? text })),
  ]));
  const line = root.querySelector<HTMLElement>('.home-offline-status');
  if (line) scope.onDispose(followOfflineStatus(line));
}

interface HomePageData {
  readonly router: HomeRouter;
}

/** Wires home's page at its page-init event, with the router that event carries. */
function wireAtPageInit(page: HTMLElement): void {
  page.addEventListener('page:init', (event) => wireHomePage(page, (event as CustomEvent<HomePageData>).detail.router), { once: true });
}

/**
 * Home's page element in the current language, for its route to hand the view: parsed in one step
 * (escaped texts set at once, not some fifty nodes built through the framework's page builder). It
 * comes alive at its page-init event.
 */
export function homePageElement(materialLook: boolean, doc: Document = document): HTMLElement {
  const template = doc.createElement('template');
  template.innerHTML = currentHomePageMarkup(materialLook);
  const page = template.content.firstElementChild as HTMLElement;
  wireAtPageInit(page);
  return page;
}

/**
 * The home page the start document painted (from the same markup, before any script), which the
 * view takes over as its first page when the app starts at home; undefined when there is none.
 */
export function takeOverPaintedHome(view: Element): HTMLElement | undefined {
  const page = view.querySelector<HTMLElement>(':scope > .page[data-name="home"]');
  if (page) wireAtPageInit(page);
  return page ?? undefined;
}
