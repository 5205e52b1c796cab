// Measures of one [a_a] recording, read at the times of its timeline.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { stretchFormants } from '../../../../www/core/signal/formants';
import { levelDb } from '../../../../www/core/signal/log-scales';
import { levelTrack, lowBandShare, lowPass, peakOf, slice, spectralCentroidHz, voicingStrength } from '../../../../www/core/signal/signal-measures';

export interface ConsonantMeasures {
  readonly symbol: string;
  readonly manner: Consonant['manner'];
  readonly voiced: boolean;
  /** F1 of the first and the second [a]. */
  readonly vowelF1Hz: readonly [number, number];
  readonly vowelF3Hz: number;
  readonly rmsDb: number;
  readonly peak: number;
  /** Level of the voice band (below 300 Hz) in the constriction, relative to that of [a]. */
  readonly voiceBandDb: number;
  /** Periodicity of the constriction (0 to 1). */
  readonly voicing: number;
  /** Overall level of the constriction relative to [a]. */
  readonly constrictionDb: number;
  /** Plosives: the rise in level at the release over the closure (dB). */
  readonly burstRiseDb: number;
  /** Fricatives: spectral centre of gravity. */
  readonly centroidHz: number;
  /** Share of the power below 500 Hz in the constriction. */
  readonly lowShare: number;
  /** Trills and taps: interruptions of the voice, their rate and their lengths. */
  readonly interruptions: number;
  readonly interruptionRateHz: number;
  readonly interruptionMs: readonly number[];
  /** Formants in the middle of the constriction. */
  readonly constrictionFormantsHz: readonly number[];
  /** F3 in the middle of the constriction. */
  readonly constrictionF3Hz: number;
}

interface Dip {
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * Contacts: minima of the level track standing at least `depthDb` below the higher ground on both
 * sides (their prominence), each with its width at half that depth.
 */
function findDips(track: readonly number[], stepMs: number, offsetMs: number, depthDb: number): Dip[] {
  const dips: Dip[] = [];
  for (let i = 1; i < track.length - 1; i += 1) {
    if (!(track[i] < track[i - 1] && track[i] <= track[i + 1])) continue;
    let left = i;
    let leftMax = track[i];
    while (left > 0 && track[left - 1] >= track[i]) leftMax = Math.max(leftMax, track[(left -= 1)]);
    let right = i;
    let rightMax = track[i];
    while (right < track.length - 1 && track[right + 1] >= track[i]) rightMax = Math.max(rightMax, track[(right += 1)]);
    const prominence = Math.min(leftMax, rightMax) - track[i];
    if (prominence < depthDb) continue;
    const halfLevel = track[i] + prominence / 2;
    let from = i;
    while (from > 0 && track[from - 1] < halfLevel) from -= 1;
    let to = i;
    while (to < track.length - 1 && track[to + 1] < halfLevel) to += 1;
    const dip = { startMs: offsetMs + from * stepMs, endMs: offsetMs + (to + 1) * stepMs };
    if (!dips.some((d) => d.startMs === dip.startMs)) dips.push(dip);
  }
  return dips;
}

export function measureConsonant(
  consonant: Consonant,
  timeline: ConsonantTimeline,
  samples: Float32Array,
  sampleRateHz: number,
): ConsonantMeasures {
  const at = (fromMs: number, toMs: number): Float32Array => slice(samples, sampleRateHz, fromMs, toMs);
  const firstVowel = at(timeline.firstVowelEndMs - 170, timeline.firstVowelEndMs - 20);
  const secondVowel = at(timeline.secondVowelStartMs + 30, timeline.secondVowelStartMs + 180);
  const span = timeline.releaseMs - timeline.constrictionStartMs;
  const middle = (timeline.constrictionStartMs + timeline.releaseMs) / 2;
  const half = Math.max(12.5, span / 4);
  const core = at(middle - half, middle + half);
  const vowelLevel = levelDb(firstVowel);
  const stepMs = 2;
  let burstRiseDb = 0;
  if (consonant.manner === 'plosive') {
    const closure = levelDb(at(timeline.releaseMs - 30, timeline.releaseMs - 5));
    const burst = Math.max(...levelTrack(at(timeline.releaseMs - 2, timeline.releaseMs + 12), sampleRateHz, stepMs));
    burstRiseDb = burst - closure;
  }
  // Trills and taps: dips below the open phases next to the contacts (not below the louder [a]).
  const regionFromMs = timeline.constrictionStartMs - 12;
  const region = at(regionFromMs, timeline.releaseMs + 12);
  const dips =
    consonant.manner === 'trill' || consonant.manner === 'tap'
      ? findDips(levelTrack(region, sampleRateHz, 9, 1), 1, regionFromMs + 4.5, 8)
      : [];
  const intervals = dips.slice(1).map((dip, i) => dip.startMs - dips[i].startMs);
  const formants = stretchFormants(core, sampleRateHz, 4);
  const meanInterval = intervals.reduce((a, b) => a + b, 0) / Math.max(1, intervals.length);
  return {
    symbol: consonant.symbol,
    manner: consonant.manner,
    voiced: consonant.voicing === 'voiced',
    vowelF1Hz: [stretchFormants(firstVowel, sampleRateHz)[0], stretchFormants(secondVowel, sampleRateHz)[0]],
    vowelF3Hz: stretchFormants(firstVowel, sampleRateHz)[2],
    rmsDb: levelDb(samples),
    peak: peakOf(samples),
    voiceBandDb: levelDb(lowPass(core, sampleRateHz, 300)) - levelDb(lowPass(firstVowel, sampleRateHz, 300)),
    voicing: voicingStrength(core, sampleRateHz),
    constrictionDb: levelDb(core) - vowelLevel,
    burstRiseDb,
    centroidHz: spectralCentroidHz(core, sampleRateHz),
    lowShare: lowBandShare(core, sampleRateHz, 500),
    interruptions: dips.length,
    interruptionRateHz: intervals.length > 0 ? 1000 / meanInterval : 0,
    interruptionMs: dips.map((dip) => dip.endMs - dip.startMs),
    constrictionFormantsHz: formants,
    constrictionF3Hz: formants[2] ?? Number.NaN,
  };
}
