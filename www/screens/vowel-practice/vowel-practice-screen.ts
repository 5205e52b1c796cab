// The vowel practice screen's behaviour: taps on the chart play a vowel and make it the target; one
// take at a time (a practice take or the [i a u] calibration), the dot and its fading trail redrawn
// on each animation frame while frames come in, the reading at the end, replay from memory.
// Everything it starts is registered in the screen's scope.
import { byLanguage, currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../core/kit/screen-scope';
import { recordedArr, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import { findCorners } from '../../core/signal/corner-vowels';
import type { FormantPair } from '../../core/signal/formant-tracker';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { startListening, type ListeningSession } from '../../core/signal/listening-session';
import { MicrophoneError } from '../../core/signal/microphone-access';
import { fitVowelSpace, mapVowel } from '../../core/signal/vowel-space';
import { LBKAudioObject } from '../../lib/lumbrake/audio-object';
import { vowelSoundPath } from '../vowel-map/vowel-map-screen';
import { createAttemptPlayer } from '../tone/attempt-player';
import { microphoneMessages, practiceTexts } from '../tone/practice-texts';
import { meterFill } from '../tone/practice-trace';
import { chartPointOf, type GridPoint } from './chart-layout';
import { createVowelChartView } from './vowel-chart-view';
import { heardVowel, takeHasEnded } from './take-reading';
import { differenceLine, formantLine, nearestLine, targetLine, vowelPracticeTexts } from './vowel-practice-texts';
import { learnerSpace, setLearnerSpace } from './vowel-space-store';
import { differencesFrom, modelCorners, modelFormants, nearestVowel, placeVowels } from './vowel-targets';

/** A practice take stops by itself when the voice has ended, or after this; a calibration after its own. */
export const practiceTakeMs = 4000;
export const calibrationTakeMs = 7000;

/** User Timing names the benchmark reads: frame arrival to dot drawn, and each update's own cost. */
export const frameToDotMeasure = 'vowel practice: frame to dot';
export const dotUpdateMeasure = 'vowel practice: dot update';

type TakeKind = 'practice' | 'calibration';


export function startVowelPractice(root: HTMLElement, scope: ScreenScope): void {
  const code = currentLanguageCode();
  const text = (key: keyof typeof vowelPracticeTexts): string => vowelPracticeTexts[key][code];
  const shared = (key: keyof typeof practiceTexts): string => practiceTexts[key][code];
  const find = <T extends Element>(selector: string): T => {
    const element = root.querySelector<T>(selector);
    if (!element) throw new Error(`Vowel practice: no ${selector}`);
    return element;
  };
  const targetText = find<HTMLElement>('.vowel-practice-target');
  const record = find<HTMLButtonElement>('.practice-record');
  const calibrate = find<HTMLButtonElement>('.practice-calibrate');
  const replay = find<HTMLButtonElement>('.practice-replay');
  const result = find<HTMLElement>('.practice-result');
  const problem = find<HTMLElement>('.practice-error');
  const spaceText = find<HTMLElement>('.vowel-practice-space');
  const prompt = find<HTMLElement>('.practice-calibration-prompt');
  const meter = find<HTMLElement>('.practice-meter');
  const meterBar = find<HTMLElement>('.practice-meter-fill');

  const model = new LBKAudioObject(null, { attributes: { preload: 'auto', class: 'practice-model' } });
  if (model.htmlObject) root.append(model.htmlObject);
  const attempt = createAttemptPlayer();
  scope.onDispose(() => {
    attempt.dispose();
    const audio = model.htmlObject;
    model.pause();
    // A media element that keeps its source can outlive the page in the engine.
    model.sourceObj.removeAttribute('src');
    audio?.load();
    audio?.remove();
  });

  const chart = createVowelChartView(root, code);
  scope.listen(window, 'resize', () => chart.layOut());


  let target: PlayableVowel = recordedArr[0];
  let session: ListeningSession | undefined;
  /** A take's frames, each with its place on the chart (in grid units, worked out once, at the redraw after it came). */
  let take: { kind: TakeKind; frames: ListeningFrame[]; spots: (GridPoint | undefined)[]; newestHeardAtMs: number; drawn: number } | undefined;
  let kept: { samples: Float32Array; sampleRateHz: number } | undefined;
  let drawRequest = 0;
  let disposed = false;
  /** Between a tap and the microphone opening, or closing: further taps wait for it. */
  let changing = false;
  scope.onDispose(() => {
    disposed = true;
    cancelAnimationFrame(drawRequest);
    session?.release();
    session = undefined;
  });

  const showSpace = (): void => {
    spaceText.textContent = learnerSpace().own ? text('ownSpace') : text('modelSpace');
  };
  const showProblem = (message: string | undefined): void => {
    problem.hidden = message === undefined;
    problem.textContent = message ?? '';
  };
  const chooseTarget = (next: PlayableVowel): void => {
    target = next;
    for (const { vowel, button } of chart.buttons) button.setAttribute('aria-pressed', String(vowel === next));
    targetText.textContent = targetLine(next, code);
  };

  const spotOfFrame = (frame: ListeningFrame): GridPoint | undefined =>
    frame.voiced && frame.f1Hz && frame.f2Hz ? chartPointOf(mapVowel(learnerSpace().map, { f1Hz: frame.f1Hz, f2Hz: frame.f2Hz })) : undefined;
  let shownFillPercent = -1;
  /** The meter in 5 % steps, restyled only when a step changes. */
  const showLevel = (levelDb: number): void => {
    const percent = Math.round(meterFill(levelDb) * 20) * 5;
    if (percent === shownFillPercent) return;
    shownFillPercent = percent;
    meterBar.style.transform = `scaleX(${percent / 100})`;
    meter.setAttribute('aria-valuenow', String(percent));
  };

  /** One redraw: only when frames came in since the last one. */
  const redraw = (): void => {
    drawRequest = 0;
    if (!take || take.frames.length === take.drawn) return;
    const startedMs = performance.now();
    const { frames, spots } = take;
    // Frames that came in since the last redraw get their places here, so the update's cost counts them.
    for (let i = spots.length; i < frames.length; i += 1) spots.push(spotOfFrame(frames[i]));
    chart.drawTake(frames, spots);
    showLevel(frames[frames.length - 1].levelDb);
    take.drawn = frames.length;
    const doneMs = performance.now();
    performance.measure(frameToDotMeasure, { start: take.newestHeardAtMs - performance.timeOrigin, end: doneMs });
    performance.measure(dotUpdateMeasure, { start: startedMs, end: doneMs });
  };
  const onFrames = (frames: readonly ListeningFrame[], heardAtMs: number): void => {
    if (!take) return;
    take.frames.push(...frames);
    take.newestHeardAtMs = heardAtMs;
    if (drawRequest === 0) drawRequest = requestAnimationFrame(redraw);
    if (takeHasEnded(take.frames, take.kind)) void stopTake();
  };

  const setBusy = (kind: TakeKind | undefined): void => {
    record.textContent = kind === 'practice' ? shared('stop') : shared('record');
    calibrate.textContent = kind === 'calibration' ? shared('stop') : text('calibrate');
    record.classList.toggle('is-listening', kind === 'practice');
    calibrate.classList.toggle('is-listening', kind === 'calibration');
    record.disabled = kind === 'calibration';
    calibrate.disabled = kind === 'practice';
    replay.disabled = kind !== undefined || !kept;
    prompt.hidden = kind !== 'calibration';
    for (const { button } of chart.buttons) button.disabled = kind !== undefined;
  };

  const line = (className: string, content: string): HTMLElement =>
    Object.assign(document.createElement('span'), { className, textContent: content });

  const finishTake = (kind: TakeKind, frames: readonly ListeningFrame[]): void => {
    showLevel(-Infinity);
    if (kind === 'calibration') {
      const corners = findCorners(frames, modelCorners);
      if (corners.kind === 'corners') setLearnerSpace(fitVowelSpace(corners.corners, modelCorners));
      result.textContent =
        corners.kind === 'corners' ? '' : corners.kind === 'no-voice' ? shared('noVoice') : text('calibrationUnclear');
      showSpace();
      return;
    }
    const heard = heardVowel(frames);
    if (!heard) {
      result.textContent = shared('noVoice');
      return;
    }
    const mapped: FormantPair = mapVowel(learnerSpace().map, heard);
    // The dot stays where the take's vowel lies, the trail gone.
    chart.showSpot(chartPointOf(mapped));
    const nearest = nearestVowel(mapped);
    const differences = differencesFrom(mapped, modelFormants(target));
    const lines = [
      line('practice-heard', formantLine(heard.f1Hz, heard.f2Hz, code)),
      line('practice-nearest', nearestLine(placeVowels(nearest), code)),
      line(
        'practice-verdict',
        // Within the margins of the target is on target, even where a neighbour's formants lie as near.
        differences.length === 0 ? text('onTarget') : differenceLine(target, differences, code),
      ),
    ];
    if (target.rounded && differences.includes('more-front')) lines.push(line('practice-hint', text('roundMore')));
    result.replaceChildren(...lines);
  };

  const stopTake = async (): Promise<void> => {
    const current = session;
    const finished = take;
    if (!current || !finished) return;
    session = undefined;
    changing = true;
    cancelAnimationFrame(drawRequest);
    drawRequest = 0;
    const samples = await current.stop();
    changing = false;
    if (disposed) return;
    take = undefined;
    if (finished.kind === 'practice' && samples.length > 0) kept = { samples, sampleRateHz: current.sampleRateHz };
    setBusy(undefined);
    finishTake(finished.kind, finished.frames);
  };

  const startTake = async (kind: TakeKind): Promise<void> => {
    showProblem(undefined);
    result.textContent = '';
    model.pause();
    record.disabled = true;
    calibrate.disabled = true;
    performance.clearMeasures(frameToDotMeasure);
    performance.clearMeasures(dotUpdateMeasure);
    const current = { kind, frames: [] as ListeningFrame[], spots: [] as (GridPoint | undefined)[], newestHeardAtMs: 0, drawn: 0 };
    changing = true;
    try {
      const opened = await startListening({ onFrames, keepMs: kind === 'practice' ? practiceTakeMs : 0, formants: true });
      changing = false;
      if (disposed) {
        opened.release();
        return;
      }
      session = opened;
    } catch (error) {
      changing = false;
      if (disposed) return;
      console.log('vowel practice: microphone', error);
      const problemKind = error instanceof MicrophoneError ? error.problem : 'unsupported';
      showProblem(byLanguage(microphoneMessages[problemKind]));
      setBusy(undefined);
      return;
    }
    take = current;
    chart.drawTake([], []);
    setBusy(kind);
    scope.timeout(() => {
      if (take === current) void stopTake();
    }, kind === 'practice' ? practiceTakeMs : calibrationTakeMs);
  };

  const toggle = (kind: TakeKind): void => {
    if (changing) return;
    if (take) {
      if (take.kind === kind) void stopTake();
      return;
    }
    void startTake(kind);
  };

  scope.listen(record, 'click', () => toggle('practice'));
  scope.listen(calibrate, 'click', () => toggle('calibration'));
  scope.listen(replay, 'click', () => {
    if (kept) attempt.play(kept.samples, kept.sampleRateHz);
  });
  for (const { vowel, button } of chart.buttons) {
    scope.listen(button, 'click', () => {
      if (take) return;
      chooseTarget(vowel);
      model.setSrc(vowelSoundPath(vowel.display));
      model.play();
    });
  }
  chooseTarget(target);
  showSpace();
}
