// Tones written with Chao's numbers: 1 the lowest pitch of the voice, 5 the highest, in equal
// musical steps (semitones) between them; a contour passes smoothly through its numbers.

/** Pitch of levels 1 and 5: an octave's worth less two semitones, a comfortable male range. */
export const chaoLevel1Hz = 100;
export const chaoLevel5Hz = 178;

/** F0 of a (possibly fractional) Chao level, by default on the synthetic tones' scale. */
export function chaoLevelHz(level: number, level1Hz = chaoLevel1Hz, level5Hz = chaoLevel5Hz): number {
  const semitonesPerStep = (12 * Math.log2(level5Hz / level1Hz)) / 4;
  return level1Hz * 2 ** (((level - 1) * semitonesPerStep) / 12);
}


/** The digits of a tone label: "[214]" → [2, 1, 4]. */
export function chaoDigits(label: string): number[] {
  const digits = label.replace(/[[\]]/g, '');
  if (!/^[1-5]{2,3}$/.test(digits)) throw new Error(`Not a Chao tone label: ${label}`);
  return [...digits].map(Number);
}

/**
 * The pitch level at a point of the tone (0 start, 1 end). Two digits glide from one to the other,
 * three digits pass through the middle one at the turning point; cosine easing keeps the turns and
 * the ends smooth.
 */
export function chaoContour(digits: readonly number[], position: number): number {
  const p = Math.min(1, Math.max(0, position));
  const ease = (from: number, to: number, w: number): number => from + (to - from) * (0.5 - 0.5 * Math.cos(Math.PI * w));
  if (digits.length === 2) return digits[0] + (digits[1] - digits[0]) * (0.35 * p + 0.65 * (0.5 - 0.5 * Math.cos(Math.PI * p)));
  // The turn of a dipping tone comes a little early, as in Mandarin's [214].
  const turn = digits[1] < digits[0] && digits[1] < digits[2] ? 0.4 : 0.5;
  return p < turn ? ease(digits[0], digits[1], p / turn) : ease(digits[1], digits[2], (p - turn) / (1 - turn));
}

/** The fifteen synthetic tones of the tone screen, by group, in label order. */
export const toneGroups: readonly (readonly string[])[] = [
  ['[55]', '[44]', '[33]', '[22]', '[11]'],
  ['[15]', '[35]', '[13]'],
  ['[51]', '[53]', '[31]'],
  ['[214]', '[535]'],
  ['[353]', '[131]'],
];

/** Cantonese fan with its six tones: the left column 紛 粉 訓, the right column 墳 憤 份. */
export const cantoneseFanTones = {
  left: ['[55]', '[35]', '[33]'],
  right: ['[21]', '[13]', '[22]'],
} as const;
