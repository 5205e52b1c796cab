// What a phonetician reads off the recordings beyond voicing, with Praat: the strength and spectrum of
// every fricative against the [a] after it, the voice quality and formants of every vowel recording,
// and the noise floor of the voiceless closures. Files are decoded by the checks' own decoder and handed
// to Praat as WAV, so every time is on the recordings' own clock.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { consonants, type Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr, type PlayableVowel } from '../../../../www/core/phonetics/vowel-inventory';
import { decodeFile } from '../analysis/sound-report';
import { consonantTimeline, type ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { encodeWav } from '../encode/wav-file';
import { leadSilenceMs } from '../../../../www/core/synthesis/recipes/recipe-types';
import { atSpeakerRate, speakerProfiles, type SpeakerId } from '../../../../www/core/synthesis/recipes/speaker-profiles';
import { vowelRecipe } from '../../../../www/core/synthesis/recipes/vowel-recipe';
import { renderRecipe } from '../../../../www/core/synthesis/render-recipe';
import { soundSampleRateHz } from '../../../../www/core/synthesis/render-consonant';
import { soundCatalogue } from '../sound-catalogue';
import { measureWithPraat, type PraatTask } from './praat-measure';

export interface FricativeMeasures {
  readonly consonant: Consonant;
  /** Level of the 2–11 kHz band over the middle half, against the same band of the following [a] (dB). */
  readonly highBandDb: number;
  /** Whole-band level over the middle half against the following [a] (dB). */
  readonly wholeDb: number;
  /** Centre of gravity of the 0.5–11 kHz power spectrum over the middle half (Hz). */
  readonly centreHz: number;
}

export interface VowelQuality {
  readonly vowel: PlayableVowel;
  readonly jitterPercent: number;
  readonly shimmerPercent: number;
  readonly hnrDb: number;
  /** Level of the 0–1 kHz band minus that of the 4–8 kHz band (dB): how steeply the voice falls off. */
  readonly tiltDb: number;
  readonly f0Hz: number;
  readonly formantsHz: readonly [number, number, number];
}

export interface ClosureFloor {
  readonly consonant: Consonant;
  /** Level of the middle half of the closure against the [a] before it (dB). */
  readonly db: number;
}

/** A corner vowel said by one of the speakers: Praat's median F0 and mean F1, F2. */
export interface SpeakerVowel {
  readonly speaker: SpeakerId;
  readonly symbol: string;
  readonly f0Hz: number;
  readonly f1Hz: number;
  readonly f2Hz: number;
}

export interface QualityMeasures {
  readonly fricatives: readonly FricativeMeasures[];
  readonly vowels: readonly VowelQuality[];
  readonly closures: readonly ClosureFloor[];
  readonly speakers: readonly SpeakerVowel[];
}

/** The corners every published table has: [i] and [ɑ] (cardinal [u] is backer than the tables' English one). */
export const speakerCornerVowels = ['i', 'ɑ'] as const;

/** Samples to measure, from the generated file unless a caller renders them itself. */
export interface Recording {
  readonly samples: Float32Array;
  readonly sampleRateHz: number;
}
export type RecordingSource = (file: string) => Promise<Recording>;

const middleHalf = (t: ConsonantTimeline): [number, number] => {
  const quarter = (t.releaseMs - t.constrictionStartMs) / 4;
  return [t.constrictionStartMs + quarter, t.releaseMs - quarter];
};

/** The steady stretch of a vowel recording, away from its onset and fall. */
export function steadyVowelMs(vowel: PlayableVowel): [number, number] {
  const recipe = vowelRecipe(vowel);
  return [recipe.keys[2].timeMs + 100, recipe.keys[3].timeMs - 100];
}

const isFricative = (c: Consonant): boolean => c.manner === 'fricative' || c.manner === 'lateral-fricative';
const isVoicelessClosure = (c: Consonant): boolean => c.manner === 'plosive' && c.voicing === 'voiceless' && c.place !== 'glottal';

const fileOf = (match: (job: (typeof soundCatalogue)[number]['job']) => boolean): string => {
  const entry = soundCatalogue.find((e) => match(e.job));
  if (!entry) throw new Error('No such recording in the catalogue');
  return entry.files[0];
};
const consonantFile = (c: Consonant): string => fileOf((job) => job.kind === 'consonant' && job.id === c.id && job.speed === 'normal');
const vowelFile = (v: PlayableVowel): string => fileOf((job) => job.kind === 'vowel' && job.display === v.display && job.speed === 'normal');

export async function measureQuality(source: RecordingSource = decodeFile): Promise<QualityMeasures> {
  const folder = mkdtempSync(join(tmpdir(), 'quality-measures-'));
  try {
    let count = 0;
    const asWav = async (file: string): Promise<string> => {
      const { samples, sampleRateHz } = await source(file);
      const path = join(folder, `${(count += 1)}.wav`);
      writeFileSync(path, encodeWav(samples, sampleRateHz));
      return path;
    };
    const tasks: PraatTask[] = [];
    const add = (task: PraatTask): number => tasks.push(task) - 1;

    const fricativeTasks: { consonant: Consonant; at: number }[] = [];
    const closureTasks: { consonant: Consonant; at: number }[] = [];
    for (const consonant of consonants.filter((c) => isFricative(c) || isVoicelessClosure(c))) {
      const file = await asWav(consonantFile(consonant));
      const t = consonantTimeline(consonant);
      const [fromMs, toMs] = middleHalf(t);
      const at = add({ kind: 'spectrum', file, fromMs, toMs });
      if (isFricative(consonant)) {
        add({ kind: 'spectrum', file, fromMs: t.secondVowelStartMs + 30, toMs: t.secondVowelStartMs + 180 });
        fricativeTasks.push({ consonant, at });
      } else {
        add({ kind: 'spectrum', file, fromMs: t.firstVowelEndMs - 170, toMs: t.firstVowelEndMs - 20 });
        closureTasks.push({ consonant, at });
      }
    }
    const vowelTasks: { vowel: PlayableVowel; at: number }[] = [];
    for (const vowel of recordedArr) {
      const file = await asWav(vowelFile(vowel));
      const [fromMs, toMs] = steadyVowelMs(vowel);
      const at = add({ kind: 'periodicity', file, fromMs, toMs });
      for (const kind of ['spectrum', 'pitch', 'formants'] as const) add({ kind, file, fromMs, toMs });
      vowelTasks.push({ vowel, at });
    }

    const speakerTasks: { speaker: SpeakerId; symbol: string; at: number }[] = [];
    for (const profile of Object.values(speakerProfiles)) {
      for (const symbol of speakerCornerVowels) {
        const vowel = recordedArr.find((v) => v.symbol === symbol) as PlayableVowel;
        const file = join(folder, `${(count += 1)}.wav`);
        writeFileSync(file, encodeWav(renderRecipe(vowelRecipe(vowel), 'normal', `vowel ${vowel.display}`, profile.id), soundSampleRateHz));
        // The steady stretch, on the speaker's clock.
        const [fromMs, toMs] = steadyVowelMs(vowel).map((ms) => atSpeakerRate(ms, profile, leadSilenceMs));
        const at = add({ kind: 'pitch', file, fromMs, toMs });
        add({ kind: 'formants', file, fromMs, toMs, ceilingHz: 5000 * profile.upperFormantFactor });
        speakerTasks.push({ speaker: profile.id, symbol, at });
      }
    }

    const answers = measureWithPraat(tasks);
    return {
      fricatives: fricativeTasks.map(({ consonant, at }) => {
        const [own, vowel] = [answers[at], answers[at + 1]];
        return { consonant, wholeDb: own[0] - vowel[0], highBandDb: own[1] - vowel[1], centreHz: own[2] };
      }),
      speakers: speakerTasks.map(({ speaker, symbol, at }) => ({
        speaker,
        symbol,
        f0Hz: answers[at][0],
        f1Hz: answers[at + 1][0],
        f2Hz: answers[at + 1][1],
      })),
      closures: closureTasks.map(({ consonant, at }) => ({ consonant, db: answers[at][0] - answers[at + 1][0] })),
      vowels: vowelTasks.map(({ vowel, at }) => {
        const [jitterPercent, shimmerPercent, hnrDb] = answers[at];
        const spectrum = answers[at + 1];
        const [f1, f2, f3] = answers[at + 3];
        return { vowel, jitterPercent, shimmerPercent, hnrDb, tiltDb: spectrum[3] - spectrum[4], f0Hz: answers[at + 2][0], formantsHz: [f1, f2, f3] };
      }),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
