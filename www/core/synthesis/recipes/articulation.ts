// The shared vocabulary of the consonant recipes: the key-frame writer with its intonation,
// the [a] frame, the frame at a place's constriction and the noise of that place.
import type { Consonant } from '../../phonetics/consonant-inventory';
import { interpolateFrame, silentDb, type KeyFrame, type SynthFrame } from '../synth/synth-frame';
import { vowelFrame, withChanges } from './frames';
import { acousticsOf } from './alveolo-palatal';
import type { NoiseSpectrum, PlaceAcoustics } from './place-acoustics';
import type { Tempo } from './speed';
import { carrierVowel, vowelTarget } from './vowel-formants';

export interface Articulation {
  readonly consonant: Consonant;
  readonly voiced: boolean;
  readonly place: PlaceAcoustics;
  /** The carrier vowel [a]. */
  readonly vowel: SynthFrame;
  /** [a]'s filters moved to the loci of the consonant's place, sources as in [a]. */
  readonly locus: SynthFrame;
  /** How long steady parts and movements take at the recording's speed. */
  readonly tempo: Tempo;
  /** Writes a key frame; `f0Factor` bends the intonation locally (voiced obstruents lower F0 a little). */
  at(timeMs: number, frame: SynthFrame, f0Factor?: number): void;
}

/** Gentle declination over the whole [a_a], as in a calm citation form, on the normal recording's clock. */
function intonationHz(normalMs: number): number {
  return 122 - 0.018 * normalMs;
}

/**
 * `normalClock` takes a time of this recording to the same moment of the normal one, so that a slow
 * recording's pitch falls as far, over the same parts, as the normal one's.
 */
export function createArticulation(
  consonant: Consonant,
  keys: KeyFrame[],
  tempo: Tempo,
  normalClock: (timeMs: number) => number = (timeMs) => timeMs,
): Articulation {
  const place = acousticsOf(consonant);
  // Every frame carries the place's noise spectrum (a plosive's: its burst) with the noise off, so only
  // the level ever moves.
  const spectrum = consonant.manner === 'plosive' ? place.burst : place.noise;
  const vowel = withNoise(vowelFrame(vowelTarget(carrierVowel), 120), spectrum, silentDb);
  const locus = withChanges(vowel, {
    f1Hz: place.f1Hz,
    f2Hz: place.f2Hz,
    f3Hz: place.f3Hz,
    f4Hz: place.f4Hz,
    b1Hz: 90,
  });
  return {
    consonant,
    voiced: consonant.voicing === 'voiced',
    place,
    vowel,
    locus,
    tempo,
    at(timeMs, frame, f0Factor = 1) {
      keys.push({ timeMs, frame: withChanges(frame, { f0Hz: intonationHz(normalClock(timeMs)) * f0Factor }) });
    },
  };
}

/** A frame part way (0 to 1) from one frame to another. */
export function between(from: SynthFrame, to: SynthFrame, weight: number): SynthFrame {
  return interpolateFrame(
    [
      { timeMs: 0, frame: from },
      { timeMs: 1, frame: to },
    ],
    weight,
  );
}

/** Frication with a place's spectrum at a level (dB) on top of a frame. */
export function withNoise(frame: SynthFrame, noise: NoiseSpectrum, levelDb: number): SynthFrame {
  const [p1, p2, p3] = noise.peaks;
  return withChanges(frame, {
    fricationDb: levelDb,
    fricPeak1Hz: p1[0],
    fricPeak1BwHz: p1[1],
    fricPeak1Db: p1[2],
    fricPeak2Hz: p2[0],
    fricPeak2BwHz: p2[1],
    fricPeak2Db: p2[2],
    fricPeak3Hz: p3[0],
    fricPeak3BwHz: p3[1],
    fricPeak3Db: p3[2],
    fricBypassDb: noise.bypassDb,
  });
}

/** The same frame with the frication off but its spectrum kept, so the noise can fade without a jump. */
export function noiseOff(frame: SynthFrame): SynthFrame {
  return withChanges(frame, { fricationDb: silentDb });
}

/**
 * Voicing behind a closed or nearly closed tract: the low "voice bar", F1 near 200 Hz and little
 * energy above it, since the sound radiates through the walls of the throat and cheeks.
 */
/** The closed tract's low resonance under a voice bar, and how much its highs are damped. */
const voiceBarF1Hz = 200;
const voiceBarTiltDb = 28;

export function voiceBar(frame: SynthFrame, levelDb: number): SynthFrame {
  return withChanges(frame, { voicingDb: levelDb, f1Hz: voiceBarF1Hz, b1Hz: 110, tiltDb: voiceBarTiltDb, aspirationDb: silentDb });
}

/** Whether a frame is a voice bar: voice through a closed tract. */
export function isVoiceBar(frame: SynthFrame): boolean {
  return frame.f1Hz === voiceBarF1Hz && frame.tiltDb === voiceBarTiltDb;
}

/** The murmur of a nasal: a strong resonance near 260 Hz, wide upper formants and the place's antiresonance. */
export function nasalMurmur(locus: SynthFrame, place: PlaceAcoustics): SynthFrame {
  return withChanges(locus, {
    voicingDb: -3,
    tiltDb: 8,
    f1Hz: 260,
    b1Hz: 60,
    f2Hz: place.nasal.f2Hz,
    b2Hz: 250,
    f3Hz: place.nasal.f3Hz,
    b3Hz: 350,
    nasalPoleHz: place.nasal.zeroHz + 300,
    nasalPoleBwHz: 250,
    nasalZeroHz: place.nasal.zeroHz,
    nasalZeroBwHz: 120,
  });
}
