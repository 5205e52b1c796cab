// The page's side of the drill's sound worker: asks for a sound in a voice, keeps what came back
// for the round (nothing is kept after the drill screen goes), and lets go of a voice no longer needed.
import type { SpeakerProfile } from '../core/synthesis/recipes/speaker-profiles';
import type { DrillRenderReply, DrillRenderRequest } from './drill-render-messages';

export interface RenderedDrillSound {
  readonly samples: Float32Array;
  readonly sampleRateHz: number;
  /** How long the worker took to make it. */
  readonly renderMs: number;
}

/** The part of a worker the renderer uses (a test's fake worker answers the same way). */
export interface DrillWorkerPort {
  postMessage(message: DrillRenderRequest): void;
  onmessage: ((event: MessageEvent<DrillRenderReply>) => void) | null;
  terminate(): void;
}

export interface DrillRenderer {
  /** The sound in the voice; asking again for the same pair gives the same promise. */
  render(soundKey: string, profile: SpeakerProfile): Promise<RenderedDrillSound>;
  /** Whether the pair has come back from the worker. */
  isReady(soundKey: string, profile: SpeakerProfile): boolean;
  /** Starts the worker ahead of the first request. */
  warmUp(): void;
  /** Lets go of the voice's sounds. */
  forget(profile: SpeakerProfile): void;
  dispose(): void;
}

export function startDrillWorker(): DrillWorkerPort {
  return new Worker(new URL('./drill-render-worker.ts', import.meta.url), { type: 'module' }) as unknown as DrillWorkerPort;
}

interface Pending {
  resolve(sound: RenderedDrillSound): void;
  reject(error: Error): void;
}

/** `onRendered` hears each sound's making time (the screen marks it for the bench). */
export function createDrillRenderer(
  start: () => DrillWorkerPort = startDrillWorker,
  onRendered: (renderMs: number) => void = () => {},
): DrillRenderer {
  let worker: DrillWorkerPort | undefined;
  let nextRequestId = 1;
  const pending = new Map<number, Pending>();
  const made = new Map<string, Promise<RenderedDrillSound>>();
  const ready = new Set<string>();
  const keyOf = (soundKey: string, profile: SpeakerProfile): string => `${profile.id}|${soundKey}`;

  const workerNow = (): DrillWorkerPort => {
    if (worker) return worker;
    const started = start();
    started.onmessage = (event) => {
      const reply = event.data;
      const waiting = pending.get(reply.requestId);
      pending.delete(reply.requestId);
      if (!waiting) return;
      if (reply.kind === 'samples') {
        onRendered(reply.renderMs);
        waiting.resolve({ samples: reply.samples, sampleRateHz: reply.sampleRateHz, renderMs: reply.renderMs });
      }
      else waiting.reject(new Error(reply.reason));
    };
    worker = started;
    return started;
  };

  return {
    render(soundKey, profile) {
      const key = keyOf(soundKey, profile);
      const known = made.get(key);
      if (known) return known;
      const requestId = nextRequestId++;
      const promise = new Promise<RenderedDrillSound>((resolve, reject) => {
        pending.set(requestId, { resolve, reject });
      });
      made.set(key, promise);
      promise.then(
        () => {
          if (made.get(key) === promise) ready.add(key);
        },
        () => made.delete(key),
      );
      workerNow().postMessage({ requestId, soundKey, profile });
      return promise;
    },
    warmUp() {
      workerNow();
    },
    isReady(soundKey, profile) {
      return ready.has(keyOf(soundKey, profile));
    },
    forget(profile) {
      const prefix = `${profile.id}|`;
      for (const key of [...made.keys()]) {
        if (!key.startsWith(prefix)) continue;
        made.delete(key);
        ready.delete(key);
      }
    },
    dispose() {
      worker?.terminate();
      worker = undefined;
      for (const waiting of pending.values()) waiting.reject(new Error('drill renderer disposed'));
      pending.clear();
      made.clear();
      ready.clear();
    },
  };
}
