// The practice screen's behaviour: one take at a time (a practice take or a calibration), the live
// trace and level meter redrawn on every animation frame while frames come in, the reading at the
// end, replay from memory. Everything it starts is registered in the screen's scope.
import { byLanguage, currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../core/kit/screen-scope';
import { LBKAudioObject } from '../../lib/lumbrake/audio-object';
import { chaoLabel, cleanedTrace, readChaoDigits, readingMatches } from '../../core/signal/chao-reading';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { startListening, type ListeningSession } from '../../core/signal/listening-session';
import { MicrophoneError } from '../../core/signal/microphone-access';
import { calibrateRange } from '../../core/signal/speaker-calibration';
import { createAttemptPlayer } from './attempt-player';
import { createCanvasTrace } from './live-trace';
import type { DrawnBatch } from './live-trace-messages';
import { practiceRange, setPracticeRange } from './practice-range';
import { practiceTargets, type PracticeTarget } from './practice-targets';
import { microphoneMessages, notYet, practiceTexts, rangeNote, youSaid } from './practice-texts';
import { meterFill, targetLine, tracePoint, traceLines } from './practice-trace';

/** A practice take stops by itself after 3 s; a calibration, two vowels long, after 4 s. */
export const practiceTakeMs = 3000;
export const calibrationTakeMs = 4000;

/**
 * User Timing names the benchmark reads: frame arrival to trace drawn, and each update's own cost
 * (made as the page draws, or from the canvas worker's report when a take ends).
 */
export const frameToTraceMeasure = 'tone practice: frame to trace';
export const traceUpdateMeasure = 'tone practice: trace update';

/**
 * Besides naming the take, the kind decides its length, whether its sound is kept for replay, and
 * what finishTake does with its frames.
 */
type TakeKind = 'practice' | 'calibration';

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * Wires the screen's elements to one small state machine. A tap goes through toggle to startTake,
 * which opens the microphone; onFrames then collects frames and redraw shows them; stopTake closes
 * the session and finishTake draws the final trace and gives the reading. The state lives in the
 * variables of this call, so a screen opened anew starts without a take or a kept recording; only
 * the calibrated range, held in practice-range, carries over.
 */
export function startPracticeScreen(root: HTMLElement, scope: ScreenScope): void {
  const code = currentLanguageCode();
  const text = (key: keyof typeof practiceTexts): string => practiceTexts[key][code];
  // Throws at once when the markup lacks an element, so a renamed class shows up when the screen
  // opens and not in the middle of a take.
  const find = <T extends Element>(selector: string): T => {
    const element = root.querySelector<T>(selector);
    if (!element) throw new Error(`Tone practice: no ${selector}`);
    return element;
  };
  const record = find<HTMLButtonElement>('.practice-record');
  const calibrate = find<HTMLButtonElement>('.practice-calibrate');
  const listen = find<HTMLButtonElement>('.practice-listen');
  const replay = find<HTMLButtonElement>('.practice-replay');
  const result = find<HTMLElement>('.practice-result');
  const problem = find<HTMLElement>('.practice-error');
  const rangeText = find<HTMLElement>('.practice-range');
  const prompt = find<HTMLElement>('.practice-calibration-prompt');
  const meter = find<HTMLElement>('.practice-meter');
  const meterBar = find<HTMLElement>('.practice-meter-fill');
  const traceGroup = find<SVGGElement>('.practice-you');
  // Made once for the screen and not per take, because a canvas can hand over its control only
  // once. When it is undefined, extendTrace draws the live trace as SVG instead.
  const canvasTrace = createCanvasTrace(find<HTMLCanvasElement>('.practice-trace-live'));
  if (canvasTrace) scope.onDispose(() => canvasTrace.dispose());
  /** Whether the running take's trace is drawn by the canvas worker rather than here. */
  let drawnOffThread = false;
  const targetPolyline = find<SVGPolylineElement>('.practice-target-line');

  const model = new LBKAudioObject(null, { attributes: { preload: 'auto', class: 'practice-model' } });
  if (model.htmlObject) root.append(model.htmlObject);
  const attempt = createAttemptPlayer();
  scope.onDispose(() => {
    attempt.dispose();
    const audio = model.htmlObject;
    model.pause();
    // A media element that keeps its source can outlive the page in the engine.
    model.sourceObj.removeAttribute('src');
    // Removing the attribute does not unload what is already there; load() makes the element look
    // for a source again, find none and let go of the old one.
    audio?.load();
    audio?.remove();
  });

  let target: PracticeTarget = practiceTargets[0];
  let session: ListeningSession | undefined;
  // Set only once the microphone is open and cleared only after it has closed. frames grows for
  // the whole take, while drawn counts how many of them redraw has already dealt with.
  let take: { kind: TakeKind; frames: ListeningFrame[]; newestHeardAtMs: number; drawn: number } | undefined;
  let kept: { samples: Float32Array; sampleRateHz: number } | undefined;
  let drawRequest = 0;
  let disposed = false;
  /** Between a tap and the microphone opening, or closing: further taps wait for it. */
  let changing = false;
  // session is cleared after its release, so a stopTake that comes later returns at its first
  // check. A start or stop still waiting sees disposed when it resumes and leaves the screen
  // alone.
  scope.onDispose(() => {
    disposed = true;
    cancelAnimationFrame(drawRequest);
    session?.release();
    session = undefined;
  });

  const showRange = (): void => {
    const { range, own } = practiceRange();
    rangeText.textContent = rangeNote[code](Math.round(range.lowHz), Math.round(range.highHz), own);
  };
  const showProblem = (message: string | undefined): void => {
    problem.hidden = message === undefined;
    problem.textContent = message ?? '';
  };
  const chooseTarget = (next: PracticeTarget): void => {
    target = next;
    for (const button of root.querySelectorAll<HTMLButtonElement>('.practice-target')) {
      button.setAttribute('aria-pressed', String(button.dataset.target === next.key));
    }
    targetPolyline.setAttribute('points', targetLine(next.digits));
    model.pause();
    model.setSrc(next.modelFile);
  };

  // Makes the group hold exactly the given lines: surplus polylines are removed, existing ones
  // reused, missing ones added. With empty input it clears the chart, which is how startTake wipes
  // the previous trace.
  const drawTrace = (frames: readonly ListeningFrame[], f0Hz: readonly number[]): void => {
    const lines = traceLines(frames, f0Hz, practiceRange().range);
    while (traceGroup.childElementCount > lines.length) traceGroup.lastElementChild?.remove();
    lines.forEach((points, i) => {
      let line = traceGroup.children[i] as SVGPolylineElement | undefined;
      if (!line) {
        line = document.createElementNS(svgNamespace, 'polyline');
        line.setAttribute('vector-effect', 'non-scaling-stroke');
        traceGroup.append(line);
      }
      if (line.getAttribute('points') !== points) line.setAttribute('points', points);
    });
  };
  // No fill between 0 and 1 rounds to -1, so the first call is sure to set the bar.
  let shownFillPercent = -1;
  /** The meter in steps of 5 %: finer steps cannot be seen, and each one restyles the bar. */
  const showLevel = (levelDb: number): void => {
    // A fill of 0.62 gives 12.4, rounded to 12, so 60 %; a fill of 0.63 gives 12.6, so 65 %.
    const percent = Math.round(meterFill(levelDb) * 20) * 5;
    if (percent === shownFillPercent) return;
    shownFillPercent = percent;
    meterBar.style.transform = `scaleX(${percent / 100})`;
    meter.setAttribute('aria-valuenow', String(percent));
  };

  /**
   * While a take runs, new frames only extend the trace: each redraw adds their points to the
   * newest line (or starts one after a gap) and touches that line alone.
   */
  let liveLine: { element: SVGPolylineElement; points: string[] } | undefined;
  let liveGap = true;
  // Starts at the index from, so a redraw converts only the new frames. For voicing yes, yes, no,
  // yes, the first two points share a line, the unvoiced frame sets liveGap, and the last point
  // opens a second line. Both variables outlive the call, so a line goes on across redraws.
  const extendTrace = (frames: readonly ListeningFrame[], from: number): void => {
    const { range } = practiceRange();
    let added = false;
    for (let i = from; i < frames.length; i += 1) {
      const frame = frames[i];
      if (!frame.voiced) {
        liveGap = true;
        continue;
      }
      if (liveGap || !liveLine) {
        const element = document.createElementNS(svgNamespace, 'polyline');
        element.setAttribute('vector-effect', 'non-scaling-stroke');
        traceGroup.append(element);
        liveLine = { element, points: [] };
        liveGap = false;
      }
      liveLine.points.push(tracePoint(frame, frame.f0Hz, range));
      added = true;
    }
    // Silence changes nothing on the chart, and costs it nothing.
    if (added && liveLine) liveLine.element.setAttribute('points', liveLine.points.join(' '));
  };

  /** One redraw: only when frames came in since the last one. */
  const redraw = (): void => {
    // Cleared before the early return below; otherwise onFrames would take a redraw to be still
    // pending and never request another.
    drawRequest = 0;
    if (!take || take.frames.length === take.drawn) return;
    const startedMs = performance.now();
    const { frames } = take;
    // Only the newest level is shown, even when several frames came in since the last redraw.
    showLevel(frames[frames.length - 1].levelDb);
    if (drawnOffThread) {
      take.drawn = frames.length;
      return;
    }
    extendTrace(frames, take.drawn);
    take.drawn = frames.length;
    const doneMs = performance.now();
    // newestHeardAtMs counts from the epoch, while User Timing counts from the page's timeOrigin,
    // hence the subtraction: heard at 1,002,500 with an origin of 1,000,000 becomes 2,500. doneMs
    // comes from performance.now() and is already relative.
    performance.measure(frameToTraceMeasure, { start: take.newestHeardAtMs - performance.timeOrigin, end: doneMs });
    performance.measure(traceUpdateMeasure, { start: startedMs, end: doneMs });
  };
  // Frames are dropped while there is no take. Several batches may arrive before the next
  // animation frame; they share one request, and the trace measure then starts from the newest of
  // them.
  const onFrames = (frames: readonly ListeningFrame[], heardAtMs: number): void => {
    if (!take) return;
    take.frames.push(...frames);
    take.newestHeardAtMs = heardAtMs;
    if (drawRequest === 0) drawRequest = requestAnimationFrame(redraw);
  };

  /** The canvas worker's drawing, as the same User Timing measures the page's own drawing makes. */
  const recordDrawing = (batches: readonly DrawnBatch[]): void => {
    const origin = performance.timeOrigin;
    for (const batch of batches) {
      performance.measure(frameToTraceMeasure, { start: batch.heardAtMs - origin, end: batch.drawnAtMs - origin });
      performance.measure(traceUpdateMeasure, { start: batch.startedAtMs - origin, end: batch.drawnAtMs - origin });
    }
  };

  // Sets all the controls from the running take's kind, or undefined when idle. The button that
  // started the take stays enabled and becomes Stop; the others are disabled. Replay also needs a
  // kept recording, so kept must be updated before this is called.
  const setBusy = (kind: TakeKind | undefined): void => {
    record.textContent = kind === 'practice' ? text('stop') : text('record');
    calibrate.textContent = kind === 'calibration' ? text('stop') : text('calibrate');
    record.classList.toggle('is-listening', kind === 'practice');
    calibrate.classList.toggle('is-listening', kind === 'calibration');
    record.disabled = kind === 'calibration';
    calibrate.disabled = kind === 'practice';
    listen.disabled = kind !== undefined;
    replay.disabled = kind !== undefined || !kept;
    prompt.hidden = kind !== 'calibration';
    for (const button of root.querySelectorAll<HTMLButtonElement>('.practice-target')) button.disabled = kind !== undefined;
  };

  /** The take's trace, repaired and smoothed as a whole, replaces the live one; then its reading. */
  const finishTake = (kind: TakeKind, frames: readonly ListeningFrame[]): void => {
    // The level of complete silence resets the meter, as no further frame will come to do it.
    showLevel(-Infinity);
    if (kind === 'calibration') {
      const calibration = calibrateRange(frames);
      // Stored before the trace is drawn below, so that a successful calibration is already shown
      // against the new range.
      if (calibration.kind === 'range') setPracticeRange(calibration.range);
      result.textContent =
        calibration.kind === 'range' ? '' : calibration.kind === 'no-voice' ? text('noVoice') : text('calibrationTooClose');
      showRange();
    }
    drawTrace(frames, cleanedTrace(frames));
    if (kind === 'calibration') return;
    const reading = readChaoDigits(frames, practiceRange().range);
    if (!reading) {
      result.textContent = text('noVoice');
      return;
    }
    const verdict = readingMatches(reading, target.digits) ? text('matches') : notYet[code](target.label);
    result.replaceChildren(
      Object.assign(document.createElement('span'), { className: 'practice-said', textContent: youSaid[code](chaoLabel(reading)) }),
      Object.assign(document.createElement('span'), { className: 'practice-verdict', textContent: verdict }),
    );
  };

  // Takes the session and the take into locals and clears session before the first await, so a
  // second call, from a tap or from the timer, returns at once. take stays set until the
  // microphone has closed, so frames delivered in the meantime still join the reading.
  const stopTake = async (): Promise<void> => {
    const current = session;
    const finished = take;
    if (!current || !finished) return;
    session = undefined;
    changing = true;
    cancelAnimationFrame(drawRequest);
    drawRequest = 0;
    const samples = await current.stop();
    // Waited for before finishTake, so the worker's live trace is off the canvas before the final
    // one is drawn in the SVG. A worker that does not answer delays this by one second at most.
    if (drawnOffThread && canvasTrace) recordDrawing(await canvasTrace.end());
    drawnOffThread = false;
    changing = false;
    if (disposed) return;
    take = undefined;
    // An empty recording leaves the previous attempt available for replay, and a calibration does
    // not replace it.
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
    // Earlier measures are dropped, so the entries found after a take belong to that take alone.
    performance.clearMeasures(frameToTraceMeasure);
    performance.clearMeasures(traceUpdateMeasure);
    const current = { kind, frames: [] as ListeningFrame[], newestHeardAtMs: 0, drawn: 0 };
    changing = true;
    // Begun before the microphone opens, because startListening needs the port to send its frames
    // to. If opening fails, the catch block has to end this canvas take again.
    const liveFrames = canvasTrace?.begin(practiceRange().range);
    drawnOffThread = liveFrames !== undefined;
    try {
      const opened = await startListening({ onFrames, keepMs: kind === 'practice' ? practiceTakeMs : 0, liveFrames });
      changing = false;
      // The screen closed while the microphone was opening. The dispose handler found no session
      // then, so it has to be released here or the microphone would stay on.
      if (disposed) {
        opened.release();
        return;
      }
      session = opened;
    } catch (error) {
      changing = false;
      if (drawnOffThread) void canvasTrace?.end();
      drawnOffThread = false;
      if (disposed) return;
      console.log('tone practice: microphone', error);
      // Errors of any other type get the message for a browser that cannot listen.
      const problemKind = error instanceof MicrophoneError ? error.problem : 'unsupported';
      showProblem(byLanguage(microphoneMessages[problemKind]));
      setBusy(undefined);
      return;
    }
    take = current;
    drawTrace([], []);
    // drawTrace has just removed the old lines from the chart, so points added to the remembered
    // one would not be seen.
    liveLine = undefined;
    liveGap = true;
    setBusy(kind);
    scope.timeout(() => {
      // Compares the object and not just the kind: if a take is stopped after 1 s and another
      // begun at 2 s, the first timer fires at 3 s, finds a different take and leaves it running.
      if (take === current) void stopTake();
    }, kind === 'practice' ? practiceTakeMs : calibrationTakeMs);
  };

  // A tap on the running take's own button stops it; one for the other kind is ignored. While
  // changing is set, taps are dropped and not queued.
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
  scope.listen(listen, 'click', () => {
    model.setCurrentTime(0);
    model.play();
  });
  scope.listen(replay, 'click', () => {
    if (kept) attempt.play(kept.samples, kept.sampleRateHz);
  });
  for (const button of root.querySelectorAll<HTMLButtonElement>('.practice-target')) {
    scope.listen(button, 'click', () => {
      const next = practiceTargets.find((t) => t.key === button.dataset.target);
      // The verdict compares the reading with the target as it stands when the take ends, so the
      // target must not change while one runs.
      if (next && !take) chooseTarget(next);
    });
  }
  // Goes through the same path as a tap, so the pressed button, the target line and the model's
  // source agree from the start.
  chooseTarget(target);
  showRange();
}
