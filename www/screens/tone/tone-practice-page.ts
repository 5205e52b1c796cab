// The tone practice screen: three steps saying what to do, the targets in two rows that scroll
// sideways (so that the chosen target, the chart and Record fit on a phone's first screen), the
// chart with the target's contour faint under the learner's pitch, the take buttons, and the reading.
import './tone-practice.css';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { cantoneseTargets, synthesisedTargets, type PracticeTarget } from './practice-targets';
import { calibrationMarkup, levelMeterMarkup, privacyMarkup, takeButtonsMarkup, takeOutcomeMarkup } from '../practice/practice-markup';
import { chartHeight, chartWidth, levelY } from './practice-trace';
import { startPracticeScreen } from './tone-practice-screen';
import { tonePracticeTexts } from './tone-practice-texts';

interface PracticeProps {
  readonly title: string;
}

/**
 * The outer function runs once to set the page up and returns the function that renders it. The
 * language code is read in that first step, so the texts picked through it stay in that language
 * for as long as this component lives.
 */
const tonePracticePage: PageComponent<PracticeProps> = (props, context) => {
  const { $h } = context;
  const code = currentLanguageCode();
  const text = (key: keyof typeof tonePracticeTexts): string => tonePracticeTexts[key][code];
  // Leaving the screen disposes its page's scope: the microphone, the worklet, the worker and every
  // player go at once.
  context.$onMounted(() => {
    // startPracticeScreen finds its buttons, chart and range text by class under this element, so
    // it has to wait until the markup below has been mounted.
    const pageEl = pageElement(context);
    startPracticeScreen(pageEl, pageScope(pageEl));
  });

  // A word written '紛 / 纷' splits into two parts: Simplified takes the last, the other languages
  // the first. A word without the separator, such as '份', gives one part that serves every
  // language, and a target with no word gives an empty string.
  const wordOf = (target: PracticeTarget): string => {
    const characters = (target.word ?? '').split(' / ');
    return code === 'SC' ? characters[characters.length - 1] : characters[0];
  };
  // The key in data-target is what a tap handler uses to find the target again. No button starts
  // pressed here; choosing the first target as the screen starts sets aria-pressed.
  const targetButton = (target: PracticeTarget, caption: string) => $h`
    <button type="button" class="practice-target" data-target="${target.key}" aria-pressed="false">${caption}</button>`;
  const levels = [5, 4, 3, 2, 1];
  // With y1 equal to y2 each line is horizontal, at the height levelY gives in the chart's own
  // units.
  const levelLines = (width: number) =>
    levels.map((level) => $h`<line class="practice-level" x1="0" x2="${width}" y1="${levelY(level)}" y2="${levelY(level)}" />`);

  // The class names are what startPracticeScreen searches for, so renaming one here means renaming
  // it there. The level lines have an SVG of their own because the trace's viewBox is rewritten to
  // zoom to the voice; in the same SVG they would be cut or shifted with it. The target polyline
  // starts without points and is filled whenever a target is chosen or its span changes. Its
  // non-scaling stroke keeps an even thickness while the viewBox is stretched to fit.
  return () => $h`
    <div class="page" data-name="tone-practice">
      ${titleBar($h, { topic: 'tones', title: props.title })}
      <div class="page-content tone-practice" lang="${byLanguage(htmlLangByCode)}" style="--topic-colour: var(--topic-tones)">
        <ol class="practice-steps" aria-label="${text('stepsName')}">
          <li>${text('step1')}</li>
          <li>${text('step2')}</li>
          <li>${text('step3')}</li>
        </ol>
        <div class="practice-targets" role="group" aria-label="${text('targets')}">
          <div class="practice-targets-title">${text('targets')}</div>
          <div class="practice-target-row">${synthesisedTargets.map((t) => targetButton(t, t.label))}</div>
          <div class="practice-targets-title">${text('cantoneseTargets')}</div>
          <div class="practice-target-row">${cantoneseTargets.map((t) => targetButton(t, `${wordOf(t)} ${t.label}`))}</div>
        </div>
        <div class="practice-chart" role="img" aria-label="${text('traceName')}">
          <div class="practice-level-numbers" aria-hidden="true">
            ${levels.map((level) => $h`<span style="top: ${(levelY(level) / chartHeight) * 100}%">${level}</span>`)}
          </div>
          <div class="practice-trace">
            <svg class="practice-trace-levels" viewBox="0 0 ${chartWidth} ${chartHeight}" preserveAspectRatio="none" aria-hidden="true">
              ${levelLines(chartWidth)}
            </svg>
            <svg class="practice-trace-you" viewBox="0 0 ${chartWidth} ${chartHeight}" preserveAspectRatio="none" aria-hidden="true">
              <polyline class="practice-target-line" points="" vector-effect="non-scaling-stroke" />
              <g class="practice-you"></g>
            </svg>
            <canvas class="practice-trace-live" aria-hidden="true"></canvas>
          </div>
        </div>
        ${levelMeterMarkup($h)}
        ${takeButtonsMarkup($h, $h`<button type="button" class="take-button practice-listen">${text('listen')}</button>`)}
        ${takeOutcomeMarkup($h)}
        ${calibrationMarkup($h, 'practice-range', text('calibrate'), text('calibrationPrompt'))}
        ${privacyMarkup($h)}
      </div>
    </div>`;
};

export default tonePracticePage;
