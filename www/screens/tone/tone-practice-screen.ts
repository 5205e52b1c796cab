// The tone practice screen's behaviour: the target and its model, the range the five levels follow,
// the learner's trace over the chart (drawn live by a canvas worker, or in the page where there is
// none), and the take's reading: a message when the sound cannot be trusted, else the reading, what
// to change and how sure it is, with the chart zoomed to the voice and the target drawn under it.
// The take itself (buttons, microphone, meter, replay) is the shared take controller's; everything
// here is registered in the screen's scope.
import { currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../page/screen-scope';
import { chaoLabel, cleanedTrace, mainVoicedStretch, readingMatches } from '../../core/signal/chao-reading';
import { frameHopMs, type ListeningFrame } from '../../core/signal/listening-frame';
import { calibrateRange } from '../../core/signal/speaker-calibration';
import { takeQuality } from '../../core/signal/take-quality';
import { readToneTake } from '../../core/signal/tone-take';
import { createModelPlayer } from '../practice/model-player';
import { practiceTexts, takeProblemMessages } from '../practice/practice-texts';
import { requiredElement } from '../practice/required-element';
import { startTakeController, type TakeKind } from '../practice/take-controller';
import { ownRange, practiceRange, rememberVoice, setEstimatedRange, setPracticeRange, voiceHeardHz } from './practice-range';
import { practiceTargets, type PracticeTarget } from './practice-targets';
import { chartHeight, targetLine, traceSpanFrames, voiceView } from './practice-trace';
import { createSvgTrace } from './svg-trace';
import type { TraceSetup } from './trace-setup';
import { toneAdvice } from './tone-advice';
import { notYet, rangeNote, surenessTexts, tonePracticeTexts, youSaid } from './tone-practice-texts';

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
  /** The chart's view in frames: the whole take while it runs, the voice alone once it is over. */
  let view: [number, number] = [0, traceSpanFrames(practiceTakeMs)];
  const showView = ([x, width]: [number, number]): void => {
    view = [x, width];
    traceView.setAttribute('viewBox', `${x} 0 ${width} ${chartHeight}`);
  };
  /** The target faint under the trace, across `[fromX, toX)` (the voice of the last take, or the whole chart). */
  let targetSpan: [number, number] = view;
  const drawTarget = (): void => targetPolyline.setAttribute('points', targetLine(target.digits, targetSpan[0], targetSpan[1]));
  const showRange = (): void => {
    const { range, source } = practiceRange();
    rangeText.textContent = rangeNote[code](Math.round(range.lowHz), Math.round(range.highHz), source);
  };
  const chooseTarget = (next: PracticeTarget): void => {
    target = next;
    for (const button of targetButtons) {
      const chosen = button.dataset.target === next.key;
      button.setAttribute('aria-pressed', String(chosen));
      if (chosen) button.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    }
    drawTarget();
    model.stop();
    model.prepare(next.modelFile);
  };
  const line = (className: string, textContent: string): HTMLSpanElement => Object.assign(document.createElement('span'), { className, textContent });

  const finishCalibration = (frames: readonly ListeningFrame[], result: HTMLElement, samplesPerFrame: number): void => {
    // The low [a] and the high one are both the learner's, however long the pause between them.
    const { problem } = takeQuality(frames, samplesPerFrame, 'several');
    const calibration = problem ? undefined : calibrateRange(frames);
    if (calibration?.kind === 'range') setPracticeRange(calibration.range);
    result.textContent = problem
      ? takeProblemMessages[problem][code]
      : calibration?.kind === 'range'
        ? ''
        : calibration?.kind === 'no-voice'
          ? practiceTexts.noVoice[code]
          : text('calibrationTooClose');
    showRange();
    trace.drawWhole(frames, problem ? [] : cleanedTrace(frames), practiceRange().range);
  };

  /** The take's pitch path replaces the live trace, zoomed to the voice over the target; then its reading. */
  const finished = (kind: TakeKind, frames: readonly ListeningFrame[], result: HTMLElement, sampleRateHz: number): void => {
    const samplesPerFrame = Math.round((frameHopMs / 1000) * sampleRateHz);
    if (kind === 'calibration') {
      finishCalibration(frames, result, samplesPerFrame);
      return;
    }
    const outcome = readToneTake(frames, { samplesPerFrame, ownRange: ownRange(), heardBeforeHz: voiceHeardHz() });
    if (outcome.kind !== 'reading') {
      trace.drawWhole([], [], practiceRange().range);
      result.textContent = outcome.kind === 'problem' ? takeProblemMessages[outcome.problem][code] : practiceTexts.noVoice[code];
      return;
    }
    if (outcome.rangeEstimated) setEstimatedRange(outcome.range);
    rememberVoice(outcome.f0Hz);
    showRange();
    const stretch = mainVoicedStretch(outcome.f0Hz);
    if (stretch) {
      // Frame i of a take lies at x = timeMs / 10: the voice's first and last frames' places.
      const [fromX, toX] = [frames[stretch[0]].timeMs / frameHopMs, frames[stretch[1] - 1].timeMs / frameHopMs];
      showView(voiceView(fromX, toX));
      targetSpan = [fromX, toX];
      drawTarget();
    }
    trace.drawWhole(frames, outcome.f0Hz, outcome.range);
    const matches = readingMatches(outcome.digits, target.digits);
    const advice = toneAdvice(outcome.digits, target.digits, outcome.rangeEstimated, code);
    result.replaceChildren(
      line('practice-said', youSaid[code](chaoLabel(outcome.digits))),
      line('practice-verdict', matches ? text('matches') : notYet[code](target.label)),
      ...(advice ? [line('practice-advice', advice)] : []),
      line('practice-sureness', surenessTexts[outcome.sureness][code]),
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
      // The whole take fits across the chart (a calibration runs longer than a practice take), the
      // target faint across all of it until the voice says where it lies.
      showView([0, traceSpanFrames(limitMs[kind])]);
      targetSpan = kind === 'practice' ? view : [0, 0];
      drawTarget();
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
