// Recipes of the tone samples: a steady [a] whose pitch follows a Chao contour, and the Cantonese
// syllable fan [fɐn] said with each of six tones (the tone rides on the vowel and the nasal coda).
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { interpolateFrame, silentDb, type KeyFrame } from '../synth/synth-frame';
import { between, nasalMurmur, withNoise } from './articulation';
import { chaoContour, chaoDigits, chaoLevelHz } from './chao-tones';
import { leadSilenceMs } from './consonant-recipe';
import { vowelFrame, withChanges } from './frames';
import { placeAcoustics } from './place-acoustics';
import type { SoundRecipe } from './vowel-recipe';
import { carrierVowel, vowelTarget } from './vowel-formants';

const pitchStepMs = 10;
const tailMs = 50;

/** Samples the key frames every 10 ms and sets F0 from the contour between two times. */
function withPitch(keys: readonly KeyFrame[], durationMs: number, fromMs: number, toMs: number, label: string): KeyFrame[] {
  const digits = chaoDigits(label);
  const dense: KeyFrame[] = [];
  for (let t = 0; t <= durationMs; t += pitchStepMs) {
    const position = (t - fromMs) / (toMs - fromMs);
    const frame = interpolateFrame(keys, t);
    dense.push({ timeMs: t, frame: withChanges(frame, { f0Hz: chaoLevelHz(chaoContour(digits, position)) }) });
  }
  return dense;
}

/** A synthetic tone on a steady [a]: longer for contours, which need time to be heard. */
export function toneRecipe(label: string): SoundRecipe {
  const digits = chaoDigits(label);
  const level = digits.every((d) => d === digits[0]);
  const voicedMs = level ? 560 : digits.length === 3 ? 720 : 620;
  const frame = vowelFrame(vowelTarget(carrierVowel), 0);
  const start = leadSilenceMs;
  const end = start + voicedMs;
  const keys: KeyFrame[] = [
    { timeMs: 0, frame: withChanges(frame, { voicingDb: silentDb }) },
    { timeMs: start, frame: withChanges(frame, { voicingDb: -30, openQuotient: 0.7 }) },
    { timeMs: start + 35, frame },
    { timeMs: end - 90, frame },
    { timeMs: end, frame: withChanges(frame, { voicingDb: -30, openQuotient: 0.75, aspirationDb: -40 }) },
    { timeMs: end + 1, frame: withChanges(frame, { voicingDb: silentDb }) },
  ];
  const durationMs = end + tailMs;
  return { keys: withPitch(keys, durationMs, start, end, label), durationMs, pitchSpanMs: [start, end] };
}

const shortA = recordedArr.find((vowel) => vowel.symbol === '\u0250');

/** Cantonese fan [fɐn]: voiceless labiodental frication, the short open-central vowel, an alveolar nasal coda. */
export function cantoneseFanRecipe(label: string): SoundRecipe {
  if (!shortA) throw new Error('The vowel inventory lacks [ɐ]');
  const labial = placeAcoustics.labiodental;
  const alveolar = placeAcoustics.alveolar;
  const vowel = withNoise(vowelFrame(vowelTarget(shortA), 0), labial.noise, silentDb);
  const labialLocus = withChanges(vowel, { f1Hz: labial.f1Hz, f2Hz: labial.f2Hz, f3Hz: labial.f3Hz, f4Hz: labial.f4Hz });
  const alveolarLocus = withChanges(vowel, { f1Hz: alveolar.f1Hz, f2Hz: alveolar.f2Hz, f3Hz: alveolar.f3Hz });
  const fricative = withChanges(labialLocus, { voicingDb: silentDb, fricationDb: labial.noise.levelDb });
  const murmur = nasalMurmur(alveolarLocus, alveolar);
  const fricationStart = leadSilenceMs;
  const voiceStart = fricationStart + 120;
  const closure = voiceStart + 200;
  const end = closure + 230;
  const keys: KeyFrame[] = [
    { timeMs: 0, frame: withChanges(fricative, { fricationDb: silentDb }) },
    { timeMs: fricationStart, frame: withChanges(fricative, { fricationDb: labial.noise.levelDb - 20 }) },
    { timeMs: fricationStart + 25, frame: fricative },
    { timeMs: voiceStart - 10, frame: fricative },
    { timeMs: voiceStart, frame: withChanges(between(labialLocus, vowel, 0.2), { voicingDb: -8, fricationDb: -30 }) },
    { timeMs: voiceStart + 45, frame: vowel },
    { timeMs: closure - 50, frame: vowel },
    { timeMs: closure - 5, frame: withChanges(between(vowel, alveolarLocus, 0.85), { nasalZeroHz: 450 }) },
    { timeMs: closure, frame: murmur },
    { timeMs: end - 80, frame: murmur },
    { timeMs: end, frame: withChanges(murmur, { voicingDb: -34 }) },
    { timeMs: end + 1, frame: withChanges(murmur, { voicingDb: silentDb }) },
  ];
  const durationMs = end + tailMs;
  return { keys: withPitch(keys, durationMs, voiceStart, end, label), durationMs, pitchSpanMs: [voiceStart, end] };
}
