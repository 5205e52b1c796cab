// Runs on the audio thread: takes any steady offset out of the microphone's samples, cuts them into
// 10 ms chunks and hands each to the analysis worker through its own port, so that no sample passes
// through the page's thread. Everything downstream (level, pitch, formants, the replay) hears the
// filtered signal.
import { OffsetFilter } from '../core/signal/offset-filter';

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
          this.offset.process(this.chunk);
          this.analysis.postMessage(this.chunk, [this.chunk.buffer]);
          this.chunk = new Float32Array(this.hopSamples);
          this.filled = 0;
        }
      }
    }
    return this.running;
  }
}

registerProcessor('capture-chunks', CaptureProcessor);
