// The contrast drills screen: pick a set of sounds that are easy to mix up (ready-made, or 2 to 4
// from the charts, or named by the address: `/drills/?sounds=s,%CA%83`), hear 20 trials in many
// voices, answer each by its symbol, and read what was mixed up with what at the end.
import './drills.css';
import { contents, labelsFor } from '../../core/language/labels';
import { byLanguage, currentLanguageCode, currentLanguageId, htmlLangByCode } from '../../core/language/language';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { startDrillScreen } from './drill-screen';
import { drillTexts, type DrillTextKey } from './drill-texts';

/**
 * Renders the fixed frame of the screen in the current language and, once mounted, hands the page
 * element to startDrillScreen. The two share no state beyond that element and the options passed
 * with it.
 */
const drillsPage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h } = context;
  // Read once when the page is created. The texts and the options below all use this value, so
  // they agree with each other for as long as the page lives.
  const code = currentLanguageCode();
  // Accepts only keys that exist in drillTexts, so a misspelt one in the markup below fails to
  // compile.
  const text = (key: DrillTextKey): string => drillTexts[key][code];
  const title = labelsFor(contents, currentLanguageId()).contrastDrills;
  // The cast makes each parameter possibly undefined, which is the case for sounds when the
  // address names no set.
  const query = context.$f7route.query as Readonly<Record<string, string | undefined>>;
  // Waits for mounting because the screen code needs the real page element, which does not exist
  // while the component function is still running.
  context.$onMounted(() => {
    const pageEl = pageElement(context);
    // The scope is made from this same page element. The sounds parameter is passed on unchecked,
    // including when it is undefined, so startDrillScreen has to cope with both cases.
    startDrillScreen(pageEl, pageScope(pageEl), { code, soundsParameter: query.sounds });
  });

  // Of the three sections only the picker is visible at first; trial and results carry the hidden
  // attribute. Start begins disabled, and the lists, the answer group and the label of the
  // drill-again button are left empty here. The class names tie this markup to code and styles
  // elsewhere, so rename them together.
  return () => $h`
    <div class="page drills-page" data-name="drills">
      ${titleBar($h, { topic: 'game', title })}
      <div class="page-content drills" lang="${byLanguage(htmlLangByCode)}">
        <section class="drill-picker">
          <p class="drill-intro">${text('intro')}</p>
          <p class="drill-problem" role="alert" hidden></p>
          <h2 class="drill-heading">${text('readySets')}</h2>
          <div class="drill-sets"></div>
          <h2 class="drill-heading">${text('ownSet')}</h2>
          <div class="drill-own"></div>
          <div class="drill-start-row">
            <p class="drill-chosen" aria-live="polite"></p>
            <button type="button" class="drill-button drill-start" disabled>${text('start')}</button>
          </div>
        </section>
        <section class="drill-trial" hidden>
          <div class="drill-trial-top">
            <p class="drill-progress" aria-live="polite"></p>
            <button type="button" class="drill-button drill-replay">${text('playAgain')}</button>
          </div>
          <p class="drill-question">${text('whichOne')}</p>
          <p class="drill-waiting" hidden>${text('preparing')}</p>
          <div class="drill-answers" role="group" aria-label="${text('whichOne')}"></div>
          <div class="drill-feedback" aria-live="polite"></div>
        </section>
        <section class="drill-results" hidden>
          <h2 class="drill-heading" tabindex="-1">${text('results')}</h2>
          <div class="drill-table-box"></div>
          <p class="drill-worst"></p>
          <h3 class="drill-heading">${text('byVoice')}</h3>
          <ul class="drill-voices"></ul>
          <div class="drill-end-buttons">
            <button type="button" class="drill-button drill-again"></button>
            <button type="button" class="drill-button drill-other">${text('otherSet')}</button>
          </div>
        </section>
      </div>
    </div>`;
};

export default drillsPage;
