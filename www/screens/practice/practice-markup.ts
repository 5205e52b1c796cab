// The parts of the page both practice screens show under their chart, with their styles: the level
// meter, the take buttons, the result and problem lines, the calibration block and the privacy line.
// The take controller finds them by these class names.
import './practice.css';
import { byLanguage } from '../../core/language/language';
import type { Html } from '../../page/page-kit';
import { practiceTexts } from './practice-texts';

export function levelMeterMarkup($h: Html): unknown {
  return $h`
    <div class="practice-meter" role="meter" aria-label="${byLanguage(practiceTexts.level)}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0">
      <canvas class="practice-meter-fill"></canvas>
    </div>`;
}

/** Record and replay, after the screen's own first button if it has one. */
export function takeButtonsMarkup($h: Html, first: unknown = ''): unknown {
  return $h`
    <div class="practice-buttons">
      ${first}
      <button type="button" class="take-button practice-record">${byLanguage(practiceTexts.record)}</button>
      <button type="button" class="take-button take-button-outline practice-replay" disabled>${byLanguage(practiceTexts.replay)}</button>
    </div>`;
}

export function takeOutcomeMarkup($h: Html): unknown {
  return $h`
    <div class="practice-result" aria-live="polite"></div>
    <p class="practice-error" role="alert" hidden></p>`;
}

/** The note on whose voice the chart follows (`noteClass`), the calibrate button and its prompt. */
export function calibrationMarkup($h: Html, noteClass: string, label: string, prompt: string): unknown {
  return $h`
    <div class="practice-range-block">
      <p class="${noteClass}"></p>
      <button type="button" class="take-button take-button-outline practice-calibrate">${label}</button>
      <p class="practice-calibration-prompt" hidden>${prompt}</p>
    </div>`;
}

export function privacyMarkup($h: Html): unknown {
  return $h`<p class="practice-privacy">${byLanguage(practiceTexts.privacy)}</p>`;
}
