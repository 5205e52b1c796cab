// Many voices from the few named speakers: a drawn voice is a man, a woman or a child whose pitch,
// vocal-tract length, speaking rate and breathiness vary around that group's speaker, so a listener
// hears a contrast across talkers rather than one voice. The spreads keep every voice within the
// groups' published ranges (Peterson & Barney 1952: men's F0 about 85–155 Hz, women's 165–255 Hz,
// children's 200–330 Hz; formants of women and children scaled as in `speaker-profiles.ts`).
import { speakerProfiles, type NamedSpeakerProfile, type SpeakerProfile } from './recipes/speaker-profiles';

export type VoiceGroup = 'man' | 'woman' | 'child';

export const voiceGroups: readonly VoiceGroup[] = ['man', 'woman', 'child'];

export interface DrawnVoice {
  readonly group: VoiceGroup;
  readonly profile: SpeakerProfile;
}

/** The named speakers each group's voices are drawn around. */
const groupSpeakers: Readonly<Record<VoiceGroup, readonly NamedSpeakerProfile[]>> = {
  man: [speakerProfiles.man1, speakerProfiles.man2],
  woman: [speakerProfiles.woman],
  child: [speakerProfiles.child],
};

/** Half-spreads of the draw: ±2.5 semitones of F0, ±5 % of tract length, ±8 % of rate, ±3 dB of breath. */
export const voiceSpread = { f0Semitones: 2.5, tractFraction: 0.05, rateFraction: 0.08, breathDb: 3, openQuotient: 0.03 } as const;

/**
 * The lowest voice's F0 against the model's: its tone level 1 at 80 Hz, above the 75 Hz floor of a
 * standard pitch analysis (Praat's default), below which a tone's low end would go unheard.
 */
export const lowestF0Factor = 0.8;

/** A voice of the group, drawn with `random` (fractions in [0, 1)); `serial` names it. */
export function drawVoice(group: VoiceGroup, random: () => number, serial: number): DrawnVoice {
  const speakers = groupSpeakers[group];
  const base = speakers[Math.floor(random() * speakers.length)];
  const spread = (): number => 2 * random() - 1;
  const tract = 1 + voiceSpread.tractFraction * spread();
  return {
    group,
    profile: {
      id: `${group}-${serial}`,
      f0Factor: Math.max(lowestF0Factor, base.f0Factor * 2 ** ((voiceSpread.f0Semitones * spread()) / 12)),
      f1Factor: base.f1Factor * tract,
      upperFormantFactor: base.upperFormantFactor * tract,
      breathDb: base.breathDb + voiceSpread.breathDb * spread(),
      openQuotientAdded: Math.max(0, base.openQuotientAdded + voiceSpread.openQuotient * spread()),
      rate: base.rate * (1 + voiceSpread.rateFraction * spread()),
    },
  };
}

/** The extremes of the draw for each group: the voices an acoustic check must hold to. */
export function extremeVoices(): DrawnVoice[] {
  const ends = [0, 0.999999];
  return voiceGroups.flatMap((group) =>
    groupSpeakers[group].flatMap((_, speakerIndex) =>
      ends.flatMap((f0End) =>
        ends.map((tractEnd, serial) => {
          // The draw's order: speaker, tract, F0, breath, open quotient, rate.
          const values = [(speakerIndex + 0.5) / groupSpeakers[group].length, tractEnd, f0End, 0.5, 0.5, 1 - tractEnd];
          let next = 0;
          return drawVoice(group, () => values[next++], serial);
        }),
      ),
    ),
  );
}
