// The vowel practice screen's behaviour: taps on the chart play a vowel and make it the target; the
// dot and its fading trail follow the learner's F1/F2 while a take runs; at the end, the vowel
// heard and how it differs from the target, or the learner's vowel space from the [i a u]
// calibration. The take itself (buttons, microphone, meter, replay) is the shared take controller's;
// everything here is registered in the screen's scope.
import { currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../page/screen-scope';
import { recordedArr, vowelSoundPath, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import { readCalibrationTake } from '../../core/signal/corner-vowels';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { fitVowelSpace } from '../../core/signal/vowel-space';
import { createModelPlayer } from '../practice/model-player';
import { practiceTexts, takeProblemMessages } from '../practice/practice-texts';
import { requiredElement } from '../practice/required-element';
import { startTakeController, type TakeKind } from '../practice/take-controller';
import { chartPointOf, frameSpot, type GridPoint } from './chart-layout';
import { createVowelChartView } from './vowel-chart-view';
import type { VowelDotNote, VowelDotSetup } from './vowel-dot-setup';
import { takeHasEnded } from './take-reading';
import { judgeTake } from '../../core/signal/vowel-judgement';
import { adviceLine, differenceLine, formantLine, nearestLine, targetLine, unsureLine, vowelPracticeTexts } from './vowel-practice-texts';
import { learnerSpace, setLearnerSpace } from './vowel-space-store';
import { modelCorners, placeVowels } from '../../core/signal/vowel-targets';

/** A practice take stops by itself when the voice has ended, or after this; a calibration after its own. */
export const practiceTakeMs = 4000;
export const calibrationTakeMs = 7000;

/** User Timing names the benchmark reads: frame arrival to dot drawn, and each update's own cost. */
export const frameToDotMeasure = 'vowel practice: frame to dot';
export const dotUpdateMeasure = 'vowel practice: dot update';

const screenName = 'vowel practice';

export function startVowelPractice(root: HTMLElement, scope: ScreenScope): void {
  const code = currentLanguageCode();
  const text = (key: keyof typeof vowelPracticeTexts): string => vowelPracticeTexts[key][code];
  const find = <T extends Element>(selector: string): T => requiredElement<T>(root, selector, screenName);
  const targetText = find<HTMLElement>('.vowel-practice-target');
  const spaceText = find<HTMLElement>('.vowel-practice-space');
  const model = createModelPlayer(scope);
  const chart = createVowelChartView(root, code);
  scope.listen(window, 'resize', () => chart.layOut());

  let target: PlayableVowel = recordedArr[0];
  /** Each frame's place on the chart (grid units), worked out once, at the redraw after it came. */
  let spots: (GridPoint | undefined)[] = [];

  const showSpace = (): void => {
    spaceText.textContent = learnerSpace() ? text('ownSpace') : text('modelSpace');
  };
  const chooseTarget = (next: PlayableVowel): void => {
    target = next;
    for (const { vowel, button } of chart.buttons) button.setAttribute('aria-pressed', String(vowel === next));
    targetText.textContent = targetLine(next, code);
  };

  const line = (className: string, content: string): HTMLElement =>
    Object.assign(document.createElement('span'), { className, textContent: content });

  const calibrated = (frames: readonly ListeningFrame[], result: HTMLElement, sampleRateHz: number): void => {
    const reading = readCalibrationTake(frames, modelCorners, Math.round(sampleRateHz / 100));
    if (reading.kind === 'corners') setLearnerSpace({ map: fitVowelSpace(reading.corners, modelCorners) });
    result.textContent =
      reading.kind === 'problem'
        ? takeProblemMessages[reading.problem][code]
        : reading.kind === 'corners'
          ? ''
          : reading.kind === 'no-voice'
            ? practiceTexts.noVoice[code]
            : text('calibrationUnclear');
    showSpace();
  };

  const finished = (kind: TakeKind, frames: readonly ListeningFrame[], result: HTMLElement, sampleRateHz: number): void => {
    if (kind === 'calibration') {
      calibrated(frames, result, sampleRateHz);
      return;
    }
    const verdict = judgeTake(frames, target, learnerSpace()?.map, sampleRateHz);
    if (verdict.kind === 'unsure') {
      // No reading to trust: what happened and what to do, and no dot left standing.
      result.replaceChildren(line('practice-unsure', unsureLine(verdict.reason, code)));
      return;
    }
    // The dot stays where the take's vowel lies, the trail gone.
    chart.showSpot(chartPointOf(verdict.mapped));
    const advice = adviceLine(verdict.differences, verdict.lips, code);
    const lines = [
      // What to do first; on target, or with nothing sure to say, the verdict alone.
      line('practice-verdict', verdict.onTarget ? text('onTarget') : (advice ?? text('notYet'))),
      ...(verdict.differences.length > 0 ? [line('practice-difference', differenceLine(target, verdict.differences, code))] : []),
      line('practice-nearest', nearestLine(placeVowels(verdict.nearest), code)),
      line('practice-confidence', text(verdict.estimated ? 'estimated' : verdict.sure ? 'sure' : 'fairlySure')),
    ];
    const formants = document.createElement('details');
    formants.className = 'practice-formants';
    const summary = Object.assign(document.createElement('summary'), { textContent: text('formants') });
    formants.append(summary, line('practice-heard', formantLine(verdict.heard.f1Hz, verdict.heard.f2Hz, code, verdict.heard.f3Hz)));
    result.replaceChildren(...lines, formants);
  };

  const takes = startTakeController<VowelDotSetup, VowelDotNote>(root, scope, {
    name: screenName,
    limitMs: { practice: practiceTakeMs, calibration: calibrationTakeMs },
    formants: true,
    calibrateLabel: text('calibrate'),
    measures: { frameToDrawing: frameToDotMeasure, update: dotUpdateMeasure },
    liveDrawing: {
      canvas: chart.workerLayer,
      startWorker: () => new Worker(new URL('./vowel-dot-worker.ts', import.meta.url), { type: 'module' }),
      setup: (kind) => ({ kind, scale: chart.gridScale(), space: learnerSpace()?.map }),
      heard(note, endTake) {
        if (note === 'voice-ended') endTake();
        else chart.markDot(note === 'dot-shown');
      },
      ended: () => chart.markDot(false),
    },
    quiet: () => model.stop(),
    began() {
      spots = [];
      chart.drawTake([], []);
    },
    redraw(take) {
      const { frames } = take;
      // Frames that came in since the last redraw get their places here, so the update's cost counts them.
      for (let i = spots.length; i < frames.length; i += 1) spots.push(frameSpot(frames[i], learnerSpace()?.map));
      chart.drawTake(frames, spots);
    },
    hasEnded: (take) => takeHasEnded(take.frames, take.kind),
    busy(kind) {
      for (const { button } of chart.buttons) button.disabled = kind !== undefined;
    },
    finished,
  });

  for (const { vowel, button } of chart.buttons) {
    scope.listen(button, 'click', () => {
      if (takes.running()) return;
      chooseTarget(vowel);
      model.play(vowelSoundPath(vowel.display));
    });
  }
  chooseTarget(target);
  showSpace();
}
