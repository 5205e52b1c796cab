// Runs on the audio thread: takes any steady offset out of the microphone's samples, cuts them into
// 10 ms chunks and hands each to the analysis worker through its own port, so that no sample passes
// through the page's thread. Everything downstream (level, pitch, formants, the replay) hears the
// filtered signal. Samples at full scale (a voice too loud for the converter) are counted first:
// the filter would bend their flat tops out of sight.
import type { CapturedChunk } from './listening-messages';
import { OffsetFilter } from '../core/signal/offset-filter';
import { samplesAtFullScale } from '../core/signal/take-quality';

declare const sampleRate: number;

declare class AudioWorkletProcessor {
  readonly port: MessagePort;
  constructor(options?: unknown);
}
declare function registerProcessor(name: string, processor: new (options: { processorOptions: { hopSamples: number } }) => AudioWorkletProcessor): void;

class CaptureProcessor extends AudioWorkletProcessor {
  private readonly hopSamples: number;
  private readonly offset = new OffsetFilter(sampleRate);
  private chunk: Float32Array;
  private filled = 0;
  private analysis: MessagePort | undefined;
  private running = true;

  constructor(options: { processorOptions: { hopSamples: number } }) {
    super();
    this.hopSamples = options.processorOptions.hopSamples;
    this.chunk = new Float32Array(this.hopSamples);
    this.port.onmessage = (event: MessageEvent<{ analysis?: MessagePort; stop?: true }>) => {
      if (event.data.analysis) this.analysis = event.data.analysis;
      if (event.data.stop) {
        this.running = false;
        this.analysis?.close();
        this.analysis = undefined;
      }
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const samples = inputs[0]?.[0];
    if (samples && this.analysis) {
      let from = 0;
      while (from < samples.length) {
        const count = Math.min(samples.length - from, this.hopSamples - this.filled);
        this.chunk.set(samples.subarray(from, from + count), this.filled);
        this.filled += count;
        from += count;
        if (this.filled === this.hopSamples) {
          const clippedSamples = samplesAtFullScale(this.chunk);
          this.offset.process(this.chunk);
          const captured: CapturedChunk = { samples: this.chunk, clippedSamples };
          this.analysis.postMessage(captured, [this.chunk.buffer]);
          this.chunk = new Float32Array(this.hopSamples);
          this.filled = 0;
        }
      }
    }
    return this.running;
  }
}

registerProcessor('capture-chunks', CaptureProcessor);
