// The content menu: a band per topic, then the tools' bands, labelled in the language the menu was built in.
import { contents, labelsFor, languageLabelsBesideContents, type ContentLabels } from '../../core/language/labels';
import { currentLanguageId } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';
import type { Topic } from '../../core/colour/topic-colours';

export interface MenuBand {
  readonly field: Exclude<keyof ContentLabels, 'id'>;
  /** Route prefix; bands with a title carry their label as the last segment. */
  readonly route: string;
  readonly carriesTitle: boolean;
  readonly topic: Topic;
}

export interface ContentMenuProps {
  readonly bands: readonly MenuBand[];
  /** Runs once the menu has come in (the screens' warm-up). */
  readonly onShown?: () => void;
}

export function menuBandHref(band: MenuBand, label: string): string {
  return band.carriesTitle ? `${band.route}${encodeURIComponent(label)}` : band.route;
}

const contentPage: PageComponent<ContentMenuProps> = (props, { $h, $on }) => {
  const languageId = currentLanguageId();
  // After the transition, so the warm-up's idle work never competes with it.
  if (props.onShown) $on('pageAfterIn', props.onShown);
  const labels = labelsFor(contents, languageId);
  const title = languageLabelsBesideContents(languageId).content;
  return () => $h`
    <div class="page" data-name="content">
      ${titleBar($h, { topic: 'menu', title })}
      <div class="page-content content-menu">
        ${props.bands.map(
          (band) => $h`
            <a class="content_btn" href="${menuBandHref(band, labels[band.field])}" style="background: var(--topic-${band.topic}-under-white)">
              ${labels[band.field]}
            </a>`,
        )}
      </div>
    </div>`;
};

export default contentPage;
