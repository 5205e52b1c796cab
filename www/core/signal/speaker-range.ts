// The five Chao levels are relative to a speaker's voice: level 1 the lowest comfortable pitch,
// level 5 the highest, in equal musical steps (semitones) between them.
import { semitonesBetween } from './log-scales';

export interface SpeakerRange {
  /** Pitch of level 1. */
  readonly lowHz: number;
  /** Pitch of level 5. */
  readonly highHz: number;
}

/** The range of the app's own model voice (its tone samples put level 1 at 100 Hz, level 5 at 178 Hz). */
export const modelVoiceRange: SpeakerRange = { lowHz: 100, highHz: 178 };

/** The Chao level of a pitch, as a fraction (below 1 or above 5 outside the range). */
export function chaoLevelOf(f0Hz: number, range: SpeakerRange): number {
  return 1 + (4 * semitonesBetween(range.lowHz, f0Hz)) / semitonesBetween(range.lowHz, range.highHz);
}

export function hzOfChaoLevel(level: number, range: SpeakerRange): number {
  return range.lowHz * 2 ** (((level - 1) / 4) * Math.log2(range.highHz / range.lowHz));
}

/**
 * Typical registers (the geometric middle of levels 1 and 5) of men, women and children, from the
 * published means of speaking F0 over many speakers: about 130, 220 and 250 Hz (Peterson & Barney
 * 1952; Hillenbrand, Getty, Clark & Wheeler 1995). A man's is the model voice's own (133 Hz), so
 * that the model's tones read as themselves on an estimate too.
 */
export const typicalRegisterHz = { man: Math.sqrt(modelVoiceRange.lowHz * modelVoiceRange.highHz), woman: 220, child: 250 } as const;
/** The width of an estimated range: the model voice's ten semitones, an ordinary speaker's. */
const estimatedSpanSt = semitonesBetween(modelVoiceRange.lowHz, modelVoiceRange.highHz);

/**
 * A quarter of a level beyond either end still counts as held (a voice wobbles about its level 5).
 * Further out is another register: a man's level 5 (178 Hz for the model voice) and a woman's level 1
 * (about 165–185 Hz) overlap, and a single take there cannot tell them apart; later takes do.
 */
const endToleranceSt = estimatedSpanSt / 16;

/**
 * A range for a speaker who has not set one, from the pitch of their voice (`voicedHz`: the F0 of
 * every voiced frame heard from them, this take's and earlier ones'): of the typical registers, ten
 * semitones wide, the one that holds most of that voice (a man's, the model voice's, when several
 * hold it all), then moved just enough that this take's own pitch (`takeHz`) lies within it. A
 * man's and a woman's voice are thus read on their own scales, and a contour is never cut flat at
 * the chart's edge; which level a level tone sits on stays a guess until the speaker has been heard
 * high and low, and the screen says the range is estimated.
 */
export function estimatedRange(voicedHz: readonly number[], takeHz: readonly number[] = voicedHz): SpeakerRange {
  const heard = voicedHz.filter((hz) => hz > 0);
  if (heard.length === 0) return modelVoiceRange;
  const rangeAround = (centreHz: number): SpeakerRange => ({ lowHz: centreHz * 2 ** (-estimatedSpanSt / 24), highHz: centreHz * 2 ** (estimatedSpanSt / 24) });
  const held = ({ lowHz, highHz }: SpeakerRange): number =>
    heard.filter((hz) => semitonesBetween(lowHz, hz) >= -endToleranceSt && semitonesBetween(highHz, hz) <= endToleranceSt).length;
  const registers = Object.values(typicalRegisterHz).map(rangeAround);
  const best = registers.reduce((a, b) => (held(b) > held(a) ? b : a));
  let lowHz = best.lowHz;
  const take = [...takeHz].filter((hz) => hz > 0).sort((a, b) => a - b);
  if (take.length > 0) {
    const takeLowHz = take[Math.floor(take.length * 0.05)];
    const takeHighHz = take[Math.min(take.length - 1, Math.floor(take.length * 0.95))];
    const highHz = lowHz * 2 ** (estimatedSpanSt / 12);
    if (takeHighHz > highHz) lowHz *= takeHighHz / highHz;
    if (takeLowHz < lowHz) lowHz = takeLowHz;
  }
  return { lowHz, highHz: lowHz * 2 ** (estimatedSpanSt / 12) };
}
