// The recordings that stand in for a learner saying vowels at the microphone: every recorded vowel
// held steady for a second by the model voice at two pitches, and by the woman speaker (a shorter
// vocal tract: F1 22 % and the upper formants 15 % higher, a breathier voice) with her own [i a u]
// calibration, each with the formants it was made with.
import { recordedArr, type PlayableVowel } from '../../../www/core/phonetics/vowel-inventory';
import { normaliseLoudness } from '../../../www/core/synthesis/loudness';
import { silenced, vowelFrame, withChanges } from '../../../www/core/synthesis/recipes/frames';
import { frameForSpeaker, speakerProfiles, type SpeakerId } from '../../../www/core/synthesis/recipes/speaker-profiles';
import { vowelTarget } from '../../../www/core/synthesis/recipes/vowel-formants';
import { soundSampleRateHz } from '../../../www/core/synthesis/render-consonant';
import { synthesize } from '../../../www/core/synthesis/synth/formant-synthesizer';
import { seededRandom, seedFromText } from '../../../www/core/synthesis/synth/seeded-random';
import type { KeyFrame } from '../../../www/core/synthesis/synth/synth-frame';

export const vowelFixtureFolder = 'test-support/microphone/vowels';
export const vowelFixtureRateHz = soundSampleRateHz;

const steadyMs = 1000;
const rampMs = 40;
/** Room before the voice (the fake microphone starts a little late) and after it (the take ends on it). */
const leadMs = 250;
const tailMs = 600;
const calibrationPauseMs = 350;

export type VowelVoice = 'low' | 'high' | 'short';

/** The voices: the model voice at a man's pitch and an octave up, and the woman's shorter tract at her pitch. */
export const vowelVoices: Readonly<Record<VowelVoice, { readonly f0Hz: number; readonly speaker: SpeakerId }>> = {
  low: { f0Hz: 110, speaker: 'man1' },
  high: { f0Hz: 220, speaker: 'man1' },
  short: { f0Hz: 200, speaker: 'woman' },
};

export interface VowelFixture {
  /** File name without extension: `<name>.wav` in the fixture folder. */
  readonly name: string;
  readonly voice: VowelVoice;
  /** The vowel's display number, or the calibration's three corners in order. */
  readonly displays: readonly string[];
  /** The F1/F2 synthesised, per vowel said. */
  readonly formants: readonly { readonly f1Hz: number; readonly f2Hz: number }[];
}

const calibrationCorners = ['01', '04', '20'];
const byDisplay = (display: string): PlayableVowel => {
  const vowel = recordedArr.find((v) => v.display === display);
  if (!vowel) throw new Error(`No vowel ${display}`);
  return vowel;
};

/** A vowel's frame as the voice says it, at the voice's own steady pitch. */
function voiceFrame(display: string, voice: VowelVoice) {
  const { f0Hz, speaker } = vowelVoices[voice];
  return withChanges(frameForSpeaker(vowelFrame(vowelTarget(byDisplay(display)), f0Hz), speakerProfiles[speaker]), { f0Hz });
}

function fixture(name: string, voice: VowelVoice, displays: readonly string[]): VowelFixture {
  const formants = displays.map((d) => {
    const frame = voiceFrame(d, voice);
    return { f1Hz: Math.round(frame.f1Hz * 10) / 10, f2Hz: Math.round(frame.f2Hz * 10) / 10 };
  });
  return { name, voice, displays, formants };
}

export const vowelFixtures: readonly VowelFixture[] = [
  ...(['low', 'high', 'short'] as const).flatMap((voice) =>
    recordedArr.map((v) => fixture(`${voice}-${v.display}`, voice, [v.display])),
  ),
  fixture('short-calibration', 'short', calibrationCorners),
];

/** One vowel held steady: a short rise, a second at one pitch, a short fall. */
function heldVowel(display: string, voice: VowelVoice, seedText: string): Float32Array {
  const frame = voiceFrame(display, voice);
  const keys: KeyFrame[] = [
    { timeMs: 0, frame: silenced(frame) },
    { timeMs: 1, frame: withChanges(frame, { voicingDb: -30 }) },
    { timeMs: rampMs, frame },
    { timeMs: rampMs + steadyMs, frame },
    { timeMs: 2 * rampMs + steadyMs, frame: withChanges(frame, { voicingDb: -30 }) },
    { timeMs: 2 * rampMs + steadyMs + 1, frame: silenced(frame) },
  ];
  return normaliseLoudness(synthesize(keys, 2 * rampMs + steadyMs + 5, vowelFixtureRateHz, seedFromText(seedText)));
}

const silence = (ms: number): Float32Array => new Float32Array(Math.round((ms / 1000) * vowelFixtureRateHz));

function joined(pieces: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(pieces.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

export function renderVowelFixture(fixture: VowelFixture): Float32Array {
  const said = fixture.displays.flatMap((display, i) => [
    ...(i > 0 ? [silence(calibrationPauseMs)] : []),
    heldVowel(display, fixture.voice, `${fixture.name} ${display}`),
  ]);
  const samples = joined([silence(leadMs), ...said, silence(tailMs)]);
  // A faint, seeded room noise (about -66 dBFS), so that silence is not digital zero.
  const random = seededRandom(seedFromText(fixture.name));
  return samples.map((v) => v + 0.0008 * (2 * random() - 1));
}
