// One take of listening: microphone → capture worklet (audio thread) → listening worker → frames on
// the page. Everything it opens is closed by `stop` or `release`, also when starting fails half-way.
import captureWorkletUrl from './capture-worklet.ts?worker&url';
import { frameHopMs, type ListeningFrame } from '../core/signal/listening-frame';
import type { FromListeningWorker, ToListeningWorker } from './listening-messages';
import { MicrophoneError, openMicrophone } from './microphone-access';

export interface ListeningSession {
  readonly sampleRateHz: number;
  /** Ends the take and gives back what was heard (up to `keepMs`), kept only in memory. */
  stop(): Promise<Float32Array>;
  /** Closes everything at once, dropping what was heard (leaving the screen mid-take). */
  release(): void;
}

export interface ListeningOptions {
  /** Called with the 10 ms frames as they come (two at a time), and when the newest was ready on the shared clock. */
  readonly onFrames: (frames: readonly ListeningFrame[], heardAtMs: number) => void;
  /** How much of the take to keep for replay. */
  readonly keepMs: number;
  /**
   * Where every batch of frames goes as it is made, when the page does not draw them itself (a
   * worker with a canvas). The page's `onFrames` then comes once, with the whole take, as it ends:
   * while the learner speaks, the page's thread hears nothing.
   */
  readonly liveFrames?: MessagePort;
  /** Whether the frames carry F1/F2 as well (the vowel screens); pitch alone costs less. */
  readonly formants?: boolean;
  /** The learner is being asked for the microphone, and the take waits on the answer. */
  readonly onAsking?: () => void;
  /**
   * The microphone went away by itself mid-take (unplugged, taken by the system or another app, its
   * permission withdrawn). Everything is already released when this is called.
   */
  readonly onMicrophoneLost?: () => void;
}

export async function startListening(options: ListeningOptions): Promise<ListeningSession> {
  // The screen's handler is held in one variable that the clean-up empties, so that whatever the
  // engine keeps of a take a while longer (a closing audio context, a terminated worker) cannot keep
  // the screen alive with it.
  let onFrames: ListeningOptions['onFrames'] | undefined = options.onFrames;
  const { keepMs, liveFrames } = options;
  let onMicrophoneLost = options.onMicrophoneLost;
  const stream = await openMicrophone(options.onAsking);
  const cleanups: (() => void)[] = [
    () => {
      onFrames = undefined;
      onMicrophoneLost = undefined;
    },
    () => stream.getTracks().forEach((track) => track.stop()),
  ];
  const releaseAll = (): void => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch (error) {
        console.warn('listening: clean-up failed', error);
      }
    }
  };
  // A track ends by itself only when the microphone goes: stopping it here fires no event. Before
  // the session is handed over, the start fails instead.
  let handedOver = false;
  let lostEarly = false;
  const lost = (): void => {
    if (!handedOver) {
      lostEarly = true;
      return;
    }
    const tell = onMicrophoneLost;
    releaseAll();
    tell?.();
  };
  for (const track of stream.getTracks()) {
    track.addEventListener('ended', lost);
    cleanups.push(() => track.removeEventListener('ended', lost));
  }
  try {
    const context = new AudioContext({ latencyHint: 'interactive' });
    cleanups.push(() => void context.close().catch(() => undefined));
    await context.audioWorklet.addModule(captureWorkletUrl);
    const source = context.createMediaStreamSource(stream);
    const hopSamples = Math.round((frameHopMs / 1000) * context.sampleRate);
    // No outputs: the node is pulled by the graph for its input alone and plays nothing back.
    const capture = new AudioWorkletNode(context, 'capture-chunks', {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      channelCount: 1,
      channelCountMode: 'explicit',
      processorOptions: { hopSamples },
    });
    cleanups.push(() => {
      capture.port.postMessage({ stop: true });
      source.disconnect();
      capture.port.close();
    });
    const worker = new Worker(new URL('./listening-worker.ts', import.meta.url), { type: 'module' });
    cleanups.push(() => {
      worker.onmessage = null;
      worker.terminate();
    });
    const channel = new MessageChannel();
    let recording: ((samples: Float32Array) => void) | undefined;
    worker.onmessage = (event: MessageEvent<FromListeningWorker>) => {
      const message = event.data;
      if (message.kind === 'frames') onFrames?.(message.frames, message.heardAtMs);
      else recording?.(message.samples);
    };
    const start: ToListeningWorker = {
      kind: 'start',
      sampleRateHz: context.sampleRate,
      chunks: channel.port2,
      keepMs,
      live: liveFrames,
      pageEveryBatches: liveFrames ? 0 : 1,
      formants: options.formants,
    };
    worker.postMessage(start, liveFrames ? [channel.port2, liveFrames] : [channel.port2]);
    capture.port.postMessage({ analysis: channel.port1 }, [channel.port1]);
    source.connect(capture);
    if (context.state === 'suspended') await context.resume();
    if (lostEarly) throw new MicrophoneError('in-use');
    handedOver = true;
    let stopped = false;
    return {
      sampleRateHz: context.sampleRate,
      stop() {
        if (stopped) return Promise.resolve(new Float32Array(0));
        stopped = true;
        // The microphone goes at once; the worker is kept just long enough to hand the take back.
        stream.getTracks().forEach((track) => track.stop());
        return new Promise<Float32Array>((resolve) => {
          const timeout = setTimeout(() => finish(new Float32Array(0)), 1000);
          const finish = (samples: Float32Array): void => {
            clearTimeout(timeout);
            recording = undefined;
            releaseAll();
            resolve(samples);
          };
          recording = finish;
          const stop: ToListeningWorker = { kind: 'stop' };
          worker.postMessage(stop);
        });
      },
      release() {
        stopped = true;
        releaseAll();
      },
    };
  } catch (error) {
    releaseAll();
    if (error instanceof MicrophoneError) throw error;
    // A page that cannot load the worklet or start a worker cannot listen, whatever the microphone does.
    throw new MicrophoneError('unsupported', error);
  }
}
