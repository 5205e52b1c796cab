// The figures a phonetician would read off the generated recordings with Praat: how much of each
// consonant Praat's standard pitch analysis finds voiced, and how the half-speed recordings compare
// with the normal ones (length of the sounding part, F0, vowel formants). Files are decoded by the
// checks' own decoder and handed to Praat as WAV, so every time is on the recordings' own clock.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { consonants, type Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { semitonesBetween } from '../../../../www/core/signal/log-scales';
import { levelTrack } from '../../../../www/core/signal/signal-measures';
import { decodeFile } from '../analysis/sound-report';
import { consonantTimeline, type ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { encodeWav } from '../encode/wav-file';
import { leadSilenceMs } from '../../../../www/core/synthesis/recipes/consonant-recipe';
import { atSpeed, tempoOf, type Speed } from '../../../../www/core/synthesis/recipes/speed';
import { cantoneseFanRecipe, toneRecipe } from '../../../../www/core/synthesis/recipes/tone-recipes';
import { vowelRecipe } from '../../../../www/core/synthesis/recipes/vowel-recipe';
import { soundCatalogue, type SoundJob } from '../sound-catalogue';
import { measureWithPraat, type PraatTask } from './praat-measure';

export interface ConsonantVoicing {
  readonly consonant: Consonant;
  /** Share of Praat's pitch frames in the middle half of the constriction that are voiced. */
  readonly middleHalf: number;
  /** The same over the whole constriction (trills and taps: first contact to the end of the last). */
  readonly constriction: number;
  /** The middle half again, in the half-speed recording. */
  readonly slowMiddleHalf: number;
}

export interface SpeedComparison {
  readonly label: string;
  /** Sounding part of the slow file over that of the normal one. */
  readonly durationRatio: number;
  /** Praat's median F0, slow against normal, in semitones, over steady vowels or parts of a contour. */
  readonly f0DifferencesSt: readonly number[];
  /** Vowel F1 and F2 of the slow file against the normal one, in percent (vowel recordings and [a]). */
  readonly formantDifferencesPercent: readonly number[];
}

export interface VoiceMeasures {
  readonly voicing: readonly ConsonantVoicing[];
  readonly speeds: readonly SpeedComparison[];
}

/** 5 ms frames: fine enough that where a slow onset crosses the threshold moves a span by little. */
const spanFrameMs = 5;

/** First to last 5 ms frame within 40 dB of the loudest one (ms). */
export function soundingSpanMs(samples: Float32Array, sampleRateHz: number): [number, number] {
  const track = levelTrack(samples, sampleRateHz, spanFrameMs);
  const loudest = Math.max(...track);
  const first = track.findIndex((db) => db >= loudest - 40);
  let last = track.length - 1;
  while (last > first && track[last] < loudest - 40) last -= 1;
  return [first * spanFrameMs, (last + 1) * spanFrameMs];
}

interface Stretches {
  /** Stretches whose median F0 is compared: steady vowels, or parts of a contour. */
  readonly pitchMs: readonly (readonly [number, number])[];
  /** A steady vowel stretch, for the formants. */
  readonly vowelMs: readonly [number, number];
}

interface Pair {
  readonly label: string;
  readonly files: Readonly<Record<Speed, string>>;
  /** Where to compare, on each recording's own clock. */
  readonly stretches: Readonly<Record<Speed, Stretches>>;
}

/** What a job says, apart from its speed. */
const sameRecording = (a: SoundJob, b: SoundJob): boolean =>
  JSON.stringify({ ...a, speed: undefined }) === JSON.stringify({ ...b, speed: undefined });

/**
 * Where to compare a recording with its half-speed version, from its recipe: a consonant's [a]s on
 * each speed's own timeline (said slowly, its parts are not all stretched alike), the steady parts of
 * vowels and tones on the normal clock stretched.
 */
function comparedStretches(job: SoundJob, speed: Speed): Stretches {
  if (job.kind === 'consonant') {
    const t = consonantTimeline(consonants.find((c) => c.id === job.id) as Consonant, speed);
    // The same share of each [a], which the slow recording holds twice as long.
    const { hold } = tempoOf(speed);
    const first: [number, number] = [t.firstVowelEndMs - hold(170), t.firstVowelEndMs - hold(20)];
    return { pitchMs: [first, [t.secondVowelStartMs + hold(30), t.secondVowelStartMs + hold(180)]], vowelMs: first };
  }
  const clock = ([from, to]: readonly [number, number]): [number, number] => [atSpeed(from, speed, leadSilenceMs), atSpeed(to, speed, leadSilenceMs)];
  if (job.kind === 'vowel') {
    const recipe = vowelRecipe(recordedArr.find((v) => v.display === job.display) as (typeof recordedArr)[number]);
    const steady = clock([recipe.keys[2].timeMs + 100, recipe.keys[3].timeMs - 100]);
    return { pitchMs: [steady], vowelMs: steady };
  }
  if (job.kind === 'tone' || job.kind === 'cantonese-fan') {
    const recipe = job.kind === 'tone' ? toneRecipe(job.tone) : cantoneseFanRecipe(job.tone);
    const [from, to] = recipe.pitchSpanMs as readonly [number, number];
    const part = (a: number, b: number): [number, number] => clock([from + (to - from) * a, from + (to - from) * b]);
    // The fan's vowel is short: its steady middle, before the nasal.
    const vowelMs = clock(job.kind === 'tone' ? [from + 100, to - 100] : [from + 50, from + 100]);
    return { pitchMs: [part(0.1, 0.35), part(0.35, 0.65), part(0.65, 0.9)], vowelMs };
  }
  throw new Error('The release sound has no half-speed version');
}

function pairs(): Pair[] {
  const atSpeed = (speed: Speed) => soundCatalogue.filter((e) => e.job.kind !== 'release' && e.job.speed === speed);
  const slow = atSpeed('slow');
  return atSpeed('normal').map((entry) => {
    const slowEntry = slow.find((e) => sameRecording(e.job, entry.job));
    if (!slowEntry) throw new Error(`No half-speed version of ${entry.files[0]}`);
    return {
      label: `${entry.group}: ${entry.label}`,
      files: { normal: entry.files[0], slow: slowEntry.files[0] },
      stretches: { normal: comparedStretches(entry.job, 'normal'), slow: comparedStretches(entry.job, 'slow') },
    };
  });
}

const middleHalf = (t: ConsonantTimeline): [number, number] => {
  const quarter = (t.releaseMs - t.constrictionStartMs) / 4;
  return [t.constrictionStartMs + quarter, t.releaseMs - quarter];
};

/** Measures every recording; needs the generated files and the praat program. */
export async function measureVoice(): Promise<VoiceMeasures> {
  const folder = mkdtempSync(join(tmpdir(), 'voice-measures-'));
  try {
    let count = 0;
    const spans = new Map<string, [number, number]>();
    /** Decodes a generated file into a WAV for Praat and notes its sounding part. */
    const asWav = async (file: string): Promise<string> => {
      const { samples, sampleRateHz } = await decodeFile(file);
      const path = join(folder, `${(count += 1)}.wav`);
      writeFileSync(path, encodeWav(samples, sampleRateHz));
      spans.set(path, soundingSpanMs(samples, sampleRateHz));
      return path;
    };

    const tasks: PraatTask[] = [];
    const voicingAt: number[] = [];
    for (const consonant of consonants) {
      const fileAt = (speed: Speed): string => {
        const entry = soundCatalogue.find((e) => e.job.kind === 'consonant' && e.job.id === consonant.id && e.job.speed === speed);
        if (!entry) throw new Error(`No ${speed} recording of [${consonant.symbol}]`);
        return entry.files[0];
      };
      const wav = await asWav(fileAt('normal'));
      const t = consonantTimeline(consonant);
      const [fromMs, toMs] = middleHalf(t);
      voicingAt.push(tasks.length);
      tasks.push({ kind: 'voicing', file: wav, fromMs, toMs });
      tasks.push({ kind: 'voicing', file: wav, fromMs: t.constrictionStartMs, toMs: t.releaseMs });
      const [slowFromMs, slowToMs] = middleHalf(consonantTimeline(consonant, 'slow'));
      tasks.push({ kind: 'voicing', file: await asWav(fileAt('slow')), fromMs: slowFromMs, toMs: slowToMs });
    }

    const speedPairs = pairs();
    const pairTasks: { pair: Pair; wavs: Record<Speed, string>; at: number }[] = [];
    for (const pair of speedPairs) {
      const wavs = { normal: await asWav(pair.files.normal), slow: await asWav(pair.files.slow) };
      const at = tasks.length;
      for (const speed of ['normal', 'slow'] as const) {
        const { pitchMs, vowelMs } = pair.stretches[speed];
        for (const [fromMs, toMs] of pitchMs) tasks.push({ kind: 'pitch', file: wavs[speed], fromMs, toMs });
        tasks.push({ kind: 'formants', file: wavs[speed], fromMs: vowelMs[0], toMs: vowelMs[1] });
      }
      pairTasks.push({ pair, wavs, at });
    }

    const answers = measureWithPraat(tasks);
    const voicing = consonants.map((consonant, i) => ({
      consonant,
      middleHalf: answers[voicingAt[i]][0],
      constriction: answers[voicingAt[i] + 1][0],
      slowMiddleHalf: answers[voicingAt[i] + 2][0],
    }));
    const speeds = pairTasks.map(({ pair, wavs, at }) => {
      const length = (speed: Speed): number => {
        const [from, to] = spans.get(wavs[speed]) as [number, number];
        return to - from;
      };
      const perSpeed = pair.stretches.normal.pitchMs.length + 1;
      const normal = answers.slice(at, at + perSpeed);
      const slow = answers.slice(at + perSpeed, at + 2 * perSpeed);
      const formants = perSpeed - 1;
      return {
        label: pair.label,
        durationRatio: length('slow') / length('normal'),
        f0DifferencesSt: pair.stretches.normal.pitchMs.map((_, i) => semitonesBetween(normal[i][0], slow[i][0])),
        formantDifferencesPercent: [0, 1].map((i) => (100 * (slow[formants][i] - normal[formants][i])) / normal[formants][i]),
      };
    });
    return { voicing, speeds };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
