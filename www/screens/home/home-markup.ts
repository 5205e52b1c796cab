// The home screen's content as one piece of markup, set on its content area in one step: the first
// screen of every start is then parsed by the browser at once, rather than built node by node (about
// fifty of them) through the framework's page builder. Every text is escaped on its way in.
import { labelsFor, languages, type LanguageLabels } from '../../core/language/labels';
import { currentLanguageCode, currentLanguageId, languageMenuEntries, type LanguageCode, type LanguageId } from '../../core/language/language';
import { controlName } from '../../core/language/control-names';
import { homePicturePath } from '../../core/language/language-resources';
import { markupText } from '../../core/markup/markup-text';
import { assetAddress } from '../../core/data/asset-addresses';

export interface HomeMarkupInput {
  readonly labels: LanguageLabels;
  readonly languageId: LanguageId;
  /** The code whose menu entry carries the mark. */
  readonly selectedCode: LanguageCode;
  /** The language menu button's accessible name. */
  readonly menuName: string;
  /**
   * Only the current look's icon is drawn: the Material look's or the iOS look's; undefined draws
   * both, for the start document, painted before the look is known (the framework then drops the
   * other look's icons of the page it takes over).
   */
  readonly materialLook: boolean | undefined;
}

/** An icon of the look's font: the Material name or the iOS name, or both. */
function icon(materialLook: boolean | undefined, materialName: string, iosName: string): string {
  const material = `<i class="icon material-icons md-only" aria-hidden="true">${materialName}</i>`;
  const ios = `<i class="icon f7-icons if-not-md" aria-hidden="true">${iosName}</i>`;
  return materialLook === undefined ? material + ios : materialLook ? material : ios;
}

function languageEntry(code: LanguageCode, text: string, selectedCode: LanguageCode, materialLook: boolean | undefined): string {
  const selected = code === selectedCode;
  return (
    `<a class="language-entry${selected ? ' selected' : ''}" role="menuitemradio" aria-checked="${selected}"` +
    ` data-code="${code}" tabindex="0">${icon(materialLook, 'person', 'person_fill')}` +
    `<span class="language-entry-text">${markupText(text)}</span></a>`
  );
}

export function homeContentMarkup({ labels, languageId, selectedCode, menuName, materialLook }: HomeMarkupInput): string {
  const text = markupText;
  return (
    `<div class="home-header"><div class="home-header-label">${text(labels.home)}</div>` +
    `<div class="home-menu-cell"><a class="home-menu-button" role="button" tabindex="0" aria-haspopup="menu"` +
    ` aria-expanded="false" aria-label="${text(menuName)}">${icon(materialLook, 'menu', 'menu')}</a>` +
    `<div class="language-dropdown" role="menu" hidden>` +
    languageMenuEntries.map((entry) => languageEntry(entry.code, entry.text, selectedCode, materialLook)).join('') +
    `</div></div></div>` +
    `<img class="home-picture" src="${text(assetAddress(homePicturePath(languageId)))}" alt="">` +
    `<div class="home-title">${text(labels.title)}</div>` +
    `<div class="home-subtitle">${text(labels.subtitle)}</div>` +
    `<div class="home-translator">${text(labels.translator)}</div>` +
    `<div class="home-space home-space-arrows"></div>` +
    `<div class="home-arrows">` +
    `<a id="btn_start" class="home-arrow home-arrow-start" href="/introduction/${text(encodeURIComponent(labels.intro))}">` +
    `<span class="NormalBtn">${text(labels.intro)}</span></a>` +
    `<a id="btn_content" class="home-arrow home-arrow-content" href="/content/"><span class="NormalBtn">${text(labels.content)}</span></a>` +
    `</div>` +
    `<p class="home-offline-status" role="status" hidden></p>` +
    `<div class="home-space home-space-bottom"></div>` +
    `<div class="home-bottom">` +
    `<a id="btn_about" class="btn_bottom btn_bottom_left" href="/about/"><span>${text(labels.about)}</span></a>` +
    `<a id="btn_wta" class="btn_bottom btn_bottom_right" href="/wta/"><span>${text(labels.wta)}</span></a>` +
    `</div>`
  );
}

/** Home's whole page element as markup: the route's page, and the start document's first paint. */
export function homePageMarkup(input: HomeMarkupInput): string {
  return `<div class="page" data-name="home"><div class="page-content home-content">${homeContentMarkup(input)}</div></div>`;
}

/** Home's page markup in the current language, with only the current look's icons (both for the start document). */
export function currentHomePageMarkup(materialLook: boolean | undefined): string {
  const languageId = currentLanguageId();
  return homePageMarkup({
    labels: labelsFor(languages, languageId),
    languageId,
    selectedCode: currentLanguageCode(),
    menuName: controlName('languageMenu'),
    materialLook,
  });
}
