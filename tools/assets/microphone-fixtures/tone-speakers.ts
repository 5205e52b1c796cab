// Tone takes by voices that are not the model's: men, women and children, each speaker drawn with
// their own pitch register and range, vocal tract, breath, jitter and shimmer, saying the Chao
// contours on [a] and on Cantonese fan, then heard in an ordinary room (pink noise or the babble of
// other talkers at 20 and 10 dB, a voice clipped by the converter, an offset, reverberation).
//
// Speaking F0 by group follows the published means of many speakers: about 130 Hz for men, 220 Hz
// for women and 235–265 Hz for children (Peterson & Barney 1952; Hillenbrand, Getty, Clark & Wheeler
// 1995), with speakers spread about two semitones either side of their group's mean; formants scale
// with the group as in `speaker-profiles.ts`, each speaker a few per cent either way.
import { normaliseLoudness } from '../../../www/core/synthesis/loudness';
import { chaoLevel1Hz, chaoLevel5Hz, toneGroups } from '../../../www/core/synthesis/recipes/chao-tones';
import { leadSilenceMs } from '../../../www/core/synthesis/recipes/recipe-types';
import { recipeForSpeaker, speakerProfiles, type SpeakerProfile } from '../../../www/core/synthesis/recipes/speaker-profiles';
import { cantoneseFanRecipe, toneRecipe } from '../../../www/core/synthesis/recipes/tone-recipes';
import type { SoundRecipe } from '../../../www/core/synthesis/recipes/vowel-recipe';
import { synthesize } from '../../../www/core/synthesis/synth/formant-synthesizer';
import { gaussianNoise, seededRandom, seedFromText } from '../../../www/core/synthesis/synth/seeded-random';
import type { SpeakerRange } from '../../../www/core/signal/speaker-range';
import { babble, clipped, inRoom, ordinaryRoom, pinkNoise, withNoise, withOffset } from './room-conditions';
import { fixtureSampleRateHz, trackFrameMs } from './fixture-set';

export type SpeakerGroup = 'man' | 'woman' | 'child';

export interface ToneSpeaker {
  readonly name: string;
  readonly group: SpeakerGroup;
  /** Levels 1 and 5 of this speaker's voice. */
  readonly range: SpeakerRange;
  readonly profile: SpeakerProfile;
  readonly jitter: number;
  readonly shimmer: number;
  /** Whether the speaker may be used to choose the app's numbers, or is kept for the final figure. */
  readonly heldBack: boolean;
}

/** The group's mean register (the geometric middle of levels 1 and 5) and vocal-tract scaling. */
const groups: Readonly<Record<SpeakerGroup, { centreHz: number; base: SpeakerProfile }>> = {
  man: { centreHz: 130, base: speakerProfiles.man1 },
  woman: { centreHz: 220, base: speakerProfiles.woman },
  child: { centreHz: 250, base: speakerProfiles.child },
};

/** The synthetic tones' own range (the model voice), 10 semitones wide. */
const modelSpanSt = 12 * Math.log2(chaoLevel5Hz / chaoLevel1Hz);

/** Speakers 1–2 of each group may tune the app; 3–8 are held back for the check. */
export const tuningSpeakersPerGroup = 2;
export const speakersPerGroup = 8;

export function drawSpeaker(group: SpeakerGroup, index: number): ToneSpeaker {
  const random = seededRandom(seedFromText(`tone speaker ${group} ${index}`));
  const normal = gaussianNoise(random);
  const { centreHz, base } = groups[group];
  const spread = (sd: number): number => Math.max(-2 * sd, Math.min(2 * sd, sd * normal()));
  // Register about 2 st either way, range 8–12 st wide, tract ±4 %.
  const centre = centreHz * 2 ** spread(2 / 12);
  const spanSt = modelSpanSt + spread(1);
  const range = { lowHz: centre * 2 ** (-spanSt / 24), highHz: centre * 2 ** (spanSt / 24) };
  const tract = 1 + spread(0.04);
  const profile: SpeakerProfile = {
    ...base,
    id: base.id === 'man1' ? 'man2' : base.id,
    f0Factor: 1,
    f1Factor: base.f1Factor * tract,
    upperFormantFactor: base.upperFormantFactor * tract,
    breathDb: base.breathDb + spread(2),
    rate: base.rate * (1 + spread(0.05)),
  };
  return {
    name: `${group}${index}`,
    group,
    range,
    profile,
    jitter: 0.01 + 0.015 * random(),
    shimmer: 0.04 + 0.05 * random(),
    heldBack: index > tuningSpeakersPerGroup,
  };
}

export const toneSpeakers: readonly ToneSpeaker[] = (['man', 'woman', 'child'] as const).flatMap((group) =>
  Array.from({ length: speakersPerGroup }, (_, i) => drawSpeaker(group, i + 1)),
);

/** What a take says: a contour on [a], or fan with a Cantonese tone. */
export interface ToneUtterance {
  readonly label: string;
  readonly carrier: 'a' | 'fan';
}

export const toneUtterances: readonly ToneUtterance[] = [
  ...[...toneGroups.flat(), '[24]', '[42]'].map((label) => ({ label, carrier: 'a' as const })),
  ...['[55]', '[35]', '[33]', '[21]', '[13]', '[22]'].map((label) => ({ label, carrier: 'fan' as const })),
];

export type RoomCondition = 'clean' | 'pink20' | 'pink10' | 'babble20' | 'babble10' | 'clipped' | 'offset' | 'reverb';
export const roomConditions: readonly RoomCondition[] = ['clean', 'pink20', 'pink10', 'babble20', 'babble10', 'clipped', 'offset', 'reverb'];

/** The synthetic scale's pitch moved into the speaker's range, semitone for semitone of the level. */
function speakerHz(modelHz: number, range: SpeakerRange): number {
  const level = 1 + (4 * Math.log2(modelHz / chaoLevel1Hz)) / Math.log2(chaoLevel5Hz / chaoLevel1Hz);
  return range.lowHz * 2 ** (((level - 1) / 4) * Math.log2(range.highHz / range.lowHz));
}

function recipeFor(utterance: ToneUtterance, speaker: ToneSpeaker): SoundRecipe {
  const own = utterance.carrier === 'fan' ? cantoneseFanRecipe(utterance.label) : toneRecipe(utterance.label);
  const spoken = recipeForSpeaker(own, speaker.profile, leadSilenceMs);
  return { ...spoken, keys: spoken.keys.map((k) => ({ ...k, frame: { ...k.frame, f0Hz: speakerHz(k.frame.f0Hz, speaker.range) } })) };
}

export interface RenderedTake {
  readonly samples: Float32Array;
  /** F0 every 10 ms from the first sample, 0 where there is no voice. */
  readonly f0Hz: number[];
}

const leadMs = 300;
const tailMs = 450;

/** One clean take: the utterance with room before and after, and a faint room-noise floor. */
export function renderCleanTake(utterance: ToneUtterance, speaker: ToneSpeaker): RenderedTake {
  const recipe = recipeFor(utterance, speaker);
  const seed = seedFromText(`${speaker.name} ${utterance.carrier} ${utterance.label}`);
  const voice = normaliseLoudness(synthesize(recipe.keys, recipe.durationMs, fixtureSampleRateHz, seed, { jitter: speaker.jitter, shimmer: speaker.shimmer }));
  const lead = Math.round((leadMs / 1000) * fixtureSampleRateHz);
  const samples = new Float32Array(lead + voice.length + Math.round((tailMs / 1000) * fixtureSampleRateHz));
  samples.set(voice, lead);
  const random = seededRandom(seed ^ 0x5bd1e995);
  for (let i = 0; i < samples.length; i += 1) samples[i] += 0.0008 * (2 * random() - 1);
  const [from, to] = recipe.pitchSpanMs ?? [0, 0];
  const f0Hz: number[] = [];
  for (let t = 0; t < (1000 * samples.length) / fixtureSampleRateHz; t += trackFrameMs) {
    const at = t - leadMs;
    const key = recipe.keys.find((k) => k.timeMs >= at);
    f0Hz.push(key && at >= from && at <= to ? key.frame.f0Hz : 0);
  }
  return { samples, f0Hz };
}

let babbleVoices: Float32Array[] | undefined;
/** Other talkers: the app's own voices (men, women and children) saying other contours. */
function babbleSources(): Float32Array[] {
  babbleVoices ??= (['man', 'woman', 'child', 'man', 'woman'] as const).map((group, i) =>
    renderCleanTake({ label: ['[51]', '[214]', '[35]', '[53]', '[131]'][i], carrier: i % 2 ? 'fan' : 'a' }, drawSpeaker(group, 20 + i)).samples,
  );
  return babbleVoices;
}

/** The clean take heard in a room condition; the same call gives the same samples. */
export function inCondition(take: RenderedTake, condition: RoomCondition, seedText: string): Float32Array {
  const seed = seedFromText(`${seedText} ${condition}`);
  const n = take.samples.length;
  switch (condition) {
    case 'clean':
      return take.samples;
    case 'pink20':
    case 'pink10':
      return withNoise(take.samples, pinkNoise(n, seed), condition === 'pink20' ? 20 : 10, fixtureSampleRateHz);
    case 'babble20':
    case 'babble10':
      return withNoise(take.samples, babble(babbleSources(), n, seed), condition === 'babble20' ? 20 : 10, fixtureSampleRateHz);
    case 'clipped':
      // A voice 14 dB too loud: its tops cut flat at full scale.
      return clipped(take.samples, 14);
    case 'offset':
      return withOffset(take.samples, 0.1);
    case 'reverb':
      return inRoom(take.samples, fixtureSampleRateHz, ordinaryRoom, seed);
  }
}

/** A calibration take: the speaker's low [a] ([11]), a pause, then the high one ([55]). */
export function renderCalibration(speaker: ToneSpeaker): RenderedTake {
  const low = renderCleanTake({ label: '[11]', carrier: 'a' }, speaker);
  const high = renderCleanTake({ label: '[55]', carrier: 'a' }, speaker);
  const samples = new Float32Array(low.samples.length + high.samples.length);
  samples.set(low.samples);
  samples.set(high.samples, low.samples.length);
  return { samples, f0Hz: [...low.f0Hz, ...high.f0Hz] };
}


/** Takes for the browser journeys through the fake microphone: speakers held back from tuning, in a room. */
export interface RoomFixture {
  readonly name: string;
  readonly voice: SpeakerGroup;
  readonly kind: 'tone';
  readonly reading: string;
  readonly condition: RoomCondition;
}

export const roomFixtures: readonly RoomFixture[] = [
  { name: 'woman3-tone-51', voice: 'woman', kind: 'tone', reading: '[51]', condition: 'clean' },
  { name: 'woman3-tone-51-clipped', voice: 'woman', kind: 'tone', reading: '[51]', condition: 'clipped' },
  { name: 'child3-tone-35-pink20', voice: 'child', kind: 'tone', reading: '[35]', condition: 'pink20' },
  { name: 'man3-tone-214-babble10', voice: 'man', kind: 'tone', reading: '[214]', condition: 'babble10' },
];

/** A room fixture's take, with its F0 track. */
export function renderRoomFixture(fixture: RoomFixture): RenderedTake {
  const speaker = drawSpeaker(fixture.voice, Number(/^\D+(\d+)/.exec(fixture.name)?.[1] ?? 1));
  const utterance: ToneUtterance = { label: fixture.reading, carrier: 'a' };
  const clean = renderCleanTake(utterance, speaker);
  return { samples: inCondition(clean, fixture.condition, `${speaker.name} a ${fixture.reading}`), f0Hz: clean.f0Hz };
}
