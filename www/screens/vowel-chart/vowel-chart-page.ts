// The vowel chart screen: how vowels are classified, and the chart picture that opens the sound map.
import { byLanguage, htmlLangByCode, type LanguageCode } from '../../core/language/language';
import { chartPicturePath } from '../../core/language/language-resources';
import { controlName } from '../../core/language/control-names';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { markChartWhenChosen } from '../my-languages/marks-on-open';
import { nextTopicLink } from '../../page/next-topic-link';
import { practiceLinkHref } from '../vowel-practice/practice-link';
import { practiceTexts } from '../practice/practice-texts';
import { assetAddress } from '../../core/data/asset-addresses';


// Held here, one text per language; the Simplified text is the Traditional one converted, with mainland wording.
const descriptions: Readonly<Record<LanguageCode, readonly string[]>> = {
  EN: [
    'Vowels are classified by three things: how high the tongue is raised, how far front or back it lies in the mouth, and whether the lips are rounded. On the chart, tongue height runs from close (high) at the top, through close-mid and open-mid, to open (low) at the bottom: for <span class="ipa">[i]</span> the front of the tongue is raised close to the hard palate, for <span class="ipa">[a]</span> the mouth is wide open and the tongue low. Tongue position runs from front at the left, through central, to back at the right: <span class="ipa">[i]</span> is a front vowel, <span class="ipa">[ə]</span> a central one and <span class="ipa">[u]</span> a back one. Where symbols appear in pairs, the one on the left is unrounded and the one on the right rounded: <span class="ipa">[i]</span> and <span class="ipa">[y]</span> have the same tongue position, but <span class="ipa">[y]</span> is said with the lips rounded. Tap the chart to hear each vowel.',
  ],
  TC: [
    '元音按三個特徵分類：舌位的高低、舌位的前後，以及嘴唇是圓是展。在元音圖中，由上至下依次是高元音（又稱閉元音）、半高元音、半低元音和低元音（又稱開元音）：發 <span class="ipa">[i]</span> 時舌面前部升高，貼近硬顎；發 <span class="ipa">[a]</span> 時口張得最大，舌頭降到最低。由左至右依次是前元音、央元音和後元音：<span class="ipa">[i]</span> 是前元音，<span class="ipa">[ə]</span> 是央元音，<span class="ipa">[u]</span> 是後元音。',
    '圖中成對出現的符號，左邊的是不圓唇元音，右邊的是圓唇元音。發圓唇元音時，雙唇向前撮起，收攏成圓形，例如 <span class="ipa">[y]</span> 和 <span class="ipa">[u]</span>；發不圓唇元音時，雙唇不收圓，或向兩旁展開，例如 <span class="ipa">[i]</span>，或自然放鬆，例如 <span class="ipa">[a]</span>。<span class="ipa">[i]</span> 和 <span class="ipa">[y]</span> 的舌位相同，差別只在於唇形。點選元音圖，即可聆聽每個元音。',
  ],
  SC: [
    '元音按三个特征分类：舌位的高低、舌位的前后，以及嘴唇是圆是展。在元音图中，由上至下依次是高元音（又称闭元音）、半高元音、半低元音和低元音（又称开元音）：发 <span class="ipa">[i]</span> 时舌面前部升高，贴近硬腭；发 <span class="ipa">[a]</span> 时口张得最大，舌头降到最低。由左至右依次是前元音、央元音和后元音：<span class="ipa">[i]</span> 是前元音，<span class="ipa">[ə]</span> 是央元音，<span class="ipa">[u]</span> 是后元音。',
    '图中成对出现的符号，左边的是不圆唇元音，右边的是圆唇元音。发圆唇元音时，双唇向前撮起，收拢成圆形，例如 <span class="ipa">[y]</span> 和 <span class="ipa">[u]</span>；发不圆唇元音时，双唇不收圆，或向两旁展开，例如 <span class="ipa">[i]</span>，或自然放松，例如 <span class="ipa">[a]</span>。<span class="ipa">[i]</span> 和 <span class="ipa">[y]</span> 的舌位相同，差别只在于唇形。点击元音图，即可聆听每个元音。',
  ],
};

/**
 * The same object under a more specific name, not a copy. Readers must not count on a fixed number
 * of paragraphs: English has one, the two Chinese versions have two each.
 */
export const vowelChartDescriptions = descriptions;

interface VowelProps {
  /**
   * Used twice: as the heading in the title bar and as the last segment of the sound map link, so
   * changing it changes the address the chart opens.
   */
  readonly title: string;
}

/**
 * The body runs once when the page is created, and the function it returns does the rendering.
 * Picture, paragraphs, language tag and practice link are worked out in the body, so a later
 * render reuses them and does not choose the language again.
 */
const vowelPage: PageComponent<VowelProps> = (props, context) => {
  const { $h } = context;
  // The page has no element until the returned function has rendered, so the lookup waits for
  // pageInit; run directly in the body, pageElement would have nothing to find. The handler is
  // registered before the render function is returned, in time for the event.
  context.$on('pageInit', () => {
    const root = pageElement(context);
    markChartWhenChosen('vowel', root, pageScope(root));
  });
  const picture = assetAddress(chartPicturePath('vowels'));
  const paragraphs = byLanguage(descriptions);
  // Picked by the same helper as the paragraphs so that the two agree. The lang attribute tells
  // screen readers which voice to use and lets the browser pick suitable glyphs for Han characters
  // that Traditional and Simplified fonts draw differently.
  const lang = byLanguage(htmlLangByCode);
  // Built with $h so that titleBar receives an element for its right side; a plain string would
  // show up as text.
  const practise = $h`<a class="link vowel-practise" href="${practiceLinkHref()}">${byLanguage(practiceTexts.practise)}</a>`;
  // The paragraphs go in through innerHTML because they contain span tags, which would otherwise
  // appear as literal text. That makes it a rule that descriptions holds only markup written in
  // the source. The title is encoded so that it stays one path segment: a/b becomes a%2Fb instead
  // of adding a level to the route. The image's alt is empty because the link's aria-label already
  // names the control.
  return () => $h`
    <div class="page" data-name="vowel">
      ${titleBar($h, { topic: 'vowels', title: props.title, right: practise })}
      <div class="page-content">
        <a class="chart-picture-link" aria-label="${controlName('vowelChartLink')}" href="/vowel/sound/${encodeURIComponent(props.title)}">
          <img id="imgInPopUp" class="chart-picture" src="${picture}" alt="" />
        </a>
        <div class="block text-block" lang="${lang}">
          ${paragraphs.map((paragraph) => $h`<p innerHTML=${paragraph}></p>`)}
        </div>
        ${nextTopicLink($h, 'vowels')}
      </div>
    </div>`;
};

export default vowelPage;
