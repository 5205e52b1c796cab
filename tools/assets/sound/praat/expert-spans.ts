// What the recordings are held to: the spans of four expert phoneticians' recordings, intervocalic
// [aCa] and cardinal vowels, measured with Praat the same way as ours (quality-measures.ts), and the
// voice-quality ranges set from them. A span is [lowest, highest] across the speakers.
export type Span = readonly [low: number, high: number];

/** Fricatives: level of the 2–11 kHz band over the middle half, against the same band of the following [a] (dB). */
export const fricativeHighBandDb: Readonly<Record<string, Span>> = {
  s: [5.7, 19.6],
  ʃ: [13.5, 18.8],
  ʂ: [9.5, 12.6],
  z: [-0.3, 11.0],
  ʒ: [-2.1, 10.4],
  ʐ: [-0.1, 13.1],
  ʁ: [-3.9, 3.4],
  ɣ: [-13.3, -1.1],
  v: [-14.6, -3.5],
  ð: [-11.5, -4.0],
  χ: [4.4, 9.1],
  x: [-6.4, 9.1],
};

/** Fricatives: whole-band level over the middle half against the following [a] (dB). */
export const fricativeWholeDb: Readonly<Record<string, Span>> = {
  s: [-13.5, -6.2],
  ʃ: [-13.3, -4.3],
  x: [-16.7, -12.2],
  χ: [-20.7, -10.5],
};

/** Fricatives: centre of gravity of the 0.5–11 kHz power spectrum over the middle half (Hz). */
export const fricativeCentreHz: Readonly<Record<string, Span>> = {
  ʃ: [3162, 3469],
  ʂ: [1790, 2560],
  ħ: [2197, 2804],
  ʁ: [1295, 2242],
  ç: [3037, 6728],
};

/**
 * The voice of the vowel recordings (means over the 24): inside the experts' spans — jitter 0.48–1.94 %,
 * shimmer 2.96–7.79 %, HNR 15.2–22.2 dB, 0–1 kHz minus 4–8 kHz 36.6–41.3 dB — towards a calm, healthy voice.
 */
export const voiceQualitySpans = {
  jitterPercent: [0.5, 1.2],
  shimmerPercent: [3, 6],
  hnrDb: [17, 24],
  tiltDb: [35, 42],
} as const satisfies Readonly<Record<string, Span>>;

/** Voiceless closures carry a room's noise floor (about −55 dB against the [a]; the experts' −26 … −50 dB), not digital zero. */
export const closureFloorDb: Span = [-65, -45];

export const within = (value: number, [low, high]: Span): boolean => value >= low && value <= high;

/**
 * Where each group's corner vowels lie: Peterson & Barney (1952), JASA 24, the averages of 33 men,
 * 28 women and 15 children (F1, F2 in Hz); a speaker's vowel is in its group's region within 20 % of
 * them, about the spread of their scatter. F0 spans cover each group's averages with its usual spread.
 */
export const publishedGroups = {
  men: { i: [270, 2290], ɑ: [730, 1090], f0Hz: [85, 160] },
  women: { i: [310, 2790], ɑ: [850, 1220], f0Hz: [165, 265] },
  children: { i: [370, 3200], ɑ: [1030, 1370], f0Hz: [205, 330] },
} as const satisfies Readonly<Record<string, { i: Span; ɑ: Span; f0Hz: Span }>>;

export const groupRegionSlack = 0.2;
