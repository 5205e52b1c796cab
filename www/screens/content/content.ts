// The content menu: eight bands, one per topic, labelled in the language the menu was built in.
import { contents, labelsFor, languageLabelsBesideContents, type ContentLabels } from '../../core/language/label-store';
import { currentLanguageId } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../core/kit/page-kit';
import { warmUpContentMenuScreens } from '../../shell/screen-modules';

/**
 * Passed to the title bar; the bands below take their colours from their own entries.
 */
export const contentMenuColour = 'rgb(241,147,73)';

/**
 * One band of the menu: `field` picks its label from the current language's labels, and the same
 * label may end up in its address.
 */
interface MenuEntry {
  /**
   * `id` is left out because it is no band's label.
   */
  readonly field: keyof Omit<ContentLabels, 'id'>;
  /** Route prefix; entries with a title carry their label as the last segment. */
  readonly route: string;
  /**
   * True makes the address depend on the language, since the label is appended to the route; false
   * leaves the route as it stands, as for `/game/`.
   */
  readonly carriesTitle: boolean;
  readonly colour: string;
}

/**
 * The bands appear in this order.
 */
export const menuEntries: readonly MenuEntry[] = [
  { field: 'content1', route: '/articulator/', carriesTitle: true, colour: 'rgb(227,187,136)' },
  { field: 'content2', route: '/consonant/', carriesTitle: true, colour: 'rgb(219,152,100)' },
  { field: 'content3', route: '/vowel/', carriesTitle: true, colour: 'rgb(177,105,90)' },
  { field: 'content4', route: '/tone/', carriesTitle: true, colour: 'rgb(111,98,99)' },
  { field: 'content5', route: '/other/', carriesTitle: true, colour: 'rgb(100,71,73)' },
  { field: 'content6', route: '/glossary/', carriesTitle: true, colour: 'rgb(49,34,35)' },
  { field: 'content7', route: '/game/', carriesTitle: false, colour: 'rgb(49,34,35)' },
  { field: 'content8', route: '/ipa/', carriesTitle: false, colour: 'rgb(2,2,2)' },
];

/**
 * Encoding keeps the label a single route segment: a label "a/b" on the route `/vowel/` gives
 * `/vowel/a%2Fb`.
 */
export function menuEntryHref(entry: MenuEntry, label: string): string {
  return entry.carriesTitle ? `${entry.route}${encodeURIComponent(label)}` : entry.route;
}

/**
 * The language is read once, in this setup step. The returned render function closes over the
 * labels found here, so drawing the page again does not change its language.
 */
const contentPage: PageComponent<Record<string, never>> = (_props, { $h, $on }) => {
  const languageId = currentLanguageId();
  // After the transition, so the warm-up's idle work never competes with it.
  $on('pageAfterIn', warmUpContentMenuScreens);
  const labels = labelsFor(contents, languageId);
  const title = languageLabelsBesideContents(languageId).content;
  // Each label is used twice, as the band's text and, where the entry carries a title, in its
  // link.
  return () => $h`
    <div class="page" data-name="content">
      ${titleBar($h, { colour: contentMenuColour, title })}
      <div class="page-content content-menu">
        ${menuEntries.map(
          (entry) => $h`
            <a class="content_btn" href="${menuEntryHref(entry, labels[entry.field])}" style="background: ${entry.colour}">
              ${labels[entry.field]}
            </a>`,
        )}
      </div>
    </div>`;
};

export default contentPage;
