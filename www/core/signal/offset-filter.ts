// Takes a steady offset out of the microphone's samples before anything measures them. With the
// browser's own processing off (it bends pitch and level), a microphone or its converter can hand
// over a signal riding on an offset; the pitch method's correlation then finds the offset at every
// lag and no period, and the level meter reads the offset as sound.

/** Far below the lowest voice (60 Hz), which loses under 0.5 dB: a first-order high-pass. */
export const offsetCutoffHz = 20;

/** One-pole, one-zero high-pass (y[n] = x[n] − x[n−1] + r·y[n−1]), its state carried from chunk to chunk. */
export class OffsetFilter {
  private readonly pole: number;
  private previousIn: number | undefined;
  private previousOut = 0;

  constructor(sampleRateHz: number, cutoffHz = offsetCutoffHz) {
    this.pole = Math.exp((-2 * Math.PI * cutoffHz) / sampleRateHz);
  }

  /** Filters `samples` in place, continuing from the chunk before. */
  process(samples: Float32Array): void {
    // Starting from the first sample rather than from zero: an offset present from the start then
    // gives no step for the filter to ring out.
    let previousIn = this.previousIn ?? samples[0] ?? 0;
    let previousOut = this.previousOut;
    for (let i = 0; i < samples.length; i += 1) {
      const x = samples[i];
      previousOut = x - previousIn + this.pole * previousOut;
      previousIn = x;
      samples[i] = previousOut;
    }
    this.previousIn = previousIn;
    this.previousOut = previousOut;
  }
}
