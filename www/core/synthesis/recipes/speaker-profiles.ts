// Who says a recipe: the recordings' own voice (the first man) or another speaker. A speaker differs in
// pitch (every F0 scaled), vocal-tract length (formants, their bandwidths, the nasal pole and zero and
// the frication peaks scaled together: a shorter tract resonates higher), breathiness (more breath
// noise and a longer open phase of the folds) and speaking rate (every time after the lead silence).
// The group factors follow Peterson & Barney (1952): women's formants about 15–22 % above men's,
// children's about 28–45 % (F1 more than the higher formants), F0 near 120, 220 and 260 Hz.
import { silentDb, type KeyFrame, type SynthFrame } from '../synth/synth-frame';
import type { SoundRecipe } from './recipe-types';
import { isVoiceBar } from './articulation';

export type SpeakerId = 'man1' | 'man2' | 'woman' | 'child';

export interface SpeakerProfile {
  /** One of the named speakers, or a voice drawn around one of them (`drawn-voices.ts`). */
  readonly id: string;
  /** Every F0 times this (the first man's intonation and tones, moved into the speaker's range). */
  readonly f0Factor: number;
  /** F1, and F2 and above, times these: the vocal tract's length (a shorter one scales F1 a little more). */
  readonly f1Factor: number;
  readonly upperFormantFactor: number;
  /** Breath noise added to the voice (dB) and the folds' longer open phase (open quotient added). */
  readonly breathDb: number;
  readonly openQuotientAdded: number;
  /** Speaking rate against the first man's: 0.9 takes a ninth longer over everything after the lead silence. */
  readonly rate: number;
}

/** One of the named speakers: the recordings' voice and the three the checks also hear. */
export interface NamedSpeakerProfile extends SpeakerProfile {
  readonly id: SpeakerId;
}

export const speakerProfiles: Readonly<Record<SpeakerId, NamedSpeakerProfile>> = {
  man1: { id: 'man1', f0Factor: 1, f1Factor: 1, upperFormantFactor: 1, breathDb: 0, openQuotientAdded: 0, rate: 1 },
  // A deeper voice with a slightly longer tract, who speaks a little faster.
  man2: { id: 'man2', f0Factor: 0.84, f1Factor: 1.02, upperFormantFactor: 0.96, breathDb: -2, openQuotientAdded: 0, rate: 1.08 },
  woman: { id: 'woman', f0Factor: 1.8, f1Factor: 1.22, upperFormantFactor: 1.15, breathDb: 6, openQuotientAdded: 0.1, rate: 1 },
  child: { id: 'child', f0Factor: 2.15, f1Factor: 1.45, upperFormantFactor: 1.28, breathDb: 4, openQuotientAdded: 0.08, rate: 0.88 },
};

/** The recordings are said by the first man unless asked otherwise. */
export const defaultSpeaker: SpeakerId = 'man1';

/** A named speaker's profile, or a profile given as it is. */
export function profileOf(speaker: SpeakerId | SpeakerProfile): SpeakerProfile {
  return typeof speaker === 'string' ? speakerProfiles[speaker] : speaker;
}

const upperKeys = [
  'f2Hz', 'b2Hz', 'f3Hz', 'b3Hz', 'f4Hz', 'b4Hz', 'f5Hz', 'b5Hz',
  'nasalPoleHz', 'nasalPoleBwHz', 'nasalZeroHz', 'nasalZeroBwHz',
  'fricPeak1Hz', 'fricPeak1BwHz', 'fricPeak2Hz', 'fricPeak2BwHz', 'fricPeak3Hz', 'fricPeak3BwHz',
] as const satisfies readonly (keyof SynthFrame)[];

/** One frame as the speaker makes it. */
export function frameForSpeaker(frame: SynthFrame, profile: SpeakerProfile): SynthFrame {
  const scaled: Record<string, number> = { ...frame };
  for (const key of upperKeys) scaled[key] = frame[key] * profile.upperFormantFactor;
  return {
    ...(scaled as unknown as SynthFrame),
    f0Hz: frame.f0Hz * profile.f0Factor,
    f1Hz: frame.f1Hz * profile.f1Factor,
    b1Hz: frame.b1Hz * profile.f1Factor,
    // Silence stays silent: breath is added only where there is breath.
    aspirationDb: frame.aspirationDb <= silentDb ? frame.aspirationDb : frame.aspirationDb + profile.breathDb,
    openQuotient: Math.min(0.9, frame.openQuotient + profile.openQuotientAdded),
    // A voice bar keeps its level against the vowel as the voice rises: through the damped closed
    // tract fewer, weaker harmonics pass, some 6 dB less per octave of F0 (a child's [b] fell 22 dB
    // below its vowel, where Praat hears no voice, instead of the 13–17 dB of speakers).
    ...(isVoiceBar(frame) ? { voicingDb: frame.voicingDb + 20 * Math.log10(Math.max(1, profile.f0Factor)) } : {}),
  };
}

/** A time of the first man's recipe on the clock of the speaker's (the lead silence is not scaled). */
export function atSpeakerRate(timeMs: number, profile: SpeakerProfile, leadMs: number): number {
  return timeMs <= leadMs ? timeMs : leadMs + (timeMs - leadMs) / profile.rate;
}

/** A recipe said by a speaker: its frames changed, its times after the lead silence scaled by the rate. */
export function recipeForSpeaker(recipe: SoundRecipe, profile: SpeakerProfile, leadMs: number): SoundRecipe {
  // The first man's own recipe is left exactly as written (a drawn voice near him is still scaled).
  if (profile === speakerProfiles.man1) return recipe;
  const time = (ms: number): number => atSpeakerRate(ms, profile, leadMs);
  const keys: KeyFrame[] = recipe.keys.map((key) => ({ timeMs: time(key.timeMs), frame: frameForSpeaker(key.frame, profile) }));
  const span = recipe.pitchSpanMs;
  return {
    ...recipe,
    keys,
    durationMs: time(recipe.durationMs),
    ...(span ? { pitchSpanMs: [time(span[0]), time(span[1])] as const } : {}),
  };
}
