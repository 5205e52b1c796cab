// The home screen: picture and title block in the current language, the way into the app, and the
// language menu, the only place where the language changes.
import { keepTextsFitted } from '../../core/kit/fit-text';
import { labelsFor, languages } from '../../core/language/label-store';
import { currentLanguageCode, currentLanguageId, type LanguageCode } from '../../core/language/language';
import { chooseLanguage } from './language-menu';
import { controlName } from '../../core/language/control-names';
import { pageElement, type PageComponent } from '../../core/kit/page-kit';
import { followOfflineStatus } from './offline-line';
import { homeContentMarkup } from './home-markup';

const homePage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h, $f7router, $on, $theme } = context;
  const languageId = currentLanguageId();
  const markup = homeContentMarkup({
    labels: labelsFor(languages, languageId),
    languageId,
    selectedCode: currentLanguageCode(),
    menuName: controlName('languageMenu'),
    materialLook: $theme.md,
  });
  // Labels keep their sizes where they fit and get smaller type where the button is too short for them.
  const keepLabelsFitted = () => {
    const root = pageElement(context);
    return keepTextsFitted([
      ...[...root.querySelectorAll<HTMLElement>('.NormalBtn')].map((text) => ({ text })),
      ...[...root.querySelectorAll<HTMLElement>('.btn_bottom > span')].map((text) => ({ text, box: text.parentElement ?? text })),
    ]);
  };
  let menuOpen = false;

  const setItem = (code: LanguageCode) => chooseLanguage(code, $f7router);

  const setMenuOpen = (open: boolean) => {
    menuOpen = open;
    const root = pageElement(context);
    const menu = root.querySelector<HTMLElement>('.language-dropdown');
    const button = root.querySelector<HTMLElement>('.home-menu-button');
    if (menu) menu.hidden = !open;
    button?.setAttribute('aria-expanded', String(open));
  };

  /** The control a tap or key press on the page is for: the menu button or a language entry. */
  const press = (target: EventTarget | null): boolean => {
    if (!(target instanceof Element)) return false;
    if (target.closest('.home-menu-button')) {
      setMenuOpen(!menuOpen);
      return true;
    }
    const code = target.closest<HTMLElement>('.language-entry')?.dataset.code as LanguageCode | undefined;
    if (code === undefined) return false;
    setItem(code);
    return true;
  };
  // One listener of each kind on the page's root serves its controls, which come as markup.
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

  let stopFollowingOffline = () => {};
  let stopFittingLabels = () => {};
  $on('pageInit', () => {
    document.addEventListener('click', closeOnOutsideTap, true);
    stopFittingLabels = keepLabelsFitted();
    const line = pageElement(context).querySelector<HTMLElement>('.home-offline-status');
    if (line) stopFollowingOffline = followOfflineStatus(line);
  });
  $on('pageBeforeRemove', () => {
    document.removeEventListener('click', closeOnOutsideTap, true);
    stopFittingLabels();
    stopFollowingOffline();
  });

  return () => $h`
    <div class="page" data-name="home" @click=${onClick} @keydown=${onKeydown}>
      <div class="page-content home-content" innerHTML=${markup}></div>
    </div>`;
};

export default homePage;
