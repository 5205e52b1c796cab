// Second-order digital resonator and antiresonator, the building blocks of the formant synthesizer.
// Difference equations as in Klatt (1980), "Software for a cascade/parallel formant synthesizer", JASA 67.

export interface Coefficients {
  readonly a: number;
  readonly b: number;
  readonly c: number;
}

/** Resonator coefficients for a centre frequency and bandwidth; unity gain at 0 Hz. */
export function resonatorCoefficients(frequencyHz: number, bandwidthHz: number, sampleRateHz: number): Coefficients {
  const t = 1 / sampleRateHz;
  const c = -Math.exp(-2 * Math.PI * bandwidthHz * t);
  const b = 2 * Math.exp(-Math.PI * bandwidthHz * t) * Math.cos(2 * Math.PI * frequencyHz * t);
  return { a: 1 - b - c, b, c };
}

/** Magnitude of the resonator's response at a frequency, for checks against the formula. */
export function resonatorGainAt(coefficients: Coefficients, frequencyHz: number, sampleRateHz: number): number {
  const w = (2 * Math.PI * frequencyHz) / sampleRateHz;
  // H(z) = a / (1 - b z^-1 - c z^-2)
  const re = 1 - coefficients.b * Math.cos(w) - coefficients.c * Math.cos(2 * w);
  const im = coefficients.b * Math.sin(w) + coefficients.c * Math.sin(2 * w);
  return Math.abs(coefficients.a) / Math.hypot(re, im);
}

export class Resonator {
  private y1 = 0;
  private y2 = 0;
  private coefficients: Coefficients = { a: 1, b: 0, c: 0 };

  constructor(private readonly sampleRateHz: number) {}

  set(frequencyHz: number, bandwidthHz: number): void {
    this.coefficients = resonatorCoefficients(frequencyHz, bandwidthHz, this.sampleRateHz);
  }

  step(x: number): number {
    const { a, b, c } = this.coefficients;
    const y = a * x + b * this.y1 + c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  gainAt(frequencyHz: number): number {
    return resonatorGainAt(this.coefficients, frequencyHz, this.sampleRateHz);
  }
}

/** The inverse of a resonator: a pair of zeros, unity gain at 0 Hz. */
export class AntiResonator {
  private x1 = 0;
  private x2 = 0;
  private coefficients: Coefficients = { a: 1, b: 0, c: 0 };

  constructor(private readonly sampleRateHz: number) {}

  set(frequencyHz: number, bandwidthHz: number): void {
    const r = resonatorCoefficients(frequencyHz, bandwidthHz, this.sampleRateHz);
    this.coefficients = { a: 1 / r.a, b: -r.b / r.a, c: -r.c / r.a };
  }

  step(x: number): number {
    const { a, b, c } = this.coefficients;
    const y = a * x + b * this.x1 + c * this.x2;
    this.x2 = this.x1;
    this.x1 = x;
    return y;
  }

  gainAt(frequencyHz: number): number {
    const w = (2 * Math.PI * frequencyHz) / this.sampleRateHz;
    const { a, b, c } = this.coefficients;
    const re = a + b * Math.cos(w) + c * Math.cos(2 * w);
    const im = -(b * Math.sin(w) + c * Math.sin(2 * w));
    return Math.hypot(re, im);
  }
}
