// The tone practice screen: pick a target, hear the model, say it, and see the pitch trace drawn
// live over the five Chao levels beside the target's contour, then how it reads.
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { pageElement, titleBar, type PageComponent } from '../../core/kit/page-kit';
import { pageScope } from '../../core/kit/screen-scope';
import { cantoneseTargets, synthesisedTargets, type PracticeTarget } from './practice-targets';
import { practiceTexts } from './practice-texts';
import { chartHeight, chartWidth, levelY, targetPanelWidth } from './practice-trace';
import { startPracticeScreen } from './practice-screen';

/**
 * The caller supplies just the title bar's text; the other wording is looked up here by language
 * or comes from the targets.
 */
interface PracticeProps {
  readonly title: string;
}

/**
 * Setup and rendering are separate: the helpers below are made once and the returned function
 * closes over them, so each render uses the language code read at setup.
 */
const tonePracticePage: PageComponent<PracticeProps> = (props, context) => {
  const { $h } = context;
  const code = currentLanguageCode();
  // The key type is taken from the text table itself, so a misspelt key fails type checking
  // instead of rendering as undefined.
  const text = (key: keyof typeof practiceTexts): string => practiceTexts[key][code];
  // Leaving the screen disposes its page's scope: the microphone, the worklet, the worker and every
  // player go at once.
  context.$onMounted(() => {
    // The element is fetched inside the mounted hook because the markup does not exist yet while
    // the component function is running. The same element gives both the root to work in and the
    // scope that ends with the page.
    const pageEl = pageElement(context);
    startPracticeScreen(pageEl, pageScope(pageEl));
  });

  // Splitting '訓 / 训' gives two parts, of which Simplified shows index 1 and the other languages
  // index 0. With a single part both indexes are 0. The fallback to an empty string keeps split
  // from being called on an undefined word.
  const wordOf = (target: PracticeTarget): string => {
    const characters = (target.word ?? '').split(' / ');
    return code === 'SC' ? characters[characters.length - 1] : characters[0];
  };
  // The caption is passed in because the two rows differ: synthesised targets show their label
  // alone, Cantonese ones the character and then the label.
  const targetButton = (target: PracticeTarget, caption: string) => $h`
    <button type="button" class="practice-target" data-target="${target.key}" aria-pressed="false">${caption}</button>`;
  // The numbers and the lines are both mapped from this list through levelY, which keeps each
  // number level with its line.
  const levels = [5, 4, 3, 2, 1];
  // The width is a parameter because the trace and the target panel have viewBoxes of different
  // widths. Both are chartHeight tall, so a level sits at the same height in each.
  const levelLines = (width: number) =>
    levels.map((level) => $h`<line class="practice-level" x1="0" x2="${width}" y1="${levelY(level)}" y2="${levelY(level)}" />`);

  // The numbers are HTML beside a stretched SVG, so their height is given as a percentage: a
  // levelY of a quarter of chartHeight becomes top: 25%. Replay starts disabled, and the error and
  // the calibration prompt start hidden, since there is no take yet. The result is a polite live
  // region, which screen readers announce when they are idle, while the error's alert role
  // interrupts.
  return () => $h`
    <div class="page" data-name="tone-practice">
      ${titleBar($h, { topic: 'tones', title: props.title })}
      <div class="page-content tone-practice" lang="${byLanguage(htmlLangByCode)}" style="--topic-colour: var(--topic-tones)">
        <p class="block practice-intro">${text('intro')}</p>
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
              <g class="practice-you"></g>
            </svg>
            <canvas class="practice-trace-live" aria-hidden="true"></canvas>
          </div>
          <svg class="practice-target-letter" viewBox="0 0 ${targetPanelWidth} ${chartHeight}" preserveAspectRatio="none" aria-hidden="true">
            ${levelLines(targetPanelWidth)}
            <polyline class="practice-target-line" points="" vector-effect="non-scaling-stroke" />
          </svg>
        </div>
        <div class="practice-meter" role="meter" aria-label="${text('level')}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0">
          <div class="practice-meter-fill"></div>
        </div>
        <div class="practice-buttons">
          <button type="button" class="button button-fill practice-listen">${text('listen')}</button>
          <button type="button" class="button button-fill practice-record">${text('record')}</button>
          <button type="button" class="button button-outline practice-replay" disabled>${text('replay')}</button>
        </div>
        <p class="practice-result" aria-live="polite"></p>
        <p class="practice-error" role="alert" hidden></p>
        <div class="practice-range-block">
          <p class="practice-range"></p>
          <button type="button" class="button button-outline practice-calibrate">${text('calibrate')}</button>
          <p class="practice-calibration-prompt" hidden>${text('calibrationPrompt')}</p>
        </div>
        <p class="practice-privacy">${text('privacy')}</p>
      </div>
    </div>`;
};

export default tonePracticePage;
