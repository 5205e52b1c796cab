// The tone practice screen's behaviour: the target and its model, the range the five levels follow,
// the learner's trace over the chart (drawn live by a canvas worker, or in the page where there is
// none), and the take's reading. The take itself (buttons, microphone, meter, replay) is the shared
// take controller's; everything here is registered in the screen's scope.
import { currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../page/screen-scope';
import { chaoLabel, cleanedTrace, readChaoDigits, readingMatches } from '../../core/signal/chao-reading';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { calibrateRange } from '../../core/signal/speaker-calibration';
import { createModelPlayer } from '../practice/model-player';
import { practiceTexts } from '../practice/practice-texts';
import { requiredElement } from '../practice/required-element';
import { startTakeController, type TakeKind } from '../practice/take-controller';
import { practiceRange, setPracticeRange } from './practice-range';
import { practiceTargets, type PracticeTarget } from './practice-targets';
import { chartHeight, targetLine, traceSpanFrames } from './practice-trace';
import { createSvgTrace } from './svg-trace';
import type { TraceSetup } from './trace-setup';
import { notYet, rangeNote, tonePracticeTexts, youSaid } from './tone-practice-texts';

/** A practice take stops by itself after 3 s; a calibration, two vowels long, after 4 s. */
export const practiceTakeMs = 3000;
export const calibrationTakeMs = 4000;

/**
 * User Timing names the benchmark reads: frame arrival to trace drawn, and each update's own cost
 * (made as the page draws, or from the drawing worker's report when a take ends).
 */
export const frameToTraceMeasure = 'tone practice: frame to trace';
export const traceUpdateMeasure = 'tone practice: trace update';

const screenName = 'tone practice';

export function startPracticeScreen(root: HTMLElement, scope: ScreenScope): void {
  const code = currentLanguageCode();
  const text = (key: keyof typeof tonePracticeTexts): string => tonePracticeTexts[key][code];
  const find = <T extends Element>(selector: string): T => requiredElement<T>(root, selector, screenName);
  const listen = find<HTMLButtonElement>('.practice-listen');
  const rangeText = find<HTMLElement>('.practice-range');
  const targetPolyline = find<SVGPolylineElement>('.practice-target-line');
  const traceView = find<SVGSVGElement>('.practice-trace-you');
  const trace = createSvgTrace(find<SVGGElement>('.practice-you'));
  const model = createModelPlayer(scope);
  const targetButtons = [...root.querySelectorAll<HTMLButtonElement>('.practice-target')];

  let target: PracticeTarget = practiceTargets[0];
  const showRange = (): void => {
    const { range, own } = practiceRange();
    rangeText.textContent = rangeNote[code](Math.round(range.lowHz), Math.round(range.highHz), own);
  };
  const chooseTarget = (next: PracticeTarget): void => {
    target = next;
    for (const button of targetButtons) button.setAttribute('aria-pressed', String(button.dataset.target === next.key));
    targetPolyline.setAttribute('points', targetLine(next.digits));
    model.stop();
    model.prepare(next.modelFile);
  };

  /** The take's trace, repaired and smoothed as a whole, replaces the live one; then its reading. */
  const finished = (kind: TakeKind, frames: readonly ListeningFrame[], result: HTMLElement): void => {
    if (kind === 'calibration') {
      const calibration = calibrateRange(frames);
      if (calibration.kind === 'range') setPracticeRange(calibration.range);
      result.textContent =
        calibration.kind === 'range' ? '' : calibration.kind === 'no-voice' ? practiceTexts.noVoice[code] : text('calibrationTooClose');
      showRange();
    }
    trace.drawWhole(frames, cleanedTrace(frames), practiceRange().range);
    if (kind === 'calibration') return;
    const reading = readChaoDigits(frames, practiceRange().range);
    if (!reading) {
      result.textContent = practiceTexts.noVoice[code];
      return;
    }
    const verdict = readingMatches(reading, target.digits) ? text('matches') : notYet[code](target.label);
    result.replaceChildren(
      Object.assign(document.createElement('span'), { className: 'practice-said', textContent: youSaid[code](chaoLabel(reading)) }),
      Object.assign(document.createElement('span'), { className: 'practice-verdict', textContent: verdict }),
    );
  };

  const limitMs = { practice: practiceTakeMs, calibration: calibrationTakeMs };
  const takes = startTakeController<TraceSetup, never>(root, scope, {
    name: screenName,
    limitMs,
    calibrateLabel: text('calibrate'),
    measures: { frameToDrawing: frameToTraceMeasure, update: traceUpdateMeasure },
    liveDrawing: {
      canvas: find<HTMLCanvasElement>('.practice-trace-live'),
      startWorker: () => new Worker(new URL('./live-trace-worker.ts', import.meta.url), { type: 'module' }),
      setup: (kind) => ({ range: practiceRange().range, spanFrames: traceSpanFrames(limitMs[kind]) }),
    },
    quiet: () => model.stop(),
    began(kind) {
      // The whole take fits across the chart: a calibration runs longer than a practice take.
      traceView.setAttribute('viewBox', `0 0 ${traceSpanFrames(limitMs[kind])} ${chartHeight}`);
      trace.drawWhole([], [], practiceRange().range);
    },
    redraw: (take, from) => trace.extend(take.frames, from, practiceRange().range),
    busy(kind) {
      listen.disabled = kind !== undefined;
      for (const button of targetButtons) button.disabled = kind !== undefined;
    },
    finished,
  });

  scope.listen(listen, 'click', () => {
    model.play(target.modelFile);
  });
  for (const button of targetButtons) {
    scope.listen(button, 'click', () => {
      const next = practiceTargets.find((t) => t.key === button.dataset.target);
      if (next && !takes.running()) chooseTarget(next);
    });
  }
  chooseTarget(target);
  showRange();
}
