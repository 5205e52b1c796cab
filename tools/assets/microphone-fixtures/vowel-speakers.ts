// Synthetic speakers for checking the vowel practice against voices that are not the model voice:
// men, women and children, each with a vocal tract, a pitch, a breathiness and a roughness of their
// own, and each saying every vowel a little differently from the chart's targets, as real speakers do.
//
// Group means (formant factors against the men's, and F0) follow the averages of Peterson & Barney
// (1952, JASA 24: 175–184) and Hillenbrand, Getty, Clark & Wheeler (1995, JASA 97: 3099–3111):
// women's F1 about 22 % and F2/F3 about 15 % above men's, children's F1 about 32 % and F2/F3 about
// 28 % above, F0 near 130, 220 and 245 Hz. The spread within a group is that of those tables'
// speakers, taken approximately: about 6 % between vocal tracts (log SD, all formants together), 3 %
// more on F1 alone, 12 % on F0; after a speaker's own scale is taken out, one speaker's vowel still
// lies about 5 % (F1) and 3.5 % (F2) from the group's mean (log SD), the spread a normalised
// vowel keeps in those measurements. Every number is drawn from a seed: a speaker's name gives the
// same voice every time.
import { recordedArr, type PlayableVowel } from '../../../www/core/phonetics/vowel-inventory';
import { normaliseLoudness } from '../../../www/core/synthesis/loudness';
import { silenced, vowelFrame, withChanges } from '../../../www/core/synthesis/recipes/frames';
import { frameForSpeaker, type SpeakerProfile } from '../../../www/core/synthesis/recipes/speaker-profiles';
import { vowelTarget } from '../../../www/core/synthesis/recipes/vowel-formants';
import { synthesize } from '../../../www/core/synthesis/synth/formant-synthesizer';
import { gaussianNoise, seededRandom, seedFromText } from '../../../www/core/synthesis/synth/seeded-random';
import type { KeyFrame, SynthFrame } from '../../../www/core/synthesis/synth/synth-frame';

export type SpeakerGroup = 'man' | 'woman' | 'child';

interface GroupMeans {
  readonly f0Hz: number;
  readonly f1Factor: number;
  readonly upperFormantFactor: number;
  readonly breathDb: number;
  readonly openQuotientAdded: number;
}

const groupMeans: Readonly<Record<SpeakerGroup, GroupMeans>> = {
  man: { f0Hz: 130, f1Factor: 1, upperFormantFactor: 1, breathDb: 0, openQuotientAdded: 0 },
  woman: { f0Hz: 220, f1Factor: 1.22, upperFormantFactor: 1.15, breathDb: 6, openQuotientAdded: 0.1 },
  child: { f0Hz: 245, f1Factor: 1.32, upperFormantFactor: 1.28, breathDb: 4, openQuotientAdded: 0.08 },
};

/** Log standard deviations within a group (see the head of the file). */
const spread = { tract: 0.06, f1Only: 0.03, f0: 0.12, vowelF1: 0.05, vowelF2: 0.035, tokenF1: 0.02, tokenF2: 0.015 } as const;

export interface VowelSpeaker {
  readonly name: string;
  readonly group: SpeakerGroup;
  readonly profile: SpeakerProfile;
  /** Period-to-period irregularity of the voice, as the synthesizer takes it. */
  readonly jitter: number;
  readonly shimmer: number;
  /** This speaker's own F1 and F2 of each vowel, against the group's (factors), by display number. */
  readonly vowelFactors: Readonly<Record<string, { readonly f1: number; readonly f2: number }>>;
}

export function makeSpeaker(name: string, group: SpeakerGroup): VowelSpeaker {
  const normal = gaussianNoise(seededRandom(seedFromText(name)));
  const random = seededRandom(seedFromText(`${name} voice`));
  const means = groupMeans[group];
  const tract = Math.exp(spread.tract * normal());
  const profile: SpeakerProfile = {
    // The named profile of the speaker's group, with this speaker's own numbers.
    id: group === 'man' ? 'man2' : group,
    f0Factor: (means.f0Hz * Math.exp(spread.f0 * normal())) / 120,
    f1Factor: means.f1Factor * tract * Math.exp(spread.f1Only * normal()),
    upperFormantFactor: means.upperFormantFactor * tract,
    breathDb: means.breathDb + 4 * (random() - 0.5),
    openQuotientAdded: means.openQuotientAdded,
    rate: 1,
  };
  const vowelFactors = Object.fromEntries(
    recordedArr.map((v) => [v.display, { f1: Math.exp(spread.vowelF1 * normal()), f2: Math.exp(spread.vowelF2 * normal()) }]),
  );
  return { name, group, profile, jitter: 0.01 + 0.015 * random(), shimmer: 0.05 + 0.05 * random(), vowelFactors };
}

const groups: readonly SpeakerGroup[] = ['man', 'woman', 'child'];

/** `count` speakers of a set, the groups in turn; the set's name keeps two sets apart. */
export function speakerSet(setName: string, count: number): VowelSpeaker[] {
  return Array.from({ length: count }, (_, i) => makeSpeaker(`${setName} ${i + 1}`, groups[i % groups.length]));
}

/** The speakers the analysis is tuned on, and the ones held back from that for the final figures. */
export const tuningSpeakers = speakerSet('tuning', 15);
export const heldBackSpeakers = speakerSet('held back', 30);

const byDisplay = (display: string): PlayableVowel => {
  const vowel = recordedArr.find((v) => v.display === display);
  if (!vowel) throw new Error(`No vowel ${display}`);
  return vowel;
};

/** The speaker's frame for a vowel, with one token's own small variation on top of theirs. */
export function speakerVowelFrame(speaker: VowelSpeaker, display: string, token: string): SynthFrame {
  const normal = gaussianNoise(seededRandom(seedFromText(`${speaker.name} ${display} ${token}`)));
  const base = frameForSpeaker(vowelFrame(vowelTarget(byDisplay(display)), 120), speaker.profile);
  const own = speaker.vowelFactors[display];
  const f1Hz = base.f1Hz * own.f1 * Math.exp(spread.tokenF1 * normal());
  // F2 stays above F1 ([ɒ]'s lie close together; a tract does not swap them) and F3 above F2 (a
  // rounded front vowel's F3 sits close over it).
  const f2Hz = Math.max(base.f2Hz * own.f2 * Math.exp(spread.tokenF2 * normal()), f1Hz * 1.1);
  return withChanges(base, { f1Hz, f2Hz, f3Hz: Math.max(base.f3Hz, f2Hz * 1.12) });
}

const rampMs = 40;

/** One vowel held for `steadyMs` with a short rise and fall, at the frame's pitch drifting by a few percent. */
export function heldSpeakerVowel(speaker: VowelSpeaker, frame: SynthFrame, steadyMs: number, rateHz: number, seedText: string): Float32Array {
  const drift = withChanges(frame, { f0Hz: frame.f0Hz * 0.96 });
  const keys: KeyFrame[] = [
    { timeMs: 0, frame: silenced(frame) },
    { timeMs: 1, frame: withChanges(frame, { voicingDb: -30 }) },
    { timeMs: rampMs, frame },
    { timeMs: rampMs + steadyMs, frame: drift },
    { timeMs: 2 * rampMs + steadyMs, frame: withChanges(drift, { voicingDb: -30 }) },
    { timeMs: 2 * rampMs + steadyMs + 1, frame: silenced(drift) },
  ];
  const voice = { jitter: speaker.jitter, shimmer: speaker.shimmer };
  return normaliseLoudness(synthesize(keys, 2 * rampMs + steadyMs + 5, rateHz, seedFromText(seedText), voice));
}

const silence = (ms: number, rateHz: number): Float32Array => new Float32Array(Math.round((ms / 1000) * rateHz));

function joined(pieces: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(pieces.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** A take: a lead, the vowels said one after another with pauses, and a tail for the take to end on. */
export function speakerTake(speaker: VowelSpeaker, displays: readonly string[], rateHz: number, token: string, steadyMs = 800): Float32Array {
  const said = displays.flatMap((display, i) => [
    ...(i > 0 ? [silence(350, rateHz)] : []),
    heldSpeakerVowel(speaker, speakerVowelFrame(speaker, display, token), steadyMs, rateHz, `${speaker.name} ${display} ${token}`),
  ]);
  const samples = joined([silence(300, rateHz), ...said, silence(600, rateHz)]);
  const random = seededRandom(seedFromText(`${speaker.name} ${token} room`));
  return samples.map((v) => v + 0.0008 * (2 * random() - 1));
}
