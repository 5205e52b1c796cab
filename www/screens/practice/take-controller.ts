// One take at a time on a practice screen: a practice take or a calibration, started and stopped by
// its button or by a time limit (or when the screen says the voice has ended), the microphone's
// problems said in words, the level meter moved while frames come in, the practice take kept in
// memory for replay. The screen says what a take draws and what it reads; everything the take opens
// is registered in the screen's scope.
import { byLanguage, currentLanguageCode } from '../../core/language/language';
import type { ScreenScope } from '../../core/kit/screen-scope';
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { startListening, type ListeningSession } from '../../core/signal/listening-session';
import { MicrophoneError } from '../../core/signal/microphone-access';
import { createAttemptPlayer } from './attempt-player';
import { createLevelMeter } from './level-meter';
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

export interface TakeScreen {
  /** For the console, when the microphone fails. */
  readonly name: string;
  /** The longest take of each kind; a practice take is kept for replay up to its limit. */
  readonly limitMs: Readonly<Record<TakeKind, number>>;
  /** Whether the frames carry F1/F2. */
  readonly formants?: boolean;
  /** The calibrate button's label while no calibration runs. */
  readonly calibrateLabel: string;
  /** The User Timing names of the screen's drawing, cleared as each take starts. */
  readonly measures: readonly string[];
  /** Stops whatever the screen plays before the microphone opens. */
  quiet(): void;
  /** Just before the microphone opens: the port its frames go to live (a drawing worker), if any. */
  beginLive?(kind: TakeKind): MessagePort | undefined;
  /** The live drawing is over (the take ended, or never started). */
  endLive?(): Promise<void>;
  /** The take is on: the chart is cleared for it. */
  began(kind: TakeKind): void;
  /**
   * Once per animation frame while new frames come in: the screen draws what the live port does not.
   * `from` is the first frame not yet drawn.
   */
  redraw?(take: RunningTake, from: number): void;
  /** Whether the take may stop by itself now (its voice has ended). */
  hasEnded?(take: RunningTake): boolean;
  /** The screen's own controls while a take runs (`kind`) or none does. */
  busy(kind: TakeKind | undefined): void;
  /** The take is over: the screen shows its reading in `result`. */
  finished(kind: TakeKind, frames: readonly ListeningFrame[], result: HTMLElement): void;
}

export interface TakeController {
  /** The kind of take under way, if any. */
  running(): TakeKind | undefined;
}

export function startTakeController(root: HTMLElement, scope: ScreenScope, screen: TakeScreen): TakeController {
  const code = currentLanguageCode();
  const find = <T extends Element>(selector: string): T => requiredElement<T>(root, selector, screen.name);
  const record = find<HTMLButtonElement>('.practice-record');
  const calibrate = find<HTMLButtonElement>('.practice-calibrate');
  const replay = find<HTMLButtonElement>('.practice-replay');
  const result = find<HTMLElement>('.practice-result');
  const problem = find<HTMLElement>('.practice-error');
  const prompt = find<HTMLElement>('.practice-calibration-prompt');
  const meter = createLevelMeter(find<HTMLElement>('.practice-meter'), find<HTMLElement>('.practice-meter-fill'));
  const attempt = createAttemptPlayer();

  let session: ListeningSession | undefined;
  let take: { kind: TakeKind; frames: ListeningFrame[]; newestHeardAtMs: number; drawn: number } | undefined;
  let kept: { samples: Float32Array; sampleRateHz: number } | undefined;
  let drawRequest = 0;
  let disposed = false;
  /** Between a tap and the microphone opening, or closing: further taps wait for it. */
  let changing = false;
  /** Whether the running take's frames also go to a live drawing. */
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
    if (!live) return;
    live = false;
    await screen.endLive?.();
  };

  /** One redraw: only when frames came in since the last one. */
  const redraw = (): void => {
    drawRequest = 0;
    if (!take || take.frames.length === take.drawn) return;
    meter.show(take.frames[take.frames.length - 1].levelDb);
    const from = take.drawn;
    take.drawn = take.frames.length;
    screen.redraw?.(take, from);
  };
  const onFrames = (frames: readonly ListeningFrame[], heardAtMs: number): void => {
    if (!take) return;
    take.frames.push(...frames);
    take.newestHeardAtMs = heardAtMs;
    if (drawRequest === 0) drawRequest = requestAnimationFrame(redraw);
    if (screen.hasEnded?.(take)) void stopTake();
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
    await endLive();
    changing = false;
    if (disposed) return;
    take = undefined;
    if (finished.kind === 'practice' && samples.length > 0) kept = { samples, sampleRateHz: current.sampleRateHz };
    setBusy(undefined);
    meter.show(-Infinity);
    screen.finished(finished.kind, finished.frames, result);
  };

  const startTake = async (kind: TakeKind): Promise<void> => {
    showProblem(undefined);
    result.textContent = '';
    screen.quiet();
    record.disabled = true;
    calibrate.disabled = true;
    for (const name of screen.measures) performance.clearMeasures(name);
    const current = { kind, frames: [] as ListeningFrame[], newestHeardAtMs: 0, drawn: 0 };
    changing = true;
    const liveFrames = screen.beginLive?.(kind);
    live = liveFrames !== undefined;
    try {
      const opened = await startListening({
        onFrames,
        keepMs: kind === 'practice' ? screen.limitMs.practice : 0,
        liveFrames,
        formants: screen.formants,
      });
      changing = false;
      if (disposed) {
        opened.release();
        return;
      }
      session = opened;
    } catch (error) {
      changing = false;
      await endLive();
      if (disposed) return;
      console.log(`${screen.name}: microphone`, error);
      const problemKind = error instanceof MicrophoneError ? error.problem : 'unsupported';
      showProblem(microphoneMessages[problemKind][code]);
      setBusy(undefined);
      return;
    }
    take = current;
    screen.began(kind);
    setBusy(kind);
    scope.timeout(() => {
      if (take === current) void stopTake();
    }, screen.limitMs[kind]);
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
  return { running: () => take?.kind };
}
