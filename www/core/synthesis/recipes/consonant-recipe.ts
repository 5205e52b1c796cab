// The recipe of a consonant recording: the consonant between two [a] vowels, as key frames for the
// synthesizer together with the timeline of its parts. Everything follows from the consonant's
// manner, place and voicing.
import type { Consonant } from '../../phonetics/consonant-inventory';
import { leadSilenceMs, type ConsonantTimeline } from './recipe-types';
import type { KeyFrame } from '../synth/synth-frame';
import { createArticulation } from './articulation';
import { approximantTarget } from './approximant-shapes';
import { silenced, withChanges } from './frames';
import { tempoOf, type Speed } from './speed';
import {
  approximant,
  fricative,
  glottalStop,
  lateralFricative,
  nasal,
  plosive,
  tap,
  trill,
  type MannerTimes,
} from './consonant-manners';

export { leadSilenceMs };
const vowelOnsetMs = 45;
const firstVowelSteadyMs = 255;
const secondVowelSteadyMs = 250;
const vowelOffsetMs = 110;
const tailSilenceMs = 50;

export interface ConsonantRecipe {
  readonly keys: readonly KeyFrame[];
  readonly durationMs: number;
  readonly timeline: ConsonantTimeline;
}

function assertNever(value: never): never {
  throw new Error(`Unknown manner ${String(value)}`);
}

/** The moments both speeds share, in order. */
const landmarks = (t: ConsonantTimeline): number[] => [
  0, leadSilenceMs, t.firstVowelEndMs, t.constrictionStartMs, t.releaseMs, t.secondVowelStartMs, t.totalMs,
];

/** Piecewise linear from one recording's landmarks to another's. */
function clockBetween(from: ConsonantTimeline, to: ConsonantTimeline): (timeMs: number) => number {
  const [a, b] = [landmarks(from), landmarks(to)];
  return (timeMs) => {
    let i = 1;
    while (i < a.length - 1 && timeMs > a[i]) i += 1;
    const span = a[i] - a[i - 1];
    return b[i - 1] + (span <= 0 ? 0 : ((timeMs - a[i - 1]) / span) * (b[i] - b[i - 1]));
  };
}

/** The recipe at a speed: the half-speed one is said slowly (see speed.ts), not stretched. */
export function consonantRecipe(consonant: Consonant, speed: Speed = 'normal'): ConsonantRecipe {
  const normal = buildRecipe(consonant, 'normal');
  if (speed === 'normal') return normal;
  const slowTimeline = buildRecipe(consonant, speed).timeline;
  return buildRecipe(consonant, speed, clockBetween(slowTimeline, normal.timeline));
}

function buildRecipe(consonant: Consonant, speed: Speed, normalClock?: (timeMs: number) => number): ConsonantRecipe {
  const keys: KeyFrame[] = [];
  const tempo = tempoOf(speed);
  const art = createArticulation(consonant, keys, tempo, normalClock);
  const onset = leadSilenceMs;
  const firstVowelEndMs = onset + tempo.move(vowelOnsetMs) + tempo.hold(firstVowelSteadyMs);
  // Silence, breath included, until the voice starts and after it ends.
  // (Before the first key frame the synthesizer holds it.)
  art.at(onset - 2, silenced(art.vowel));
  art.at(onset, withChanges(art.vowel, { voicingDb: -30, openQuotient: 0.7 }));
  art.at(onset + tempo.move(vowelOnsetMs), art.vowel);

  let times: MannerTimes;
  switch (consonant.manner) {
    case 'plosive':
      times = consonant.place === 'glottal' ? glottalStop(art, firstVowelEndMs) : plosive(art, firstVowelEndMs);
      break;
    case 'nasal':
      times = nasal(art, firstVowelEndMs);
      break;
    case 'trill':
      times = trill(art, firstVowelEndMs);
      break;
    case 'tap':
      times = tap(art, firstVowelEndMs);
      break;
    case 'fricative':
      times = fricative(art, firstVowelEndMs);
      break;
    case 'lateral-fricative':
      times = lateralFricative(art, firstVowelEndMs);
      break;
    case 'approximant':
    case 'lateral-approximant':
      times = approximant(art, firstVowelEndMs, approximantTarget(consonant, art.vowel));
      break;
    default:
      return assertNever(consonant.manner);
  }

  const offsetStart = times.secondVowelStartMs + tempo.hold(secondVowelSteadyMs);
  const end = offsetStart + tempo.hold(vowelOffsetMs);
  art.at(offsetStart, art.vowel);
  art.at(end, withChanges(art.vowel, { voicingDb: -30, openQuotient: 0.75, aspirationDb: -36 }));
  art.at(end + 1, silenced(art.vowel));
  const durationMs = end + tailSilenceMs;
  return {
    keys,
    durationMs,
    timeline: { totalMs: durationMs, firstVowelEndMs, ...times },
  };
}
