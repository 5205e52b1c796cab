// Off the page's thread: gathers the worklet's chunks into 40 ms windows every 10 ms, tracks their
// pitch (and, when asked, F1/F2), and posts the frames two hops at a time (to a live port as well, if it has one). It keeps
// the take's samples for replay until asked.
import { frameWindowMs, type ListeningFrame } from '../core/signal/listening-frame';
import type { CapturedChunk, FromListeningWorker, ToListeningWorker } from './listening-messages';
import { FormantTracker } from '../core/signal/formant-tracker';
import { PitchTracker } from '../core/signal/pitch-tracker';

interface Take {
  readonly tracker: PitchTracker;
  readonly formants: FormantTracker | undefined;
  readonly window: Float32Array;
  readonly kept: Float32Array;
  readonly chunks: MessagePort;
  heardSamples: number;
  unsent: ListeningFrame[];
  readonly live: MessagePort | undefined;
  readonly pageEveryBatches: number;
  batches: number;
  forPage: ListeningFrame[];
}

/** Two hops to a batch: the trace is redrawn 50 times a second, for half the messages. */
const framesPerBatch = 2;

let take: Take | undefined;
// The DOM library types `self` as a window; a worker's postMessage takes the same options object.
const post = (message: FromListeningWorker, transfer: Transferable[] = []): void => self.postMessage(message, { transfer });

function onChunk(current: Take, { samples: chunk, clippedSamples }: CapturedChunk, sampleRateHz: number): void {
  // Stamped on arrival, so the time to the screen includes the analysis below.
  const arrivedAtMs = performance.timeOrigin + performance.now();
  const { window, kept } = current;
  // Slide the window by one chunk: the oldest samples drop off the front.
  window.copyWithin(0, chunk.length);
  window.set(chunk, window.length - chunk.length);
  if (current.heardSamples < kept.length) kept.set(chunk.subarray(0, kept.length - current.heardSamples), current.heardSamples);
  current.heardSamples += chunk.length;
  if (current.heardSamples < window.length) return;
  const centreMs = ((current.heardSamples - window.length / 2) / sampleRateHz) * 1000;
  const pitch = { ...current.tracker.push(window, centreMs), clippedSamples };
  current.unsent.push(current.formants ? { ...pitch, ...current.formants.push(window, pitch.voiced ? pitch.f0Hz : 0) } : pitch);
  if (current.unsent.length < framesPerBatch) return;
  const heardAtMs = arrivedAtMs;
  const batch: FromListeningWorker = { kind: 'frames', frames: current.unsent, heardAtMs };
  current.unsent = [];
  if (!current.live) {
    post(batch);
    return;
  }
  current.live.postMessage(batch);
  current.forPage.push(...batch.frames);
  current.batches += 1;
  if (current.pageEveryBatches === 0 || current.batches % current.pageEveryBatches !== 0) return;
  post({ kind: 'frames', frames: current.forPage, heardAtMs });
  current.forPage = [];
}

self.onmessage = (event: MessageEvent<ToListeningWorker>) => {
  const message = event.data;
  if (message.kind === 'start') {
    const tracker = new PitchTracker(message.sampleRateHz, frameWindowMs);
    const current: Take = {
      tracker,
      formants: message.formants ? new FormantTracker(message.sampleRateHz) : undefined,
      window: new Float32Array(tracker.windowSamples),
      kept: new Float32Array(Math.round((message.keepMs / 1000) * message.sampleRateHz)),
      chunks: message.chunks,
      heardSamples: 0,
      unsent: [],
      live: message.live,
      pageEveryBatches: Math.max(0, Math.round(message.pageEveryBatches)),
      batches: 0,
      forPage: [],
    };
    take = current;
    message.chunks.onmessage = (chunk: MessageEvent<CapturedChunk>) => onChunk(current, chunk.data, message.sampleRateHz);
    return;
  }
  if (!take) return;
  take.chunks.close();
  // What the page has not had yet, so that its take is whole.
  const rest = [...take.forPage, ...take.unsent];
  if (rest.length > 0) post({ kind: 'frames', frames: rest, heardAtMs: performance.timeOrigin + performance.now() });
  take.live?.close();
  const samples = take.kept.slice(0, Math.min(take.heardSamples, take.kept.length));
  take = undefined;
  post({ kind: 'recording', samples }, [samples.buffer]);
};
