// TEMPORARY: stands in for the sound generator's renderConsonant until it lands; delete on merge.
import type { Consonant } from '../../../www/app/consonant-inventory';
import type { ConsonantTimeline } from '../sound/consonant-timeline';

/**
 * Each time builds on the one before, so the order start, release, second vowel, total holds for
 * any manner. A voiceless plosive gives 220, 280, 390, 460 and 740 ms; a tap gives 220, 280, 310,
 * 360 and 640.
 */
export function consonantTimeline(consonant: Consonant): ConsonantTimeline {
  const holdMs = { plosive: 110, nasal: 100, trill: 130, tap: 30, fricative: 150, 'lateral-fricative': 140, approximant: 90, 'lateral-approximant': 100 }[consonant.manner];
  const firstVowelEndMs = 220;
  const constrictionStartMs = firstVowelEndMs + 60;
  const releaseMs = constrictionStartMs + holdMs;
  const secondVowelStartMs = releaseMs + (consonant.manner === 'plosive' && consonant.voicing === 'voiceless' ? 70 : 50);
  return { totalMs: secondVowelStartMs + 280, firstVowelEndMs, constrictionStartMs, releaseMs, secondVowelStartMs };
}

export function renderConsonant(consonant: Consonant): { sampleRateHz: number; samples: Float32Array; timeline: ConsonantTimeline } {
  const timeline = consonantTimeline(consonant);
  const sampleRateHz = 22050;
  const samples = new Float32Array(Math.round((timeline.totalMs / 1000) * sampleRateHz));
  // The seed is fixed and set anew on each call, so the same consonant yields the same noise every
  // time.
  let seed = 12345;
  const noise = (): number => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
  for (let i = 0; i < samples.length; i += 1) {
    const ms = (i / sampleRateHz) * 1000;
    const inVowel = ms < timeline.firstVowelEndMs || ms > timeline.secondVowelStartMs;
    const inHold = ms >= timeline.constrictionStartMs && ms < timeline.releaseMs;
    let voice = 0;
    // Sums 39 harmonics of 120 Hz, up to 4680 Hz, well under half the sample rate, so none folds
    // back.
    for (let h = 1; h < 40; h += 1) {
      const f = 120 * h;
      // A harmonic is loud near 750, 1300 or 2500 Hz: the sixth, at 720 Hz, gets about 0.94 from
      // the first peak before division by √6.
      const gain = [750, 1300, 2500].reduce((g, formant) => g + 1 / (1 + ((f - formant) / 120) ** 2), 0) / h ** 0.5;
      voice += gain * Math.sin((2 * Math.PI * f * i) / sampleRateHz);
    }
    const voiced = consonant.voicing === 'voiced';
    // Times in neither a vowel nor the hold are the transitions, at half the vowel's level. A
    // voiceless hold is silent.
    let value = inVowel ? voice * 0.3 : inHold ? (voiced ? voice * 0.06 : 0) : voice * 0.15;
    // `includes` also catches lateral-fricative, and a voiced fricative keeps its voice under the
    // noise.
    if (inHold && consonant.manner.includes('fricative')) value += noise() * 0.25;
    samples[i] = value;
  }
  return { sampleRateHz, samples, timeline };
}
