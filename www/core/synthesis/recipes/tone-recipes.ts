// Recipes of the tone samples: a steady [a] whose pitch follows a Chao contour, and the Cantonese
// syllable fan [fɐn] said with each of six tones (the tone rides on the vowel and the nasal coda).
import { recordedArr } from '../../phonetics/vowel-inventory';
import { interpolateFrame, silentDb, type KeyFrame } from '../synth/synth-frame';
import { between, nasalMurmur, withNoise } from './articulation';
import { chaoContour, chaoDigits, chaoLevelHz } from './chao-tones';
import { leadSilenceMs } from './consonant-recipe';
import { silenced, vowelFrame, withChanges } from './frames';
import { placeAcoustics } from './place-acoustics';
import type { SoundRecipe } from './vowel-recipe';
import { carrierVowel, vowelTarget } from './vowel-formants';

const pitchStepMs = 10;
const tailMs = 50;

/** Samples the key frames every 10 ms and sets F0 from the contour between two times. */
function withPitch(
  keys: readonly KeyFrame[],
  durationMs: number,
  fromMs: number,
  toMs: number,
  label: string,
  f0At: (level: number, position: number, timeMs: number) => number = (level) => chaoLevelHz(level),
): KeyFrame[] {
  const digits = chaoDigits(label);
  const dense: KeyFrame[] = [];
  for (let t = 0; t <= durationMs; t += pitchStepMs) {
    const position = (t - fromMs) / (toMs - fromMs);
    const frame = interpolateFrame(keys, t);
    dense.push({ timeMs: t, frame: withChanges(frame, { f0Hz: f0At(chaoContour(digits, position), position, t) }) });
  }
  return dense;
}

/**
 * The synthetic tones are pitch shown plainly: a steadier voice than the recordings' usual one, so
 * that a level tone reads level within a tenth of a semitone.
 */
const steadyVoice = { jitter: 0.004, shimmer: 0.03 };

/** A synthetic tone on a steady [a]: longer for contours, which need time to be heard. */
export function toneRecipe(label: string): SoundRecipe {
  const digits = chaoDigits(label);
  const level = digits.every((d) => d === digits[0]);
  const voicedMs = level ? 560 : digits.length === 3 ? 720 : 620;
  const frame = vowelFrame(vowelTarget(carrierVowel), 0);
  const start = leadSilenceMs;
  const end = start + voicedMs;
  const keys: KeyFrame[] = [
    // Silence, breath included, until the voice starts and after it ends.
    { timeMs: start - 2, frame: silenced(frame) },
    { timeMs: start, frame: withChanges(frame, { voicingDb: -30, openQuotient: 0.7 }) },
    { timeMs: start + 35, frame },
    { timeMs: end - 90, frame },
    { timeMs: end, frame: withChanges(frame, { voicingDb: -30, openQuotient: 0.75, aspirationDb: -40 }) },
    { timeMs: end + 1, frame: silenced(frame) },
  ];
  const durationMs = end + tailMs;
  return { keys: withPitch(keys, durationMs, start, end, label), durationMs, pitchSpanMs: [start, end], voice: steadyVoice };
}

const shortA = recordedArr.find((vowel) => vowel.symbol === '\u0250');

/** A speaking voice's small irregularities, more than the steady synthetic tones have. */
const speakingVoice = { jitter: 0.009, shimmer: 0.06 };

/**
 * Cantonese fan [fɐn] as a speaker says it in citation form: voiceless labiodental frication,
 * the short open-central vowel gliding towards the alveolar closure, and a long nasal coda that
 * carries the rest of the tone and fades out. The pitch follows the tone,
 * with what a voice adds to it: a slightly raised start after the voiceless [f], and a speaking
 * voice's jitter and shimmer. The levels are the synthetic tones' scale (a male voice's range), on
 * which the listening screens read a voice as well; its ends stay on their levels so that they read so.
 */
export function cantoneseFanRecipe(label: string): SoundRecipe {
  if (!shortA) throw new Error('The vowel inventory lacks [ɐ]');
  const labial = placeAcoustics.labiodental;
  const alveolar = placeAcoustics.alveolar;
  const vowel = withNoise(vowelFrame(vowelTarget(shortA), 0), labial.noise, silentDb);
  const labialLocus = withChanges(vowel, { f1Hz: labial.f1Hz, f2Hz: labial.f2Hz, f3Hz: labial.f3Hz, f4Hz: labial.f4Hz });
  const alveolarLocus = withChanges(vowel, { f1Hz: alveolar.f1Hz, f2Hz: alveolar.f2Hz, f3Hz: alveolar.f3Hz });
  const fricative = withChanges(labialLocus, { voicingDb: silentDb, aspirationDb: silentDb, fricationDb: labial.noise.levelDb });
  const murmur = nasalMurmur(alveolarLocus, alveolar);
  const fricationStart = leadSilenceMs;
  const voiceStart = fricationStart + 125;
  const closure = voiceStart + 150;
  const end = closure + 240;
  const keys: KeyFrame[] = [
    { timeMs: fricationStart - 2, frame: silenced(fricative) },
    { timeMs: fricationStart, frame: withChanges(fricative, { fricationDb: labial.noise.levelDb - 20 }) },
    { timeMs: fricationStart + 30, frame: fricative },
    { timeMs: voiceStart - 10, frame: fricative },
    { timeMs: voiceStart, frame: withChanges(between(labialLocus, vowel, 0.3), { voicingDb: -10, fricationDb: -34, aspirationDb: -30 }) },
    { timeMs: voiceStart + 40, frame: vowel },
    { timeMs: closure - 60, frame: vowel },
    // The tongue tip rises towards the alveolar ridge; the velum is already lowering.
    { timeMs: closure - 10, frame: withChanges(between(vowel, alveolarLocus, 0.8), { nasalZeroHz: 450, voicingDb: -2 }) },
    { timeMs: closure, frame: murmur },
    { timeMs: end - 120, frame: withChanges(murmur, { voicingDb: -6 }) },
    { timeMs: end, frame: withChanges(murmur, { voicingDb: -30, openQuotient: 0.7 }) },
    { timeMs: end + 1, frame: silenced(murmur) },
  ];
  const durationMs = end + tailMs;
  const f0At = (level: number, _position: number, timeMs: number): number => {
    const afterOnsetMs = Math.max(0, timeMs - voiceStart);
    const onsetSt = 0.5 * Math.exp(-afterOnsetMs / 25);
    return chaoLevelHz(level) * 2 ** (onsetSt / 12);
  };
  return {
    keys: withPitch(keys, durationMs, voiceStart, end, label, f0At),
    durationMs,
    pitchSpanMs: [voiceStart, end],
    voice: speakingVoice,
  };
}
