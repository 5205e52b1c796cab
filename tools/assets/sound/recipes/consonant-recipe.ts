// The recipe of a consonant recording: the consonant between two [a] vowels, as key frames for the
// synthesizer together with the timeline of its parts. Everything follows from the consonant's
// manner, place and voicing.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import { leadSilenceMs, type ConsonantTimeline } from './recipe-types';
import type { KeyFrame } from '../synth/synth-frame';
import { createArticulation } from './articulation';
import { approximantTarget } from './approximant-shapes';
import { silenced, withChanges } from './frames';
import { atSpeed, keysAtSpeed, slowStretch, type Speed } from './speed';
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

/** The recipe at a speed: the half-speed one is the same recipe with its timeline stretched. */
export function consonantRecipe(consonant: Consonant, speed: Speed = 'normal'): ConsonantRecipe {
  const recipe = normalConsonantRecipe(consonant);
  if (speed === 'normal') return recipe;
  const t = recipe.timeline;
  const at = (timeMs: number): number => atSpeed(timeMs, speed, leadSilenceMs);
  return {
    keys: keysAtSpeed(recipe.keys, speed, leadSilenceMs),
    durationMs: at(recipe.durationMs),
    timeline: {
      totalMs: at(t.totalMs),
      firstVowelEndMs: at(t.firstVowelEndMs),
      constrictionStartMs: at(t.constrictionStartMs),
      releaseMs: at(t.releaseMs),
      secondVowelStartMs: at(t.secondVowelStartMs),
      timeScale: slowStretch,
    },
  };
}

function normalConsonantRecipe(consonant: Consonant): ConsonantRecipe {
  const keys: KeyFrame[] = [];
  const art = createArticulation(consonant, keys);
  const onset = leadSilenceMs;
  const firstVowelEndMs = onset + vowelOnsetMs + firstVowelSteadyMs;
  // Silence, breath included, until the voice starts and after it ends.
  // (Before the first key frame the synthesizer holds it.)
  art.at(onset - 2, silenced(art.vowel));
  art.at(onset, withChanges(art.vowel, { voicingDb: -30, openQuotient: 0.7 }));
  art.at(onset + vowelOnsetMs, art.vowel);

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

  const offsetStart = times.secondVowelStartMs + secondVowelSteadyMs;
  const end = offsetStart + vowelOffsetMs;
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
