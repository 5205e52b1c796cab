// The recordings that stand in for a learner at the microphone in the browser tests: the app's own
// tone samples, said by the model voice and by a voice four semitones higher, each with the F0 it
// was synthesised with (10 ms frames), so a test knows exactly what the listening screen should hear.
import { normaliseLoudness } from '../../../www/core/synthesis/loudness';
import { cantoneseFanTones, toneGroups } from '../../../www/core/synthesis/recipes/chao-tones';
import { cantoneseFanRecipe, toneRecipe } from '../../../www/core/synthesis/recipes/tone-recipes';
import type { SoundRecipe } from '../../../www/core/synthesis/recipes/vowel-recipe';
import { soundSampleRateHz } from '../../../www/core/synthesis/render-consonant';
import { synthesize } from '../../../www/core/synthesis/synth/formant-synthesizer';
import { seededRandom, seedFromText } from '../../../www/core/synthesis/synth/seeded-random';

export const fixtureFolder = 'test-support/microphone';
export const fixtureSampleRateHz = soundSampleRateHz;
export const trackFrameMs = 10;
/** The higher voice: every pitch raised by this much. */
export const raisedBySt = 4;
/** Room before the voice (the fake microphone starts a little late) and after it. */
const leadMs = 250;
const tailMs = 450;
const pauseMs = 350;

export type FixtureVoice = 'model' | 'raised';

export interface MicrophoneFixture {
  /** File name without extension: `<name>.wav` and `<name>.f0.json` in the fixture folder. */
  readonly name: string;
  readonly voice: FixtureVoice;
  /** What is said: a tone on [a], fan [fɐn], the calibration's low-then-high [a], or nothing. */
  readonly kind: 'tone' | 'fan' | 'calibration' | 'silence';
  /** The Chao label the take should read as (the tone or word's own). */
  readonly reading?: string;
  /** A calibration's low and high [a] (by their Chao labels) and the pause between them; [11] and [55] by default. */
  readonly calibration?: { readonly low: string; readonly high: string; readonly pauseMs: number };
}

const slug = (label: string): string => label.replace(/[[\]]/g, '');

function fixturesOf(voice: FixtureVoice): MicrophoneFixture[] {
  const prefix = voice === 'model' ? 'model' : `up${raisedBySt}`;
  const fan = [...cantoneseFanTones.left, ...cantoneseFanTones.right];
  return [
    ...toneGroups.flat().map((label) => ({ name: `${prefix}-tone-${slug(label)}`, voice, kind: 'tone' as const, reading: label })),
    ...fan.map((label) => ({ name: `${prefix}-fan-${slug(label)}`, voice, kind: 'fan' as const, reading: label })),
  ];
}

export const microphoneFixtures: readonly MicrophoneFixture[] = [
  ...fixturesOf('model'),
  // Contours that are no target on the tone screen, so a reading cannot be a choice among targets.
  ...['[24]', '[42]'].map((label) => ({ name: `model-tone-${slug(label)}`, voice: 'model' as const, kind: 'tone' as const, reading: label })),
  ...fixturesOf('raised'),
  { name: `up${raisedBySt}-calibration`, voice: 'raised', kind: 'calibration' },
  // Low and high 2.5 semitones apart (levels 2 and 3 of the model voice), too close to set a range;
  // with a long pause, the take runs past the 3 s of a practice take.
  { name: 'model-calibration-too-close', voice: 'model', kind: 'calibration', calibration: { low: '[22]', high: '[33]', pauseMs: 1650 } },
  { name: 'silence', voice: 'model', kind: 'silence' },
];

export interface RenderedFixture {
  readonly samples: Float32Array;
  /** F0 every 10 ms from the file's first sample, 0 where there is no voice. */
  readonly f0Hz: number[];
}

/** The recipe's pitch raised for the higher voice; the formants stay (same vowel, higher pitch). */
function voiced(recipe: SoundRecipe, voice: FixtureVoice): SoundRecipe {
  if (voice === 'model') return recipe;
  const factor = 2 ** (raisedBySt / 12);
  return { ...recipe, keys: recipe.keys.map((key) => ({ ...key, frame: { ...key.frame, f0Hz: key.frame.f0Hz * factor } })) };
}

interface Piece {
  readonly samples: Float32Array;
  readonly f0Hz: number[];
}

/** One recipe rendered, with its F0 in 10 ms frames over the stretch its contour spans. */
function renderPiece(recipe: SoundRecipe, seedText: string): Piece {
  const samples = normaliseLoudness(synthesize(recipe.keys, recipe.durationMs, fixtureSampleRateHz, seedFromText(seedText)));
  const [from, to] = recipe.pitchSpanMs ?? [0, 0];
  const f0Hz: number[] = [];
  for (let t = 0; t < recipe.durationMs; t += trackFrameMs) {
    const key = recipe.keys.find((k) => k.timeMs >= t);
    f0Hz.push(key && t >= from && t <= to ? key.frame.f0Hz : 0);
  }
  return { samples, f0Hz };
}

function silence(ms: number): Piece {
  return { samples: new Float32Array(Math.round((ms / 1000) * fixtureSampleRateHz)), f0Hz: new Array(Math.round(ms / trackFrameMs)).fill(0) };
}

/** Pieces one after another; each piece's length is a whole number of 10 ms frames. */
function joined(pieces: readonly Piece[]): Piece {
  const frameSamples = (fixtureSampleRateHz * trackFrameMs) / 1000;
  const lengths = pieces.map((p) => p.f0Hz.length * frameSamples);
  const samples = new Float32Array(lengths.reduce((a, b) => a + b, 0));
  let at = 0;
  pieces.forEach((piece, i) => {
    samples.set(piece.samples.subarray(0, lengths[i]), at);
    at += lengths[i];
  });
  return { samples, f0Hz: pieces.flatMap((p) => p.f0Hz) };
}

/** A faint, seeded room noise (about -66 dBFS), so that silence is not digital zero. */
function withRoomNoise(piece: Piece, seedText: string): Piece {
  const random = seededRandom(seedFromText(seedText));
  return { ...piece, samples: piece.samples.map((v) => v + 0.0008 * (2 * random() - 1)) };
}

export function renderFixture(fixture: MicrophoneFixture): RenderedFixture {
  const say = (label: string): Piece => {
    const recipe = fixture.kind === 'fan' ? cantoneseFanRecipe(label) : toneRecipe(label);
    return renderPiece(voiced(recipe, fixture.voice), `${fixture.name} ${label}`);
  };
  const middle: Piece[] =
    fixture.kind === 'silence'
      ? [silence(1000)]
      : fixture.kind === 'calibration'
        ? [say(fixture.calibration?.low ?? '[11]'), silence(fixture.calibration?.pauseMs ?? pauseMs), say(fixture.calibration?.high ?? '[55]')]
        : [say(fixture.reading ?? '')];
  return withRoomNoise(joined([silence(leadMs), ...middle, silence(tailMs)]), fixture.name);
}
