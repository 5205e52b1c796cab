// The home screen: picture and title block in the current language, the way into the app, and the
// language menu, the only place where the language changes.
import { keepTextsFitted } from '../../core/kit/fit-text';
import { labelsFor, languages } from '../../core/language/label-store';
import { currentLanguageCode, currentLanguageId, languageMenuEntries, type LanguageCode } from '../../core/language/language';
import { chooseLanguage } from './language-menu';
import { controlName, pressedByKey } from '../../core/language/control-names';
import { homePicturePath } from '../../core/language/language-resources';
import { pageElement, type PageComponent } from '../../core/kit/page-kit';
import { followOfflineStatus } from './offline-line';

const homePage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h, $f7router, $on } = context;
  const languageId = currentLanguageId();
  const labels = labelsFor(languages, languageId);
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

  const selectedCode = currentLanguageCode();

  return () => $h`
    <div class="page" data-name="home">
      <div class="page-content home-content">
        <div class="home-header">
          <div class="home-header-label">${labels.home}</div>
          <div class="home-menu-cell">
            <a class="home-menu-button" role="button" tabindex="0" aria-haspopup="menu" aria-expanded="false"
              aria-label="${controlName('languageMenu')}"
              @click=${() => setMenuOpen(!menuOpen)} @keydown=${pressedByKey(() => setMenuOpen(!menuOpen))}>
              <i class="icon material-icons md-only" aria-hidden="true">menu</i>
              <i class="icon f7-icons if-not-md" aria-hidden="true">menu</i>
            </a>
            <div class="language-dropdown" role="menu" hidden>
              ${languageMenuEntries.map(
                (entry) => $h`
                  <a class="language-entry ${entry.code === selectedCode ? 'selected' : ''}" role="menuitemradio"
                    aria-checked="${entry.code === selectedCode ? 'true' : 'false'}" data-code="${entry.code}"
                    tabindex="0" @click=${() => setItem(entry.code)} @keydown=${pressedByKey(() => setItem(entry.code))}>
                    <i class="icon material-icons md-only" aria-hidden="true">person</i>
                    <i class="icon f7-icons if-not-md" aria-hidden="true">person_fill</i>
                    <span class="language-entry-text">${entry.text}</span>
                  </a>`,
              )}
            </div>
          </div>
        </div>
        <img class="home-picture" src="${homePicturePath(languageId)}" alt="" />
        <div class="home-title">${labels.title}</div>
        <div class="home-subtitle">${labels.subtitle}</div>
        <div class="home-translator">${labels.translator}</div>
        <div class="home-space home-space-arrows"></div>
        <div class="home-arrows">
          <a id="btn_start" class="home-arrow home-arrow-start" href="/introduction/${encodeURIComponent(labels.intro)}">
            <span class="NormalBtn">${labels.intro}</span>
          </a>
          <a id="btn_content" class="home-arrow home-arrow-content" href="/content/">
            <span class="NormalBtn">${labels.content}</span>
          </a>
        </div>
        <p class="home-offline-status" role="status" hidden></p>
        <div class="home-space home-space-bottom"></div>
        <div class="home-bottom">
          <a id="btn_about" class="btn_bottom btn_bottom_left" href="/about/">
            <span>${labels.about}</span>
          </a>
          <a id="btn_wta" class="btn_bottom btn_bottom_right" href="/wta/">
            <span>${labels.wta}</span>
          </a>
        </div>
      </div>
    </div>`;
};

export default homePage;
