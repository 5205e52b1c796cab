// The vowel practice screen: a tap-to-hear vowel chart of its own whose tapped vowel is the target;
// while the learner speaks, a dot follows their F1/F2 over the chart, and at the end the screen
// names the nearest vowel and how the attempt differs from the target.
import './vowel-practice.css';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { calibrationMarkup, levelMeterMarkup, privacyMarkup, takeButtonsMarkup, takeOutcomeMarkup } from '../practice/practice-markup';
import { startVowelPractice } from './vowel-practice-screen';
import { vowelPracticeTexts } from './vowel-practice-texts';

interface VowelPracticeProps {
  readonly title: string;
}

const vowelPracticePage: PageComponent<VowelPracticeProps> = (props, context) => {
  const { $h } = context;
  const code = currentLanguageCode();
  const text = (key: keyof typeof vowelPracticeTexts): string => vowelPracticeTexts[key][code];

  // Everything the screen starts (microphone, worklet, worker, players) goes with its page.
  context.$onMounted(() => {
    const page = pageElement(context);
    startVowelPractice(page, pageScope(page));
  });

  return () => $h`
    <div class="page" data-name="vowel-practice">
      ${titleBar($h, { topic: 'vowels', title: props.title })}
      <div class="page-content vowel-practice" lang="${byLanguage(htmlLangByCode)}">
        <ol class="block practice-intro practice-steps">
          <li>${text('step1')}</li>
          <li>${text('step2')}</li>
          <li>${text('step3')}</li>
        </ol>
        <p class="vowel-practice-target" aria-live="polite"></p>
        <div class="vowel-practice-chart" role="group" aria-label="${text('chartName')}">
          <svg class="vowel-practice-drawing" aria-hidden="true">
            <g class="vowel-practice-lines"></g>
          </svg>
          <canvas class="vowel-practice-drawing vowel-practice-live" aria-hidden="true" data-dot="hidden"></canvas>
          <canvas class="vowel-practice-drawing vowel-practice-worker-layer" aria-hidden="true"></canvas>
        </div>
        ${levelMeterMarkup($h)}
        ${takeButtonsMarkup($h)}
        ${takeOutcomeMarkup($h)}
        <p class="vowel-practice-pairs">${text('pairsNote')}</p>
        ${calibrationMarkup($h, 'vowel-practice-space', text('calibrate'), text('calibrationPrompt'))}
        ${privacyMarkup($h)}
      </div>
    </div>`;
};

export default vowelPracticePage;
