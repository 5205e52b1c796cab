// The voice source: glottal flow pulses after the KLGLOTT88 model (Klatt & Klatt 1990),
// a cubic flow rise and an abrupt closure, with a little seeded jitter and shimmer for life.

export interface GlottalSample {
  /** Glottal flow, peak 1 at full amplitude. */
  readonly flow: number;
  /** True while the glottis is open (noise is stronger then in breathy and voiced fricative sounds). */
  readonly open: boolean;
}

export class GlottalSource {
  private phase = 0;
  private periodScale = 1;
  private amplitudeScale = 1;

  constructor(
    private readonly sampleRateHz: number,
    private readonly random: () => number,
    // About what Praat finds in a healthy speaker's sustained vowel: local jitter near 0.6 % and
    // shimmer near 5 % (a uniform spread of ±j gives a mean step of 2j/3 between periods).
    private readonly jitter = 0.017,
    private readonly shimmer = 0.075,
  ) {}

  next(f0Hz: number, openQuotient: number): GlottalSample {
    const advance = f0Hz / this.sampleRateHz / this.periodScale;
    this.phase += advance;
    if (this.phase >= 1) {
      this.phase -= 1;
      // A new period: draw its small random deviation of length and strength.
      this.periodScale = 1 + (this.random() * 2 - 1) * this.jitter;
      this.amplitudeScale = 1 + (this.random() * 2 - 1) * this.shimmer;
    }
    if (this.phase >= openQuotient) return { flow: 0, open: false };
    const x = this.phase / openQuotient;
    return { flow: (27 / 4) * x * x * (1 - x) * this.amplitudeScale, open: true };
  }
}
