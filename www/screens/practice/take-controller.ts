// One take at a time on a practice screen: a practice take or a calibration, started and stopped by
// its button or by a time limit (or when the screen says the voice has ended), cut short when the
// app is hidden or the microphone goes; the wait for permission and the microphone's problems said
// in words, the level meter moved while frames come in, the practice take kept in memory for replay.
// The screen says what a take draws and what it reads; everything the take opens is registered in
// the screen's scope.
import { byLanguage, currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../page/screen-scope';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { startListening, type ListeningSession } from '../../listening/listening-session';
import { MicrophoneError } from '../../listening/microphone-access';
import { createAttemptPlayer } from './attempt-player';
import { createLevelMeter } from './level-meter';
import { createLiveCanvas, recordDrawing, type DrawingMeasures } from './live-canvas';
import { microphoneMessages, practiceTexts } from './practice-texts';
import { requiredElement } from './required-element';

export type TakeKind = 'practice' | 'calibration';

/** The take under way: its kind and every frame heard so far. */
export interface RunningTake {
  readonly kind: TakeKind;
  readonly frames: readonly ListeningFrame[];
  /** When the newest frame's last chunk reached the listening worker (shared clock, ms). */
  readonly newestHeardAtMs: number;
}

/** A screen's live drawing in a worker of its own, on the chart's canvas layer (the meter comes along). */
export interface LiveDrawing<Setup, Note> {
  readonly canvas: HTMLCanvasElement;
  /** `new Worker(new URL('./x-worker.ts', import.meta.url), { type: 'module' })`, for the bundler to follow. */
  startWorker(): Worker;
  /** What the worker needs to place the take's frames, read as the take starts. */
  setup(kind: TakeKind): Setup;
  /** A note of the worker's during a take; `endTake` stops the take as its time limit would. */
  heard?(note: Note, endTake: () => void): void;
  /** The worker's drawing of a take is over, before its reading. */
  ended?(): void;
}

export interface TakeScreen<Setup = never, Note = never> {
  /** For the console, when the microphone fails. */
  readonly name: string;
  /** The longest take of each kind; a practice take is kept for replay up to its limit. */
  readonly limitMs: Readonly<Record<TakeKind, number>>;
  /** Whether the frames carry F1/F2. */
  readonly formants?: boolean;
  /** The calibrate button's label while no calibration runs. */
  readonly calibrateLabel: string;
  /** The User Timing names of the screen's drawing (the bench reads them), cleared as each take starts. */
  readonly measures: DrawingMeasures;
  /** Drawing in a worker while the learner speaks, where the browser lets a worker have a canvas. */
  readonly liveDrawing?: LiveDrawing<Setup, Note>;
  /** Stops whatever the screen plays before the microphone opens. */
  quiet(): void;
  /** The take is on: the chart is cleared for it. */
  began(kind: TakeKind): void;
  /**
   * Without a drawing worker, once per animation frame while new frames come in: the screen draws
   * them. `from` is the first frame not yet drawn.
   */
  redraw(take: RunningTake, from: number): void;
  /** Without a drawing worker: whether the take may stop by itself now (its voice has ended). */
  hasEnded?(take: RunningTake): boolean;
  /** The screen's own controls while a take runs (`kind`) or none does. */
  busy(kind: TakeKind | undefined): void;
  /** The take is over: the screen shows its reading in `result` (`sampleRateHz`: the microphone's, for the frames' sample counts). */
  finished(kind: TakeKind, frames: readonly ListeningFrame[], result: HTMLElement, sampleRateHz: number): void;
}

export interface TakeController {
  /** The kind of take under way, if any. */
  running(): TakeKind | undefined;
}

export function startTakeController<Setup, Note>(root: HTMLElement, scope: ScreenScope, screen: TakeScreen<Setup, Note>): TakeController {
  const code = currentLanguageCode();
  const find = <T extends Element>(selector: string): T => requiredElement<T>(root, selector, screen.name);
  const record = find<HTMLButtonElement>('.practice-record');
  const calibrate = find<HTMLButtonElement>('.practice-calibrate');
  const replay = find<HTMLButtonElement>('.practice-replay');
  const result = find<HTMLElement>('.practice-result');
  const problem = find<HTMLElement>('.practice-error');
  const prompt = find<HTMLElement>('.practice-calibration-prompt');
  const meterBar = find<HTMLCanvasElement>('.practice-meter-fill');
  const meter = createLevelMeter(find<HTMLElement>('.practice-meter'), meterBar);
  const attempt = createAttemptPlayer();
  const { liveDrawing } = screen;
  const liveCanvas =
    liveDrawing && createLiveCanvas<Setup, Note>(liveDrawing.canvas, { level: meter, bar: meterBar }, () => liveDrawing.startWorker(), screen.name);
  if (liveCanvas) scope.onDispose(() => liveCanvas.dispose());

  let session: ListeningSession | undefined;
  /** The running take; its own scope holds what lasts only as long as the take (its time limit). */
  let take: { kind: TakeKind; frames: ListeningFrame[]; newestHeardAtMs: number; drawn: number; scope: ScreenScope } | undefined;
  let kept: { samples: Float32Array; sampleRateHz: number } | undefined;
  let drawRequest = 0;
  let disposed = false;
  /** Between a tap and the microphone opening, or closing: further taps wait for it. */
  let changing = false;
  /** Whether the running take's frames go to the drawing worker rather than to the page as they come. */
  let live = false;
  scope.onDispose(() => {
    disposed = true;
    cancelAnimationFrame(drawRequest);
    session?.release();
    session = undefined;
    attempt.dispose();
  });

  const showProblem = (message: string | undefined): void => {
    problem.hidden = message === undefined;
    problem.textContent = message ?? '';
  };
  const setBusy = (kind: TakeKind | undefined): void => {
    record.textContent = byLanguage(kind === 'practice' ? practiceTexts.stop : practiceTexts.record);
    calibrate.textContent = kind === 'calibration' ? byLanguage(practiceTexts.stop) : screen.calibrateLabel;
    record.classList.toggle('is-listening', kind === 'practice');
    calibrate.classList.toggle('is-listening', kind === 'calibration');
    record.disabled = kind === 'calibration';
    calibrate.disabled = kind === 'practice';
    replay.disabled = kind !== undefined || !kept;
    prompt.hidden = kind !== 'calibration';
    screen.busy(kind);
  };
  const endLive = async (): Promise<void> => {
    if (!live || !liveCanvas) return;
    live = false;
    recordDrawing(await liveCanvas.end(), screen.measures);
    liveDrawing?.ended?.();
  };

  /** Without a drawing worker, one redraw per animation frame: only when frames came in since the last one. */
  const redraw = (): void => {
    drawRequest = 0;
    if (!take || take.frames.length === take.drawn) return;
    const startedMs = performance.now();
    meter.show(take.frames[take.frames.length - 1].levelDb);
    const from = take.drawn;
    take.drawn = take.frames.length;
    screen.redraw(take, from);
    const doneMs = performance.now();
    performance.measure(screen.measures.frameToDrawing, { start: take.newestHeardAtMs - performance.timeOrigin, end: doneMs });
    performance.measure(screen.measures.update, { start: startedMs, end: doneMs });
  };
  /** Frames as they come to the page: each batch without a drawing worker, or the whole take as it stops. */
  const onFrames = (frames: readonly ListeningFrame[], heardAtMs: number): void => {
    if (!take) return;
    take.frames.push(...frames);
    take.newestHeardAtMs = heardAtMs;
    if (live) return;
    if (drawRequest === 0) drawRequest = requestAnimationFrame(redraw);
    if (screen.hasEnded?.(take)) void stopTake();
  };

  const stopTake = async (): Promise<void> => {
    const current = session;
    const finished = take;
    if (!current || !finished) return;
    session = undefined;
    finished.scope.dispose();
    changing = true;
    cancelAnimationFrame(drawRequest);
    drawRequest = 0;
    const samples = await current.stop();
    await endLive();
    changing = false;
    if (disposed) return;
    take = undefined;
    if (finished.kind === 'practice' && samples.length > 0) kept = { samples, sampleRateHz: current.sampleRateHz };
    setBusy(undefined);
    meter.show(-Infinity);
    screen.finished(finished.kind, finished.frames, result, current.sampleRateHz);
  };

  /**
   * The take cut short, at once: the app went into the background or the microphone went away.
   * The microphone and everything the take opened are released, and nothing of it is read or kept
   * for replay, since a reading of half a take could be confidently wrong; the message says why.
   */
  const interruptTake = async (message: string): Promise<void> => {
    const current = session;
    const cut = take;
    // Without a session the take is already stopping by its button or its limit, and is read as usual.
    if (!current || !cut) return;
    session = undefined;
    take = undefined;
    cut.scope.dispose();
    cancelAnimationFrame(drawRequest);
    drawRequest = 0;
    current.release();
    setBusy(undefined);
    meter.show(-Infinity);
    result.textContent = '';
    showProblem(message);
    // The drawing worker's take is over too; no new take may begin on it before it says so.
    changing = true;
    await endLive();
    changing = false;
  };

  const startTake = async (kind: TakeKind): Promise<void> => {
    showProblem(undefined);
    result.textContent = '';
    screen.quiet();
    record.disabled = true;
    calibrate.disabled = true;
    performance.clearMeasures(screen.measures.frameToDrawing);
    performance.clearMeasures(screen.measures.update);
    const current = { kind, frames: [] as ListeningFrame[], newestHeardAtMs: 0, drawn: 0, scope: scope.child() };
    changing = true;
    const endThisTake = (): void => {
      if (take === current) void stopTake();
    };
    const liveFrames = liveDrawing && liveCanvas?.begin(liveDrawing.setup(kind), (note) => liveDrawing.heard?.(note, endThisTake));
    live = liveFrames !== undefined;
    try {
      const opened = await startListening({
        onFrames,
        keepMs: kind === 'practice' ? screen.limitMs.practice : 0,
        liveFrames,
        formants: screen.formants,
        onAsking: () => {
          if (!disposed) result.textContent = practiceTexts.waitingForPermission[code];
        },
        onMicrophoneLost: () => {
          if (take === current) void interruptTake(practiceTexts.stoppedMicrophoneLost[code]);
        },
      });
      changing = false;
      if (disposed) {
        opened.release();
        return;
      }
      result.textContent = '';
      session = opened;
    } catch (error) {
      changing = false;
      current.scope.dispose();
      await endLive();
      if (disposed) return;
      result.textContent = '';
      console.log(`${screen.name}: microphone`, error);
      const problemKind = error instanceof MicrophoneError ? error.problem : 'unsupported';
      showProblem(microphoneMessages[problemKind][code]);
      setBusy(undefined);
      return;
    }
    take = current;
    screen.began(kind);
    setBusy(kind);
    current.scope.timeout(endThisTake, screen.limitMs[kind]);
  };

  const toggle = (kind: TakeKind): void => {
    if (changing) return;
    if (take) {
      if (take.kind === kind) void stopTake();
      return;
    }
    void startTake(kind);
  };

  // A hidden page may not listen on: the learner cannot see that it does, and the system may cut the
  // microphone off anyway. Only a change during a take counts: a phone's own permission dialog can
  // hide the page while it asks, and the answer may come before the page shows again.
  scope.listen(document, 'visibilitychange', () => {
    if (document.hidden) void interruptTake(practiceTexts.stoppedWhenHidden[code]);
  });
  scope.listen(record, 'click', () => toggle('practice'));
  scope.listen(calibrate, 'click', () => toggle('calibration'));
  scope.listen(replay, 'click', () => {
    if (kept) attempt.play(kept.samples, kept.sampleRateHz);
  });
  return { running: () => take?.kind };
}
