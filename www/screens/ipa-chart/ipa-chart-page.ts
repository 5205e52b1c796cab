// The IPA chart screen: the chart of the current language, zoomable, whose consonant cells and
// vowel chart open their screens. The pictures load lazily: the two hidden charts are never decoded
// (each is tens of megabytes in memory on a phone).
import { setUpIpaChart, ipaChartBlocks } from './ipa-chart-screen';
import { contents, labelsFor, languageLabelsBesideContents } from '../../core/language/labels';
import { createSoundFinder } from '../find/sound-finder';
import { currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { markChartPlace } from './chart-places';
import { chartPicturePath } from '../../core/language/language-resources';
import { showLanguageBlock } from '../../page/language-block-setup';
import { pageElement, titleBar, type Html, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { assetAddress } from '../../core/data/asset-addresses';
import { markChartWhenChosen } from '../my-languages/marks-on-open';
import { controlName } from '../../core/language/control-names';

/** The title bar's zoom buttons, for a mouse without a wheel, a keyboard, or one hand on a phone. */
function zoomButtons($h: Html) {
  return $h`
    <button type="button" class="link ipa-zoom-button" data-zoom="out" aria-label="${controlName('zoomOut')}" title="${controlName('zoomOut')}">−</button>
    <button type="button" class="link ipa-zoom-button" data-zoom="in" aria-label="${controlName('zoomIn')}" title="${controlName('zoomIn')}">+</button>`;
}

const ipaChartPage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h } = context;
  const title = languageLabelsBesideContents().ipa;
  context.$on('pageInit', () => {
    const pageEl = pageElement(context);
    showLanguageBlock(pageEl);
    setUpIpaChart(pageEl, context.$f7router, pageScope(pageEl));
    markChartWhenChosen('ipachart', pageEl, pageScope(pageEl));
    // Above the chart, on its own: its first few results open the sound's own screen.
    const finder = createSoundFinder(pageScope(pageEl), {
      label: labelsFor(contents).findSound,
      labelHidden: true,
      open: (href) => context.$f7router.navigate(href),
      shownAtMost: 6,
    });
    finder.classList.add('ipa-chart-finder');
    pageEl.querySelector('.page-content')?.prepend(finder);
    // Opened at one of its symbols (`?place=ʘ`): that symbol's row is marked.
    const place = (context.$f7route.query as Record<string, string | undefined>).place;
    const code = currentLanguageCode();
    const shown = ipaChartBlocks.find((block) => block.code === code);
    const picture = shown && pageEl.querySelector<HTMLImageElement>(`#${shown.picture}`);
    const content = picture?.closest<HTMLElement>('.ipa-zoom-content');
    if (place && picture && content) markChartPlace(place, code, picture, content, pageScope(pageEl));
  });
  return () => $h`
    <div class="page" data-name="ipachart">
      ${titleBar($h, { topic: 'ipaChart', title, right: zoomButtons($h) })}
      <div class="page-content">
        ${ipaChartBlocks.map(
          ({ code, picture, map }) => $h`
            <div id="${code}" class="ipa-block" lang="${htmlLangByCode[code]}" style="display: none">
              <div class="ipa-zoom-frame">
                <div class="ipa-zoom-content">
                  <img id="${picture}" class="chart-picture" src="${assetAddress(chartPicturePath('ipachart', code))}" alt="${title}"
                    draggable="false" loading="lazy" decoding="async" />
                </div>
              </div>
              <map id="${map}" name="${map}"></map>
              <nav class="ipa-chart-links visually-hidden" aria-label="${title}"></nav>
            </div>`,
        )}
      </div>
    </div>`;
};

export default ipaChartPage;
