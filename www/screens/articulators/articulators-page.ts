// The articulator screen: the organs of speech, one picture per language, nothing to tap or zoom but
// the "Next" link at its foot.
import { chartPicturePath } from '../../core/language/language-resources';
import { pictureDescription } from '../../core/language/picture-descriptions';
import { titleBar, type PageComponent } from '../../page/page-kit';
import { nextTopicLink } from '../../page/next-topic-link';
import { assetAddress } from '../../core/data/asset-addresses';

const articulatorPage: PageComponent<{ readonly title: string }> = (props, { $h }) => () => $h`
  <div class="page" data-name="articulator">
    ${titleBar($h, { topic: 'articulators', title: props.title })}
    <div class="page-content">
      <img id="imgInPopUp" class="chart-picture" src="${assetAddress(chartPicturePath('articulators'))}" alt="${pictureDescription('articulators')}" draggable="false" />
      ${nextTopicLink($h, 'articulators')}
    </div>
  </div>`;

export default articulatorPage;
